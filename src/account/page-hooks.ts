import type { PageState } from '../shell/page-state';
import { stored } from '../shell/store';

declare module '../shell/page-state' {
  interface PageState {
    /** The new social account's token on the agreement step, as stored when the step opened. */
    token?: string;
  }
}

/** The agreement step starts with the social token the sign-in stored. */
export function storedSocialToken(c: PageState): void {
  c.token = stored('ak_social_token') ?? '';
}
