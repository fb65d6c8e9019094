import type { AndroidOpening } from '../types';

/**
 * Hands an AliExpress address to the AliExpress app. native/README.md describes the native side
 * of each platform.
 */
export interface AliexpressOpenerPlugin {
  /** Android: `result` 0 means the address was not opened. */
  openAndroid(options: AndroidOpening): Promise<{ result: unknown }>;
  /**
   * iOS: one address; `result` is true when the AliExpress app opened it, false or empty when
   * not. A failure rejects the call.
   */
  openIos(options: { address: string }): Promise<{ result: unknown }>;
}
