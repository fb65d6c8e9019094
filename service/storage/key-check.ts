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
  if (!opensMarker(cipher, sealed)) throw new Error('The secret key does not match the key this database was written with');
}

/** A value sealed with another key does not open at all. */
function opensMarker(cipher: Cipher, sealed: string): boolean {
  try {
    return cipher.open(sealed, KEY_CHECK) === MARKER;
  } catch {
    return false;
  }
}
