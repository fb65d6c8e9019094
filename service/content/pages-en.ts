/*
 * Holds the English bodies of the content pages as functions that return HTML strings. pageBody in
 * pages.ts picks one by its numeric page type and calls it without arguments, so a body is put
 * together anew on each call. Two pages, the rates and the tariff choice, share one table of
 * tariff texts made when the module loads; the others are prose, some of it around links and
 * controls from the helpers. The prose goes into the markup as written, with no escaping here.
 */
import { contentLink, control, faqQuestions, ratesTable, tariffBody } from './controls.ts';
import type { PageSet, TariffTexts } from './page-types.ts';

/**
 * The numbers inside the details are hand-written text, so a changed rate or minimum must be
 * edited here and in the table of each other language. The summaries lean on them too: Lite may
 * claim the lowest minimum only because 1$ is below 3$, 5$ and 10$.
 */
const TARIFFS: TariffTexts = {
  1: { name: 'Max', summary: 'The highest cashback; your bonus counts toward the balance.', details: ['Cashback: up to 100% of the shop rate', 'Minimum payout: 5$', 'Our commission: 30%'] },
  2: { name: 'Lite', summary: 'Half the cashback, but the lowest minimum payout.', details: ['Cashback: 50% of the shop rate', 'Minimum payout: 1$', 'No commission'] },
  3: { name: 'Trial', summary: 'A tariff to try the service out.', details: ['Cashback: 30% of the shop rate', 'Minimum payout: 10$', 'No commission'] },
  4: { name: 'Max+', summary: 'Max with extra cashback for active members.', details: ['Cashback: up to 120% of the shop rate', 'Minimum payout: 3$', 'Our commission: 30%'] },
};

/**
 * Keys are page types, with no entry for 6 or 7; for those the optional call in pageBody gives
 * undefined rather than throwing.
 */
export const PAGES_EN: PageSet = {
  // contentLink takes a link number, not a page type: 5 marks a link about the mobile app, while
  // page 5 is the privacy policy. Links on the same subject still have separate numbers, here 1, 5
  // and 10.
  1: () => `<h1>User agreement</h1>
<p>By signing up you accept these terms. Kavri pays you part of the commission that partner shops pay for the purchases you make after activating cashback.</p>
<p>Cashback is credited only for purchases made after activation in the app; read about ${contentLink(1, 'cashback from the mobile app')}.</p>
<p>Payouts follow the ${contentLink(21, 'rules of the service')}.</p>`,
  2: () => `<h1>Rules</h1>
<ol><li>Activate cashback before each purchase and buy in the same browser or app.</li>
<li>The minimum payout and the commission depend on your tariff: see ${contentLink(30, 'the rates')}.</li>
<li>Money is sent within 1 day by one of ${contentLink(32, 'the payout methods')}.</li>
<li>A purchase that does not show up may have ${contentLink(20, 'an unsuccessful activation')}.</li></ol>`,
  3: () => `<h1>Questions and answers</h1>
<h3>Where are my purchases?</h3><p>See ${contentLink(3, 'the purchases awaiting cashback')}. If one is missing, read about ${contentLink(4, 'unsuccessful activations')}.</p>
<h3>Does cashback work from the mobile app?</h3><p>Yes: ${contentLink(5, 'cashback from the mobile app')}.</p>
<h3>What did I agree to?</h3><p>The ${contentLink(6, 'user agreement')} and the ${contentLink(7, 'rules')} (also ${contentLink(22, 'from the cabinet')}).</p>`,
  // The five answers stand in the order of the five questions, so adding or moving one means
  // changing both lists. Only the first answer lacks the hide class.
  4: () => `<h1>Communication</h1>
${faqQuestions(['Where is my cashback?', 'Why was my activation not counted?', 'How do I withdraw money?', 'What do the rules say?', 'More questions'])}
<div id="faq-answers">
<div class="info">Purchases appear in ${contentLink(8, 'the list of purchases awaiting cashback')} within an hour.</div>
<div class="info hide">Read ${contentLink(9, 'why an activation can fail')} and ${contentLink(10, 'how cashback works from the mobile app')}.</div>
<div class="info hide">Withdraw from the payout screen; the terms are in the ${contentLink(11, 'user agreement')} and the ${contentLink(12, 'rules')}.</div>
<div class="info hide">The ${contentLink(14, 'rules')} list minimum payouts and commissions.</div>
<div class="info hide">See ${contentLink(13, 'all questions and answers')}.</div>
</div>
<p>${control('main.faqSelector(100)', 'Write to support')} ${contentLink(23, 'Open the support dialog')}</p>`,
  5: () => `<h1>Privacy policy</h1>
<p>Kavri keeps the data needed to run your account: your login, your recovery e-mail, your purchases and your payout details.</p>
<p>Payout details are used only to send you money. We do not sell your data.</p>`,
  8: () => `<h1>Please update the app</h1>
<p>This version of the app is no longer supported. Download the new one:</p>
<div id="version-button">${control('main.checkVersion()', 'Show download links')}</div>`,
  // The callback fixes how a percentage is written: 30 becomes "30%".
  9: () => ratesTable('Rates', ['Tariff', 'Cashback', 'Minimum payout', 'Commission'], TARIFFS, (n) => `${n}%`),
  10: () => tariffBody(TARIFFS, { choose: 'Choose ::NAME::', details: 'Details', back: 'Back to tariffs', rates: 'Rates', methods: 'Payout methods' }),
  11: () => `<h1>Payout methods</h1>
<p>Electronic wallets: Qiwi, Yandex.Money, WebMoney, AdvCash, Payeer, Perfect Money, ecoin.</p>
<p>Bank cards: Russia, Ukraine, Kazakhstan and other countries.</p>
<p>Bitcoin, PayPal and cards outside Russia carry an additional commission of 10%.</p>`,
  12: () => `<h1>Unsuccessful activations</h1>
<ul><li>An ad blocker or another cashback service replaced the link.</li>
<li>The purchase was made in another browser or app than the one that opened the link.</li>
<li>A coupon of another service was used.</li></ul>
<p>Cancel such an order at once, activate cashback again and buy anew.</p>`,
};
