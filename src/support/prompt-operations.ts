import { voteAppTimer } from './vote-app-timer';
import { voteApp2Timer } from './vote-app2-timer';

/**
 * The counting chains of the rating prompt and of the store-rating bonus, as the
 * timed screens and the event poll start them. Tests hand in their own in place of either.
 */
export interface PromptOperations {
  /** One step of the rating prompt's counting chain. */
  voteAppTimer(): void;
  /** One step of the store-rating bonus offer's counting chain. */
  voteApp2Timer(): void;
}

let provided: PromptOperations = { voteAppTimer, voteApp2Timer };

export function providePromptOperations(operations: Partial<PromptOperations>): void {
  provided = { ...provided, ...operations };
}

/** The operations as the callers use them; each runs what was handed in at the time of the call. */
export const prompts: PromptOperations = {
  voteAppTimer: () => provided.voteAppTimer(),
  voteApp2Timer: () => provided.voteApp2Timer(),
};
