/*
 * Portuguese words of the VIP programme screen. The plus and percent signs are plain text around
 * {vip-percent}, so a figure of 5 reads +5%.
 */
import type { ProgrammeTexts } from '../../programme-layout';

export default {
  back: 'Voltar',
  header: 'Traga {new-users} amigos e ganhe +{vip-percent}% de cashback.',
  terms: 'Quando seus amigos se cadastrarem pelo link abaixo e cada um ganhar {prefneed}\u00a0$, você recebe +{vip-percent}% no cashback se sua conta já tiver {p1min}\u00a0$. Depois de um saque, a conta VIP deixa de funcionar até voltar a trazer novos amigos.',
  repost: 'Comece com 1 compartilhamento:',
} satisfies ProgrammeTexts;
