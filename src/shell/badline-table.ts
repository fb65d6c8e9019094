import type { BackLink } from './screen-kind';

/** The bad-line screen's retry targets by `from`: the start-up screen, landing, cabinet, payout, purchases. */
export const BADLINE_TABLE = ['index', 'main', 'cabinet', 'cashback_payout', 'cashback_list'] as const satisfies readonly BackLink[];
