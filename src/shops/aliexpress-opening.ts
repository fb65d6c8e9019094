import { msg } from '../shell/lang';
import { isWebAddress } from '../shell/web-address';
import { clearNotices } from '../shell/notices';
import { platform } from '../shell/platform';
import { current } from '../shell/screen';
import { sameValue } from '../shell/store';
import { flag, text, type Rec } from '../shell/values';
import { platformName } from '../shell/settings';

/** Addresses of the service open outside the app only when they are web addresses. */
export function openInBrowser(address: unknown): void {
  if (isWebAddress(address)) platform().browsers.openSystem(address);
}

/** What one AliExpress opening hands to the opener of each platform. */
export interface AliexpressAddresses {
  /** Android: the opener's mode and count, the service's, passed through. */
  type: unknown;
  count: unknown;
  /** Android: the address for the AliExpress app, and the one for the browser when it does not open. */
  first: string;
  second: string;
  /** iOS: the one address for the AliExpress app. */
  ios: string;
  /** The browser's address on iOS when the app does not open, and on any other platform. */
  browser: string;
}

/** The Android opener's answer for "not opened": 0, or no result at all. */
function notOpened(result: unknown): boolean {
  return result === undefined || result === null || result === '' || sameValue(result, 0);
}

/**
 * Opens an AliExpress address in the AliExpress app on Android and iOS (the device ready),
 * with the phone's browser as the fallback; elsewhere in the browser at once. `answered` runs
 * once the native opener has answered, whatever it answered.
 */
export function openInAliexpressApp(addresses: AliexpressAddresses, answered: () => void = () => undefined): void {
  const { scope } = current();
  const name = platformName();
  if (name === 'Android') {
    const opening = {
      type: addresses.type,
      address1: addresses.first,
      address2: addresses.second,
      waitApp: msg('Дождитесь полной загрузки и перехода в приложение AliExpress'),
      waitBrowser: msg('Дождитесь полной загрузки и перехода в браузер'),
      count: addresses.count,
    };
    platform().aliexpress.android(
      opening,
      scope.guard((result: unknown) => {
        if (notOpened(result)) openInBrowser(addresses.second);
        answered();
      }),
    );
  } else if (name === 'iOS') {
    const fallBack = scope.guard(() => {
      openInBrowser(addresses.browser);
      answered();
    });
    platform().aliexpress.ios(
      addresses.ios,
      scope.guard((result: unknown) => (flag(result) ? answered() : fallBack())),
      fallBack,
    );
  } else {
    openInBrowser(addresses.browser);
  }
}

/**
 * Opens the affiliate address of an AliExpress link answer: in the AliExpress app on a ready
 * Android or iOS device, the waiting notice going once the opener answers; before the device is
 * ready, in the browser at once.
 */
export function openAliexpressLink(answer: Rec): void {
  if (!current().c.deviceReady) {
    openInBrowser(answer.link);
    return;
  }
  openInAliexpressApp(
    {
      type: answer.type,
      count: answer.count_url_need,
      first: text(answer.plink1),
      second: text(answer.plink2),
      ios: text(answer.plink1),
      browser: text(answer.link),
    },
    clearNotices,
  );
}
