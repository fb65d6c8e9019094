/*
 * Builds the Spanish HTML body of a content page when pageBody in pages.ts asks for it with the
 * locale es. PAGES_ES maps a numeric page type to a function, so the text is put together on each
 * call and importing the module builds no page. Prose pages are template strings with links and
 * buttons from controls.ts spliced in, while types 9 and 10 hand the shared TARIFFS texts to
 * common builders. Types 6 and 7 have no entry, so pageBody returns undefined for them.
 */
import { contentLink, control, faqQuestions, ratesTable, tariffBody } from './controls.ts';
import type { PageSet, TariffTexts } from './page-types.ts';

/**
 * Both the rates table and the tariff page read this object, keyed by tariff number. Figures here
 * are plain text, so a changed figure must be edited by hand in details and wherever summary
 * paraphrases it: "La mitad" for Lite restates its 50 %.
 */
const TARIFFS: TariffTexts = {
  1: { name: 'Max', summary: 'El cashback más alto; tu bono cuenta en el saldo.', details: ['Cashback: hasta el 100 % de la tasa de la tienda', 'Retiro mínimo: 5\u00a0$', 'Nuestra comisión: 30 %'] },
  2: { name: 'Lite', summary: 'La mitad del cashback, pero el retiro mínimo más bajo.', details: ['Cashback: 50 % de la tasa de la tienda', 'Retiro mínimo: 1\u00a0$', 'Sin comisión'] },
  3: { name: 'Prueba', summary: 'Una tarifa para probar el servicio.', details: ['Cashback: 30 % de la tasa de la tienda', 'Retiro mínimo: 10\u00a0$', 'Sin comisión'] },
  4: { name: 'Max+', summary: 'Max con cashback extra para miembros activos.', details: ['Cashback: hasta el 120 % de la tasa de la tienda', 'Retiro mínimo: 3\u00a0$', 'Nuestra comisión: 30 %'] },
};

/**
 * A key dropped here makes pageBody return undefined for Spanish alone, since there is no fallback
 * to another language. Notes for maintainers belong outside the backticks, because text inside
 * them is sent as part of the page.
 */
export const PAGES_ES: PageSet = {
  // The number given to contentLink is not a page type: link 1 stands on page 1 itself, yet its
  // label speaks of the mobile app.
  1: () => `<h1>Acuerdo de usuario</h1>
<p>Al registrarte aceptas estas condiciones. Kavri te paga parte de la comisión que las tiendas asociadas pagan por las compras que haces después de activar el cashback.</p>
<p>El cashback solo se abona por compras hechas tras activarlo en la app; lee sobre ${contentLink(1, 'el cashback desde la app móvil')}.</p>
<p>Los retiros siguen las ${contentLink(21, 'reglas del servicio')}.</p>`,
  2: () => `<h1>Reglas</h1>
<ol><li>Activa el cashback antes de cada compra y compra en el mismo navegador o app.</li>
<li>El retiro mínimo y la comisión dependen de tu tarifa: consulta ${contentLink(30, 'las tasas')}.</li>
<li>El dinero se envía en 1 día por uno de ${contentLink(32, 'los métodos de retiro')}.</li>
<li>Si falta una compra, quizá fue ${contentLink(20, 'una activación fallida')}.</li></ol>`,
  3: () => `<h1>Preguntas y respuestas</h1>
<h3>¿Dónde están mis compras?</h3><p>Consulta ${contentLink(3, 'las compras pendientes de cashback')}. Si falta alguna, lee sobre ${contentLink(4, 'las activaciones fallidas')}.</p>
<h3>¿Funciona el cashback desde la app móvil?</h3><p>Sí: ${contentLink(5, 'el cashback desde la app móvil')}.</p>
<h3>¿Qué he aceptado?</h3><p>El ${contentLink(6, 'acuerdo de usuario')} y las ${contentLink(7, 'reglas')} (también ${contentLink(22, 'desde tu cuenta')}).</p>`,
  // Questions and answers correspond by position: the third string asks how to withdraw, and the
  // third info block answers it. Moving or adding one means changing both lists. The first block
  // alone lacks the hide class, so that exception belongs to the position and not to its text.
  4: () => `<h1>Contacto</h1>
${faqQuestions(['¿Dónde está mi cashback?', '¿Por qué no contó mi activación?', '¿Cómo retiro dinero?', '¿Qué dicen las reglas?', 'Más preguntas'])}
<div id="faq-answers">
<div class="info">Las compras aparecen en ${contentLink(8, 'la lista de compras pendientes de cashback')} en menos de una hora.</div>
<div class="info hide">Lee ${contentLink(9, 'por qué puede fallar una activación')} y ${contentLink(10, 'cómo funciona el cashback desde la app móvil')}.</div>
<div class="info hide">Retira desde la pantalla de retiro; las condiciones están en el ${contentLink(11, 'acuerdo de usuario')} y en las ${contentLink(12, 'reglas')}.</div>
<div class="info hide">Las ${contentLink(14, 'reglas')} indican los retiros mínimos y las comisiones.</div>
<div class="info hide">Consulta ${contentLink(13, 'todas las preguntas y respuestas')}.</div>
</div>
<p>${control('main.faqSelector(100)', 'Escribir al soporte')} ${contentLink(23, 'Abrir el chat con el soporte')}</p>`,
  5: () => `<h1>Política de privacidad</h1>
<p>Kavri guarda los datos necesarios para tu cuenta: tu usuario, tu correo de recuperación, tus compras y tus datos de retiro.</p>
<p>Los datos de retiro solo se usan para enviarte dinero. No vendemos tus datos.</p>`,
  8: () => `<h1>Actualiza la app</h1>
<p>Esta versión de la app ya no es compatible. Descarga la nueva:</p>
<div id="version-button">${control('main.checkVersion()', 'Ver enlaces de descarga')}</div>`,
  // The formatter puts the sign after the number, so 30 becomes "30 %", as in the tariff details.
  9: () => ratesTable('Tasas', ['Tarifa', 'Cashback', 'Retiro mín.', 'Comisión'], TARIFFS, (n) => `${n} %`),
  // ::NAME:: marks where a tariff name belongs, so it must stay untranslated; with Max in its
  // place the label reads "Elegir Max".
  10: () => tariffBody(TARIFFS, { choose: 'Elegir ::NAME::', details: 'Detalles', back: 'Volver a las tarifas', rates: 'Tasas', methods: 'Métodos de retiro' }),
  11: () => `<h1>Métodos de retiro</h1>
<p>Monederos electrónicos: Qiwi, Yandex.Money, WebMoney, AdvCash, Payeer, Perfect Money, ecoin.</p>
<p>Tarjetas bancarias: Rusia, Ucrania, Kazajistán y otros países.</p>
<p>Bitcoin, PayPal y las tarjetas de fuera de Rusia tienen una comisión adicional del 10 %.</p>`,
  12: () => `<h1>Activaciones fallidas</h1>
<ul><li>Un bloqueador de anuncios u otro servicio de cashback cambió el enlace.</li>
<li>La compra se hizo en otro navegador o app distinto del que abrió el enlace.</li>
<li>Se usó un cupón de otro servicio.</li></ul>
<p>Cancela ese pedido enseguida, vuelve a activar el cashback y compra de nuevo.</p>`,
};
