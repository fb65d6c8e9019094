/*
 * Spanish words of the VIP programme screen. {new-users}, {prefneed} and {p1min} stand once and
 * get ids; {vip-percent} stands in header and terms, so it has only its class.
 */
import type { ProgrammeTexts } from '../../programme-layout';

export default {
  back: 'Atrás',
  header: 'Trae a {new-users} amigos y consigue +{vip-percent}\u00a0% de cashback.',
  terms: 'Cuando tus amigos se registren con el enlace de abajo y cada uno gane {prefneed}\u00a0$, recibirás +{vip-percent}\u00a0% de cashback si tu cuenta ya tiene {p1min}\u00a0$. Tras un retiro, la cuenta VIP deja de funcionar hasta que vuelvas a traer nuevos amigos.',
  repost: 'Empieza compartiendo 1 vez:',
} satisfies ProgrammeTexts;
