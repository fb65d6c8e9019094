/*
 * Words the email step in French; the second label says just "la", so it relies on the first
 * naming the address.
 */
import type { EmailTexts } from '../texts';

export default {
  header: 'Vous êtes désormais notre client et nous prenons soin de vous. Indiquez l’adresse e-mail à laquelle envoyer vos identifiants si vous les perdez. Sinon, vous risquez un jour de perdre votre compte.',
  email: 'Saisissez l’adresse e-mail',
  again: 'Saisissez-la à nouveau',
  save: 'Enregistrer',
} satisfies EmailTexts;
