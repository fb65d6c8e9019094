/*
 * Supplies the Spanish wording of the screen that asks for a store review. `close` is not shown as
 * text but names the closing link for screen readers, and the last two entries become the points
 * of a numbered list.
 */
import type { ReviewTexts } from '../texts';

export default {
  close: 'Cerrar',
  greeting: '¡Hola! Me encargo de los pagos en Kavri y me alegra decirte que tu pago se ha realizado.',
  guarantee: '¡Atención! Te garantizamos que tu porcentaje de cashback nunca bajará, aunque baje para los demás, ¡y BAJARÁ!',
  now: 'Simplemente deja una reseña en Google Play o en la AppStore ahora mismo.',
  important: '¡IMPORTANTE!',
  longReview: 'La reseña debe ser larga: al menos 8–10 líneas, o la gente pensará que eres un bot. Habla de ti, de tu última compra, del pago recibido y de en qué gastarás el dinero.',
  noNeedToTell: 'No hace falta que nos avises de tu reseña: nos enteramos gracias a nuestro propio seguimiento.',
} satisfies ReviewTexts;
