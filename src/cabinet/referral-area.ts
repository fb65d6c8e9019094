import type { Envelope } from '../shell/api';
import { linkCommunity } from './community-links';
import { fillReferralBlock } from './referral-block';

/**
 * What the poll fills far below the cabinet's first frame: the invitation block with its
 * share buttons, and the community links. Its code is not part of the first screen: the
 * cabinet asks for it beside its poll, so it is there when the answer is.
 */
export function fillReferralArea(envelope: Envelope): void {
  fillReferralBlock(envelope);
  linkCommunity(envelope);
}
