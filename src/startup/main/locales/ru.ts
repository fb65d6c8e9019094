/*
 * Russian texts for the landing screen, bundled with the Russian guide.
 */
import guide from '../../../shell/ui/guide/ru';
import type { LandingTexts } from '../texts';

/**
 * The slogan reads around the percentage: "Вернуть", the figure, "с покупок".
 */
export default {
  slogan: ['Вернуть', 'с покупок'],
  getBack: ['Вернуть', ''],
  bonus: '+ бонус',
  signIn: 'Войти',
  community: 'Вступайте в сообщество кэшбэка №1',
  cabinetRetry: { failed: 'Не удалось загрузить ваш аккаунт. Попробуйте ещё раз чуть позже.', retry: 'Попробовать снова' },
  guide
} satisfies LandingTexts;
