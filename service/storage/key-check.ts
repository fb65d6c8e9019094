import type { Cipher } from './cipher.ts';
import { readSetting, writeSetting, type Db } from './database.ts';

const KEY_CHECK = 'key_check';
const MARKER = 'kavri-key-check';

/**
 * Refuses to start with a key other than the one the database was written with,
 * instead of failing later on every sign-in.
 */
export function checkKeyMatchesDatabase(db: Db, cipher: Cipher): void {
  const sealed = readSetting(db, KEY_CHECK);
  if (sealed === undefined) {
    writeSetting(db, KEY_CHECK, cipher.seal(MARKER, KEY_CHECK));
    return;
  }
  let opened = '';
  try {
    opened = cipher.open(sealed, KEY_CHECK);
  } catch {
    opened = '';
  }
  if (opened !== MARKER) {
    throw new Error('The secret key does not match the key this database was written with');
  }
}
