// Rows of a long scrolling column in blocks of a feed page: blocks far from the viewport are put
// away behind a spacer of their last measured height, so the column keeps its length and offsets.
import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

/** The feed's page size: a block is put away or shown as a whole. */
export const BLOCK_ROWS = 20;
/** A timeline card with its padding; only for blocks never shown yet. */
export const ROW_ESTIMATE_PX = 84;
const HEIGHT_CACHE_LIMIT = 500;

// By the block's row keys, for the whole run: a feed built again on the way back from an article
// finds the heights it had, so the remembered offset lands on the same row.
const blockHeights = new Map<string, number>();

function rememberHeight(key: string, height: number): void {
  blockHeights.delete(key);
  blockHeights.set(key, height);
  if (blockHeights.size > HEIGHT_CACHE_LIMIT) {
    const oldest = blockHeights.keys().next();
    if (oldest.done !== true) blockHeights.delete(oldest.value);
  }
}

interface Block {
  readonly key: string;
  readonly start: number;
  readonly end: number;
  readonly top: number;
  readonly height: number;
}

function blocksOf(rowKeys: readonly string[]): Block[] {
  const blocks: Block[] = [];
  let top = 0;
  for (let start = 0; start < rowKeys.length; start += BLOCK_ROWS) {
    const end = Math.min(start + BLOCK_ROWS, rowKeys.length);
    const key = rowKeys.slice(start, end).join('\n');
    const height = blockHeights.get(key) ?? (end - start) * ROW_ESTIMATE_PX;
    blocks.push({ key, start, end, top, height });
    top += height;
  }
  return blocks;
}

/** The visible stretch of the column, in its own coordinates, with a viewport's margin each side. */
interface Span {
  readonly top: number;
  readonly bottom: number;
}

function spanAt(scrollTop: number, viewport: number): Span {
  return { top: scrollTop - viewport, bottom: scrollTop + 2 * viewport };
}

/** Indexes of the first and last block shown; past the end (a stale offset) the last one. */
function shownBlocks(blocks: readonly Block[], span: Span): readonly [number, number] {
  let first = -1;
  let last = -1;
  blocks.forEach((block, index) => {
    if (block.top + block.height > span.top && block.top < span.bottom) {
      if (first === -1) first = index;
      last = index;
    }
  });
  if (first === -1) return [blocks.length - 1, blocks.length - 1];
  return [first, last];
}

// Not laid out (a hidden tab): a screen's height is the best guess.
const viewportOf = (scroller: HTMLElement) => scroller.clientHeight || window.innerHeight;

export interface WindowedRowsProps {
  /** Unique within a block, stable for the same row. */
  readonly rowKeys: readonly string[];
  readonly renderRow: (index: number) => ReactNode;
  /** The scrolling element the rows sit in. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  /** Where the scroller will be restored to before the first paint. */
  readonly initialScrollTop: number;
}

export function WindowedRows({
  rowKeys,
  renderRow,
  scrollRef,
  initialScrollTop,
}: WindowedRowsProps): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  const [span, setSpan] = useState(() => spanAt(initialScrollTop, window.innerHeight));
  const [, setMeasured] = useState(0);
  const blocks = blocksOf(rowKeys);
  const [first, last] = shownBlocks(blocks, span);

  const latest = useRef({ blocks, first, last });
  useLayoutEffect(() => {
    latest.current = { blocks, first, last };
  });

  // Where the column stands, read only where layout is fresh anyway (mount, a size change) and on
  // scroll: after a commit it would force a layout of its own.
  const geometry = useRef({ scrollTop: initialScrollTop, columnTop: 0, viewport: 0 });
  const measure = useRef(() => {});
  // Moves the window only when another block comes into it.
  const follow = useRef(() => {});
  useLayoutEffect(() => {
    measure.current = () => {
      const scroller = scrollRef.current;
      const column = list.current;
      if (scroller === null || column === null) return;
      geometry.current = {
        scrollTop: scroller.scrollTop,
        columnTop:
          column.getBoundingClientRect().top -
          scroller.getBoundingClientRect().top +
          scroller.scrollTop,
        viewport: viewportOf(scroller),
      };
    };
    follow.current = () => {
      const { scrollTop, columnTop, viewport } = geometry.current;
      const next = spanAt(scrollTop - columnTop, viewport || window.innerHeight);
      const current = latest.current;
      const [nextFirst, nextLast] = shownBlocks(current.blocks, next);
      // Built in slices between frames: the window reaches a viewport past the screen, so the
      // rows are in place before they come into sight.
      if (nextFirst !== current.first || nextLast !== current.last) {
        startTransition(() => setSpan(next));
      }
    };
  });

  // Blocks report their height once laid out (after the scroller's offset is restored) and on
  // every change; the scroller reports a new viewport, the column's parent what moves the column.
  const observer = useRef<ResizeObserver | null>(null);
  const observed = useRef(new Map<Element, string>());
  useEffect(() => {
    const scroller = scrollRef.current;
    if (scroller === null) return;
    const onScroll = () => {
      geometry.current = { ...geometry.current, scrollTop: scroller.scrollTop };
      follow.current();
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const watched = observed.current;
    const sizes =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            let isChanged = false;
            for (const { target } of entries) {
              const key = watched.get(target);
              // Heights of a column that is not laid out say nothing.
              if (key === undefined || !target.isConnected || scroller.clientHeight === 0) continue;
              const height = target.getBoundingClientRect().height;
              if (blockHeights.get(key) !== height) {
                rememberHeight(key, height);
                isChanged = true;
              }
            }
            if (isChanged) setMeasured((count) => count + 1);
            measure.current();
            follow.current();
          });
    observer.current = sizes;
    sizes?.observe(scroller);
    const parent = list.current?.parentElement;
    if (parent != null && parent !== scroller) sizes?.observe(parent);
    for (const element of watched.keys()) sizes?.observe(element);
    measure.current();
    follow.current();
    return () => {
      observer.current = null;
      sizes?.disconnect();
      scroller.removeEventListener('scroll', onScroll);
    };
  }, [scrollRef]);

  // After every commit: watch the blocks now shown, and let new rows (a page added) into the
  // window. The first commit waits for the effect above, once the scroller's offset is restored.
  const isMounted = useRef(false);
  useLayoutEffect(() => {
    const watched = observed.current;
    for (const [element] of watched) {
      if (!element.isConnected) {
        observer.current?.unobserve(element);
        watched.delete(element);
      }
    }
    const shown = latest.current.blocks;
    for (const element of list.current?.querySelectorAll<HTMLElement>(':scope > [data-block]') ??
      []) {
      if (watched.has(element)) continue;
      const key = shown[Number(element.dataset.block)]?.key;
      if (key === undefined) continue;
      watched.set(element, key);
      observer.current?.observe(element);
    }
    if (isMounted.current) follow.current();
    isMounted.current = true;
  });

  const parts: ReactNode[] = [];
  let gap = 0;
  const closeGap = (index: number) => {
    if (gap > 0) {
      parts.push(<div key={`gap-${String(index)}`} style={{ height: gap }} aria-hidden="true" />);
    }
    gap = 0;
  };
  blocks.forEach((block, index) => {
    if (index < first || index > last) {
      gap += block.height;
      return;
    }
    closeGap(index);
    parts.push(
      <RowBlock
        key={block.key}
        index={index}
        start={block.start}
        end={block.end}
        rowKeys={rowKeys}
        renderRow={renderRow}
      />,
    );
  });
  closeGap(blocks.length);
  return <div ref={list}>{parts}</div>;
}

interface RowBlockProps {
  readonly index: number;
  readonly start: number;
  readonly end: number;
  readonly rowKeys: readonly string[];
  readonly renderRow: (index: number) => ReactNode;
}

// A move of the window builds only the blocks coming into it, not every block still shown.
const RowBlock = memo(function RowBlock({
  index,
  start,
  end,
  rowKeys,
  renderRow,
}: RowBlockProps): ReactNode {
  const rows: ReactNode[] = [];
  for (let row = start; row < end; row++) {
    rows.push(<div key={rowKeys[row]}>{renderRow(row)}</div>);
  }
  return <div data-block={index}>{rows}</div>;
});
