/** The states of the store-rating bonus offer kept in `ak_vote_app2_status`; absent when none is made. */
export const VOTE_APP2_TIMER = 1;
export const VOTE_APP2_READY = 2;
export const VOTE_APP2_ALREADY = 3;
