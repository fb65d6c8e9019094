import { el, scrollToTop } from './dom';
import { markupBlock } from './markup';

export type NoticeKind = 'success' | 'failure' | 'service';

/** One message block of a notices area; its text is markup (service `descr` or a message). */
export function noticeBlock(kind: NoticeKind, html: string): HTMLElement {
  return markupBlock('div', kind, html);
}

/**
 * Replaces the whole content of a notices area with one block and scrolls to the top,
 * unless told not to. A screen without the area shows nothing and stays where it is.
 */
export function showNotice(kind: NoticeKind, html: string, options: { area?: string; scroll?: boolean } = {}): void {
  const area = el(options.area ?? 'notices');
  if (!area) return;
  area.replaceChildren(noticeBlock(kind, html));
  if (options.scroll !== false) scrollToTop();
}

/** Replaces the content of the notices area with several blocks, in order. */
export function showNoticeBlocks(blocks: readonly Node[], area = 'notices'): void {
  if (blocks.length > 0) el(area)?.replaceChildren(...blocks);
}

export function clearNotices(area = 'notices'): void {
  el(area)?.replaceChildren();
}
