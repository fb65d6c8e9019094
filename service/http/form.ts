/** A decoded form-encoded parameter list; names are unique. */
export type FormFields = Map<string, string>;

export class MalformedFormError extends Error {}

/**
 * Decodes `name=value&...` as browsers and the app write it: percent escapes of
 * UTF-8 and "+" for a blank. Broken escapes, bytes that are not UTF-8 and a name
 * given twice are refused rather than guessed at.
 */
export function parseForm(text: string): FormFields {
  const fields: FormFields = new Map();
  if (text === '') return fields;
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const eq = piece.indexOf('=');
    const name = decodePart(eq < 0 ? piece : piece.slice(0, eq));
    const value = eq < 0 ? '' : decodePart(piece.slice(eq + 1));
    if (fields.has(name)) throw new MalformedFormError(`parameter ${name} is given twice`);
    fields.set(name, value);
  }
  return fields;
}

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    throw new MalformedFormError('broken percent-encoding');
  }
}

/** The query of an address, where the app puts `r=api.X` and a bare millisecond stamp. */
export function parseQuery(url: string): FormFields {
  const q = url.indexOf('?');
  return q < 0 ? new Map() : parseForm(url.slice(q + 1));
}
