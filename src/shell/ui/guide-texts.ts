/** "How does it work?": the two steps shown on the landing screen and the cabinet. */
export interface GuideTexts {
  header: string;
  step1: string;
  step1Line: string;
  step2: string;
  step2Line: string;
  footer: string;
}

