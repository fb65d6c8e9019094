import { h } from '../../shell/dom';
import type { Locale, Localized } from '../../shell/locales';
import './cabinet-retry.css';

interface RetryTexts {
  failed: string;
  retry: string;
}

const texts: Localized<RetryTexts> = {
  ru: { failed: 'Не удалось загрузить ваш аккаунт. Попробуйте ещё раз чуть позже.', retry: 'Попробовать снова' },
  en: { failed: 'Your account could not be loaded. Please try again in a moment.', retry: 'Try again' },
  de: { failed: 'Ihr Konto konnte nicht geladen werden. Bitte versuchen Sie es gleich noch einmal.', retry: 'Erneut versuchen' },
  fr: { failed: 'Votre compte n’a pas pu être chargé. Veuillez réessayer dans un instant.', retry: 'Réessayer' },
  es: { failed: 'No se pudo cargar tu cuenta. Inténtalo de nuevo en un momento.', retry: 'Reintentar' },
  pt: { failed: 'Não foi possível carregar a sua conta. Tente novamente daqui a pouco.', retry: 'Tentar novamente' },
  tr: { failed: 'Hesabınız yüklenemedi. Lütfen birazdan tekrar deneyin.', retry: 'Tekrar dene' },
};

/** The landing screen's notice for a member whose cabinet was just refused, hidden until then. */
export function cabinetRetryBlock(locale: Locale): HTMLElement {
  const t = texts[locale];
  return h(
    'section',
    { id: 'cabinet-failed', class: 'card cabinet-failed hide', attrs: { role: 'alert' } },
    h('p', { text: t.failed }),
    h('button', { id: 'cabinet-retry', class: 'button primary', type: 'button', text: t.retry }),
  );
}
