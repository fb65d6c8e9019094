import { lifeApp, statusTimer, STATUS_END } from './cabinet/lifecycle';
import { createLink } from './referrals/create-link';
import { Share } from './referrals/share';
import { General } from './shell/general';
import { Lang } from './shell/lang';
import { closeProgress } from './shell/navigation';
import { serviceOffline } from './startup/service-offline';
import { selectLocale } from './startup/select-locale';
import { standBy } from './startup/stand-by';

export { General, Lang, Share };

/** Start-up, cabinet, account, referrals, timers and prompts: assembled from their subsystems. */
export const main = {
  STATUS_END,
  closeProgress,
  selectLocale,
  standBy,
  serviceOffline,
  lifeApp,
  statusTimer,
  createLink,
};
