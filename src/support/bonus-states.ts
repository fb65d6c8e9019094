/** The states of the store-rating bonus offer kept in `ak_vote_app2_status`. */
export const VOTE_APP2_TIMER = 1;
export const VOTE_APP2_READY = 2;
