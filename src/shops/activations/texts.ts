import { localeTexts } from '../../shell/locales';
import type { SinceTexts } from '../activation-times';

export interface ActivationsTexts {
  title: string;
  intro: string;
  empty: string;
  help: string;
  badActivations: string;
  purchases: string;
  /** The name shown for a shop that the service gave no name. */
  shopNumber(id: number): string;
  /** The start of the line a member copies into a message to support; the time follows it. */
  supportLead(shop: string, id: number): string;
  since: SinceTexts;
}

/** The activation history's fixed texts, loaded for the member's locale only. */
export const activationsTexts = localeTexts(import.meta.glob<{ default: ActivationsTexts }>('./locales/*.ts'));
