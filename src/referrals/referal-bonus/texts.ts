import { localeTexts } from '../../shell/locales';
import { programmeTexts, type ProgrammeTexts } from '../programme-layout';

/** The friend bonus screen's fixed texts with its invitation link's, loaded for the member's locale only. */
export const bonusTexts = programmeTexts(localeTexts(import.meta.glob<{ default: ProgrammeTexts }>('./locales/*.ts')));
