/**
 * The configuration the service sends with its answers; the app mirrors it under
 * `ak_` plus the member's name. Only these names exist, so that a changed setting can
 * never land on one of the app's own stored keys.
 */
export const BASE_CONFIG = {
  app_config_version: 3,
  percent: 7,
  percent2: 10,
  percent2_min: 20,
  bonus_reward: 2,
  vk_groups: [100101, 100202],
  admin_message: '',
  referal_reward_percent: 20,
  referal2_reward_percent: 50,
  referal2_threshold: 5,
  referal3_reward_percent: 3,
  referal3_new_users: 5,
  referal3_threshold: 3,
  background_delay: 60,
  background_period: 900,
  status_timer_period: 15,
  app_link_google_play: 'https://play.store.example/apps/details?id=app.kavri',
  app_link_appstore: 'https://apps.store.example/app/kavri',
  vote_app_period: 15,
  vote_app_showing: 600,
  vote_app2_period: 15,
  vote_app2_showing: 300,
  bonus4_reward_balance: 1,
  bonus4_reward_bonus: 3,
  payout_our_percent: 30,
  payout_commercial_percent: 10,
};

export type ServiceConfig = typeof BASE_CONFIG;
export type ConfigName = keyof ServiceConfig;

export function isConfigName(name: string): name is ConfigName {
  return Object.prototype.hasOwnProperty.call(BASE_CONFIG, name);
}

/** Roubles per dollar, as the payout screen shows it. */
export const ROUBLES_PER_DOLLAR = 70;

/** The oldest app version (1.1.15 is 1115) that the service still serves. */
export const DEFAULT_MIN_VERSION = 1000;

/** Minimum payout in cents, by tariff (1 Max, 2 Lite, 3 Trial, 4 Max+). */
export const MIN_PAYOUT_CENTS: Record<number, number> = { 1: 500, 2: 100, 3: 1000, 4: 300 };
