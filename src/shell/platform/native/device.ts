import type { Device, Unsubscribe } from '../types';

/** The app plugin's events as the device uses them (@capacitor/app has this shape). */
export interface NativeAppEvents {
  addListener(event: 'pause' | 'resume', listener: () => void): Promise<{ remove(): Promise<void> }>;
  addListener(
    event: 'backButton',
    listener: (event: { canGoBack: boolean }) => void,
  ): Promise<{ remove(): Promise<void> }>;
  exitApp(): Promise<void>;
}

/**
 * The device inside the native shell. The shell has started the page before it runs, so the
 * device is ready as soon as anybody listens, as in a browser (`onReady` is the web's); pause,
 * resume and the back button come from the app plugin, each plugin listener added once and
 * shared by the app's listeners. The language was read before the first screen.
 */
export function nativeDevice(app: NativeAppEvents, language: string, onReady: Device['onReady']): Device {
  const pause = new Set<() => void>();
  const resume = new Set<() => void>();
  const back = new Set<() => void>();
  void app.addListener('pause', () => emit(pause));
  void app.addListener('resume', () => emit(resume));
  // The app takes every back step itself (a menu closes, the back link is followed, or it leaves).
  void app.addListener('backButton', () => emit(back));

  return {
    onReady,
    onPause: (listener) => add(pause, listener),
    onResume: (listener) => add(resume, listener),
    onBack: (listener) => add(back, listener),
    leave: () => void app.exitApp(),
    language: () => language,
  };
}

function add<R>(listeners: Set<() => R>, listener: () => R): Unsubscribe {
  // Each subscription has its own entry, so the same listener added twice is ended one by one.
  const entry = () => listener();
  listeners.add(entry);
  return () => void listeners.delete(entry);
}

function emit(listeners: Set<() => void>): void {
  for (const listener of [...listeners]) listener();
}
