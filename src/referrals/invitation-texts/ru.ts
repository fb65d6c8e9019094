/*
 * Russian words for the invitation link's "Share" button and box label.
 */
import type { InvitationTexts } from '../invitation-link';

export default {
  share: 'Поделиться',
  link: 'Ссылка для приглашения',
} satisfies InvitationTexts;
