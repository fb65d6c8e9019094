import { go } from '../shell/navigation';
import type { Kind } from '../shell/screen-kind';
import type { MarkupArg } from '../shell/markup-controls';

/** Where a link of a page body leads: a screen kind and its arguments. */
export interface LinkTarget {
  readonly kind: Kind;
  readonly args?: string;
}

const to = (kind: Kind, from?: number): LinkTarget => (from === undefined ? { kind } : { kind, args: `from=${from}` });

/**
 * The bodies' links to cashback from the mobile app: the app has no screen of its own for
 * it, so they open the rules, which say how a purchase is credited (bought in the browser
 * or app that opened the shop), with the `from` that leads back to the body, as the
 * body's own rules link has it.
 */
const mobileCashback = (rulesFrom: number): LinkTarget => to('rules', rulesFrom);

/**
 * The link ids that page bodies name, by the body that uses them. Each `from` picks,
 * in the target's back-link table, the screen holding the body; 22 is the one link
 * into the rules that leads back to the cabinet instead.
 */
export const links: ReadonlyMap<number, LinkTarget> = new Map([
  // agreement
  [1, mobileCashback(4)],
  [21, to('rules', 4)],
  // rules
  [20, to('bad_activations', 5)],
  [30, to('rates', 1)],
  [32, to('cashback_methods', 1)],
  // faq
  [3, to('cashback_list', 3)],
  [4, to('bad_activations', 3)],
  [5, mobileCashback(2)],
  [6, to('agreement', 3)],
  [7, to('rules', 2)],
  [22, to('rules')],
  // feedback_main
  [8, to('cashback_list', 4)],
  [9, to('bad_activations', 4)],
  [10, mobileCashback(3)],
  [11, to('agreement', 4)],
  [12, to('rules', 3)],
  [13, to('faq', 2)],
  [14, to('rules', 3)],
  [23, to('feedback', 2)],
  // tariff
  [31, to('rates', 2)],
  [33, to('cashback_methods', 2)],
]);

/** A link id as a body names it: a whole number, also when sent as its decimal text. */
function linkId(id: MarkupArg | undefined): number | null {
  const value = typeof id === 'string' && /^\s*\d+\s*$/.test(id) ? Number(id) : id;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * Opens the screen a body's link id names, in the page state's locale. Unknown ids do
 * nothing, and so do targets the app has no screen for (opening them is a no-op).
 */
export function getLink(id?: MarkupArg): void {
  const key = linkId(id);
  const target = key === null ? undefined : links.get(key);
  if (target) go(target.kind, target.args);
}
