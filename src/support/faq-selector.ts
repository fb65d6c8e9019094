import { el } from '../shell/dom';
import { go } from '../shell/navigation';
import { sameValue } from '../shell/store';

/** The question numbers of a body that lead to the support dialog instead of an answer. */
const WRITE_TO_SUPPORT = [100, 101];

/** Opens the answer to one question of the body (hiding the others), or the support dialog. */
export function faqSelector(question: unknown): void {
  if (WRITE_TO_SUPPORT.some((n) => sameValue(question, n))) {
    go('feedback', 'from=2');
    return;
  }
  const answers = el('faq-answers');
  if (!answers) return;
  [...answers.children].forEach((answer, index) => {
    answer.className = sameValue(question, index + 1) ? 'info' : 'info hide';
  });
}
