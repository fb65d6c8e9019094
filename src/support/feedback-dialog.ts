import { callApi, commonParams, platformParams, userIdParam, userTokenParam, type Envelope } from '../shell/api';
import { noUsableAnswer } from '../shell/no-answer';
import { el, fieldText, h, scrollToTop, setHidden } from '../shell/dom';
import { msg } from '../shell/lang';
import { markupBlock } from '../shell/markup';
import { closeProgress } from '../shell/navigation';
import { showNotice } from '../shell/notices';
import { platform } from '../shell/platform';
import { current } from '../shell/screen';
import { answerRecords, count, num, str, text, type Rec } from '../shell/values';
import { keepTyping, remember } from './kept-typing';

const FROM_SUPPORT = 1;

/** One message: "date | sender:" over the text, which the service sends as markup. */
function messageBlock(dt: string, fromSupport: boolean, body: HTMLElement): HTMLElement {
  return h(
    'article',
    { class: fromSupport ? 'dialog-message from-support' : 'dialog-message from-member' },
    h('p', { class: 'dialog-meta', text: `${dt} | ${msg(fromSupport ? 'Тех.поддержка' : 'Вы')}:` }),
    body,
  );
}

function serviceMessage(message: Rec): HTMLElement {
  return messageBlock(str(message.dt), num(message.who) === FROM_SUPPORT, markupBlock('div', 'dialog-text', text(message.msg)));
}

function showDialog(body: Rec): void {
  const messages = answerRecords(body.list);
  if (!messages) return noUsableAnswer(current());
  if (count(body.cnt_list, messages.length) <= 0) return;
  const blocks = messages.map(serviceMessage);
  if (blocks.length === 0) return;
  el('feedback-dialog')?.replaceChildren(...blocks);
  setHidden(el('feedback-log'), false);
}

/** Loads the correspondence with support and shows it; the busy lock keeps it to one request. */
export function getDialog(): void {
  callApi({
    method: 'getFeedbackDialog',
    params: commonParams(current().c),
    guarded: true,
    markup: true,
    answer: (envelope) => {
      if (envelope.code === 0) showDialog(envelope.body);
      else showNotice('failure', envelope.descr);
      closeProgress(el('progress'));
    },
  });
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The phone's time as the dialog writes it: 05.03.2024 14:07. */
function dialogTime(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** A message just sent shows at the end of the dialog at once, as the member typed it, until the dialog reloads. */
function showSent(typed: string): void {
  el('feedback-dialog')?.append(messageBlock(dialogTime(platform().timers.now()), false, h('div', { class: 'dialog-text typed', text: typed })));
  setHidden(el('feedback-log'), false);
}

/** The field after a send: what the member typed beyond the sent text stays. */
function emptySent(field: HTMLElement | null, sent: string): void {
  if (!(field instanceof HTMLTextAreaElement)) return;
  field.value = field.value.startsWith(sent) ? field.value.slice(sent.length).trimStart() : field.value;
  remember('feedback', field.value);
}

/** The message field gets back what the member typed on an earlier visit and did not get sent. */
export function keepMessage(): void {
  keepTyping(el('feedback'), 'feedback');
}

function sent(envelope: Envelope, typed: string): void {
  if (envelope.code !== 0) {
    showNotice('failure', envelope.descr);
    return;
  }
  showNotice('success', envelope.descr, { scroll: false });
  emptySent(el('feedback'), typed);
  showSent(typed);
  getDialog();
  scrollToTop();
}

/**
 * Sends the field's text exactly as typed. The text leaves the field only once the
 * service has taken it; a refusal keeps it there to send again.
 */
export function sendMessage(): void {
  const typed = fieldText('feedback');
  remember('feedback', typed);
  callApi({
    method: 'sendFeedbackMessage',
    params: [userIdParam(), userTokenParam(), ['msg', typed], ...platformParams(current().c)],
    guarded: true,
    answer: (envelope) => sent(envelope, typed),
  });
}
