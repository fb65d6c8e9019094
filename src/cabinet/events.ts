/*
 * Polls the service for the member's news, then either moves on to another screen or fills the
 * cabinet in place. An answer passes the checks on its code first, then the redirects of a
 * successful one, and the page is filled only when neither has led away. The page state taken when
 * the request starts travels with the answer through both handlers.
 */
import { el, setClassText, setText } from '../shell/dom';
import { callApi, CODE_OFFLINE, CODE_VERSION_REFUSED, CODES_BAD_USER, commonParams, type Envelope } from '../shell/api';
import { encodeValue } from '../shell/ajax';
import { cacheConfigIfNewer } from '../shell/config-cache';
import { closeProgress, go } from '../shell/navigation';
import { showNoticeBlocks } from '../shell/notices';
import type { PageState } from '../shell/page-state';
import { loadOnce } from '../shell/load-once';
import { current } from '../shell/screen';
import { flag, num, str } from '../shell/values';
import { build, catalogState } from '../shops/catalog';
import { handOverSession } from '../session/android-handover';
import { disableBackgroundNotices, switchBackgroundNotices } from '../session/background-notices';
import { balanceText } from './balance';
import { followBonusOffer } from './bonus-offer';
import { clearCabinetFailed, markCabinetFailed } from '../startup/cabinet-failure';
import { configValue } from '../shell/config-value';
import { keepMemberStatus } from '../common/member-status';
import { keepFigures } from './keep-figures';
import { pollNotices } from './poll-notices';
import { showReferralButton } from './referral-button';
import { showSloganPercent } from './slogan-percent';
import { tariffName } from '../common/tariffs';

/** The invitation block and the community links stand far below the first frame: their code loads beside the poll. */
export const referralAreaCode = loadOnce(() => import('./referral-area'));

/** The swipe to the side menu is a gesture of the filled screen: its code loads with the answer. */
const swipeCode = loadOnce(() => import('./swipe'));

/** The cabinet's one request: everything new for the member, and where to go first. */
export function getEvents(): void {
  const { c } = current();
  callApi({
    method: 'getEvents',
    params: commonParams(c),
    guarded: true,
    markup: true,
    answer: (envelope) => eventsAnswered(c, envelope),
  });
}

function eventsAnswered(c: PageState, envelope: Envelope): void {
  if (envelope.code === CODE_OFFLINE) return go('offline');
  if (envelope.code === CODE_VERSION_REFUSED) return go('version');
  // Runs before the code is judged, so an answer that reports an error still refreshes the config
  // cache; only the offline and refused-version answers leave earlier.
  cacheConfigIfNewer(envelope.config);
  if (envelope.code === 0) return eventsDelivered(c, envelope);
  if (CODES_BAD_USER.includes(envelope.code)) return go('baduser');
  // Reached by codes that are neither 0 nor a bad user. The failure mark set here is cleared by
  // the next answer with code 0.
  disableBackgroundNotices(c);
  markCabinetFailed();
  go('main');
}

function eventsDelivered(c: PageState, envelope: Envelope): void {
  const { body, data } = envelope;
  clearCabinetFailed();
  handOverSession(c);
  keepMemberStatus(data);
  // With both flags set the email screen wins over the tariff choice. Either return leaves the
  // page unfilled, though the session and member status above are already dealt with.
  if (flag(body.first_waiting_goods)) return go('email');
  if (flag(body.first_tariff_selector)) return go('tariff');
  followBonusOffer(flag(body.bonus4_need));
  const notices = pollNotices(envelope, c.locale);
  // The key tells the two result shapes apart. The reward is still plain text, so it is encoded
  // before it joins the query beside the type, as in type=100&reward=...
  if ('cashback' in notices) {
    const { type, reward } = notices.cashback;
    return go('cashback_pay', `type=${type}&reward=${encodeValue(reward)}`);
  }
  showNoticeBlocks(notices.blocks);
  fillAccount(envelope);
  showSloganPercent(configValue(envelope, 'percent'));
  showReferralButton(envelope);
  void referralAreaCode().then(current().scope.guard((code) => code?.fillReferralArea(envelope)));
  // The name sent with the answer wins; an empty one falls back on the name derived from the
  // tariff number.
  setText('tariff', str(body.tariff_name) || tariffName(num(data.tariff)));
  closeProgress(el('progress'));
  void swipeCode().then(current().scope.guard((code) => code?.attachSwipe()));
  build(body.shops_tab, body.shops_categories);
  switchBackgroundNotices(c, envelope);
}

/** The VIP mark, the pending purchases, the balance and the AliExpress activation. */
function fillAccount(envelope: Envelope): void {
  const { body, data } = envelope;
  if (num(data.vip) === 1) el('vip-account')?.classList.remove('hide');
  setText('count-waiting-goods', String(num(body.cnt_payment_orders)));
  setText('balance', balanceText(num(data.tariff), str(data.balance), str(data.bonus)));
  setText('valute', str(data.valute));
  keepFigures(data, body.cnt_payment_orders);
  catalogState().aliexpressShopId = num(body.shop_id_aliexpress);
  // An empty label leaves the text already on the page.
  const label = str(body.activation_button_name);
  if (label !== '') setClassText('current_percent', label);
}
