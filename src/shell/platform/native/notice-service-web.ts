import { WebPlugin } from '@capacitor/core';
import type { NoticeServicePlugin } from './notice-service-types';

/** A browser has no shared store and no background service: nothing is written, and it says so. */
export class NoticeServiceWeb extends WebPlugin implements NoticeServicePlugin {
  async write(): Promise<{ result: number }> {
    return { result: 0 };
  }
  async remove(): Promise<{ result: number }> {
    return { result: 0 };
  }
  async enable(): Promise<void> {}
  async disable(): Promise<void> {}
}
