import { el } from '../shell/dom';
import './busy-control.css';

/** Shows that the request a control sent is on its way, or no longer. */
export function markBusy(id: string, busy: boolean): void {
  const control = el(id);
  control?.classList.toggle('busy', busy);
  control?.setAttribute('aria-busy', String(busy));
}
