import type { Platform } from './types';

/**
 * Whether the page runs inside the Android or iOS shell, whose bridge is in place before the
 * page's own scripts run. Checked without loading any of the shell's code, so the web build's
 * first load stays as it is.
 */
export function insideNativeShell(): boolean {
  const shell = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return typeof shell?.isNativePlatform === 'function' && shell.isNativePlatform() === true;
}

/** The native platform, loaded on its own only inside the shell. */
export function loadNativePlatform(root: HTMLElement): Promise<Platform> {
  return import('./native').then((native) => native.nativePlatform(root));
}
