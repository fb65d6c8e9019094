/*
 * Portuguese words for the invitation link's "Share" button and box label.
 */
import type { InvitationTexts } from '../invitation-link';

export default {
  share: 'Partilhar',
  link: 'Link de convite',
} satisfies InvitationTexts;
