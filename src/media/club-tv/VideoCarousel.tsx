// A row of video cards that slide in the first time the row is seen, with an optional scroll
// progress bar; and the same row under a hero background with a title and a description.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AppNetworkImage,
  CarouselProgress,
  CarouselProgressColorSchemes,
  SlideEntranceCard,
} from '../../design-system';
import { afterPendingInput } from '../../core/platform/task-queue';
import styles from './clubTv.module.css';

const CARD_GAP = 16;

/**
 * As a row built a screen ahead: the cards within two screen widths of its start at once, the
 * others in a background task of their own, so the frame with the first cards (and the work the
 * screen has waiting, such as its hero's clip) does not wait for them.
 */
function useCardsDrawn(items: readonly VideoCard[], itemWidth: number): readonly VideoCard[] {
  const screenWidth = typeof window === 'undefined' ? 0 : window.innerWidth;
  const first = Math.max(1, Math.ceil((2 * screenWidth) / (itemWidth + CARD_GAP)));
  const [isComplete, setComplete] = useState(false);
  const complete = isComplete || items.length <= first;
  useEffect(() => {
    if (complete) return;
    return afterPendingInput(() => setComplete(true), 'background');
  }, [complete]);
  return complete ? items : items.slice(0, first);
}

/** Becomes true the first time any part of the element is on screen, and stays so. */
function useRevealed(): [React.RefObject<HTMLDivElement | null>, boolean] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (element === null || revealed) return;
    if (typeof IntersectionObserver === 'undefined') {
      setRevealed(true);
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setRevealed(true);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [revealed]);
  return [ref, revealed];
}

/** The scroll progress of a row: 1 once the end is reached. */
export function scrollProgressOf(offset: number, minExtent: number, maxExtent: number): number {
  if (maxExtent <= 0) return 0;
  return Math.max(offset - minExtent, 0) / maxExtent;
}

export interface VideoCard {
  readonly key: string;
  readonly node: ReactNode;
}

export function VideoCarousel({
  items,
  showProgress,
  itemWidth,
  label,
}: {
  readonly items: readonly VideoCard[];
  readonly showProgress: boolean;
  readonly itemWidth: number;
  readonly label?: string;
}): ReactNode {
  const [ref, revealed] = useRevealed();
  const [row, setRow] = useState<HTMLDivElement | null>(null);
  const drawn = useCardsDrawn(items, itemWidth);
  return (
    <div ref={ref} style={{ width: '100%' }}>
      <div
        ref={setRow}
        className={styles.row}
        role="list"
        aria-label={label}
        // Focusable, so that a keyboard can scroll the row too.
        tabIndex={0}
      >
        {drawn.map((item, index) => (
          <div key={item.key} role="listitem" style={{ flex: `0 0 ${String(itemWidth)}px` }}>
            <SlideEntranceCard index={index} count={items.length} animate={revealed} duration={750}>
              {item.node}
            </SlideEntranceCard>
          </div>
        ))}
      </div>
      {showProgress && row !== null && <RowProgress row={row} />}
    </div>
  );
}

// Only the bar follows the row's scroll (its thumb on the compositor, its value from here): the
// cards are not drawn again at each step of a swipe.
function RowProgress({ row }: { readonly row: HTMLDivElement }): ReactNode {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const onScroll = () =>
      setProgress(scrollProgressOf(row.scrollLeft, 0, row.scrollWidth - row.clientWidth));
    row.addEventListener('scroll', onScroll, { passive: true });
    return () => row.removeEventListener('scroll', onScroll);
  }, [row]);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: 32 }}>
      <CarouselProgress
        progress={progress}
        width={92}
        colorScheme={CarouselProgressColorSchemes.light}
        scroller={row}
      />
    </div>
  );
}

export function VideoCarouselWithHero({
  items,
  itemWidth,
  title,
  description,
  backgroundImage,
  foregroundImage,
  gradient,
  textAlign,
}: {
  readonly items: readonly VideoCard[];
  readonly itemWidth: number;
  readonly title: string | null;
  readonly description: string | null;
  readonly backgroundImage: string | null;
  readonly foregroundImage: string | null;
  readonly gradient: string | null;
  readonly textAlign: 'start' | 'center';
}): ReactNode {
  const [ref, revealed] = useRevealed();
  const align = textAlign === 'start' ? 'flex-start' : 'center';
  return (
    <section
      ref={ref}
      aria-label={title ?? undefined}
      style={{ position: 'relative', height: 820, overflow: 'hidden' }}
    >
      {backgroundImage !== null && (
        <div style={{ position: 'absolute', inset: '0 0 auto 0', height: 620 }}>
          <AppNetworkImage
            publicId={backgroundImage}
            fit="cover"
            height={620}
            semanticLabel={title ?? description ?? 'Video Carousel'}
          />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: gradient ?? 'linear-gradient(#000, #000)',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 32,
          display: 'flex',
          flexDirection: 'column',
          alignItems: align,
        }}
      >
        {foregroundImage !== null && (
          <div style={{ width: '30vw', marginBottom: 16 }}>
            <AppNetworkImage
              publicId={foregroundImage}
              fit="cover"
              semanticLabel="Video carousel foreground image"
            />
          </div>
        )}
        <h2
          className={`${styles.heading} ${revealed ? styles.slideIn : ''}`}
          style={{ fontSize: '2.25rem', padding: '0 1rem 1rem', textAlign, width: '100%' }}
        >
          {title ?? ''}
        </h2>
        {description !== null && (
          <p
            className={revealed ? styles.slideIn : undefined}
            style={{ margin: 0, padding: '0 1.5rem', fontSize: '0.8125rem', textAlign }}
          >
            {description}
          </p>
        )}
        <div style={{ height: 32 }} />
        <VideoCarousel
          items={items}
          showProgress
          itemWidth={itemWidth}
          label={title ?? undefined}
        />
      </div>
    </section>
  );
}
