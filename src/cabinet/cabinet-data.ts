import type { Envelope } from '../shell/api';
import { el, h, setHidden, setText } from '../shell/dom';
import { msg } from '../shell/lang';
import { closeProgress } from '../shell/navigation';
import { num, str, type Rec } from '../shell/values';
import { balanceText } from './balance';
import { isMaxClass } from '../common/tariffs';

/** One box of the money block: the amount with its unit, and a caption under it. */
interface MoneyLines {
  amount: string;
  unit: string;
  caption: string;
}

// The rouble form is written in Russian in every locale.
const ROUBLES = 'руб.';
const AT_RATE = 'по курсу ';
const BONUS_WORD = 'бонус';

function inRoubles(data: Rec): boolean {
  return data.balance_ru !== undefined && data.balance_ru !== null;
}

function balanceLines(data: Rec): MoneyLines {
  if (inRoubles(data)) return { amount: str(data.balance_ru), unit: ROUBLES, caption: `${AT_RATE}${str(data.currency)}$` };
  return { amount: str(data.balance), unit: str(data.valute), caption: msg('Баланс') };
}

function bonusLines(data: Rec): MoneyLines {
  if (inRoubles(data)) return { amount: str(data.bonus_ru), unit: ROUBLES, caption: BONUS_WORD };
  return { amount: str(data.bonus), unit: str(data.valute), caption: msg('Бонус') };
}

/** Amounts longer than this take a smaller type, so that they stay on one line in half the width. */
const LONG_AMOUNT = 7;

function fillBox(box: HTMLElement | null, lines: MoneyLines): void {
  box?.classList.toggle('long-amount', lines.amount.length > LONG_AMOUNT);
  box?.replaceChildren(
    h('span', { class: 'amount-line' }, h('span', { class: 'amount', text: lines.amount }), h('span', { class: 'unit', text: lines.unit })),
    h('span', { class: 'caption-line', text: lines.caption }),
  );
}

/** The balance screen's fill: the money block as the service sent it, and the total on top. */
export function callbackCabinetData(envelope: Envelope): void {
  const { data } = envelope;
  const tariff = num(data.tariff);
  setText('top-balance', balanceText(tariff, str(data.balance), str(data.bonus)));
  fillBox(el('balance'), balanceLines(data));
  if (isMaxClass(tariff)) {
    fillBox(el('bonus'), bonusLines(data));
  } else {
    setHidden(el('money-plus'), true);
    setHidden(el('bonus'), true);
  }
  closeProgress(el('progress'));
}
