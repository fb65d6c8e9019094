/*
 * Supplies the Portuguese wording of the credited cashback screen. `compare` is a template: the
 * screen cuts it at {P}, {P2} and {P3} and puts a span in each place, which is filled on entry.
 */
import type { CreditedTexts } from '../texts';

/**
 * Keep the markers exactly as spelt, since an unknown one would stay in the text as plain
 * characters.
 */
export default {
  congrats: 'Parabéns! Enviamos dinheiro para você; você deve receber cerca de',
  remark: '(a diferença cambial, a nossa comissão e a do banco já foram descontadas deste valor)',
  attention: 'ATENÇÃO',
  attentionLine: ': mesmo com uma comissão de 40%, continuamos a ser o serviço mais vantajoso!',
  compare: 'Em outros serviços, o cashback médio é de 2–4%; conosco, cerca de {P2}% mais um bônus de 1\u00a0$: um cashback inicial de {P}% e um benefício total de cerca de {P3}%. Assim, 20\u00a0$ acumulados aqui seriam cerca de 10\u00a0$ em outro lugar. Com todas as comissões, o membro médio não perde mais de 9%, e mesmo uma comissão de 50% só nos poria ao nível dos outros.',
  rate: 'Atenção! Avalie o nosso serviço:',
  liked: 'Gostei',
  disliked: 'Não gostei',
  why: 'Por quê? Conte para nós tudo de que você não gostou, e vamos levar isso em conta:',
  feedback: 'Sua opinião',
  send: 'Enviar',
} satisfies CreditedTexts;
