import { h, progressOverlay } from '../shell/dom';
import { besideTexts } from '../shell/beside-texts';
import type { Locale } from '../shell/locales';
import { backBar } from '../shell/ui/top-bar';
import { invitationLink, invitationTexts, type InvitationTexts } from './invitation-link';
import { slotted } from './slot-text';
import './programme-layout.css';

/** A programme screen's words; `{slot}` marks where a figure of the service goes. */
export interface ProgrammeTexts {
  back: string;
  header: string;
  terms: string;
  repost: string;
}

/** What a programme screen shows: its own words and those of its invitation link. */
export interface ProgrammePageTexts extends ProgrammeTexts {
  invitation: InvitationTexts;
}

/** A programme screen's texts of one locale: its own words and its invitation link's, fetched side by side. */
export const programmeTexts = besideTexts('invitation', invitationTexts);

/** Slots that stand once on a programme screen, and so also carry their name as id. */
const SINGLE_SLOTS: ReadonlySet<string> = new Set(['prefneed', 'p1min', 'new-users']);

/** The layout both programme screens share: header, terms, link, share buttons, overlay. */
export function programmeLayout(locale: Locale, kind: string, t: ProgrammePageTexts): HTMLElement {
  return h(
    'div',
    { class: `page programme ${kind}` },
    backBar(t.back),
    h(
      'section',
      { class: 'card programme-card' },
      h('h2', { class: 'programme-header' }, ...slotted(t.header, SINGLE_SLOTS)),
      h('p', { class: 'programme-terms' }, ...slotted(t.terms, SINGLE_SLOTS)),
      invitationLink(locale, t.invitation),
      h('h3', { class: 'programme-repost', text: t.repost }),
      h('div', { id: 'repost-socials', class: 'repost-socials' }),
    ),
    progressOverlay(),
  );
}
