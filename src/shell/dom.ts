import { current, hasScreen } from './screen';

type Child = Node | string | null | undefined | false;

export interface Props {
  id?: string;
  class?: string;
  text?: string;
  href?: string;
  src?: string;
  alt?: string;
  type?: string;
  placeholder?: string;
  style?: string;
  loading?: 'lazy' | 'eager';
  attrs?: Readonly<Record<string, string>>;
}

/** Builds an element; strings become text nodes, so fixed texts never pass through markup. */
export function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Props = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  if (props.id) element.id = props.id;
  if (props.class) element.className = props.class;
  if (props.text !== undefined) element.textContent = props.text;
  if (props.style !== undefined) element.style.cssText = props.style;
  // `loading` comes before `src`: a lazy picture set up the other way round starts its download at once.
  for (const name of ['loading', 'href', 'src', 'alt', 'type', 'placeholder'] as const) {
    const value = props[name];
    if (value !== undefined) element.setAttribute(name, value);
  }
  for (const [name, value] of Object.entries(props.attrs ?? {})) element.setAttribute(name, value);
  for (const child of children) {
    if (child === null || child === undefined || child === false) continue;
    element.append(child);
  }
  return element;
}

/** The element of the current screen with this id, or null. */
export function el(id: string): HTMLElement | null {
  const root = hasScreen() ? current().root : null;
  if (!root) return null;
  const found = document.getElementById(id);
  return found && root.contains(found) ? found : null;
}

/** A tap handler bound to the current screen: it ends with the screen. */
export function tap(element: Element | null, handler: (event: Event) => void): void {
  if (element) current().scope.listen(element, 'click', handler);
}

/** A form's submit (its button or the keyboard's go key) runs the handler; the page never reloads. */
export function submitTo(form: Element | null, handler: () => void): void {
  if (!form) return;
  current().scope.listen(form, 'submit', (event) => {
    event.preventDefault();
    handler();
  });
}

/** Shows or hides an element by the class `hide`. */
export function setHidden(element: Element | null, hidden: boolean): void {
  element?.classList.toggle('hide', hidden);
}

export function scrollToTop(): void {
  window.scrollTo?.(0, 0);
}

/** A link to another screen of the app, by its address. */
export function screenLink(address: string, props: Props = {}, ...children: Child[]): HTMLAnchorElement {
  return h('a', { ...props, href: `#${address}` }, ...children);
}

/** The progress overlay shown while a screen's first data loads. */
export function progressOverlay(): HTMLElement {
  return h('div', { id: 'progress', class: 'progress', attrs: { role: 'progressbar', 'aria-busy': 'true' } }, h('div', { class: 'spinner' }));
}

/** The notices area near the top of a screen, read out when its message changes. */
export function noticesArea(): HTMLElement {
  return h('div', { id: 'notices', class: 'notices', attrs: { 'aria-live': 'polite' } });
}

/** Writes a text into the current screen's element of this id, when the screen has one. */
export function setText(id: string, value: string): void {
  const target = el(id);
  if (target) target.textContent = value;
}

/** The text of a field of the current screen exactly as typed; empty when the screen has no such field. */
export function fieldText(id: string): string {
  const field = el(id);
  return field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement ? field.value : '';
}

/** Puts a text into a field of the current screen, when the screen has it. */
export function setFieldText(id: string, value: string): void {
  const field = el(id);
  if (field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement) field.value = value;
}

/** Writes a text into every element of a class, on the current screen or within one of its elements. */
export function setClassText(className: string, value: string, within: Element | null = current().root): void {
  within?.querySelectorAll(`.${className}`).forEach((element) => (element.textContent = value));
}
