/** The whitelist of operations that controls in service markup may run, and how a control names one. */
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

let routesLoader: () => Promise<void> = () => Promise.resolve();

/** How the routes are loaded: the app hands in their loader as it starts. */
export function routeControlsFrom(load: () => Promise<void>): void {
  routesLoader = load;
}

/** Loads the routes; they load beside the sanitizer, which reads them. */
export function loadControlRoutes(): Promise<void> {
  return routesLoader();
}

/** The operation a control may run in the page body of a screen kind (null: markup that is no page body). */
export function routedOperation(name: string, body: Kind | null): MarkupOperation | undefined {
  if (body === null) return undefined;
  const route = routed.get(name);
  if (!route || (route.bodies && !route.bodies.includes(body))) return undefined;
  return route.operation;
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
