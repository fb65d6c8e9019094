/**
 * The whitelist of operations that controls in service markup may run, how a control names
 * one, and the run of a tapped control. Loaded with the sanitizer: only markup that it
 * placed holds controls.
 */
import { ARGS_ATTR, OP_ATTR } from './markup-control-attrs';
import { current } from './screen';
import type { Kind } from './screen-kind';

export type MarkupArg = string | number;
export type MarkupOperation = (...args: MarkupArg[]) => void;

interface Route {
  operation: MarkupOperation;
  /** The screens whose page body may hold the control; every page body when absent. */
  bodies?: readonly Kind[];
}

/** The operations that controls in service markup may run, by their module-qualified name. */
const routed = new Map<string, Route>();

/**
 * Routes an operation for controls of page bodies: of the named screens' bodies only, or
 * of every page body. Markup anywhere else (notices, news, support's messages, a shop's
 * texts) carries line breaks and links, never controls.
 */
export function routeMarkupOperation(name: string, operation: MarkupOperation, bodies?: readonly Kind[]): void {
  routed.set(name, { operation, bodies });
}

/** The operation a control may run in the page body of a screen kind (null: markup that is no page body). */
export function routedOperation(name: string, body: Kind | null): MarkupOperation | undefined {
  if (body === null) return undefined;
  const route = routed.get(name);
  if (!route || (route.bodies && !route.bodies.includes(body))) return undefined;
  return route.operation;
}

/** The one page-state reference a control may pass: the screen's `from`, read when the control runs. */
export const PAGE_FROM = Object.freeze({ page: 'from' });
export type ControlArg = MarkupArg | typeof PAGE_FROM;

function isPageFrom(arg: unknown): boolean {
  return typeof arg === 'object' && arg !== null && (arg as { page?: unknown }).page === PAGE_FROM.page;
}

/** Runs a tapped control of the page body of a screen kind (null: markup that is no page body). */
export function runControl(control: Element, body: Kind | null): void {
  const operation = routedOperation(control.getAttribute(OP_ATTR) ?? '', body);
  if (!operation) return;
  let args: unknown;
  try {
    args = JSON.parse(control.getAttribute(ARGS_ATTR) ?? '[]');
  } catch {
    return;
  }
  if (!Array.isArray(args)) return;
  const values: unknown[] = args.map((a: unknown) => (isPageFrom(a) ? (current().c.from ?? 0) : a));
  if (values.every((a) => typeof a === 'string' || typeof a === 'number')) operation(...(values as MarkupArg[]));
}
