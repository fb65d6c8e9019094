/*
 * Supplies the Portuguese wording of the screen that asks for a store review.
 */
import type { ReviewTexts } from '../texts';

/**
 * It must remain the default export, which the glob in texts.ts is typed to find; `satisfies`
 * turns a missing or misspelt key into a compile error.
 */
export default {
  close: 'Fechar',
  greeting: 'Olá! Sou responsável pelos pagamentos na Kavri e tenho o prazer de informar que o seu pagamento foi efetuado.',
  guarantee: 'Atenção! Garantimos a você que sua porcentagem de cashback nunca será reduzida, mesmo quando for reduzida para os outros – e ISSO VAI ACONTECER!',
  now: 'Basta deixar já uma avaliação no Google Play ou na AppStore.',
  important: 'IMPORTANTE!',
  longReview: 'A avaliação deve ser longa: pelo menos 8–10 linhas, senão vão achar que você é um robô. Fale sobre você, da última compra, do pagamento recebido e de como vai gastar o dinheiro.',
  noNeedToTell: 'Você não precisa nos avisar da avaliação: ficamos sabendo dela pelo nosso próprio monitoramento.',
} satisfies ReviewTexts;
