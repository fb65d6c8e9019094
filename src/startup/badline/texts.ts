import { localeTexts } from '../../shell/locales';

export interface BadlineTexts {
  /** The paragraphs on what to try when the line to the service is bad. */
  body: readonly string[];
  retry: string;
}

/** The bad-line screen's fixed texts, loaded for the member's locale only. */
export const badlineTexts = localeTexts(import.meta.glob<{ default: BadlineTexts }>('./locales/*.ts'));
