import { WebPlugin } from '@capacitor/core';
import type { AliexpressOpenerPlugin } from './aliexpress-opener-types';

/** No AliExpress app to hand over to in a browser: every opener reports "not opened". */
export class AliexpressOpenerWeb extends WebPlugin implements AliexpressOpenerPlugin {
  async openAndroid(): Promise<{ result: unknown }> {
    return { result: 0 };
  }
  async openIos(): Promise<{ result: unknown }> {
    return { result: false };
  }
}
