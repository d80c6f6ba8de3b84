// The app's horizontal card carousel: paged, the next card peeking in, with a progress bar that
// follows the scroll position.
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useCallback, useEffect, useId, useState, type ReactNode } from 'react';
import { StaggeredFadeSlideItem } from '../animations/StaggeredFadeSlideItem';
import { rem } from '../theme/tokens';
import { CarouselProgress, type CarouselProgressColorScheme } from './CarouselProgress';
import {
  entranceStaggerIndex,
  pageProgress,
  scrollProgress,
  viewportFractionOf,
} from './carouselMath';
import styles from './KELVOCarousel.module.css';

export interface KELVOCarouselController {
  jumpToPage(page: number): void;
}

export interface KELVOCarouselProps {
  readonly items: readonly ReactNode[];
  readonly progressColorScheme?: CarouselProgressColorScheme | null;
  readonly controllerRef?: (controller: KELVOCarouselController | null) => void;
  readonly itemWidth: number;
  readonly height: number;
  readonly spacing: number;
  readonly noLeadingSpacing?: boolean;
  readonly pageSnapping?: boolean;
  readonly viewportFraction?: number | null;
  readonly fitToScreen?: boolean;
  readonly initialPage?: number;
  readonly hideProgressForSingleItem?: boolean;
  readonly animateEntrance?: boolean;
}

// A page that is left leaves the document for a frame before it unmounts; measuring it then would
// read a zero width and lay the strip out again for nothing.
const resizeWhileConnected = (api: NonNullable<UseEmblaCarouselType[1]>): boolean =>
  api.rootNode().isConnected;

export function KELVOCarousel({
  items,
  progressColorScheme = null,
  controllerRef,
  itemWidth,
  height,
  spacing,
  noLeadingSpacing = false,
  pageSnapping = true,
  viewportFraction = null,
  fitToScreen = false,
  initialPage = 0,
  hideProgressForSingleItem = false,
  animateEntrance = false,
}: KELVOCarouselProps): ReactNode {
  const scopeId = useId();
  const [emblaRef, embla] = useEmblaCarousel({
    align: 'start',
    containScroll: false,
    loop: false,
    dragFree: !pageSnapping,
    startIndex: initialPage,
    watchResize: resizeWhileConnected,
  });
  // The hook's ref is a state setter: passing on only the node keeps its unmount from asking for
  // one more render; the hook's own cleanup still destroys the carousel.
  const viewportRef = useCallback(
    (node: HTMLDivElement | null) => {
      if (node !== null) emblaRef(node);
    },
    [emblaRef],
  );
  const [ratio, setRatio] = useState(0);
  const screenWidth = typeof window === 'undefined' ? 390 : window.innerWidth;
  const fraction = viewportFractionOf(
    { itemWidth, spacing, viewportFraction, fitToScreen },
    screenWidth,
  );

  useEffect(() => {
    if (embla === undefined) return;
    const onScroll = () => {
      const snaps = embla.scrollSnapList();
      const max = snaps[snaps.length - 1] ?? 0;
      setRatio(scrollProgress(embla.scrollProgress() * max, 0, max));
    };
    const onSelect = () => setRatio(pageProgress(embla.selectedScrollSnap(), items.length));
    embla.on('scroll', onScroll);
    embla.on('select', onSelect);
    controllerRef?.({ jumpToPage: (page) => embla.scrollTo(page, true) });
    if (items.length > 0) embla.scrollTo(initialPage, true);
    return () => {
      embla.off('scroll', onScroll);
      embla.off('select', onSelect);
      controllerRef?.(null);
    };
  }, [embla, items.length, initialPage, controllerRef]);

  const showProgress = !(hideProgressForSingleItem && items.length < 2);
  return (
    // Its pages run on past the screen's edges by design; the role says so to people and checks.
    <div className={styles.carousel} role="group" aria-roledescription="carousel">
      <div
        className={styles.viewport}
        ref={viewportRef}
        style={{
          height: rem(height),
          width: fitToScreen ? `calc(100vw - ${rem(spacing)})` : undefined,
          marginRight: rem(spacing),
        }}
      >
        <div className={styles.container}>
          {items.map((item, i) => {
            const gap = i === 0 && noLeadingSpacing ? 0 : spacing;
            const card = animateEntrance ? (
              <StaggeredFadeSlideItem
                key={`kelvo_carousel_item_${scopeId}_${String(i)}`}
                index={entranceStaggerIndex(i)}
              >
                {item}
              </StaggeredFadeSlideItem>
            ) : (
              item
            );
            return (
              <div
                key={i}
                className={styles.slide}
                style={{ flexBasis: `${String(fraction * 100)}%`, paddingLeft: rem(gap) }}
              >
                {card}
              </div>
            );
          })}
        </div>
      </div>
      <div className={styles.progressRow}>
        {showProgress && (
          <CarouselProgress
            width={92}
            progress={ratio}
            {...(progressColorScheme ? { colorScheme: progressColorScheme } : {})}
          />
        )}
      </div>
    </div>
  );
}
