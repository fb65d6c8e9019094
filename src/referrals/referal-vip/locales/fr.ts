/*
 * French words of the VIP programme screen, with slots for the service's figures.
 */
import type { ProgrammeTexts } from '../../programme-layout';

/**
 * The no-break spaces follow French spacing before the percent sign and the colon, and bind the
 * dollar sign too.
 */
export default {
  back: 'Retour',
  header: 'Parrainez {new-users} amis et obtenez +{vip-percent}\u00a0% de cashback.',
  terms: 'Une fois que vos amis se sont inscrits avec le lien ci-dessous et ont chacun gagné {prefneed}\u00a0$, vous obtenez +{vip-percent}\u00a0% sur votre cashback si votre compte contient déjà {p1min}\u00a0$. Après un retrait, le compte VIP cesse de fonctionner jusqu’à ce que vous parrainiez de nouveaux amis.',
  repost: 'Commencez par 1 partage\u00a0:',
} satisfies ProgrammeTexts;
