import { localeTexts } from '../../shell/locales';
import { programmeTexts, type ProgrammeTexts } from '../programme-layout';

/** The VIP programme screen's fixed texts with its invitation link's, loaded for the member's locale only. */
export const vipTexts = programmeTexts(localeTexts(import.meta.glob<{ default: ProgrammeTexts }>('./locales/*.ts')));
