import type { AliexpressOpeners, Analytics, BackgroundNotices, SharedNativeStore } from '../types';
import type { AliexpressOpenerPlugin } from './aliexpress-opener-types';
import type { AnalyticsPlugin } from './analytics-types';
import type { NoticeServicePlugin } from './notice-service-types';

/*
 * The natives behind the platform's callback operations. A native that fails, or that this build
 * of the shell lacks, answers like one that did nothing: the shared store reports "not written",
 * the Android opener 0 (the app then opens the browser), the iOS opener its error.
 */

export function nativeSharedStore(plugin: NoticeServicePlugin): SharedNativeStore {
  return {
    write(entries, result) {
      plugin.write({ entries: { ...entries } }).then(
        (answer) => result(answer?.result),
        () => result(0),
      );
    },
    remove(keys, result) {
      plugin.remove({ keys: [...keys] }).then(
        (answer) => result(answer?.result),
        () => result(0),
      );
    },
  };
}

export function nativeBackgroundNotices(plugin: NoticeServicePlugin): BackgroundNotices {
  return {
    enable: (record) => void plugin.enable({ ...record }).catch(() => undefined),
    disable: () => void plugin.disable().catch(() => undefined),
  };
}

export function nativeAliexpress(plugin: AliexpressOpenerPlugin): AliexpressOpeners {
  return {
    android(opening, result) {
      plugin.openAndroid({ ...opening }).then(
        (answer) => result(answer?.result),
        () => result(0),
      );
    },
    ios(address, result, error) {
      plugin.openIos({ address }).then((answer) => result(answer?.result), error);
    },
  };
}

/** The app relies on nothing the analytics client answers, a failure included. */
export function nativeAnalytics(plugin: AnalyticsPlugin): Analytics {
  return { activate: (config) => void plugin.activate({ config }).catch(() => undefined) };
}
