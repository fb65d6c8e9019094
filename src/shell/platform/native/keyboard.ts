/** The keyboard plugin's events as the app uses it (@capacitor/keyboard has this shape). */
export interface NativeKeyboard {
  addListener(event: 'keyboardDidShow' | 'keyboardDidHide', listener: () => void): Promise<unknown>;
}

const FIELDS = 'input, textarea, select, [contenteditable="true"]';

/**
 * The view shrinks above the keyboard (see the shell's keyboard settings); once it is up, the
 * focused field is scrolled into the part of the screen that is left, and so is every field
 * focused while it stays up.
 */
export function keepFocusedFieldInSight(keyboard: NativeKeyboard, doc: Document): void {
  let up = false;
  const reveal = () => {
    const field = doc.activeElement;
    if (field instanceof HTMLElement && field.matches(FIELDS)) field.scrollIntoView({ block: 'center' });
  };
  void keyboard.addListener('keyboardDidShow', () => {
    up = true;
    reveal();
  });
  void keyboard.addListener('keyboardDidHide', () => {
    up = false;
  });
  doc.addEventListener('focusin', () => {
    if (up) reveal();
  });
}
