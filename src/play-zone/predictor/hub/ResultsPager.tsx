// A horizontal pager of full-width pages: free swiping that snaps to a page, the page at rest
// reported, and animated moves for the arrows.
import { useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import styles from './ResultsPager.module.css';

export interface ResultsPagerController {
  /** Whether the pager is on screen to be moved. */
  readonly isAttached: boolean;
  animateToPage(page: number): void;
}

export interface ResultsPagerProps {
  readonly pageCount: number;
  readonly initialPage: number;
  /** The page on screen; the others take no focus or taps. */
  readonly currentPage: number;
  readonly renderPage: (index: number) => ReactNode;
  readonly pageLabel: (index: number) => string;
  /** Every change of the page nearest the pager's start; not the first page shown. */
  readonly onPageChanged: (index: number) => void;
  readonly controllerRef?: Ref<ResultsPagerController>;
  readonly label: string;
}

export function ResultsPager({
  pageCount,
  initialPage,
  currentPage,
  renderPage,
  pageLabel,
  onPageChanged,
  controllerRef,
  label,
}: ResultsPagerProps): ReactNode {
  const element = useRef<HTMLDivElement>(null);
  const page = useRef(initialPage);

  // Scrolls before the first page is placed (the pager not yet laid out) are no page changes.
  const isPlaced = useRef(false);
  useLayoutEffect(() => {
    let frame = 0;
    const place = () => {
      const pager = element.current;
      if (pager === null) return;
      pager.scrollLeft = initialPage * pager.clientWidth;
      if (
        pager.clientWidth > 0 &&
        Math.abs(pager.scrollLeft - initialPage * pager.clientWidth) < 1
      ) {
        isPlaced.current = true;
      } else {
        frame = requestAnimationFrame(place);
      }
    };
    place();
    return () => cancelAnimationFrame(frame);
    // Only the first page is placed; later ones follow the member's swipes and the arrows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const controller: ResultsPagerController = {
      get isAttached() {
        return element.current !== null;
      },
      animateToPage(target) {
        const pager = element.current;
        pager?.scrollTo({ left: target * pager.clientWidth, behavior: 'smooth' });
      },
    };
    if (typeof controllerRef === 'function') controllerRef(controller);
    else if (controllerRef) controllerRef.current = controller;
  }, [controllerRef]);

  const onScroll = () => {
    const pager = element.current;
    if (pager === null || pager.clientWidth === 0 || !isPlaced.current) return;
    const nearest = Math.min(
      pageCount - 1,
      Math.max(0, Math.round(pager.scrollLeft / pager.clientWidth)),
    );
    if (nearest === page.current) return;
    page.current = nearest;
    onPageChanged(nearest);
  };

  return (
    <div
      ref={element}
      className={styles.pager}
      onScroll={onScroll}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <div
          key={index}
          className={styles.page}
          role="group"
          aria-roledescription="slide"
          aria-label={pageLabel(index)}
          inert={index !== currentPage}
        >
          {renderPage(index)}
        </div>
      ))}
    </div>
  );
}
