/*
 * Portuguese wording for the offline screen: a heading and a paragraph promising that the page
 * closes by itself.
 */
import type { OfflineTexts } from '../texts';

export default {
  header: 'Serviço temporariamente indisponível!',
  body: 'Isso pode ser causado por um problema que estamos resolvendo ou por uma atualização. Esta página fechará automaticamente quando o trabalho estiver concluído.'
} satisfies OfflineTexts;
