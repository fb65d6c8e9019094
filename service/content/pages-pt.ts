/*
 * Supplies the Portuguese wording of the content pages, chosen by pageBody through the locale pt
 * and then the page type. The chosen function runs at that moment and returns one HTML string,
 * with the helpers of controls.ts filling in links, buttons and the question list. Two of the
 * pages contain no markup of their own: they pass TARIFFS and translated labels to ratesTable and
 * tariffBody. That keeps tariff names the same on both.
 */
import { contentLink, control, faqQuestions, ratesTable, tariffBody } from './controls.ts';
import type { PageSet, TariffTexts } from './page-types.ts';

/**
 * Tariff numbers are the keys and must match those of the other languages, where 2 is also Lite
 * and 4 is also Max+. Amounts follow the Portuguese form with the currency first, "US$ 5", and are
 * finished text, so no later step formats them.
 */
const TARIFFS: TariffTexts = {
  1: { name: 'Max', summary: 'O maior cashback; seu bônus conta no saldo.', details: ['Cashback: até 100 % da taxa da loja', 'Saque mínimo: US$ 5', 'Nossa comissão: 30 %'] },
  2: { name: 'Lite', summary: 'Metade do cashback, mas o menor saque mínimo.', details: ['Cashback: 50 % da taxa da loja', 'Saque mínimo: US$ 1', 'Sem comissão'] },
  3: { name: 'Teste', summary: 'Uma tarifa para experimentar o serviço.', details: ['Cashback: 30 % da taxa da loja', 'Saque mínimo: US$ 10', 'Sem comissão'] },
  4: { name: 'Max+', summary: 'Max com cashback extra para membros ativos.', details: ['Cashback: até 120 % da taxa da loja', 'Saque mínimo: US$ 3', 'Nossa comissão: 30 %'] },
};

/**
 * Entries are functions and not strings, so the helpers run only when a page is requested. The
 * numbering jumps from 5 to 8; renumbering to close the gap would make pageBody return the wrong
 * page for a type.
 */
export const PAGES_PT: PageSet = {
  // Links 1 and 21 sit inside sentences whose article comes before the link or within its label,
  // "as" outside for the rules and "o" inside for cashback. A new label must still fit that
  // grammar.
  1: () => `<h1>Acordo do usuário</h1>
<p>Ao se cadastrar, você aceita estes termos. A Kavri paga a você parte da comissão que as lojas parceiras pagam pelas compras feitas depois de ativar o cashback.</p>
<p>O cashback vale só para compras feitas após a ativação no app; leia sobre ${contentLink(1, 'o cashback pelo app')}.</p>
<p>Os saques seguem as ${contentLink(21, 'regras do serviço')}.</p>`,
  2: () => `<h1>Regras</h1>
<ol><li>Ative o cashback antes de cada compra e compre no mesmo navegador ou app.</li>
<li>O saque mínimo e a comissão dependem da sua tarifa: veja ${contentLink(30, 'as taxas')}.</li>
<li>O dinheiro é enviado em até 1 dia por um dos ${contentLink(32, 'métodos de saque')}.</li>
<li>Se uma compra não aparecer, talvez tenha sido ${contentLink(20, 'uma ativação malsucedida')}.</li></ol>`,
  // Labels repeat across pages under different numbers: "o cashback pelo app" is link 5 here and
  // link 1 on page 1. Copying a sentence between pages therefore means taking the number that
  // belongs to the new place.
  3: () => `<h1>Perguntas e respostas</h1>
<h3>Onde estão minhas compras?</h3><p>Veja ${contentLink(3, 'as compras aguardando cashback')}. Se faltar alguma, leia sobre ${contentLink(4, 'ativações malsucedidas')}.</p>
<h3>O cashback funciona pelo app?</h3><p>Sim: ${contentLink(5, 'o cashback pelo app')}.</p>
<h3>Com o que eu concordei?</h3><p>Com o ${contentLink(6, 'acordo do usuário')} e as ${contentLink(7, 'regras')} (também ${contentLink(22, 'pela sua conta')}).</p>`,
  // The strings passed to faqQuestions and the info blocks below form two parallel lists of five.
  // If only one list is reordered, "Como faço um saque?" no longer lines up with the withdrawal
  // answer. Whichever block comes first should be the one without hide.
  4: () => `<h1>Contato</h1>
${faqQuestions(['Onde está meu cashback?', 'Por que minha ativação não contou?', 'Como faço um saque?', 'O que dizem as regras?', 'Outras perguntas'])}
<div id="faq-answers">
<div class="info">As compras aparecem na ${contentLink(8, 'lista de compras aguardando cashback')} em até uma hora.</div>
<div class="info hide">Leia ${contentLink(9, 'por que uma ativação pode falhar')} e ${contentLink(10, 'como funciona o cashback pelo app')}.</div>
<div class="info hide">Saque pela tela de saque; os termos estão no ${contentLink(11, 'acordo do usuário')} e nas ${contentLink(12, 'regras')}.</div>
<div class="info hide">As ${contentLink(14, 'regras')} mostram os saques mínimos e as comissões.</div>
<div class="info hide">Veja ${contentLink(13, 'todas as perguntas e respostas')}.</div>
</div>
<p>${control('main.faqSelector(100)', 'Escrever ao suporte')} ${contentLink(23, 'Abrir o chat com o suporte')}</p>`,
  5: () => `<h1>Política de privacidade</h1>
<p>A Kavri guarda os dados necessários para a sua conta: seu login, seu e-mail de recuperação, suas compras e seus dados de saque.</p>
<p>Os dados de saque servem só para enviar dinheiro a você. Não vendemos seus dados.</p>`,
  8: () => `<h1>Atualize o app</h1>
<p>Esta versão do app não é mais suportada. Baixe a nova:</p>
<div id="version-button">${control('main.checkVersion()', 'Ver links de download')}</div>`,
  // Headings carry no keys, so their position gives them meaning: tariff, cashback, minimum
  // withdrawal, commission. Translating them must not change that order.
  9: () => ratesTable('Taxas', ['Tarifa', 'Cashback', 'Saque mín.', 'Comissão'], TARIFFS, (n) => `${n} %`),
  10: () => tariffBody(TARIFFS, { choose: 'Escolher ::NAME::', details: 'Detalhes', back: 'Voltar às tarifas', rates: 'Taxas', methods: 'Métodos de saque' }),
  // The additional 10 % is written into this sentence and has no counterpart in TARIFFS, so
  // editing the tariffs does not update it.
  11: () => `<h1>Métodos de saque</h1>
<p>Carteiras eletrônicas: Qiwi, Yandex.Money, WebMoney, AdvCash, Payeer, Perfect Money, ecoin.</p>
<p>Cartões bancários: Rússia, Ucrânia, Cazaquistão e outros países.</p>
<p>Bitcoin, PayPal e cartões de fora da Rússia têm uma comissão adicional de 10 %.</p>`,
  12: () => `<h1>Ativações malsucedidas</h1>
<ul><li>Um bloqueador de anúncios ou outro serviço de cashback trocou o link.</li>
<li>A compra foi feita em outro navegador ou app, não no que abriu o link.</li>
<li>Foi usado um cupom de outro serviço.</li></ul>
<p>Cancele esse pedido na hora, ative o cashback de novo e compre novamente.</p>`,
};
