/*
 * Maps a kind's name to a function that imports its module and resolves to the ScreenModule
 * inside. Most modules export a ready `screen`, which the helper picks out; the text pages share
 * one module that makes a screen from a number. buildCatalogue leaves out a kind with no entry
 * here, so adding a loader is what makes an existing row openable.
 */
import type { ScreenModule } from '../shell/screen-kind';

type Loader = () => Promise<ScreenModule>;

/**
 * Wraps the import without starting it: the module is requested when the returned Loader is
 * called. The module must export its layout under the name `screen`.
 */
const screen = (load: () => Promise<{ screen: ScreenModule }>): Loader => () => load().then((m) => m.screen);

/** Each screen's layout and texts load only when the screen first opens. */
export const loaders: Readonly<Record<string, Loader>> = {
  index: screen(() => import('./index-screen')),
  main: screen(() => import('./landing')),
  offline: screen(() => import('./offline')),
  badline: screen(() => import('./badline')),
  howtogetreflink: screen(() => import('./howtogetreflink')),
  shops: screen(() => import('./shops')),
  shops_search: screen(() => import('./shops-search')),
  shop: screen(() => import('./shop')),
  tmall: screen(() => import('./tmall')),
  cashback_list: screen(() => import('./cashback-list')),
  cashback_payout: screen(() => import('../money/cashback-payout/screen')),
  tariff: screen(() => import('../money/tariff/screen')),
  cashback_pay: screen(() => import('../money/cashback-pay/screen')),
  cashback_success: screen(() => import('../money/cashback-success/screen')),
  cabinet: screen(() => import('./cabinet')),
  cabinet_info: screen(() => import('./cabinet-info')),
  registration: screen(() => import('./registration')),
  enter: screen(() => import('./enter')),
  registration_end: screen(() => import('./registration-end')),
  baduser: screen(() => import('./baduser')),
  version: screen(() => import('./version')),
  // content-page exports a factory and not a `screen`, so the helper above does not fit; the
  // number tells these seven entries apart.
  agreement: () => import('./content-page').then((m) => m.contentScreen(1)),
  rules: () => import('./content-page').then((m) => m.contentScreen(2)),
  faq: () => import('./content-page').then((m) => m.contentScreen(3)),
  confidentially: () => import('./content-page').then((m) => m.contentScreen(5)),
  rates: () => import('./content-page').then((m) => m.contentScreen(9)),
  cashback_methods: () => import('./content-page').then((m) => m.contentScreen(11)),
  bad_activations: () => import('./content-page').then((m) => m.contentScreen(12)),
  news: screen(() => import('./news')),
  contacts: screen(() => import('./contacts')),
};
