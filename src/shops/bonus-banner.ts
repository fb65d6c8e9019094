/** The store-rating bonus state in which its banner is offered. */
export const VOTE_APP2_READY = 2;

type BannerShower = (from: number) => void;

let shower: BannerShower | null = null;

/**
 * The store-rating bonus subsystem hands in its banner (`voteApp2Button`) here; the
 * purchases screen asks for it without depending on that subsystem. Until one is
 * provided no banner is shown.
 */
export function provideBonusBanner(show: BannerShower): void {
  shower = show;
}

/** Shows the bonus banner, whose link opens the bonus screen with `from`. */
export function showBonusBanner(from: number): void {
  shower?.(from);
}
