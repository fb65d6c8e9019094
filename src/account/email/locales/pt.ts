/*
 * Words the email step in Portuguese, with the formal third person in the header and both labels.
 */
import type { EmailTexts } from '../texts';

export default {
  header: 'Agora é nosso cliente e cuidamos de si. Indique o e-mail para onde podemos enviar os seus dados de acesso se os perder. Caso contrário, poderá um dia perder a sua conta.',
  email: 'Introduza o e-mail',
  again: 'Introduza o e-mail novamente',
  save: 'Guardar',
} satisfies EmailTexts;
