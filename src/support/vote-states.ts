/** The states of the rating prompt kept in `ak_vote_app_status`; absent while it counts. */
export const VOTE_APP_READY = 1;
export const VOTE_APP_ALREADY = 2;
