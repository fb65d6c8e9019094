/*
 * Copies text and opens the share sheet in a browser, turning each outcome, refusals included,
 * into a true or false passed to `done`.
 */
import type { Clipboard, ShareSheet } from './types';

/** The old way, for web views without the asynchronous clipboard: copy a selected text. */
function copyBySelection(text: string): boolean {
  const focused = document.activeElement;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.cssText = 'position:fixed;top:0;left:0;width:1px;height:1px;opacity:0;';
  document.body.append(area);
  area.select();
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } catch {
    copied = false;
  }
  area.remove();
  // Selecting the textarea can take the focus, so the element that had it gets it back.
  if (focused instanceof HTMLElement) focused.focus({ preventScroll: true });
  return copied;
}

export const webClipboard: Clipboard = {
  copy(text, done) {
    const bySelection = () => done(copyBySelection(text));
    // A rejected write still tries the selection copy, so `done` gets false only once that has
    // failed too.
    if (typeof navigator.clipboard?.writeText === 'function') navigator.clipboard.writeText(text).then(() => done(true), bySelection);
    else bySelection();
  },
};

export const webShareSheet: ShareSheet = {
  available: () => typeof navigator.share === 'function',
  open(item, done) {
    if (typeof navigator.share !== 'function') {
      // Deferred so that `done` runs after `open` has returned, as it does on the promise path.
      queueMicrotask(() => done(false));
      return;
    }
    navigator.share({ url: item.url, title: item.title, text: item.text }).then(
      () => done(true),
      () => done(false),
    );
  },
};
