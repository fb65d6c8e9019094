/** The whitelist of operations that controls in service markup may run, and how a control names one. */
export type MarkupArg = string | number;
export type MarkupOperation = (...args: MarkupArg[]) => void;

/** The operations that controls in service markup may run, by their module-qualified name. */
const routed = new Map<string, MarkupOperation>();

export function routeMarkupOperation(name: string, operation: MarkupOperation): void {
  routed.set(name, operation);
}

/** Whether a control in service markup may run this operation. */
export function isRoutedOperation(name: string): boolean {
  return routed.has(name);
}

export function routedOperation(name: string): MarkupOperation | undefined {
  return routed.get(name);
}

/** Set by the sanitizer from a whitelisted onclick, never taken from the service. */
export const OP_ATTR = 'data-op';
export const ARGS_ATTR = 'data-args';

/** The one page-state reference a control may pass: the screen's `from`, read when the control runs. */
export const PAGE_FROM = Object.freeze({ page: 'from' });
export type ControlArg = MarkupArg | typeof PAGE_FROM;

export function isPageFrom(arg: unknown): boolean {
  return typeof arg === 'object' && arg !== null && (arg as { page?: unknown }).page === PAGE_FROM.page;
}
