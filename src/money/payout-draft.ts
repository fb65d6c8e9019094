import { el } from '../shell/dom';
import { current } from '../shell/screen';
import { stored } from '../shell/store';
import { num } from '../shell/values';
import { chooseInList, editingOrder, selectMethod } from './method-choice';
import { formFields, methodFormId } from './method-forms';
import { payoutState, type PayoutState } from './payout-state';

/** What the member had typed into a payout form when the screen ended. */
interface Draft {
  member: string;
  method: string;
  editingOrder: number;
  values: Readonly<Record<string, string>>;
}

/**
 * Kept in memory only, never in the store (the fields hold card and passport numbers):
 * enough to survive a visit to the rules that a refusal points to, or the bad-line
 * screen's retry, within one run of the app.
 */
let kept: Draft | null = null;

function typedInto(field: HTMLTextAreaElement | HTMLSelectElement): boolean {
  if (field instanceof HTMLSelectElement) return [...field.options].some((option) => option.selected !== option.defaultSelected);
  return field.value !== field.defaultValue;
}

/** When the screen ends, keeps the open form's texts if the member has typed into it. */
export function keepDraftOnLeaving(): void {
  const { scope, root } = current();
  const payout = payoutState();
  scope.add(() => {
    const block = root?.querySelector('#payout-form');
    const form = payout.method ? root?.querySelector(`#${methodFormId(payout.method)}`) : null;
    if (!payout.method || !form || !block || block.classList.contains('hide')) return;
    const fields = formFields(form);
    if (!fields.some(typedInto)) return;
    kept = {
      member: stored('userId') ?? '',
      method: payout.method,
      editingOrder: num(payout.editingOrder),
      values: Object.fromEntries(fields.map((field) => [field.name, field.value])),
    };
  });
}

/** Opens the kept form again, in the mode it was in, with the member's texts; once only. */
export function restoreDraft(payout: PayoutState): void {
  const draft = kept;
  kept = null;
  if (!draft || draft.member !== (stored('userId') ?? '')) return;
  if (draft.editingOrder > 0 && payout.pdata2?.[String(draft.editingOrder)]) {
    editingOrder(draft.editingOrder, draft.method);
  } else {
    chooseInList(draft.method);
    selectMethod(draft.method);
  }
  const form = payout.method === draft.method ? el(methodFormId(draft.method)) : null;
  if (!form) return;
  for (const field of formFields(form)) {
    const value = draft.values[field.name];
    if (value !== undefined) field.value = value;
  }
}

/** A placed order needs no draft any more. */
export function dropDraft(): void {
  kept = null;
}
