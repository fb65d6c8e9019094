/*
 * German words for the invitation link's "Share" button and box label.
 */
import type { InvitationTexts } from '../invitation-link';

export default {
  share: 'Teilen',
  link: 'Einladungslink',
} satisfies InvitationTexts;
