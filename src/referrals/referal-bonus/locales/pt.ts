/*
 * Portuguese words of the friend bonus screen. The percent sign touches its slot, while a no-break
 * space keeps each dollar amount and its sign on one line.
 */
import type { ProgrammeTexts } from '../../programme-layout';

export default {
  back: 'Voltar',
  header: 'Basta convidar um amigo pelo link abaixo e ativar {prefbonus}% de cashback para você e seu amigo.',
  terms: 'Assim que o amigo que seguiu o link abaixo comprar um produto e tiver {prefneed}\u00a0$ na conta, ambos podem receber {prefbonus}% de cashback, desde que seu cashback não ultrapasse {p1min}\u00a0$.',
  repost: 'Comece com 1 compartilhamento:',
} satisfies ProgrammeTexts;
