import { h } from '../../shell/dom';
import './cabinet-retry.css';

export interface RetryTexts {
  failed: string;
  retry: string;
}

/** The landing screen's notice for a member whose cabinet was just refused, hidden until then. */
export function cabinetRetryBlock(t: RetryTexts): HTMLElement {
  return h(
    'section',
    { id: 'cabinet-failed', class: 'card cabinet-failed hide', attrs: { role: 'alert' } },
    h('p', { text: t.failed }),
    h('button', { id: 'cabinet-retry', class: 'button primary', type: 'button', text: t.retry }),
  );
}
