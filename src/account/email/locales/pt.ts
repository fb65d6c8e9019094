/*
 * Portuguese texts of the recovery e-mail step; the header warns that without an address the
 * account may be lost.
 */
import type { EmailTexts } from '../texts';

export default {
  header: 'Agora você é nosso cliente e cuidamos de você. Informe o e-mail para onde podemos enviar seus dados de acesso caso você os perca. Caso contrário, um dia você poderá perder sua conta.',
  email: 'Digite o e-mail',
  again: 'Digite o e-mail novamente',
  save: 'Salvar',
} satisfies EmailTexts;
