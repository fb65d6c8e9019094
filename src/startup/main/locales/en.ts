/*
 * English texts for the landing screen, bundled with the English guide.
 */
import guide from '../../../shell/ui/guide/en';
import type { LandingTexts } from '../texts';

/**
 * slogan and getBack are the words placed around the percentage.
 */
export default {
  slogan: ['Get back', 'from purchases on AliExpress'],
  getBack: ['Get back', ''],
  bonus: '+ bonus',
  signIn: 'Sign in',
  community: 'Join the No. 1 cashback community',
  cabinetRetry: { failed: 'Your account could not be loaded. Please try again in a moment.', retry: 'Try again' },
  guide
} satisfies LandingTexts;
