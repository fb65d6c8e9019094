import { localeTexts } from '../../shell/locales';
import type { GuideTexts } from '../../shell/ui/guide-texts';
import type { MenuTexts } from './side-menu';
import type { Around } from '../../shell/ui/parts';

/** Texts placed on both sides of a value, as they stand (blanks included). */
export type Enclosing = readonly [before: string, after: string];

export interface CabinetTexts {
  vip: string;
  menu: string;
  search: string;
  balance: string;
  pending: string;
  pieces: string;
  withdraw: string;
  tab1: string;
  tab2: string;
  slogan: Around;
  activate: string;
  friendBonus: string;
  referralHeader: Enclosing;
  friendsToo: string;
  linkCaption: string;
  note: string;
  referrals: string;
  community: string;
  guide: GuideTexts;
  sideMenu: MenuTexts;
}

/** The cabinet's fixed texts, loaded for the member's locale only. */
export const cabinetTexts = localeTexts(import.meta.glob<{ default: CabinetTexts }>('./locales/*.ts'));
