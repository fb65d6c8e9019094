/*
 * Supplies the Turkish wording of the screen that asks for a store review.
 */
import type { ReviewTexts } from '../texts';

/**
 * Suffixes on names follow a curly apostrophe, which needs no escaping; a straight one would end
 * the string.
 */
export default {
  close: 'Kapat',
  greeting: 'Merhaba! Kavri’de ödemelerden sorumluyum ve ödemenizin yapıldığını bildirmekten mutluluk duyuyorum.',
  guarantee: 'Dikkat! Başkaları için düşürülse bile nakit iade yüzdenizin asla düşürülmeyeceğini garanti ediyoruz – ve BU OLACAK!',
  now: 'Hemen şimdi Google Play’de veya AppStore’da bir yorum bırakmanız yeterli.',
  important: 'ÖNEMLİ!',
  longReview: 'Yorumunuz uzun olmalı: en az 8–10 satır, yoksa sizi bot sanarlar. Kendinizden, son alışverişinizden, aldığınız ödemeden ve parayı neye harcayacağınızdan bahsedin.',
  noNeedToTell: 'Yorumunuzu bize bildirmenize gerek yok: kendi takibimizle ondan haberdar oluruz.',
} satisfies ReviewTexts;
