/*
 * Holds the French content pages as functions keyed by page type, which pageBody calls when the
 * locale is fr. A call evaluates one template, splicing in the links and buttons that controls.ts
 * produces, and returns the finished HTML as a string. The rates table and the tariff page are
 * laid out by shared builders instead, fed with TARIFFS and French labels. Nothing is cached or
 * changed between calls, so the pages can be requested in any order.
 */
import { contentLink, control, faqQuestions, ratesTable, tariffBody } from './controls.ts';
import type { PageSet, TariffTexts } from './page-types.ts';

const TARIFFS: TariffTexts = {
  1: { name: 'Max', summary: 'Le cashback le plus élevé\u00a0; votre bonus compte dans le solde.', details: ['Cashback\u00a0: jusqu’à 100\u00a0% du taux de la boutique', 'Retrait minimum\u00a0: 5\u00a0$', 'Notre commission\u00a0: 30\u00a0%'] },
  2: { name: 'Lite', summary: 'La moitié du cashback, mais le retrait minimum le plus bas.', details: ['Cashback\u00a0: 50\u00a0% du taux de la boutique', 'Retrait minimum\u00a0: 1\u00a0$', 'Sans commission'] },
  3: { name: 'Essai', summary: 'Un tarif pour essayer le service.', details: ['Cashback\u00a0: 30\u00a0% du taux de la boutique', 'Retrait minimum\u00a0: 10\u00a0$', 'Sans commission'] },
  4: { name: 'Max+', summary: 'Max avec un cashback en plus pour les membres actifs.', details: ['Cashback\u00a0: jusqu’à 120\u00a0% du taux de la boutique', 'Retrait minimum\u00a0: 3\u00a0$', 'Notre commission\u00a0: 30\u00a0%'] },
};

export const PAGES_FR: PageSet = {
  1: () => `<h1>Conditions d’utilisation</h1>
<p>En vous inscrivant, vous acceptez ces conditions. Kavri vous reverse une partie de la commission que les boutiques partenaires versent pour les achats faits après l’activation du cashback.</p>
<p>Le cashback ne vaut que pour les achats faits après l’activation dans l’application\u00a0; voir ${contentLink(1, 'le cashback depuis l’application mobile')}.</p>
<p>Les retraits suivent les ${contentLink(21, 'règles du service')}.</p>`,
  // Minimums and commissions are left to the linked rates page, so changing a tariff does not make
  // this list stale. The delay of one day is written out here and has to be edited by hand.
  2: () => `<h1>Règles</h1>
<ol><li>Activez le cashback avant chaque achat et achetez dans le même navigateur ou la même application.</li>
<li>Le retrait minimum et la commission dépendent de votre tarif\u00a0: voir ${contentLink(30, 'les taux')}.</li>
<li>L’argent est envoyé sous 1 jour par l’un des ${contentLink(32, 'modes de retrait')}.</li>
<li>Un achat absent vient peut-être d’${contentLink(20, 'une activation ratée')}.</li></ol>`,
  // Links 6 and 7 cover the terms and the rules, while 22 offers a second way to the rules, from
  // the member area. Each has its own number, so merging 7 and 22 would lose one of the two ways.
  3: () => `<h1>Questions et réponses</h1>
<h3>Où sont mes achats\u00a0?</h3><p>Voir ${contentLink(3, 'les achats en attente de cashback')}. S’il en manque un, lisez la page sur ${contentLink(4, 'les activations ratées')}.</p>
<h3>Le cashback marche-t-il depuis l’application mobile\u00a0?</h3><p>Oui\u00a0: ${contentLink(5, 'le cashback depuis l’application mobile')}.</p>
<h3>Qu’ai-je accepté\u00a0?</h3><p>Les ${contentLink(6, 'conditions d’utilisation')} et les ${contentLink(7, 'règles')} (aussi ${contentLink(22, 'depuis l’espace membre')}).</p>`,
  // Five questions and five answer blocks must stay in the same order, as no key ties them
  // together here: the second question, about an activation that did not count, belongs to the
  // second block. Link 14 comes before 13 because the rules answer precedes the general one; the
  // numbers need not rise.
  4: () => `<h1>Contact</h1>
${faqQuestions(['Où est mon cashback\u00a0?', 'Pourquoi mon activation n’a-t-elle pas compté\u00a0?', 'Comment retirer de l’argent\u00a0?', 'Que disent les règles\u00a0?', 'Autres questions'])}
<div id="faq-answers">
<div class="info">Les achats apparaissent dans ${contentLink(8, 'la liste des achats en attente de cashback')} en moins d’une heure.</div>
<div class="info hide">Lisez ${contentLink(9, 'pourquoi une activation peut échouer')} et ${contentLink(10, 'comment marche le cashback depuis l’application mobile')}.</div>
<div class="info hide">Retirez depuis l’écran de retrait\u00a0; les conditions sont dans les ${contentLink(11, 'conditions d’utilisation')} et les ${contentLink(12, 'règles')}.</div>
<div class="info hide">Les ${contentLink(14, 'règles')} indiquent les retraits minimums et les commissions.</div>
<div class="info hide">Voir ${contentLink(13, 'toutes les questions et réponses')}.</div>
</div>
<p>${control('main.faqSelector(100)', 'Écrire au support')} ${contentLink(23, 'Ouvrir la discussion avec le support')}</p>`,
  5: () => `<h1>Politique de confidentialité</h1>
<p>Kavri conserve les données utiles à votre compte\u00a0: votre identifiant, votre e-mail de récupération, vos achats et vos coordonnées de retrait.</p>
<p>Les coordonnées de retrait servent uniquement à vous envoyer de l’argent. Nous ne vendons pas vos données.</p>`,
  // The element id and the main.checkVersion() call are code shared with the other languages;
  // translation stops at the button label and the sentences around it.
  8: () => `<h1>Mettez l’application à jour</h1>
<p>Cette version de l’application n’est plus prise en charge. Téléchargez la nouvelle\u00a0:</p>
<div id="version-button">${control('main.checkVersion()', 'Voir les liens de téléchargement')}</div>`,
  9: () => ratesTable('Taux', ['Tarif', 'Cashback', 'Retrait min.', 'Commission'], TARIFFS, (n) => `${n} %`),
  // These five labels are passed by name, so their order is free, but each key must keep its
  // spelling. In choose, ::NAME:: has to survive translation: for Essai the label becomes "Choisir
  // Essai".
  10: () => tariffBody(TARIFFS, { choose: 'Choisir ::NAME::', details: 'Détails', back: 'Retour aux tarifs', rates: 'Taux', methods: 'Modes de retrait' }),
  11: () => `<h1>Modes de retrait</h1>
<p>Portefeuilles électroniques\u00a0: Qiwi, Yandex.Money, WebMoney, AdvCash, Payeer, Perfect Money, ecoin.</p>
<p>Cartes bancaires\u00a0: Russie, Ukraine, Kazakhstan et autres pays.</p>
<p>Bitcoin, PayPal et les cartes hors de Russie entraînent une commission supplémentaire de 10\u00a0%.</p>`,
  // The closing advice keeps the order cancel, reactivate, buy, because page 1 grants cashback
  // only for purchases made after activation.
  12: () => `<h1>Activations ratées</h1>
<ul><li>Un bloqueur de publicité ou un autre service de cashback a remplacé le lien.</li>
<li>L’achat a été fait dans un autre navigateur ou une autre application que ceux qui ont ouvert le lien.</li>
<li>Un coupon d’un autre service a été utilisé.</li></ul>
<p>Annulez aussitôt une telle commande, réactivez le cashback et achetez à nouveau.</p>`,
};
