/** The longest the splash stays when no screen but the start-up one is drawn (a slow first start). */
export const SPLASH_LONGEST_MS = 4000;

/**
 * Ends the launch splash once the first screen past start-up is drawn into the app's root, or
 * after SPLASH_LONGEST_MS, when the start-up screen's own progress overlay takes over.
 */
export function endSplashOnFirstScreen(
  root: HTMLElement,
  splash: { hide(): Promise<void> },
  currentAddress: () => string,
  setTimer: (ms: number, fire: () => void) => () => void,
): void {
  let done = false;
  const end = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    cancel();
    void splash.hide().catch(() => undefined);
  };
  const drawn = () => {
    const name = currentAddress().split('?')[0];
    if (root.firstElementChild && name !== '' && name !== 'index') end();
  };
  const observer = new MutationObserver(drawn);
  observer.observe(root, { childList: true });
  const cancel = setTimer(SPLASH_LONGEST_MS, end);
  drawn();
}
