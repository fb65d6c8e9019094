import { registerPlugin } from '@capacitor/core';
import type { AliexpressOpenerPlugin } from './aliexpress-opener-types';

/** The shells' own native; this module loads only inside a shell, so it has no web implementation. */
export const AliexpressOpener = registerPlugin<AliexpressOpenerPlugin>('AliexpressOpener');
