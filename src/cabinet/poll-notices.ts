import type { Kind } from '../shell/screen-kind';
import type { Envelope } from '../shell/api';
import { h } from '../shell/dom';
import { msg } from '../shell/lang';
import type { Locale } from '../shell/locales';
import { screenAddress } from '../shell/navigation';
import { noticeBlock } from '../shell/notices';
import { isRec, list, num, text, type Rec } from '../shell/values';

/** Notice types that announce a credited cashback on a screen of their own. */
const CASHBACK_TYPES = [100, 101];

export interface CreditedCashback {
  type: number;
  /** The amount text of the locale, not yet encoded. */
  reward: string;
}

/** What the poll's notices come to: the blocks to show, or a credited cashback to announce first. */
export type PollNotices = { blocks: HTMLElement[] } | { cashback: CreditedCashback };

/**
 * The admin message, the ordinary notices, then the support and news blocks. A
 * credited cashback ends the walk: its announcement replaces everything else.
 */
export function pollNotices(envelope: Envelope, locale: Locale): PollNotices {
  const blocks: HTMLElement[] = [];
  const admin = text(envelope.config?.admin_message);
  if (admin.trim() !== '') blocks.push(noticeBlock('service', admin));
  for (const notice of list(envelope.body.new_notices).filter(isRec)) {
    const type = num(notice.type);
    if (CASHBACK_TYPES.includes(type)) return { cashback: { type, reward: rewardOf(notice, locale) } };
    const descr = text(notice.descr);
    if (descr.trim() !== '') blocks.push(noticeBlock('service', descr));
  }
  if (num(envelope.body.new_messages) > 0) blocks.push(linkBlock(msg('У вас есть новые сообщения от тех.поддержки'), 'feedback'));
  if (num(envelope.body.new_news) > 0) blocks.push(linkBlock(msg('Добавлена новость'), 'news'));
  return { blocks };
}

/** `details` holds "other locales::ru"; a text without the second part serves ru as well. */
function rewardOf(notice: Rec, locale: Locale): string {
  const [others, russian] = text(notice.details).split('::');
  return locale === 'ru' && russian !== undefined ? russian : others;
}

function linkBlock(header: string, kind: Kind): HTMLElement {
  return h(
    'div',
    { class: 'service' },
    h('span', { class: 'header', text: header }),
    h('a', { class: 'notice-link', href: `#${screenAddress(kind)}`, text: msg('Прочитать') }),
  );
}
