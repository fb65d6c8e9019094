/*
 * Holds the fixed answer texts in English and Russian and fills in their variable parts. `message`
 * picks a text by key and locale, then puts the given values in place of its `::NAME::` tokens.
 * The key type is derived from the table, and the `satisfies` clause makes the compiler demand a
 * text in each `TextLocale` for every entry, so a new message is added in one place with all its
 * languages. Nothing is changed at run time: each call works on its own copy of the text.
 */
import type { TextLocale } from './locale.ts';

/** The service's own answer texts (`descr`), in English and Russian. */
const MESSAGES = {
  unknownMethod: { en: 'Unknown API method "::METHOD::".', ru: 'Неизвестный метод API «::METHOD::».' },
  noMethod: { en: 'The request names no API method.', ru: 'В запросе не указан метод API.' },
  malformedBody: { en: 'The request could not be read: ::REASON::.', ru: 'Не удалось прочитать запрос: ::REASON::.' },
  wrongContentType: {
    en: 'The request body must be form-encoded (application/x-www-form-urlencoded).',
    ru: 'Тело запроса должно быть в форме application/x-www-form-urlencoded.',
  },
  bodyTooLarge: { en: 'The request is too large.', ru: 'Запрос слишком велик.' },
  badParameter: { en: 'The parameter "::NAME::" is not valid.', ru: 'Параметр «::NAME::» указан неверно.' },
  missingParameter: { en: 'The parameter "::NAME::" is missing.', ru: 'Не указан параметр «::NAME::».' },
  faultRefusal: { en: 'The request was refused (code ::CODE::).', ru: 'Запрос отклонён (код ::CODE::).' },
  internalError: { en: 'Something went wrong on our side. Please try again.', ru: 'Что-то пошло не так. Попробуйте ещё раз.' },
  noSession: {
    en: 'You are not signed in, or your session has ended. Please sign in again.',
    ru: 'Вы не вошли в аккаунт, или сеанс завершён. Войдите снова.',
  },
  blocked: { en: 'This account has been blocked. Please write to support.', ru: 'Этот аккаунт заблокирован. Напишите в поддержку.' },
  offline: {
    en: 'The service is temporarily unavailable. Please try again later.',
    ru: 'Сервис временно недоступен. Попробуйте позже.',
  },
  oldVersion: {
    en: 'This version of the app is no longer supported. Please update it.',
    ru: 'Эта версия приложения больше не поддерживается. Обновите её.',
  },
  wrongLogin: { en: 'Wrong login or password.', ru: 'Неверный логин или пароль.' },
  tooManyAttempts: {
    en: 'Too many attempts to sign in. Please wait a few minutes.',
    ru: 'Слишком много попыток входа. Подождите несколько минут.',
  },
  emailInvalid: { en: 'Please enter a valid e-mail address.', ru: 'Введите правильный адрес e-mail.' },
  emailsDiffer: { en: 'The two e-mail addresses differ.', ru: 'Адреса e-mail не совпадают.' },
  emailSaved: { en: 'Your recovery e-mail has been saved.', ru: 'Адрес для восстановления сохранён.' },
  restoreSent: {
    en: 'If an account uses this address, its login data has been sent there.',
    ru: 'Если этот адрес указан в аккаунте, мы отправили на него данные для входа.',
  },
  socialExpired: {
    en: 'The social sign-in has expired. Please try again.',
    ru: 'Срок входа через соцсеть истёк. Попробуйте ещё раз.',
  },
  shopNotFound: { en: 'There is no such shop.', ru: 'Такого магазина нет.' },
  categoryNotFound: { en: 'There is no such category.', ru: 'Такой категории нет.' },
  tabInvalid: { en: 'There is no such catalog tab.', ru: 'Такой вкладки каталога нет.' },
  signInForLink: { en: 'Please sign in to activate cashback.', ru: 'Войдите, чтобы активировать кэшбэк.' },
  tariffInvalid: { en: 'There is no such tariff.', ru: 'Такого тарифа нет.' },
  tariffSaved: { en: 'Your tariff is now ::NAME::.', ru: 'Ваш тариф теперь ::NAME::.' },
  methodUnknown: { en: 'This payout method is not available.', ru: 'Этот способ вывода недоступен.' },
  orderDataInvalid: { en: 'The payout details could not be read.', ru: 'Не удалось прочитать реквизиты.' },
  orderFieldMissing: { en: 'Please fill in: ::FIELD::.', ru: 'Заполните поле: ::FIELD::.' },
  orderBelowMinimum: {
    en: 'The minimum payout on your tariff is ::MIN::$; you have ::AMOUNT::$.',
    ru: 'Минимальная сумма вывода на вашем тарифе ::MIN::$, у вас ::AMOUNT::$.',
  },
  orderNeedsCommission: {
    en: 'This payout method carries an additional commission of ::PERCENT::%.',
    ru: 'Для этого способа вывода берётся дополнительная комиссия ::PERCENT::%.',
  },
  orderPlaced: {
    en: 'Your payout request has been accepted. The money is sent within 1 day.',
    ru: 'Заявка на вывод принята. Деньги отправляются в течение 1 дня.',
  },
  orderNotFound: { en: 'There is no such payout request.', ru: 'Такой заявки на вывод нет.' },
  orderAlreadyPaid: {
    en: 'This payout request has already been paid and cannot be changed.',
    ru: 'Эта заявка уже выплачена, изменить её нельзя.',
  },
  orderEditNeedsCommission: {
    en: 'This payout method carries an additional commission; please place a new request for it.',
    ru: 'Для этого способа вывода берётся доп.комиссия; создайте для него новую заявку.',
  },
  orderChanged: { en: 'Your payout request has been changed.', ru: 'Заявка на вывод изменена.' },
  messageEmpty: { en: 'Please write your message.', ru: 'Напишите сообщение.' },
  messageTooLong: { en: 'The message is too long.', ru: 'Сообщение слишком длинное.' },
  messageSent: { en: 'Your message has been sent to support.', ru: 'Сообщение отправлено в поддержку.' },
  supportWelcome: {
    en: 'Hello! This is Kavri support. Write to us here whenever you have a question.',
    ru: 'Здравствуйте! Это поддержка Kavri. Пишите нам сюда, если появятся вопросы.',
  },
  supportAutoReply: {
    en: 'Thank you for your message! We answer within 24 hours.',
    ru: 'Спасибо за сообщение! Мы отвечаем в течение 24 часов.',
  },
  opinionThanks: { en: 'Thank you for your opinion.', ru: 'Спасибо за ваше мнение.' },
  linkInvalid: { en: 'Please paste a link to an AliExpress product.', ru: 'Вставьте ссылку на товар AliExpress.' },
  linkCreated: { en: 'Your cashback link: ::LINK::', ru: 'Ваша ссылка с кэшбэком: ::LINK::' },
  bonusNotOffered: { en: 'This bonus is not offered to you.', ru: 'Этот бонус вам не предлагается.' },
  bonusRecorded: {
    en: 'Thank you! We will check your rating within 6 days.',
    ru: 'Спасибо! Мы проверим вашу оценку в течение 6 дней.',
  },
  pageNotFound: { en: 'There is no such page.', ru: 'Такой страницы нет.' },
  welcomeNotice: {
    en: 'Welcome to Kavri! Activate cashback before every purchase.',
    ru: 'Добро пожаловать в Kavri! Активируйте кэшбэк перед каждой покупкой.',
  },
  activationButton: { en: 'Get back ::PERCENT::%', ru: 'Вернуть ::PERCENT::%' },
  refSlogan: { en: 'Cashback on AliExpress purchases', ru: 'Кэшбэк с покупок на AliExpress' },
  refDescription: {
    en: 'Join Kavri and get part of the money back from every purchase.',
    ru: 'Присоединяйтесь к Kavri и возвращайте часть денег с каждой покупки.',
  },
} as const satisfies Record<string, Record<TextLocale, string>>;

/**
 * Follows the table by itself: adding an entry adds its key, and removing or renaming one makes
 * the calls that still use the old key fail to compile. This works because the table is checked
 * with `satisfies`; a plain `Record<string, ...>` annotation would widen the keys to `string` and
 * let misspelt ones through.
 */
export type MessageKey = keyof typeof MESSAGES;
/**
 * Names are given without the colons and in the same case as the token, as in `{ NAME: 'Max' }`
 * for `tariffSaved`. Numbers are written by `String`, so 6.5 appears as "6.5"; an amount that
 * needs two decimals has to be passed as finished text. The type doesn't tie the names to a
 * particular message, so the compiler won't report a variable that the chosen text doesn't use.
 */
export type MessageVars = Record<string, string | number>;

/** The text of a message, its `::NAME::` tokens filled from `vars`. */
export function message(locale: TextLocale, key: MessageKey, vars: MessageVars = {}): string {
  // The `string` annotation is needed: the table is `as const`, so the inferred type would be the
  // union of its exact texts, and the filled text could not be assigned back.
  let text: string = MESSAGES[key][locale];
  // Split and join replace every occurrence of a token and insert the value literally, whereas
  // `String.replace` with a text pattern would change just the first one and give `$&` and similar
  // sequences in the value a special meaning. A variable without a token leaves the text as it is.
  // For `orderBelowMinimum`, MIN "5.00" and AMOUNT "3.20" give "The minimum payout on your tariff
  // is 5.00$; you have 3.20$."
  for (const [name, value] of Object.entries(vars)) text = text.split(`::${name}::`).join(String(value));
  // A token without a variable stays in the text: `missingParameter` called without `vars` still
  // reads "::NAME::". Callers have to supply a value for each token of the message they choose.
  return text;
}
