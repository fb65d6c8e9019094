/**
 * The configuration values the app reads back from the config cache. The cache keeps
 * these when a later answer does not send them; the others mirror the service's latest
 * configuration (an answer's own values may fall back on them while they are there).
 */
export const READ_BACK_CONFIG = [
  'app_config_version', 'app_link_google_play', 'app_link_appstore', 'percent', 'percent2', 'status_timer_period', 'vk_groups',
  'vote_app_period', 'vote_app_showing', 'vote_app2_period', 'vote_app2_showing', 'bonus4_reward_balance', 'bonus4_reward_bonus',
] as const;

export type ReadBackConfig = (typeof READ_BACK_CONFIG)[number];
