/*
 * Russian sentence and link label for the activation history card.
 */
import type { BadActivationsTexts } from '../texts';

export default {
  lead: 'Время и магазин каждой активации с этого телефона — в истории активаций.',
  link: 'Открыть историю активаций'
} satisfies BadActivationsTexts;
