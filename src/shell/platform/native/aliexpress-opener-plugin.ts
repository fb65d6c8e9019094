/*
 * Binds the typed opener calls to the shell's native plugin.
 */
import { registerPlugin } from '@capacitor/core';
import type { AliexpressOpenerPlugin } from './aliexpress-opener-types';

export const AliexpressOpener = registerPlugin<AliexpressOpenerPlugin>('AliexpressOpener', {
  // Imported on the first call, on the web platform only.
  web: () => import('./aliexpress-opener-web').then((m) => new m.AliexpressOpenerWeb()),
});
