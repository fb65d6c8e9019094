/*
 * Turkish sentence and link label for the history card, checked against BadActivationsTexts.
 */
import type { BadActivationsTexts } from '../texts';

export default {
  lead: 'Bu telefonda yapılan her etkinleştirmenin saati ve mağazası etkinleştirme geçmişinizde yer alır.',
  link: 'Etkinleştirme geçmişini aç'
} satisfies BadActivationsTexts;
