/** A value of another type than the one given: a text becomes a number, anything else a text that reads as no number. */
function swapped(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(swapped);
  if (value !== null && typeof value === 'object') return swappedMembers(value as Record<string, unknown>);
  return typeof value === 'string' ? 5 : 'x';
}

function swappedMembers(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).map(([name, value]) => [name, swapped(value)]));
}

/**
 * The answer of the fault switch `"body":"wrongtypes"`: every member of the real answer, at
 * every depth, of another type than the app expects. Records and lists keep their shape, so
 * that each field inside them is wrong too, and the result code stays readable as its text,
 * so that the app goes on to read the rest.
 */
export function wrongTypes(envelope: Record<string, unknown>): Record<string, unknown> {
  return { ...swappedMembers(envelope), code: String(envelope.code) };
}
