import type { CabinetInfoTexts } from '../texts';

export default {
  back: 'Retour',
  balance: 'Solde\u00a0:',
  pending: 'Achats en attente',
  withdraw: 'RETRAIT',
  terms: 'L’argent est envoyé sous 1 jour et devrait arriver sur votre compte sous 1 à 30 jours. Le montant minimum de retrait et la commission dépendent du tarif choisi,',
  moreInfo: 'en savoir plus',
} satisfies CabinetInfoTexts;
