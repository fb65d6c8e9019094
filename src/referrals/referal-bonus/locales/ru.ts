/*
 * Russian words of the friend bonus screen, with slots for the service's figures.
 */
import type { ProgrammeTexts } from '../../programme-layout';

/**
 * Slot names must match the keys of `FRIEND_BONUS`, or the figure is never filled.
 */
export default {
  back: 'Назад',
  header: 'Просто пригласите друга по ссылке ниже и активируйте кэшбэк {prefbonus}% для себя и друга.',
  terms: 'Как только друг, перешедший по ссылке ниже, купит товар и на его счёте будет {prefneed}\u00a0$, вы и ваш друг сможете получать кэшбэк {prefbonus}%, если сумма вашего кэшбэка не превышает {p1min}\u00a0$.',
  repost: 'Начните с 1 репоста:',
} satisfies ProgrammeTexts;
