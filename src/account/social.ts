import { callApi, platformParams } from '../shell/api';
import { cacheConfig } from '../shell/config-cache';
import { tap } from '../shell/dom';
import { msg } from '../shell/lang';
import { go } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import { platform } from '../shell/platform';
import type { InAppBrowserWindow } from '../shell/platform/types';
import { current } from '../shell/screen';
import { screenState } from '../shell/screen-state';
import { store } from '../shell/store';
import { flag, text } from '../shell/values';
import { consentGiven } from './consent';
import { refusalText } from '../session/refusal';
import { storeSession, storeSignIn, storeStatus } from './session-answer';
import { isRedirect, isSocialNetwork, queryPairs, signInPage } from './social-sign-in-page';

/** A sign-in screen's social sign-in. */
interface SocialState {
  /** The in-app browser window the social sign-in opened last. */
  page?: InAppBrowserWindow;
  /** Address pairs read from its finished page loads; a later pair overwrites an earlier one. */
  params: Map<string, string>;
}

const socialState = screenState((): SocialState => ({ params: new Map() }));

/**
 * Watches a sign-in window until it gives a token, fails, or is closed. Whatever ends
 * it, its listeners go; the window closes at the latest with the screen.
 */
function watchSignIn(page: InAppBrowserWindow, params: Map<string, string>): void {
  const { scope } = current();
  let watching = true;
  let stopLoads = () => undefined as void;
  let stopClose = () => undefined as void;
  let forget = () => undefined as void;
  const finish = () => {
    if (!watching) return;
    watching = false;
    stopLoads();
    stopClose();
    forget();
    page.close();
  };
  stopLoads = page.onPageLoaded(
    scope.guard((address) => {
      if (isRedirect(address) && address.includes('token=')) {
        for (const [name, value] of queryPairs(address)) params.set(name, value);
        const token = params.get('token') ?? '';
        if (token === '') return;
        finish();
        checkExistingUser(token);
      } else if (address.includes('error=')) {
        finish();
      }
    }),
  );
  // A window the member closes without signing in leaves the screen as it was.
  stopClose = page.onClosed(finish);
  forget = scope.add(finish);
  if (!watching) forget();
}

/** Opens the aggregator's sign-in page for a network; a new one replaces the window opened before. */
function dialog(network: string): void {
  if (!isSocialNetwork(network)) return;
  const social = socialState();
  social.page?.close();
  const page = platform().browsers.openWindow(signInPage(network));
  social.page = page;
  watchSignIn(page, social.params);
}

/** Asks whether the social account is a member's: a member signs in, a new account goes to the agreement. */
function checkExistingUser(token: string): void {
  showNotice('success', msg('Проверка пользователя, подождите...'));
  callApi({
    method: 'socialCheckUserExisting',
    params: [['token', token], ...platformParams(current().c)],
    answer: (envelope) => {
      if (envelope.code !== 0) return showNotice('failure', refusalText(envelope));
      if (flag(envelope.body.new_user)) {
        store('ak_social_token', text(envelope.body.token));
        return go('registration_agreement');
      }
      // The session goes first, so a config that fills the store can never cost it.
      if (!storeSession(envelope.data)) return showNotice('failure', refusalText(envelope));
      cacheConfig(envelope.config);
      storeStatus(envelope.data.status);
      go('cabinet');
    },
  });
}

/** Creates the account of a new social account once the member has agreed to the rules. */
function auth(token: string): void {
  if (!consentGiven()) return;
  showNotice('success', msg('Идёт авторизация, подождите...'));
  callApi({
    method: 'socialAuth',
    params: [['token', token], ...platformParams(current().c)],
    answer: (envelope) => {
      if (storeSignIn(envelope)) return go('registration_end');
      showNotice('failure', refusalText(envelope));
    },
  });
}

export const Social = { dialog, checkExistingUser, auth };

/** The social buttons of the sign-up and sign-in screens start the sign-in of their network. */
export function bindNetworkButtons(): void {
  current()
    .root?.querySelectorAll<HTMLElement>('[data-network]')
    .forEach((button) => tap(button, () => dialog(button.dataset.network ?? '')));
}
