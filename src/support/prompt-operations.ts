/**
 * The rating prompt and the store-rating bonus: the operations that other screens
 * start or show. Their subsystem hands them in here; until it does, none of them
 * does anything, and the status timer runs alone on the timed screens.
 */
export interface PromptOperations {
  /** One step of the rating prompt's counting chain. */
  voteAppTimer(): void;
  /** One step of the store-rating bonus offer's counting chain. */
  voteApp2Timer(): void;
  /** Shows the bonus banner, whose link opens the bonus screen with `from`. */
  voteApp2Button(from: number): void;
}

const nothing: PromptOperations = {
  voteAppTimer: () => undefined,
  voteApp2Timer: () => undefined,
  voteApp2Button: () => undefined,
};

let provided: PromptOperations = nothing;

export function providePromptOperations(operations: Partial<PromptOperations>): void {
  provided = { ...provided, ...operations };
}

/** The operations as the callers use them; each runs what was handed in at the time of the call. */
export const prompts: PromptOperations = {
  voteAppTimer: () => provided.voteAppTimer(),
  voteApp2Timer: () => provided.voteApp2Timer(),
  voteApp2Button: (from) => provided.voteApp2Button(from),
};
