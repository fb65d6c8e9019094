import { Emitter } from '../../emitter';
import type { Browsers, InAppBrowserWindow } from '../types';

/** The in-app browser plugin as the app uses it (@capacitor/inappbrowser has this shape). */
export interface NativeBrowserPlugin {
  openInExternalBrowser(options: { url: string }): Promise<void>;
  openInWebView(options: { url: string; options: object }): Promise<void>;
  close(): Promise<void>;
  addListener(
    event: 'browserPageNavigationCompleted',
    listener: (event: { url?: string }) => void,
  ): Promise<{ remove(): Promise<void> }>;
  addListener(event: 'browserClosed', listener: () => void): Promise<{ remove(): Promise<void> }>;
}

/**
 * Browsers inside the native shell:
 * - the system browser is the phone's own browser app, outside the app, so the affiliate click
 *   and the later checkout happen in the same browser with the same cookies (a mail or phone
 *   address goes to the mail or phone app; any other kind of address is not opened);
 * - the app's own view is the shell's WebView: an outside address sent there is handed by the
 *   shell to the app that owns it (the store app for a store address);
 * - the window is an in-app browser without an address bar that reports each finished page load;
 *   its options are read as it opens (the close button speaks the locale of that moment).
 */
export function nativeBrowsers(
  plugin: NativeBrowserPlugin,
  windowOptions: () => object,
  ownView: { assign(address: string): void },
): Browsers {
  let closeOpenWindow: (() => void) | null = null;
  return {
    openSystem(address) {
      // The browser takes web addresses only; a mail or phone address goes to the app that owns it.
      if (/^https?:/i.test(address)) void plugin.openInExternalBrowser({ url: address }).catch(() => undefined);
      else if (/^(mailto|tel):/i.test(address)) ownView.assign(address);
    },
    openInApp(address) {
      // Only addresses the shell hands on to the system: never one that would run in the page.
      if (/^(https?|market|itms-apps):/i.test(address)) ownView.assign(address);
    },
    openWindow(address): InAppBrowserWindow {
      // One window at a time: a new one takes the place of the one open.
      const previous = closeOpenWindow ? (closeOpenWindow(), plugin.close().catch(() => undefined)) : Promise.resolve();
      const loads = new Emitter<[address: string]>();
      const closes = new Emitter();
      const handles: Array<{ remove(): Promise<void> }> = [];
      let open = true;
      const end = () => {
        if (!open) return;
        open = false;
        loads.clear();
        for (const handle of handles) void handle.remove().catch(() => undefined);
        if (closeOpenWindow === end) closeOpenWindow = null;
        closes.emit();
        closes.clear();
      };
      closeOpenWindow = end;
      const keep = (handle: { remove(): Promise<void> }) => (open ? handles.push(handle) : void handle.remove());
      void previous
        .then(async () => {
          if (!open) return;
          keep(
            await plugin.addListener('browserPageNavigationCompleted', ({ url }) => {
              if (!open || typeof url !== 'string') return;
              loads.emit(url);
            }),
          );
          keep(await plugin.addListener('browserClosed', end));
          if (open) await plugin.openInWebView({ url: address, options: windowOptions() });
        })
        .catch(end);
      return {
        onPageLoaded(listener) {
          return open ? loads.on(listener) : () => undefined;
        },
        onClosed(listener) {
          if (open) return closes.on(listener);
          let active = true;
          queueMicrotask(() => active && listener());
          return () => void (active = false);
        },
        close() {
          if (!open) return;
          end();
          void plugin.close().catch(() => undefined);
        },
      };
    },
  };
}
