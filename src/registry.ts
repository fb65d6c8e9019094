/*
 * Maps each screen kind to the settings and hooks with which it opens, and to a function that
 * loads its code. Building the table loads no screen: each `load` holds a dynamic import that runs
 * only when called. A redirect hook answers with the kind to open instead, or null to go on. The
 * position of an entry in `backLinks` is the `from` value it serves, counted from 0, so the order
 * of these lists is part of the navigation and repeats in them are deliberate places.
 */
import { storedSocialToken } from './account/page-hooks';
import { cabinetWhenSignedIn, landingWithoutSession } from './session/session';
import { screenKinds, screenOf } from './shell/screen-kind';
import { storedTab } from './shops/shop-tab';
import { offlineOpened } from './startup/service-offline';

/**
 * Works in two steps: contentPage(2) runs while the table is built and only fixes the number, and
 * the function it returns imports the module when the screen is opened. The rows that use it share
 * one module, and the number alone tells their screens apart.
 */
const contentPage = (type: number) => () => import('./info/content-page/screen').then((m) => m.contentScreen(type));

/**
 * Every kind of screen, one row each: whether it runs the timers, waits for the device
 * and has an overlay, its back links, its opening hooks and its lazily loaded layout.
 * A kind whose screen is not built yet has `load: null` and cannot be opened.
 */
export const registry = screenKinds({
  index: { overlay: 'fixed', load: () => import('./startup/index/screen').then(screenOf) },
  main: { ready: true, overlay: 'tap', load: () => import('./startup/main/screen').then(screenOf) },
  offline: { opened: offlineOpened, load: () => import('./startup/offline/screen').then(screenOf) },
  version: { overlay: 'tap', load: () => import('./startup/version/screen').then(screenOf) },
  badline: { load: () => import('./startup/badline/screen').then(screenOf) },
  baduser: { ready: true, load: () => import('./startup/baduser/screen').then(screenOf) },
  cabinet: {
    timers: true,
    ready: true,
    overlay: 'tap',
    redirect: landingWithoutSession,
    // The redirect is passed, not called, so it reads the stored session whenever it is run and
    // notices a sign-out made since the table was built.
    load: () => import('./cabinet/cabinet/screen').then(screenOf),
  },
  cabinet_info: {
    timers: true,
    overlay: 'tap',
    backLinks: ['cabinet'],
    redirect: landingWithoutSession,
    load: () => import('./cabinet/cabinet-info/screen').then(screenOf),
  },
  registration: {
    backLinks: ['main', 'enter', 'restore'],
    redirect: cabinetWhenSignedIn,
    // With a stored session the redirect names the cabinet instead. Otherwise from=1 leads back to
    // `enter` and from=2 to `restore`.
    load: () => import('./account/registration/screen').then(screenOf),
  },
  enter: {
    backLinks: ['main', 'registration', 'restore'],
    redirect: cabinetWhenSignedIn,
    load: () => import('./account/enter/screen').then(screenOf),
  },
  registration_end: { overlay: 'tap', redirect: landingWithoutSession, load: () => import('./account/registration-end/screen').then(screenOf) },
  registration_agreement: {
    backLinks: ['registration'],
    init: storedSocialToken,
    // This row names no redirect, unlike `registration`, so a stored session does not by itself
    // turn the agreement step away.
    load: () => import('./account/registration-agreement/screen').then(screenOf),
  },
  remind: {
    timers: true,
    overlay: 'tap',
    backLinks: ['cabinet'],
    redirect: landingWithoutSession,
    load: () => import('./account/remind/screen').then(screenOf),
  },
  email: { timers: true, redirect: landingWithoutSession, load: () => import('./account/email/screen').then(screenOf) },
  restore: { backLinks: ['enter'], load: () => import('./account/restore/screen').then(screenOf) },
  shops: { timers: true, overlay: 'tap', init: storedTab, load: () => import('./shops/shops/screen').then(screenOf) },
  shops_search: {
    timers: true,
    overlay: 'tap',
    init: storedTab,
    // Takes the same init hook as `shops` and `activations`, so the three screens start from the
    // same stored tab.
    load: () => import('./shops/shops-search/screen').then(screenOf),
  },
  shop: {
    timers: true,
    ready: true,
    overlay: 'tap',
    backLinks: ['cabinet'],
    load: () => import('./shops/shop/screen').then(screenOf),
  },
  tmall: {
    timers: true,
    ready: true,
    backLinks: ['cabinet'],
    onlyLocale: 'ru',
    // The one row bound to a single locale.
    load: () => import('./shops/tmall/screen').then(screenOf),
  },
  cashback_list: {
    timers: true,
    ready: true,
    overlay: 'tap',
    backLinks: ['cabinet', 'activations', 'cabinet', 'faq', 'feedback_main', 'cabinet_info'],
    redirect: landingWithoutSession,
    // The cabinet fills places 0 and 2 here. Dropping the repeat would move `faq` from 3 to 2 and
    // `feedback_main` from 4 to 3, and links that pass those numbers would then lead back to the
    // wrong screen; a new origin belongs at the end.
    load: () => import('./shops/cashback-list/screen').then(screenOf),
  },
  activations: {
    timers: true,
    init: storedTab,
    backLinks: ['cabinet', 'cashback_list', 'bad_activations'],
    redirect: landingWithoutSession,
    load: () => import('./shops/activations/screen').then(screenOf),
  },
  cashback_mobile: { load: null },
  cashback_payout: {
    timers: true,
    overlay: 'tap',
    backLinks: ['cabinet', 'cabinet_info'],
    redirect: landingWithoutSession,
    load: () => import('./money/cashback-payout/screen').then(screenOf),
  },
  // Entry 0 is never shown: opened without `from`, the tariff screen has no back link.
  tariff: {
    timers: true,
    overlay: 'tap',
    backLinks: ['cabinet', 'cabinet', 'cashback_payout'],
    redirect: landingWithoutSession,
    // from=2 leads back to `cashback_payout`. The `rates` and `cashback_methods` rows return here
    // with from=1, which picks the second entry, so the next step back is the cabinet.
    load: () => import('./money/tariff/screen').then(screenOf),
  },
  cashback_pay: { timers: true, overlay: 'tap', redirect: landingWithoutSession, load: () => import('./money/cashback-pay/screen').then(screenOf) },
  cashback_success: { timers: true, overlay: 'tap', redirect: landingWithoutSession, load: () => import('./money/cashback-success/screen').then(screenOf) },
  referals: {
    timers: true,
    overlay: 'tap',
    backLinks: ['cabinet'],
    redirect: landingWithoutSession,
    load: () => import('./referrals/referals/screen').then(screenOf),
  },
  referal_bonus: {
    timers: true,
    overlay: 'tap',
    backLinks: ['cabinet'],
    redirect: landingWithoutSession,
    load: () => import('./referrals/referal-bonus/screen').then(screenOf),
  },
  referal_vip: {
    timers: true,
    overlay: 'tap',
    backLinks: ['cabinet'],
    redirect: landingWithoutSession,
    load: () => import('./referrals/referal-vip/screen').then(screenOf),
  },
  howtogetreflink: {
    timers: true,
    backLinks: ['cabinet'],
    // No redirect is named, so this row lets the screen open without a session, unlike the other
    // referral screens.
    load: () => import('./referrals/howtogetreflink/screen').then(screenOf),
  },
  feedback: {
    timers: true,
    overlay: 'tap',
    backLinks: ['cabinet', 'faq', 'feedback_main'],
    redirect: landingWithoutSession,
    load: () => import('./support/feedback/screen').then(screenOf),
  },
  feedback_main: {
    timers: true,
    overlay: 'tap',
    backLinks: ['cabinet'],
    // Opens without a session as far as this row goes, while `feedback` sends a visitor without
    // one to the landing screen.
    load: () => import('./support/feedback-main/screen').then(screenOf),
  },
  // Its table serves the close link.
  bonus4: {
    timers: true,
    overlay: 'tap',
    backLinks: ['cabinet', 'cashback_list', 'cashback_payout'],
    load: () => import('./support/bonus4/screen').then(screenOf),
  },
  agreement: {
    timers: true,
    overlay: 'tap',
    backLinks: ['main', 'registration', 'cabinet', 'faq', 'feedback_main', 'registration_agreement'],
    load: contentPage(1),
  },
  rules: {
    timers: true,
    overlay: 'tap',
    backLinks: ['cabinet', 'cashback_payout', 'faq', 'feedback_main', 'agreement'],
    load: contentPage(2),
  },
  faq: { timers: true, overlay: 'tap', backLinks: ['cabinet', 'cabinet', 'feedback_main'], load: contentPage(3) },
  confidentially: {
    timers: true,
    overlay: 'tap',
    backLinks: ['main', 'registration', 'cabinet', 'registration_agreement'],
    load: contentPage(5),
  },
  rates: { timers: true, overlay: 'tap', backLinks: ['cabinet', 'rules', 'tariff?from=1'], load: contentPage(9) },
  cashback_methods: {
    timers: true,
    overlay: 'tap',
    backLinks: ['cabinet', 'rules', 'tariff?from=1'],
    load: contentPage(11),
  },
  bad_activations: {
    timers: true,
    overlay: 'tap',
    backLinks: ['cabinet', 'activations', 'cashback_list', 'faq', 'feedback_main', 'rules'],
    // from=1 leads back to `activations`, whose own entry 2 names this screen, so the two can
    // return to each other.
    load: () => import('./info/bad-activations/screen').then(screenOf),
  },
  news: { timers: true, overlay: 'tap', backLinks: ['cabinet'], load: () => import('./info/news/screen').then(screenOf) },
  contacts: { backLinks: ['cabinet'], load: () => import('./info/contacts/screen').then(screenOf) },
});

/**
 * Feeds the table's keys back into the shell's ScreenKinds type, so a new row adds its kind name
 * there without a second list to maintain. It exists for the type checker only and does nothing at
 * run time.
 */
declare module './shell/screen-kind' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ScreenKinds extends Record<keyof typeof registry, true> {}
}
