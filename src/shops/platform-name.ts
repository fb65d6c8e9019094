import { PLATFORM } from '../shell/settings';

/** The platform this build is for; the platform branches read it here so each branch can be tried. */
export function platformName(): string {
  return PLATFORM;
}
