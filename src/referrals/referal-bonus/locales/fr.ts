/*
 * French words of the friend bonus screen, with slots for the service's figures.
 */
import type { ProgrammeTexts } from '../../programme-layout';

/**
 * No-break spaces hold the percent sign, the dollar sign and the closing colon to what precedes
 * them.
 */
export default {
  back: 'Retour',
  header: 'Invitez simplement un ami avec le lien ci-dessous et activez {prefbonus}\u00a0% de cashback pour vous et votre ami.',
  terms: 'Dès que l’ami qui a suivi le lien ci-dessous achète un produit et a {prefneed}\u00a0$ sur son compte, vous et votre ami pouvez obtenir {prefbonus}\u00a0% de cashback, tant que votre cashback ne dépasse pas {p1min}\u00a0$.',
  repost: 'Commencez par 1 partage\u00a0:',
} satisfies ProgrammeTexts;
