/*
 * English words of the phone's lock prompt. The payout text may say that nothing was sent because
 * confirmOwner skips the waiting action on a refusal; keeping the typed input is up to the screen.
 */
import type { LockTexts } from '../phone-lock';

export default {
  title: 'Confirm it’s you',
  cancel: 'Cancel',
  reasons: {
    payout: 'Unlock to send the payout order',
    loginData: 'Unlock to see your login data',
    switchOff: 'Unlock to stop asking before payouts and login data',
  },
  stopped: {
    payout: 'Nothing was sent: the phone’s lock was not confirmed. Everything you typed is kept.',
    loginData: 'Your login data show once the phone’s lock is confirmed.',
    switchOff: 'The phone’s lock was not confirmed, so it is still asked for.',
  },
  retry: 'Try again',
  switchLabel: 'Ask for the phone’s lock before payouts and login data',
} satisfies LockTexts;
