/*
 * Supplies the German page bodies as markup, one function per numeric page type. Most are literal
 * text with links and controls woven in by the shared helpers; the rates and tariff pages are
 * assembled by those helpers from the tariff texts below. The helpers insert words as they are,
 * without escaping, so every text here has to be valid markup already.
 */
import { contentLink, control, faqQuestions, ratesTable, tariffBody } from './controls.ts';
import type { PageSet, TariffTexts } from './page-types.ts';

/**
 * The keys are tariff ids: they go into the tab ids and `tariff.approve` calls, and the rates
 * table finds names by them. Integer keys are enumerated in ascending order, so the tabs run 1 to
 * 4 however the entries are arranged. The figures in `details` repeat those of the rates table,
 * such as 100 %, 5 $ and 30 % for tariff 1, so a change has to be made in both places.
 */
const TARIFFS: TariffTexts = {
  1: { name: 'Max', summary: 'Das höchste Cashback; Ihr Bonus zählt zum Guthaben.', details: ['Cashback: bis zu 100 % der Shop-Provision', 'Mindestauszahlung: 5 $', 'Unsere Provision: 30 %'] },
  2: { name: 'Lite', summary: 'Halbes Cashback, dafür die niedrigste Mindestauszahlung.', details: ['Cashback: 50 % der Shop-Provision', 'Mindestauszahlung: 1 $', 'Keine Provision'] },
  3: { name: 'Test', summary: 'Ein Tarif, um den Dienst auszuprobieren.', details: ['Cashback: 30 % der Shop-Provision', 'Mindestauszahlung: 10 $', 'Keine Provision'] },
  4: { name: 'Max+', summary: 'Max mit extra Cashback für aktive Mitglieder.', details: ['Cashback: bis zu 120 % der Shop-Provision', 'Mindestauszahlung: 3 $', 'Unsere Provision: 30 %'] },
};

export const PAGES_DE: PageSet = {
  // The numbers given to `contentLink` are link numbers for `content.getLink`, not keys of this
  // set: link 21 is used here, yet there is no page 21.
  1: () => `<h1>Nutzungsvereinbarung</h1>
<p>Mit der Anmeldung akzeptieren Sie diese Bedingungen. Kavri zahlt Ihnen einen Teil der Provision, die Partner-Shops für Ihre Einkäufe nach der Cashback-Aktivierung zahlen.</p>
<p>Cashback gibt es nur für Einkäufe nach der Aktivierung in der App; lesen Sie mehr über ${contentLink(1, 'Cashback aus der mobilen App')}.</p>
<p>Auszahlungen folgen den ${contentLink(21, 'Regeln des Dienstes')}.</p>`,
  2: () => `<h1>Regeln</h1>
<ol><li>Aktivieren Sie vor jedem Einkauf das Cashback und kaufen Sie im selben Browser oder in derselben App.</li>
<li>Mindestauszahlung und Provision hängen von Ihrem Tarif ab: siehe ${contentLink(30, 'die Konditionen')}.</li>
<li>Das Geld wird innerhalb von 1 Tag über eine der ${contentLink(32, 'Auszahlungsarten')} gesendet.</li>
<li>Fehlt ein Einkauf, war es vielleicht ${contentLink(20, 'eine fehlgeschlagene Aktivierung')}.</li></ol>`,
  3: () => `<h1>Fragen und Antworten</h1>
<h3>Wo sind meine Einkäufe?</h3><p>Siehe ${contentLink(3, 'die Einkäufe, die auf Cashback warten')}. Fehlt einer, lesen Sie über ${contentLink(4, 'fehlgeschlagene Aktivierungen')}.</p>
<h3>Gibt es Cashback auch aus der mobilen App?</h3><p>Ja: ${contentLink(5, 'Cashback aus der mobilen App')}.</p>
<h3>Wozu habe ich zugestimmt?</h3><p>Zur ${contentLink(6, 'Nutzungsvereinbarung')} und zu den ${contentLink(7, 'Regeln')} (auch ${contentLink(22, 'aus dem Konto')}).</p>`,
  // Questions and answers are paired by position alone: the third question calls
  // main.faqSelector(3) and belongs to the third `info` block. Add, remove or move both together.
  // The first block lacks `hide`, so it starts out open. The support control passes 100 to the
  // same operation, a number well clear of the questions.
  4: () => `<h1>Kontakt</h1>
${faqQuestions(['Wo ist mein Cashback?', 'Warum zählte meine Aktivierung nicht?', 'Wie zahle ich Geld aus?', 'Was steht in den Regeln?', 'Weitere Fragen'])}
<div id="faq-answers">
<div class="info">Einkäufe erscheinen innerhalb einer Stunde in ${contentLink(8, 'der Liste der Einkäufe, die auf Cashback warten')}.</div>
<div class="info hide">Lesen Sie, ${contentLink(9, 'warum eine Aktivierung scheitern kann')} und ${contentLink(10, 'wie Cashback aus der mobilen App funktioniert')}.</div>
<div class="info hide">Auszahlen können Sie auf dem Auszahlungsbildschirm; die Bedingungen stehen in der ${contentLink(11, 'Nutzungsvereinbarung')} und in den ${contentLink(12, 'Regeln')}.</div>
<div class="info hide">Die ${contentLink(14, 'Regeln')} nennen Mindestauszahlungen und Provisionen.</div>
<div class="info hide">Siehe ${contentLink(13, 'alle Fragen und Antworten')}.</div>
</div>
<p>${control('main.faqSelector(100)', 'An den Support schreiben')} ${contentLink(23, 'Support-Chat öffnen')}</p>`,
  5: () => `<h1>Datenschutz</h1>
<p>Kavri speichert die Daten, die Ihr Konto braucht: Ihren Benutzernamen, Ihre E-Mail-Adresse für die Wiederherstellung, Ihre Einkäufe und Ihre Auszahlungsdaten.</p>
<p>Auszahlungsdaten dienen nur dazu, Ihnen Geld zu senden. Wir verkaufen Ihre Daten nicht.</p>`,
  8: () => `<h1>Bitte aktualisieren Sie die App</h1>
<p>Diese App-Version wird nicht mehr unterstützt. Laden Sie die neue herunter:</p>
<div id="version-button">${control('main.checkVersion()', 'Download-Links zeigen')}</div>`,
  // The headings must follow the column order of the table: name, cashback, minimum, commission.
  // German sets a space before the percent sign, so tariff 4 shows "120 %"; the minimum does not
  // pass through this function and reads "3$".
  9: () => ratesTable('Konditionen', ['Tarif', 'Cashback', 'Minimum', 'Provision'], TARIFFS, (n) => `${n} %`),
  // The placeholder is replaced by the tariff name, giving "Max wählen" for tariff 1. It lets
  // German put the name before the verb, and has to be spelt exactly so or the button shows it
  // unreplaced.
  10: () => tariffBody(TARIFFS, { choose: '::NAME:: wählen', details: 'Details', back: 'Zurück zu den Tarifen', rates: 'Konditionen', methods: 'Auszahlungsarten' }),
  // Written by hand, not derived from the payout method table. A new method, or a changed
  // `extraCommission` flag there, has to be carried over into these paragraphs.
  11: () => `<h1>Auszahlungsarten</h1>
<p>E-Wallets: Qiwi, Yandex.Money, WebMoney, AdvCash, Payeer, Perfect Money, ecoin.</p>
<p>Bankkarten: Russland, Ukraine, Kasachstan und andere Länder.</p>
<p>Für Bitcoin, PayPal und Karten außerhalb Russlands fällt eine Zusatzgebühr von 10 % an.</p>`,
  12: () => `<h1>Fehlgeschlagene Aktivierungen</h1>
<ul><li>Ein Werbeblocker oder ein anderer Cashback-Dienst hat den Link ersetzt.</li>
<li>Der Einkauf fand in einem anderen Browser oder einer anderen App statt als der, die den Link öffnete.</li>
<li>Es wurde ein Gutschein eines anderen Dienstes genutzt.</li></ul>
<p>Stornieren Sie eine solche Bestellung sofort, aktivieren Sie das Cashback erneut und kaufen Sie noch einmal.</p>`,
};
