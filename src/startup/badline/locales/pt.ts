/*
 * Portuguese advice for the bad-line screen, with the label of its retry button.
 */
import type { BadlineTexts } from '../texts';

/**
 * Each entry is set as plain text in its own paragraph, so a break between paragraphs means a new
 * entry.
 */
export default {
  body: [
    'Se um ecrã não puder ser mostrado ao carregar, experimente abrir o site do serviço.',
    'Se também não carregar, a sua ligação à internet tem muito provavelmente um problema, mesmo que outros sites funcionem: os fornecedores dividem os sites em sub-redes e algumas podem ficar inacessíveis durante algum tempo.',
    'Talvez só tenha de esperar de 1 a 100 horas ou contactar o seu fornecedor de internet.',
  ],
  retry: 'Tentar carregar de novo'
} satisfies BadlineTexts;
