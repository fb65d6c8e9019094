/*
 * Words the agreement step in Russian, with a polite plural imperative.
 */
import type { AgreementTexts } from '../texts';

export default {
  back: 'Назад',
  header: 'Остался один шаг: примите правила, чтобы создать аккаунт.',
} satisfies AgreementTexts;
