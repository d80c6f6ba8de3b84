// What the windowed commentary needs to know of its entries before they are drawn: a key that
// stays with an entry while newer ones arrive above it, and a first guess at its height.
import { EditorialComment, type CommentData } from '../../content-model';
import { OptaCommentType } from './OptaCommentType';
import { editorialCommentStyle, optaCommentStyle } from './CommentStyle';

/** Keys of the entries, in order: the same entry keeps its key when the list around it changes. */
export function entryKeys(entries: readonly CommentData[]): string[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const base =
      entry.kind === 'OptaComment' && entry.id !== ''
        ? `opta|${entry.id}`
        : [
            entry.kind,
            entry.timestamp,
            entry.time ?? '',
            entry.type ?? '',
            String(entry.comment.length),
            entry.comment.slice(0, 40),
          ].join('|');
    // Two entries alike count in list order, so each key is unique.
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${String(count)}`;
  });
}

// The entry's box: inset 24 above and below and its 1-pixel border.
const FRAME_PX = 49;
const HEADER_PX = 44;
const TIME_PX = 37;
const TITLE_PX = 22;
const LINE_PX = 18;
const CHARS_PER_LINE = 48;
const PICTURE_PX = 200;

const lines = (text: string) => Math.max(1, Math.ceil(text.length / CHARS_PER_LINE));

/** A guess only, for entries not drawn yet; each drawn entry is measured. */
export function estimateEntryHeight(entry: CommentData | undefined): number {
  if (entry === undefined) return FRAME_PX;
  let height = FRAME_PX;
  const style =
    entry.kind === 'OptaComment'
      ? optaCommentStyle(OptaCommentType.fromString(entry.type), false)
      : editorialCommentStyle(EditorialComment.typeEnum(entry));
  if (style.label !== null) height += HEADER_PX;
  if (entry.time !== null && entry.time.trim() !== '') height += TIME_PX;
  if (entry.comment !== '') {
    // An editorial body is HTML: its tags take no room.
    const text =
      entry.kind === 'EditorialComment' ? entry.comment.replace(/<[^>]*>/g, '') : entry.comment;
    height += lines(text) * LINE_PX;
  }
  if (entry.kind === 'EditorialComment') {
    if (entry.title !== null && entry.title !== '') height += TITLE_PX;
    if (entry.media !== null) height += PICTURE_PX;
  }
  return height;
}

/** The element whose scrolling moves the list: the page's scroller, or the document's. */
export function scrollingAncestor(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement ?? null; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}
