/** The text typed into a field, exactly as typed; none for an element that is no text field. */
export function typedText(field: Element | null): string {
  return field instanceof HTMLTextAreaElement || field instanceof HTMLInputElement ? field.value : '';
}
