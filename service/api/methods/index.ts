import type { MethodHandler } from '../context.ts';
import { ACCOUNT_METHODS } from './account.ts';
import { BACKGROUND_METHODS } from './background.ts';
import { BONUS_METHODS } from './bonus.ts';
import { CONTENT_METHODS } from './content.ts';
import { EVENT_METHODS } from './events.ts';
import { PAYOUT_METHODS_API } from './payout.ts';
import { PURCHASE_METHODS } from './purchases.ts';
import { REFERRAL_METHODS } from './referrals.ts';
import { SHOP_METHODS } from './shops.ts';
import { SOCIAL_METHODS } from './social.ts';
import { STARTUP_METHODS } from './startup.ts';
import { SUPPORT_METHODS } from './support.ts';
import { TARIFF_METHODS } from './tariff.ts';

/** Every API method, by the name that follows "api." in the address. */
export const API_METHODS: ReadonlyMap<string, MethodHandler> = new Map(
  Object.entries({
    ...STARTUP_METHODS,
    ...EVENT_METHODS,
    ...BACKGROUND_METHODS,
    ...ACCOUNT_METHODS,
    ...SOCIAL_METHODS,
    ...SHOP_METHODS,
    ...PURCHASE_METHODS,
    ...PAYOUT_METHODS_API,
    ...TARIFF_METHODS,
    ...REFERRAL_METHODS,
    ...SUPPORT_METHODS,
    ...CONTENT_METHODS,
    ...BONUS_METHODS,
  }),
);
