import type { Platform } from './types';

let installed: Platform | null = null;

/** Installs the platform the app runs on; done once at start (or per test). */
export function installPlatform(platform: Platform): void {
  installed = platform;
}

export function platform(): Platform {
  if (!installed) throw new Error('platform not installed');
  return installed;
}
