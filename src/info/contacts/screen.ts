/*
 * Shows contact values built into the app beside labels in the member's locale. The layout gives
 * the mail link an id, and the entry step finds the link by that id to attach its tap, so the
 * layout has to be in place first and both must keep the same id.
 */
import { el, h, tap } from '../../shell/dom';
import { platform } from '../../shell/platform';
import type { Locale } from '../../shell/locales';
import type { ScreenModule } from '../../shell/screen-kind';
import { CONTACT_DETAILS } from '../contact-details';
import { topBar } from '../../shell/ui/top-bar';
import { contactTexts, type ContactTexts } from './texts';
import '../../common/page-body.css';
import './style.css';

/**
 * Wraps one label and its value in a div, a grouping HTML allows inside the dl that holds the
 * lines.
 */
function line(label: string, value: HTMLElement): HTMLElement {
  return h('div', { class: 'contact-line' }, h('dt', { class: 'contact-label', text: label }), h('dd', { class: 'contact-value' }, value));
}

function layout(locale: Locale, t: ContactTexts): HTMLElement {
  const { email, tin, ogrn } = CONTACT_DETAILS;
  return h(
    'div',
    { class: 'content-screen contacts-screen' },
    topBar(locale, t.header),
    h(
      'dl',
      { class: 'card contacts' },
      line(t.email, h('a', { id: 'contact-mail', class: 'contact-mail', href: `mailto:${email}`, text: email })),
      line(t.tin, h('span', { class: 'contact-number', text: tin })),
      line(t.ogrn, h('span', { class: 'contact-number', text: ogrn })),
    ),
  );
}

/** The build's own address, handed to the phone's mail app (layout links open only web addresses). */
function writeMail(): void {
  tap(el('contact-mail'), (event) => {
    // Stops the link's own mailto navigation, which would otherwise run beside the system call
    // below.
    event.preventDefault();
    platform().browsers.openSystem(`mailto:${CONTACT_DETAILS.email}`);
  });
}

/** The operator's contact address and registration numbers; nothing is asked of the service. */
export const screen: ScreenModule<ContactTexts> = { texts: contactTexts, layout, enter: writeMail };
