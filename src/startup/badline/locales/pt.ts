/*
 * Portuguese words of the bad-line screen; the layout maps over `body`, so the number of
 * paragraphs may differ from other languages, while `retry` is the label of the button below them.
 */
import type { BadlineTexts } from '../texts';

export default {
  body: [
    'Se uma tela não puder ser exibida ao carregar, tente abrir o site do serviço.',
    'Se ele também não carregar, muito provavelmente sua conexão com a internet está com problema, mesmo que outros sites funcionem: os provedores dividem os sites em sub-redes e algumas podem ficar inacessíveis durante algum tempo.',
    'Talvez você só precise esperar de 1 a 100 horas ou entrar em contato com seu provedor de internet.',
  ],
  retry: 'Tentar carregar de novo'
} satisfies BadlineTexts;
