import { h } from '../shell/dom';
import './commission-note.css';

/** The word on commissions: "ATTENTION" emphasised with its line, then the comparison with other services. */
export function commissionNote(
  props: { id?: string; class: string },
  attention: string,
  attentionLine: string,
  comparison: readonly (string | Node)[],
): HTMLElement {
  return h(
    'div',
    { id: props.id, class: `commission-note ${props.class}` },
    h('p', {}, h('strong', { text: attention }), attentionLine),
    h('p', {}, ...comparison),
  );
}
