import { el, setHidden, setText } from '../shell/dom';
import { msg } from '../shell/lang';
import { clearNotices } from '../shell/notices';
import { rec, text, type Rec } from '../shell/values';
import { formFields, MEMBER_KEYS, methodFormId, type FieldKey } from './method-forms';
import { payoutState, type PayoutState } from './payout-state';

/** Opens a method's form for a new order, filled from the method's saved details. The empty choice closes the form block. */
export function selectMethod(method: string): void {
  const payout = payoutState();
  if (method === '') {
    setHidden(el('payout-form'), true);
    return;
  }
  const form = el(methodFormId(method));
  if (!form) return;
  openForm(payout, form, method, rec(rec(payout.pdata)[method]).data, false);
}

/** Opens a method's form filled from an earlier order, so that the next submission changes that order. */
export function editingOrder(orderId: number, method: string): void {
  const payout = payoutState();
  const form = el(methodFormId(method));
  if (!form) return;
  openForm(payout, form, method, payout.pdata2?.[String(orderId)], true);
  chooseInList(method);
  setText('cashout-go', msg('Изменить'));
  payout.editingOrder = orderId;
}

/** Shows a method as the chosen entry of the method list. */
export function chooseInList(method: string): void {
  const list = el('payout-methods');
  if (list instanceof HTMLSelectElement) list.value = method;
}

function openForm(payout: PayoutState, form: HTMLElement, method: string, details: unknown, order: boolean): void {
  if (payout.method && payout.method !== method) setHidden(el(methodFormId(payout.method)), true);
  clearNotices();
  fillForm(form, rec(details), rec(payout.user), order);
  setHidden(form, false);
  setHidden(el('payout-form'), false);
  payout.method = method;
}

/** Whether a record holds a field's value (a text, or a number the service sent for one). */
const holds = (record: Rec, key: string): boolean => typeof record[key] === 'string' || typeof record[key] === 'number';

/**
 * Fills every field from the details under its key, e-mail and phone from the member
 * record; an earlier order gives back its own e-mail and phone, as it was placed, and
 * the member record serves only where the order holds none. What is filled in becomes
 * each field's default, so typing can be told apart.
 */
function fillForm(form: HTMLElement, details: Rec, user: Rec, order: boolean): void {
  for (const field of formFields(form)) {
    const fromMember = MEMBER_KEYS.includes(field.name as FieldKey) && !(order && holds(details, field.name));
    const value = text((fromMember ? user : details)[field.name]);
    if (field instanceof HTMLSelectElement) {
      field.value = value;
      if (field.value !== value) field.selectedIndex = 0;
      for (const option of field.options) option.defaultSelected = option.selected;
    } else {
      field.value = value;
      field.defaultValue = value;
    }
  }
}
