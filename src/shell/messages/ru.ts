import type { MessageNumber } from './keys';

/** The ru texts that differ from their key; every other ru text is its key. */
export const texts: Readonly<Partial<Record<MessageNumber, string>>> = {
  11: "Электронные кошельки:",
  12: "Карты:",
  25: "Курс: ::DOLLAR::$ = ::RUB::руб.",
  46: "Установите наше приложение: получать кэшбэк в нём ещё удобнее!",
  58: "Вернуть ::PARAM1::::PARAM2::",
  59: "Вернуть",
  61: "Вернуть до ::PARAM1::::PARAM2::",
  74: "Макс",
  75: "Макс",
  76: "Лайт",
  77: "Пробный",
  78: "Макс+",
  79: "до ::PARAM1::::PARAM2::",
  80: "::PARAM1::::PARAM2::",
};
