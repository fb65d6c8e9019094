/** "How does it work?": the two steps shown on the landing screen and the cabinet. */
export interface GuideTexts {
  header: string;
  step1: string;
  /** The locale's own quotation marks around the button's words in step 1. */
  quotes: readonly [open: string, close: string];
  step1Line: string;
  step2: string;
  step2Line: string;
  footer: string;
}

