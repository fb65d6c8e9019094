import type { MessageKey, MessageVars } from '../common/messages.ts';

/** Result codes of the API. */
export const CODE = {
  ok: 0,
  badRequest: 1,
  unknownMethod: 2,
  tooLarge: 3,
  notFound: 4,
  refused: 5,
  socialExpired: 6,
  wrongLogin: 7,
  tooManyAttempts: 8,
  internal: 9,
  payoutRules: 51,
  payoutCommission: 53,
  noSession: 101,
  blocked: 102,
  offline: 120,
  oldVersion: 10000,
} as const;

/** Thrown by a method to answer with a non-zero code and one of the service's texts. */
export class Refusal extends Error {
  constructor(
    readonly code: number,
    readonly key: MessageKey,
    readonly vars: MessageVars = {},
  ) {
    super(key);
  }
}
