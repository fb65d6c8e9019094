/*
 * Words the email step in Russian, addressing the member as вы, in lower case within the sentence.
 */
import type { EmailTexts } from '../texts';

export default {
  header: 'Теперь вы наш клиент, и мы о вас заботимся. Укажите email, на который можно будет отправить данные для входа, если вы их потеряете. Иначе однажды вы можете лишиться аккаунта.',
  email: 'Введите email',
  again: 'Введите email ещё раз',
  save: 'Сохранить',
} satisfies EmailTexts;
