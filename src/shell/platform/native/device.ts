import { Emitter } from '../../emitter';
import type { Device } from '../types';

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
  const pause = new Emitter();
  const resume = new Emitter();
  const back = new Emitter();
  void app.addListener('pause', () => pause.emit());
  void app.addListener('resume', () => resume.emit());
  // The app takes every back step itself (a menu closes, the back link is followed, or it leaves).
  void app.addListener('backButton', () => back.emit());

  return {
    onReady,
    onPause: (listener) => pause.on(listener),
    onResume: (listener) => resume.on(listener),
    onBack: (listener) => back.on(listener),
    leave: () => void app.exitApp(),
    language: () => language,
  };
}
