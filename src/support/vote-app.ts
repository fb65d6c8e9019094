import { current } from '../shell/screen';

/**
 * Shows the rating prompt at the top of the screen once its layout is there. The
 * prompt's code loads with its first showing; a screen that has ended meanwhile gets none.
 */
export function voteApp(): void {
  const screen = current();
  Promise.all([import('./rating-prompt'), screen.loaded]).then(
    ([prompt]) => {
      if (screen.scope.alive) prompt.showPrompt();
    },
    // Code that could not load (a web build on a bad line): the next screen tries again.
    () => undefined,
  );
}
