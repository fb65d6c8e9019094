import { App } from '@capacitor/app';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { InAppBrowser } from '@capacitor/inappbrowser';
import { Keyboard } from '@capacitor/keyboard';
import { Preferences } from '@capacitor/preferences';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { PersistedStore, Platform } from '../types';
import { webPlatform } from '../web';
import { AliexpressOpener } from './aliexpress-opener-plugin';
import { Analytics } from './analytics-plugin';
import { NativeBiometric } from './biometric-plugin';
import { nativeBrowsers } from './browsers';
import { openAppLink } from './deep-links';
import { nativeDevice } from './device';
import { nativeDeviceLock } from './device-lock';
import { nativeHttp } from './http';
import { keepFocusedFieldInSight } from './keyboard';
import { openMirrorStore } from './mirror-store';
import { keepSecretsSecure } from './secure-keys';
import { SecureStorage } from './secure-storage-plugin';
import { nativeAliexpress, nativeAnalytics, nativeBackgroundNotices, nativeSharedStore } from './natives';
import { NoticeService } from './notice-service-plugin';
import { endSplashOnFirstScreen } from './splash';
import { matchStatusBar } from './status-bar';
import { windowOptions } from './window-options';

/**
 * The platform inside the Android or iOS shell. Everything it must know before the first
 * screen (the persisted store, the device's language, the link that launched the app) is read
 * here; the screen address and timers are the web build's.
 */
export async function nativePlatform(root: HTMLElement): Promise<Platform> {
  const web = webPlatform();
  // First of all, so that the splash ends even when the app has to start on the web platform.
  endSplashOnFirstScreen(root, SplashScreen, web.address.read, web.timers.set);
  const [store, language, launch] = await Promise.all([
    openMirrorStore(Preferences, webViewStorage())
      .then((mirror) => keepSecretsSecure(mirror, Preferences, SecureStorage))
      .catch((): PersistedStore => web.store),
    Device.getLanguageTag().then(
      (tag) => tag.value,
      () => navigator.language || '',
    ),
    App.getLaunchUrl().catch(() => undefined),
  ]);

  if (launch?.url) openAppLink(launch.url, store, web.address);
  void App.addListener('appUrlOpen', ({ url }) => openAppLink(url, store, web.address));

  const bar = {
    setStyle: ({ style }: { style: 'DARK' | 'LIGHT' }) =>
      StatusBar.setStyle({ style: style === 'DARK' ? Style.Dark : Style.Light }),
    setBackgroundColor: (options: { color: string }) => StatusBar.setBackgroundColor(options),
  };
  matchStatusBar(
    root,
    bar,
    () => document.elementFromPoint(window.innerWidth / 2, 1),
    web.timers.set,
  );
  keepFocusedFieldInSight(Keyboard, document);

  return {
    ...web,
    store,
    http: nativeHttp(CapacitorHttp, web.timers.set),
    device: nativeDevice(App, language, web.device.onReady),
    browsers: nativeBrowsers(InAppBrowser, () => windowOptions(store.get('ak_locale')), window.location),
    sharedStore: nativeSharedStore(NoticeService),
    backgroundNotices: nativeBackgroundNotices(NoticeService),
    aliexpress: nativeAliexpress(AliexpressOpener),
    analytics: nativeAnalytics(Analytics),
    deviceLock: nativeDeviceLock(NativeBiometric, Capacitor.isPluginAvailable('NativeBiometric'), offersCredential),
  };
}

/** Android 9 and 10 cannot offer the device credential beside strong biometrics in one prompt. */
function offersCredential(): Promise<boolean> {
  return Device.getInfo().then(
    (info) => !(info.platform === 'android' && (info.androidSDKVersion === 28 || info.androidSDKVersion === 29)),
    // Not knowing the phone, ask for biometrics alone rather than risk a prompt the phone refuses.
    () => false,
  );
}

function webViewStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}
