import { h, tap } from '../dom';
import type { Locale, Localized } from '../locales';
import { platform } from '../platform';
import { current } from '../screen';
import './copy-tap.css';

const COPY: Localized = { ru: 'Копировать', en: 'Copy', de: 'Kopieren', fr: 'Copier', es: 'Copiar', pt: 'Copiar', tr: 'Kopyala' };
const COPIED: Localized = { ru: 'Скопировано', en: 'Copied', de: 'Kopiert', fr: 'Copié', es: 'Copiado', pt: 'Copiado', tr: 'Kopyalandı' };

/** How long a tap's "Copied" stays before the label says "Copy" again. */
const CONFIRM_MS = 2000;

const restores = new WeakMap<Element, () => void>();

export function copyLabel(locale: Locale): string {
  return COPY[locale];
}

/**
 * Copies a text with one tap and says so on `label` for a moment. Where the clipboard
 * refuses, `select` marks the text so that the system's own copy is one tap away.
 */
export function copyText(value: string, label: HTMLElement, select: () => void): void {
  if (value === '') return;
  const { scope, layoutLocale } = current();
  platform().clipboard.copy(
    value,
    scope.guard((copied) => {
      if (!copied) return select();
      restores.get(label)?.();
      label.textContent = COPIED[layoutLocale];
      label.classList.add('copied');
      restores.set(
        label,
        scope.timer(CONFIRM_MS, () => {
          label.textContent = COPY[layoutLocale];
          label.classList.remove('copied');
        }),
      );
    }),
  );
}

function selectContents(element: Element): void {
  window.getSelection()?.selectAllChildren(element);
}

/**
 * A value shown as plain text that one tap copies: the element `id` holds the value,
 * and the whole row is the button, with its "Copy" label.
 */
export function copyableValue(locale: Locale, id: string): HTMLElement {
  return h(
    'button',
    { class: 'copyable', type: 'button', attrs: { 'data-copies': id } },
    h('span', { id, class: 'copy-value', attrs: { translate: 'no', spellcheck: 'false' } }),
    h('span', { class: 'copy-label', text: COPY[locale], attrs: { 'aria-live': 'polite' } }),
  );
}

/** A caption above a copyable value. */
export function captionedValue(locale: Locale, caption: string, id: string): HTMLElement[] {
  return [h('p', { class: 'copy-caption', text: caption }), copyableValue(locale, id)];
}

/** Lets every copyable value of the current screen copy itself on a tap. */
export function bindCopyableValues(): void {
  current()
    .root?.querySelectorAll('.copyable')
    .forEach((button) => {
      const value = button.querySelector('.copy-value');
      const label = button.querySelector<HTMLElement>('.copy-label');
      if (value && label) tap(button, () => copyText(value.textContent ?? '', label, () => selectContents(value)));
    });
}
