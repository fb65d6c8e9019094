/*
 * Supplies the Portuguese texts of the activation history screen, checked against
 * `ActivationsTexts` at compile time.
 */
import type { ActivationsTexts } from '../texts';

export default {
  title: 'Histórico de ativações',
  intro: 'As últimas 50 ativações de cashback neste celular, as mais recentes primeiro. Toque em uma linha de ativação para selecioná-la e copiá-la.',
  empty: 'Ainda não há ativações. Quando você ativar o cashback em uma loja, a ativação aparece aqui.',
  help: 'Uma compra não foi registrada? Envie ao suporte a linha da ativação junto com o número do pedido.',
  badActivations: 'Por que uma ativação pode falhar',
  purchases: 'Compras aguardando cashback',
  shopNumber: (id) => `Loja nº ${id}`,
  // The date is appended straight after this text, so the final comma and space must stay. A
  // nameless shop 7 gives "Ativação de cashback: Loja nº 7 (loja 7), ".
  supportLead: (shop, id) => `Ativação de cashback: ${shop} (loja ${id}), `,
  since: { now: 'agora mesmo', minutes: (n) => `há ${n} min`, hours: (n) => `há ${n} h`, days: (n) => `há ${n} d` },
} satisfies ActivationsTexts;
