import type { InvitationTexts } from '../invitation-link';

export default {
  share: 'Compartilhar',
  link: 'Link de convite',
} satisfies InvitationTexts;
