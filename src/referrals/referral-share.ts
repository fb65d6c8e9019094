import { el } from '../shell/dom';
import { list, text, type Rec } from '../shell/values';
import { shareButtons, type ShareRequest } from './share-buttons';

/**
 * What a programme's invitation is shared with: its own link, with the basic
 * programme's slogan, picture and description from the poll's answer.
 */
export function referralShare(body: Rec, link: 'ref1_link' | 'ref2_link' | 'ref3_link'): ShareRequest {
  return {
    link: text(body[link]),
    slogan: text(body.ref1_slogan),
    image: text(body.ref1_image),
    description: text(body.ref1_description),
  };
}

/** The share buttons of the answer's networks, in `repost-socials`; an empty list leaves it as it is. */
export function showShareButtons(body: Rec, request: ShareRequest): void {
  const buttons = shareButtons(list(body.socials_referal1), request);
  if (buttons.length > 0) el('repost-socials')?.replaceChildren(...buttons);
}
