/*
 * Words the email step in Spanish, addressing the member informally, as tú, in the header and
 * labels.
 */
import type { EmailTexts } from '../texts';

export default {
  header: 'Ahora eres nuestro cliente y cuidamos de ti. Indica el email al que podamos enviar tus datos de acceso si los pierdes. De lo contrario, algún día podrías perder tu cuenta.',
  email: 'Introduce tu email',
  again: 'Repite tu email',
  save: 'Guardar',
} satisfies EmailTexts;
