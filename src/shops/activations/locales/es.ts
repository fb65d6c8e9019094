/*
 * Spanish wording for the activation history screen: fixed strings, plus functions that put a
 * shop's id, its name or an elapsed count into a phrase.
 */
import type { ActivationsTexts } from '../texts';

export default {
  title: 'Tus activaciones',
  intro: 'Las últimas 50 activaciones de cashback en este teléfono, primero las más recientes. Toca una línea de activación para seleccionarla y copiarla.',
  empty: 'Aún no hay activaciones. Cuando actives el cashback en una tienda, la activación aparecerá aquí.',
  help: '¿No se registró una compra? Envía a soporte su línea de activación junto con tu número de pedido.',
  badActivations: 'Por qué puede fallar una activación',
  purchases: 'Compras pendientes de cashback',
  shopNumber: (id) => `Tienda n.º ${id}`,
  // Must end in a comma and a space, since supportLine appends the date straight after it.
  supportLead: (shop, id) => `Activación de cashback: ${shop} (tienda ${id}), `,
  since: { now: 'ahora mismo', minutes: (n) => `hace ${n} min`, hours: (n) => `hace ${n} h`, days: (n) => `hace ${n} d` },
} satisfies ActivationsTexts;
