import { current } from '../shell/screen';
import { stored } from '../shell/store';

/** A text the member typed for support or as a complaint, by what it is for. */
export type TypingSlot = 'feedback' | 'complaint';

/**
 * Kept in memory only, never in the store, and per member: what was typed comes back on
 * the next visit within one run of the app, after a bad line or a wrong turn, until the
 * service has taken it.
 */
const kept = new Map<string, string>();

const slotKey = (slot: TypingSlot): string => `${stored('userId') ?? ''} ${slot}`;

/** Gives an empty field what was kept for its slot and keeps whatever the member types into it. */
export function keepTyping(field: Element | null, slot: TypingSlot): void {
  if (!(field instanceof HTMLTextAreaElement || field instanceof HTMLInputElement)) return;
  const key = slotKey(slot);
  const earlier = kept.get(key);
  if (earlier !== undefined && field.value === '') field.value = earlier;
  current().scope.listen(field, 'input', () => remember(slot, field.value));
}

/** What stays to be sent for a slot (empty: nothing). */
export function remember(slot: TypingSlot, value: string): void {
  if (value === '') kept.delete(slotKey(slot));
  else kept.set(slotKey(slot), value);
}
