import { el, h, tap } from '../shell/dom';
import { localeTexts, type Locale } from '../shell/locales';
import { platform } from '../shell/platform';
import { copyLabel, copyText } from '../shell/ui/copy-tap';
import type { ShareRequest } from './share-buttons';
import './invitation-link.css';

export interface InvitationTexts {
  share: string;
  link: string;
}

/** The invitation link's texts, loaded for the member's locale only by the screens that show it. */
export const invitationTexts = localeTexts(import.meta.glob<{ default: InvitationTexts }>('./invitation-texts/*.ts'));

/** The invitation link box `reflink`, with "Copy" and, where the system has a share sheet, "Share". */
export function invitationLink(locale: Locale, t: InvitationTexts): HTMLElement {
  return h(
    'div',
    { class: 'invitation' },
    h('input', { id: 'reflink', class: 'field reflink', type: 'text', attrs: { readonly: '', spellcheck: 'false', autocomplete: 'off', 'aria-label': t.link } }),
    h(
      'div',
      { class: 'invitation-actions' },
      h('button', { id: 'reflink-copy', class: 'button secondary', type: 'button', text: copyLabel(locale) }),
      h('button', { id: 'reflink-share', class: 'button secondary hide', type: 'button', text: t.share }),
    ),
  );
}

/** One tap on the box or on "Copy" copies the whole link; a refused copy leaves it selected. */
export function bindInvitationLink(): void {
  const box = el('reflink');
  const copy = el('reflink-copy');
  if (!(box instanceof HTMLInputElement) || !copy) return;
  const copyLink = () => copyText(box.value, copy, () => box.select());
  tap(box, copyLink);
  tap(copy, copyLink);
}

/** Puts the programme's link into the box and offers it to the system's share sheet where there is one. */
export function offerInvitationLink(request: ShareRequest): void {
  const box = el('reflink');
  if (box instanceof HTMLInputElement) box.value = request.link;
  const share = el('reflink-share');
  const sheet = platform().shareSheet;
  if (!share || request.link === '' || !sheet.available()) return;
  share.classList.remove('hide');
  tap(share, () => sheet.open({ url: request.link, title: request.slogan, text: request.description }, () => undefined));
}
