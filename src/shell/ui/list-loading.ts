import { h } from '../dom';
import './list-loading.css';

/** What a list holds while it waits for its answer; the answer replaces it. */
export function listLoading(label: string, tag: 'div' | 'li' = 'div'): HTMLElement {
  return h(tag, { class: 'list-loading', attrs: { role: 'status', 'aria-label': label } }, h('span', { class: 'spinner' }));
}
