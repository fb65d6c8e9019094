/** A scalar of another type: a text becomes a number, anything else a text that reads as no number. */
function otherScalar(value: unknown): unknown {
  return typeof value === 'string' ? 5 : 'x';
}

/** A value of another type: a record becomes a list, a list a text, a scalar another scalar. */
function otherType(value: unknown): unknown {
  if (Array.isArray(value)) return 'y';
  if (value !== null && typeof value === 'object') return [];
  return otherScalar(value);
}

/** The same records and lists, with every scalar inside them, at every depth, of another type. */
function otherFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(otherFields);
  if (value !== null && typeof value === 'object') return mapMembers(value as Record<string, unknown>, otherFields);
  return otherScalar(value);
}

function mapMembers(record: Record<string, unknown>, change: (value: unknown) => unknown): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).map(([name, value]) => [name, change(value)]));
}

/**
 * The answers of the fault switches `"body":"wrongtypes"` and `"body":"wrongfields"`: the real
 * answer with every member of another type than the app expects (`config` and `data` lists,
 * lists texts, texts numbers, numbers texts), or with its records and lists kept and every field
 * inside them of another type. The result code stays readable, as its text, so that the app goes
 * on to read the rest.
 */
export function wrongTypes(envelope: Record<string, unknown>, depth: 'members' | 'fields'): Record<string, unknown> {
  return { ...mapMembers(envelope, depth === 'members' ? otherType : otherFields), code: String(envelope.code) };
}
