/*
 * German words of the VIP programme screen, with slots for the service's figures.
 */
import type { ProgrammeTexts } from '../../programme-layout';

/**
 * Percent and dollar signs follow a no-break space, so a line never breaks between figure and
 * sign.
 */
export default {
  back: 'Zurück',
  header: 'Bringen Sie {new-users} Freunde mit und erhalten Sie +{vip-percent}\u00a0% auf das Cashback.',
  terms: 'Wenn Ihre Freunde sich über den Link unten registriert und jeweils {prefneed}\u00a0$ verdient haben, erhalten Sie +{vip-percent}\u00a0% auf Ihr Cashback, sofern Ihr Konto bereits {p1min}\u00a0$ aufweist. Nach einer Auszahlung ruht das VIP-Konto, bis Sie wieder neue Freunde mitbringen.',
  repost: 'Beginnen Sie mit 1 Repost:',
} satisfies ProgrammeTexts;
