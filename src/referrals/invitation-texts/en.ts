/*
 * English words for the invitation link's "Share" button and box label.
 */
import type { InvitationTexts } from '../invitation-link';

export default {
  share: 'Share',
  link: 'Invitation link',
} satisfies InvitationTexts;
