/*
 * Portuguese wording for the last known money; `satisfies` checks the keys against `FiguresTexts`
 * and gives each `n` its type.
 */
import type { FiguresTexts } from '../figures-panel';

export default {
  header: 'Seu dinheiro na última atualização',
  balance: 'Saldo',
  bonus: 'Bônus',
  waiting: 'Compras aguardando cashback',
  updated: 'Atualizado:',
  history: 'Histórico de ativações',
  since: { now: 'agora mesmo', minutes: (n) => `há ${n} min`, hours: (n) => `há ${n} h`, days: (n) => `há ${n} d` },
} satisfies FiguresTexts;
