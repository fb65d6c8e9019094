/*
 * Spanish wording for the screen of purchases awaiting cashback, all of it fixed strings.
 */
import type { PurchasesTexts } from '../texts';

/**
 * These are set as plain text, so markup placed in a string would show up literally.
 */
export default {
  back: 'Atrás',
  header: 'Pendiente de recibir:',
  warning: 'Si una compra no aparece en esta lista una hora después de hacerla, cancélala enseguida y vuelve a comprar tras activar de nuevo el cashback.',
  badActivations: 'Lee sobre las causas de una activación fallida',
  activations: 'Tu historial de activaciones',
  loading: 'Cargando compras',
  tentative: 'Todas las sumas son provisionales y, por lo general, se corrigen al final.',
  aliexpressPays: 'AliExpress abona el dinero en el saldo no de inmediato, sino entre 5 y 20 días después de que confirmes la recepción del producto.',
} satisfies PurchasesTexts;
