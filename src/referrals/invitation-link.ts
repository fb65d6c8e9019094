import { h, tap } from '../shell/dom';
import type { Locale, Localized } from '../shell/locales';
import { el } from '../shell/navigation';
import { platform } from '../shell/platform';
import { copyLabel, copyText } from '../shell/ui/copy-tap';
import type { ShareRequest } from './share-buttons';
import './invitation-link.css';

const SHARE: Localized = { ru: 'Поделиться', en: 'Share', de: 'Teilen', fr: 'Partager', es: 'Compartir', pt: 'Partilhar', tr: 'Paylaş' };
const LINK: Localized = {
  ru: 'Ссылка для приглашения',
  en: 'Invitation link',
  de: 'Einladungslink',
  fr: 'Lien d’invitation',
  es: 'Enlace de invitación',
  pt: 'Link de convite',
  tr: 'Davet bağlantısı',
};

/** The invitation link box `reflink`, with "Copy" and, where the system has a share sheet, "Share". */
export function invitationLink(locale: Locale): HTMLElement {
  return h(
    'div',
    { class: 'invitation' },
    h('input', { id: 'reflink', class: 'field reflink', type: 'text', attrs: { readonly: '', spellcheck: 'false', autocomplete: 'off', 'aria-label': LINK[locale] } }),
    h(
      'div',
      { class: 'invitation-actions' },
      h('button', { id: 'reflink-copy', class: 'button secondary', type: 'button', text: copyLabel(locale) }),
      h('button', { id: 'reflink-share', class: 'button secondary hide', type: 'button', text: SHARE[locale] }),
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
