/*
 * Russian words of the VIP programme screen, with slots for the service's figures.
 */
import type { ProgrammeTexts } from '../../programme-layout';

/**
 * Slot names must match the keys of `VIP_ACCOUNT`; the braces and hyphens are not translated.
 */
export default {
  back: 'Назад',
  header: 'Приведите {new-users} друзей и получите +{vip-percent}% к кэшбэку.',
  terms: 'Когда друзья зарегистрируются по ссылке ниже и каждый заработает {prefneed}\u00a0$, вы получите +{vip-percent}% к кэшбэку, если на вашем счёте уже есть {p1min}\u00a0$. После вывода средств VIP-аккаунт перестаёт действовать, пока вы снова не приведёте новых друзей.',
  repost: 'Начните с 1 репоста:',
} satisfies ProgrammeTexts;
