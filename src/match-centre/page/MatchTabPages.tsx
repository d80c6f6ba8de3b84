// The match page's tabs side by side in one horizontal scroller that snaps page by page: a swipe
// moves one page, a tap jumps. A page is drawn once it first comes into view and then stays, so a
// tab keeps its state while another is shown. The scroller is as tall as the page shown: the
// pages beside it take no height of their own, so the scroller follows the shown page's height
// as it grows without being told.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './matchPage.module.css';

export interface MatchTabPage {
  readonly key: string;
  readonly label: string;
  readonly content: ReactNode;
}

export interface MatchTabPagesProps {
  readonly pages: readonly MatchTabPage[];
  readonly selectedIndex: number;
  /** A swipe came to rest on another page. */
  readonly onPageChange: (index: number) => void;
}

/** The page the scroller rests on, or none while it is between two. */
function restingPage(scroller: HTMLElement): number | null {
  const width = scroller.clientWidth;
  if (width === 0) return null;
  const page = Math.round(scroller.scrollLeft / width);
  return Math.abs(scroller.scrollLeft - page * width) <= 1 ? page : null;
}

export function MatchTabPages({ pages, selectedIndex, onPageChange }: MatchTabPagesProps) {
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const selected = useRef(selectedIndex);
  selected.current = selectedIndex;
  const onChange = useRef(onPageChange);
  onChange.current = onPageChange;
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set([selectedIndex]));
  const draw = (first: number, last: number) =>
    setDrawn((pagesDrawn) => {
      let next: Set<number> | null = null;
      for (let page = first; page <= last; page += 1) {
        if (pagesDrawn.has(page)) continue;
        next ??= new Set(pagesDrawn);
        next.add(page);
      }
      return next ?? pagesDrawn;
    });
  if (!drawn.has(selectedIndex)) draw(selectedIndex, selectedIndex);
  const drawRef = useRef(draw);
  drawRef.current = draw;

  // A tap, the opening tab or a new width: the scroller jumps to the selected page.
  useLayoutEffect(() => {
    const scroller = scrollerRef.current;
    if (scroller === null) return;
    const jump = () => {
      if (restingPage(scroller) === selected.current) return;
      scroller.scrollTo({ left: selected.current * scroller.clientWidth, behavior: 'instant' });
    };
    jump();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(jump);
    observer.observe(scroller);
    return () => observer.disconnect();
  }, [selectedIndex]);

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (scroller === null) return;
    const onScroll = () => {
      const width = scroller.clientWidth;
      if (width > 0) {
        // The pages a swipe brings into view.
        const at = scroller.scrollLeft / width;
        drawRef.current(Math.floor(at), Math.min(Math.ceil(at), pages.length - 1));
      }
      const page = restingPage(scroller);
      if (page !== null && page !== selected.current && page < pages.length) {
        onChange.current(page);
      }
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [pages.length]);

  return (
    <div ref={scrollerRef} className={styles.pager} data-testid="match-tab-pages">
      {pages.map((page, index) => (
        <section
          key={page.key}
          className={index === selectedIndex ? styles.pagerPage : styles.pagerPageAside}
          aria-label={page.label}
          // Pages beside the shown one are out of sight: out of reach of focus and readers too.
          inert={index !== selectedIndex}
        >
          {drawn.has(index) ? page.content : null}
        </section>
      ))}
    </div>
  );
}
