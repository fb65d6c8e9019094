/*
 * Holds the German texts of the screen that reports a payout and asks for a store review.
 */
import type { ReviewTexts } from '../texts';

/**
 * The texts contain no placeholders; the percent sign in `guarantee` is plain wording. `satisfies`
 * checks the keys against ReviewTexts, so a key left out here fails the type check.
 */
export default {
  close: 'Schließen',
  greeting: 'Hallo! Ich bin bei Kavri für die Auszahlungen zuständig und freue mich, Ihnen mitzuteilen, dass Ihre Auszahlung erfolgt ist.',
  guarantee: 'Achtung! Wir garantieren Ihnen, dass Ihr Cashback-% nie gesenkt wird, auch wenn es für andere gesenkt wird – und DAS WIRD PASSIEREN!',
  now: 'Hinterlassen Sie einfach jetzt gleich eine Bewertung bei Google Play oder im AppStore.',
  important: 'WICHTIG!',
  longReview: 'Die Bewertung sollte ausführlich sein: mindestens 8–10 Zeilen, sonst hält man Sie für einen Bot. Erzählen Sie von sich, Ihrem letzten Kauf, der erhaltenen Auszahlung und wofür Sie das Geld ausgeben.',
  noNeedToTell: 'Sie müssen uns nicht über Ihre Bewertung informieren: Wir erfahren durch unser eigenes Monitoring davon.',
} satisfies ReviewTexts;
