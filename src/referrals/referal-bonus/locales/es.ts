/*
 * Spanish words of the friend bonus screen. {prefbonus} stands in both header and terms, so it is
 * filled by class; the no-break spaces hold each figure to its sign.
 */
import type { ProgrammeTexts } from '../../programme-layout';

export default {
  back: 'Atrás',
  header: 'Solo invita a un amigo con el enlace de abajo y activa un cashback del {prefbonus}\u00a0% para ti y para tu amigo.',
  terms: 'En cuanto el amigo que siguió el enlace de abajo compre un producto y tenga {prefneed}\u00a0$ en su cuenta, tú y tu amigo podréis obtener un cashback del {prefbonus}\u00a0%, siempre que tu cashback no supere {p1min}\u00a0$.',
  repost: 'Empieza compartiendo 1 vez:',
} satisfies ProgrammeTexts;
