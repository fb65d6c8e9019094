/*
 * European Portuguese wording for the activation history screen, as fixed strings and small
 * phrase-building functions.
 */
import type { ActivationsTexts } from '../texts';

export default {
  title: 'Histórico de ativações',
  intro: 'As últimas 50 ativações de cashback neste telemóvel, as mais recentes primeiro. Toque numa linha de ativação para a selecionar e copiar.',
  empty: 'Ainda não há ativações. Quando ativar o cashback numa loja, a ativação aparece aqui.',
  help: 'Uma compra não foi registada? Envie ao suporte a linha da ativação juntamente com o número da encomenda.',
  badActivations: 'Porque pode falhar uma ativação',
  purchases: 'Compras a aguardar cashback',
  // The row passes this result on as the shop's name, so a nameless shop 7 reads "Loja n.º 7 (loja
  // 7)" in the support line.
  shopNumber: (id) => `Loja n.º ${id}`,
  supportLead: (shop, id) => `Ativação de cashback: ${shop} (loja ${id}), `,
  since: { now: 'agora mesmo', minutes: (n) => `há ${n} min`, hours: (n) => `há ${n} h`, days: (n) => `há ${n} d` },
} satisfies ActivationsTexts;
