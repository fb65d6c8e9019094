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

/** The two waiting texts the Android opener shows while it loads. */
export function openerWaitingTexts(): [string, string] {
  return [msg('Дождитесь полной загрузки и перехода в приложение AliExpress'), msg('Дождитесь полной загрузки и перехода в браузер')];
}

/**
 * Opens the affiliate address of an AliExpress link answer: in the AliExpress app
 * on a ready Android or iOS device, with the browser as the fallback; elsewhere, or
 * before the device is ready, in the browser at once.
 */
export function openAliexpressLink(answer: Rec): void {
  const { c, scope } = current();
  const name = platformName();
  if (name === 'Android' && c.deviceReady) {
    const values = [answer.type, answer.plink1, answer.plink2, ...openerWaitingTexts(), answer.count_url_need];
    platform().aliexpress.android(
      values,
      scope.guard((result: unknown) => {
        if (sameValue(result, 0)) openInBrowser(answer.plink2);
        clearNotices();
      }),
    );
  } else if (name === 'iOS' && c.deviceReady) {
    const fallBack = scope.guard(() => {
      openInBrowser(answer.link);
      clearNotices();
    });
    platform().aliexpress.ios(
      text(answer.plink1),
      scope.guard((result: unknown) => (flag(result) ? clearNotices() : fallBack())),
      fallBack,
    );
  } else {
    openInBrowser(answer.link);
  }
}
