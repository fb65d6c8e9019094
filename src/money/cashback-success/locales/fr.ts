/*
 * Supplies the French wording of the screen that asks for a store review.
 */
import type { ReviewTexts } from '../texts';

export default {
  close: 'Fermer',
  greeting: 'Bonjour\u00a0! Je m’occupe des paiements chez Kavri et j’ai le plaisir de vous annoncer que votre paiement a été effectué.',
  guarantee: 'Attention\u00a0! Nous vous garantissons que votre taux de cashback ne baissera jamais, même s’il baisse pour les autres – et CELA ARRIVERA\u00a0!',
  now: 'Laissez simplement un avis sur Google Play ou l’AppStore dès maintenant.',
  important: 'IMPORTANT\u00a0!',
  longReview: 'Votre avis doit être long\u00a0: au moins 8 à 10 lignes, sinon on vous prendra pour un robot. Parlez de vous, de votre dernier achat, du paiement reçu et de ce que vous ferez de cet argent.',
  noNeedToTell: 'Inutile de nous prévenir de votre avis\u00a0: nous le découvrirons grâce à notre propre veille.',
} satisfies ReviewTexts;
