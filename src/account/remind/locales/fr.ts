import type { RemindTexts } from '../texts';

export default {
  back: 'Retour',
  header: 'Notez-le ou faites une capture d’écran\u00a0:',
  id: 'Votre ID\u00a0:',
  login: 'Votre identifiant\u00a0:',
  password: 'Votre mot de passe\u00a0:',
  email: 'Votre e-mail de récupération\u00a0:',
  save: 'Enregistrer',
} satisfies RemindTexts;
