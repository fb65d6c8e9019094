import { h } from '../shell/dom';

/**
 * A sentence with slots for the service's figures: each `{name}` becomes an empty
 * element of class `name` (also its id where the name is in `single`, a slot that
 * stands once on its screen), and the words around it stay plain text.
 */
export function slotted(sentence: string, single: ReadonlySet<string>): (string | Node)[] {
  return sentence
    .split(/\{([a-z0-9-]+)\}/)
    .map((piece, i) => (i % 2 === 0 ? piece : h('span', { id: single.has(piece) ? piece : undefined, class: `slot ${piece}` })))
    .filter((piece) => piece !== '');
}
