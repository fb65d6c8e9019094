import { screenState } from '../shell/screen-state';
import { stored } from '../shell/store';

/** The agreement step's new social account token, as stored when the step opened. */
export const agreementToken = screenState(() => ({ token: '' }));

/** The agreement step starts with the social token the sign-in stored. */
export function storedSocialToken(): void {
  agreementToken().token = stored('ak_social_token') ?? '';
}
