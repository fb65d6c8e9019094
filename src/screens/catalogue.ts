/*
 * Joins three sources into the catalogue of screens: the settings in rows, the layout functions in
 * loaders and the hooks the caller passes in. buildCatalogue walks the rows, looks up the loader
 * and hooks under the same name, and fills in defaults for settings a row leaves out. The name is
 * the only tie between the three, so it must be spelled alike in each. No layout is loaded while
 * the catalogue is built.
 */
import type { Locale } from '../shell/locales';
import type { ScreenKind } from '../shell/screen-kind';
import { loaders } from './loaders';

/**
 * A row states only what departs from the defaults, so an empty row such as `offline` is complete:
 * no timers, no wait for the device, overlay 'none'.
 */
interface Row {
  timers?: boolean;
  ready?: boolean;
  overlay?: ScreenKind['overlay'];
  /**
   * Read by position through `from`, so repeated entries count and reordering changes where
   * existing links lead.
   */
  backLinks?: readonly string[];
  onlyLocale?: Locale;
}

/** What some kinds do the moment they open, before their layout has loaded. */
export type ScreenHooks = Pick<ScreenKind, 'init' | 'opened'>;

/** Every kind of screen: whether it runs the timers, waits for the device, has an overlay. */
const rows: Readonly<Record<string, Row>> = {
  index: { overlay: 'fixed' },
  main: { ready: true, overlay: 'tap' },
  offline: {},
  version: { overlay: 'tap' },
  badline: {},
  baduser: { ready: true },
  cabinet: { timers: true, ready: true, overlay: 'tap' },
  cabinet_info: { timers: true, overlay: 'tap', backLinks: ['cabinet'] },
  registration: { backLinks: ['main', 'enter', 'restore'] },
  enter: { backLinks: ['main', 'registration', 'restore'] },
  registration_end: { overlay: 'tap' },
  registration_agreement: {},
  remind: { timers: true, overlay: 'tap' },
  email: { timers: true },
  restore: {},
  shops: { timers: true, overlay: 'tap' },
  shops_search: { timers: true, overlay: 'tap' },
  shop: { timers: true, ready: true, overlay: 'tap', backLinks: ['cabinet'] },
  tmall: { timers: true, ready: true, backLinks: ['cabinet'], onlyLocale: 'ru' },
  cashback_list: {
    timers: true,
    ready: true,
    overlay: 'tap',
    backLinks: ['cabinet', 'activations', 'cabinet', 'faq', 'feedback_main', 'cabinet_info'],
  },
  cashback_payout: { timers: true, overlay: 'tap', backLinks: ['cabinet', 'cabinet_info'] },
  // Entry 0 is never shown: opened without `from`, the tariff screen has no back link.
  tariff: { timers: true, overlay: 'tap', backLinks: ['cabinet', 'cabinet', 'cashback_payout'] },
  cashback_pay: { timers: true, overlay: 'tap' },
  cashback_success: { timers: true, overlay: 'tap' },
  referals: { timers: true, overlay: 'tap' },
  referal_bonus: { timers: true, overlay: 'tap' },
  referal_vip: { timers: true, overlay: 'tap' },
  howtogetreflink: { timers: true, backLinks: ['cabinet'] },
  feedback: { timers: true, overlay: 'tap' },
  feedback_main: { timers: true, overlay: 'tap' },
  bonus4: { timers: true, overlay: 'tap' },
  agreement: {
    timers: true,
    overlay: 'tap',
    backLinks: ['main', 'registration', 'cabinet', 'faq', 'feedback_main', 'registration_agreement'],
  },
  rules: {
    timers: true,
    overlay: 'tap',
    backLinks: ['cabinet', 'cashback_payout', 'faq', 'feedback_main', 'agreement'],
  },
  faq: { timers: true, overlay: 'tap', backLinks: ['cabinet', 'cabinet', 'feedback_main'] },
  confidentially: {
    timers: true,
    overlay: 'tap',
    backLinks: ['main', 'registration', 'cabinet', 'registration_agreement'],
  },
  rates: { timers: true, overlay: 'tap', backLinks: ['cabinet', 'rules', 'tariff?from=1'] },
  cashback_methods: { timers: true, overlay: 'tap', backLinks: ['cabinet', 'rules', 'tariff?from=1'] },
  bad_activations: {
    timers: true,
    overlay: 'tap',
    backLinks: ['cabinet', 'activations', 'cashback_list', 'faq', 'feedback_main', 'rules'],
  },
  news: { timers: true, overlay: 'tap', backLinks: ['cabinet'] },
  contacts: { backLinks: ['cabinet'] },
};

/** The kinds the app can open: those whose screen has been built. */
export function buildCatalogue(hooks: Readonly<Record<string, ScreenHooks>> = {}): Record<string, ScreenKind> {
  const catalogue: Record<string, ScreenKind> = {};
  for (const [kind, row] of Object.entries(rows)) {
    // A row without a loader is skipped together with its hooks. `remind` has a row but no loader,
    // so it gets no entry in the catalogue.
    const load = loaders[kind];
    if (!load) continue;
    // Order matters in this literal: hooks are spread over the row's settings, and load comes last
    // so that nothing in a hooks object can replace it. A kind without hooks spreads undefined,
    // which adds nothing.
    catalogue[kind] = {
      timers: row.timers ?? false,
      ready: row.ready ?? false,
      overlay: row.overlay ?? 'none',
      backLinks: row.backLinks,
      onlyLocale: row.onlyLocale,
      ...hooks[kind],
      load,
    };
  }
  // Looking up a kind that was skipped gives undefined at run time, although the Record type
  // promises a ScreenKind.
  return catalogue;
}
