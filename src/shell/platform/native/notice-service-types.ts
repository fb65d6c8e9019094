import type { BackgroundNoticeRecord } from '../types';

/**
 * Android's background notice service and the native store it shares with the app. The app
 * hands the session over once per sign-in, takes it back at sign-out, and switches the service
 * on (with its record) or off after each event poll. native/README.md describes the native side.
 */
export interface NoticeServicePlugin {
  /** Writes the entries into the shared store; `result` is 1 once they are written. */
  write(options: { entries: Record<string, string> }): Promise<{ result: number }>;
  /** Takes the entries out of the shared store; `result` is 1 once they are gone. */
  remove(options: { keys: string[] }): Promise<{ result: number }>;
  /** Starts (or restarts) the service with its record. */
  enable(options: BackgroundNoticeRecord): Promise<void>;
  /** Stops the service. */
  disable(): Promise<void>;
}
