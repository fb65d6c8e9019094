import { keepTariff } from '../common/member-status';
import { callApi, platformParams, userIdParam, userTokenParam, type Envelope } from '../shell/api';
import { el, setHidden, setText, tap } from '../shell/dom';
import type { MarkupArg } from '../shell/markup-controls';
import { go, interceptBack } from '../shell/navigation';
import { clearNotices, showNotice } from '../shell/notices';
import { current } from '../shell/screen';
import { screenState } from '../shell/screen-state';
import { sameValue } from '../shell/store';
import { num, rec, text, type Rec } from '../shell/values';

/** What the tariff screen holds while it lives. */
interface TariffView {
  /** The tariff whose tab is selected. */
  tariff?: number;
  /** Tariff number to its name, from the body's answer. */
  names?: Rec;
  /** While the details view shows, the back link returns to the main view instead of leaving. */
  details: boolean;
}

export const tariffView = screenState((): TariffView => ({ details: false }));

/** Only the payout screen's tariff link asks to be led back to it. */
const FROM_PAYOUT = 2;

/** A tariff number as a body names it; anything else makes the control do nothing. */
function tariffNumber(value: MarkupArg | undefined): number | null {
  const number = num(value, Number.NaN);
  return Number.isInteger(number) && number >= 0 ? number : null;
}

/** Selects the tab the body's answer names; runs once the body is placed. */
export function standBy(envelope: Envelope): void {
  const view = tariffView();
  const shown = num(envelope.data.tariff_show);
  view.tariff = shown;
  view.names = rec(envelope.data.tariff_names);
  selectTab(shown);
}

function showBlock(tariff: number | undefined, shown: boolean): void {
  const block = tariff === undefined ? null : el(`tariff${tariff}`);
  block?.classList.add('tariff-info');
  setHidden(block, !shown);
}

/** Marks a tab current and shows its tariff's name and description in place of the last one. */
export function selectTab(tariff?: MarkupArg): void {
  const view = tariffView();
  const number = tariffNumber(tariff);
  if (number === null) return;
  const tab = el(`tab${number}`);
  if (tab?.classList.contains('current')) return;
  for (const other of tab?.parentElement?.children ?? []) other.classList.remove('current');
  tab?.classList.add('current');
  setText('tariff-name', text(rec(view.names)[String(number)]));
  showBlock(view.tariff, false);
  showBlock(number, true);
  view.tariff = number;
}

/** The details view: after the main view, hidden at first. */
function detailsView(): Element | null {
  return el('tariff-main')?.nextElementSibling ?? null;
}

/** Shows a copy of a tariff's description on its own; the back link then returns here. */
export function showDetails(tariff?: MarkupArg): void {
  const number = tariffNumber(tariff);
  if (number === null) return;
  const copy = [...(el(`tariff${number}`)?.childNodes ?? [])].map((node) => node.cloneNode(true));
  // The copy must not take the ids the operations look the originals up by.
  for (const node of copy) if (node instanceof Element) [node, ...node.querySelectorAll('[id]')].forEach((e) => e.removeAttribute('id'));
  el('tariff-info')?.replaceChildren(...copy);
  setHidden(el('tariff-main'), true);
  setHidden(detailsView(), false);
  tariffView().details = true;
}

/** Back to the main view; the back link leaves the screen again. */
export function cancel(): void {
  setHidden(el('tariff-main'), false);
  setHidden(detailsView(), true);
  clearNotices();
  tariffView().details = false;
}

/** While the details view shows, the back link and the phone's back step return to the main view. */
export function watchBackSteps(): void {
  const view = tariffView();
  tap(el('back-link'), (event) => {
    if (!view.details) return;
    event.preventDefault();
    event.stopPropagation();
    cancel();
  });
  interceptBack(() => {
    if (!view.details) return false;
    cancel();
    return true;
  });
}

/** Sends the member's choice; the app then goes back to the payout screen when it came from there, else to the cabinet. */
export function approve(tariff?: MarkupArg, from?: MarkupArg): void {
  const { c } = current();
  const number = tariffNumber(tariff);
  if (number === null) return;
  callApi({
    method: 'tariffSelect',
    params: [userIdParam(), userTokenParam(), ['tariff', number], ...platformParams(c)],
    guarded: true,
    answer: (envelope) => {
      if (envelope.code !== 0) {
        showNotice('failure', envelope.descr);
        return;
      }
      keepTariff(envelope.data.tariff);
      go(sameValue(from ?? 0, FROM_PAYOUT) ? 'cashback_payout' : 'cabinet');
    },
  });
}
