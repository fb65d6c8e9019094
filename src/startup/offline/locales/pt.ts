/*
 * Portuguese heading and explanation for the notice that the service is temporarily unavailable.
 */
import type { OfflineTexts } from '../texts';

export default {
  header: 'Serviço temporariamente indisponível!',
  body: 'Isto pode dever-se a um problema que estamos a resolver ou a uma atualização. Esta página fechará automaticamente quando o trabalho estiver concluído.'
} satisfies OfflineTexts;
