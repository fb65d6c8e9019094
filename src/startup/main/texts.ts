import { localeTexts } from '../../shell/locales';
import type { GuideTexts } from '../../shell/ui/guide-texts';
import type { Around } from '../../shell/ui/parts';
import type { RetryTexts } from './cabinet-retry';

export interface LandingTexts {
  slogan: Around;
  getBack: Around;
  bonus: string;
  signIn: string;
  community: string;
  cabinetRetry: RetryTexts;
  guide: GuideTexts;
}

/** The landing screen's fixed texts, its guide's included, loaded for the guest's locale only. */
export const landingTexts = localeTexts(import.meta.glob<{ default: LandingTexts }>('./locales/*.ts'));
