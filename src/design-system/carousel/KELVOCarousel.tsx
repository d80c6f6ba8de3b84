// The app's horizontal card carousel: paged, the next card peeking in, with a progress bar that
// follows the scroll position.
import {
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StaggeredFadeSlideItem } from '../animations/StaggeredFadeSlideItem';
import { rem } from '../theme/tokens';
import { CarouselProgress, type CarouselProgressColorScheme } from './CarouselProgress';
import {
  entranceStaggerIndex,
  pageProgress,
  scrollProgress,
  viewportFractionOf,
} from './carouselMath';
import type { EmblaApi } from './EmblaBinding';
import styles from './KELVOCarousel.module.css';
import { lazyComponent } from '../shared/lazyComponent';

/**
 * The dynamic import keeps embla out of this module's own chunk, so everything below must also
 * work while `embla` is undefined. The type import above is erased and loads nothing.
 */
const EmblaBinding = lazyComponent(async () => (await import('./EmblaBinding')).default);

export interface KELVOCarouselController {
  jumpToPage(page: number): void;
}

export interface KELVOCarouselProps {
  readonly items: readonly ReactNode[];
  readonly progressColorScheme?: CarouselProgressColorScheme | null;
  /**
   * Receives a controller once embla is attached and null when that controller ends. Pass a
   * function with a stable identity: it is an effect dependency, and a new one runs the effect
   * again, which jumps to the initial page.
   */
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
const resizeWhileConnected = (api: EmblaApi): boolean => api.rootNode().isConnected;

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
  // Scrolling renders this component again through `setRatio`; the memo hands the binding the same
  // options object until the snapping or the initial page changes.
  const options = useMemo(
    () => ({
      align: 'start' as const,
      containScroll: false as const,
      loop: false,
      dragFree: !pageSnapping,
      startIndex: initialPage,
      watchResize: resizeWhileConnected,
    }),
    [pageSnapping, initialPage],
  );
  // State and not a ref, because the binding is rendered only once the element exists, and setting
  // a ref would not cause that render.
  const [viewport, setViewport] = useState<HTMLDivElement | null>(null);
  const [embla, setEmbla] = useState<EmblaApi | undefined>(undefined);
  const container = useRef<HTMLDivElement | null>(null);
  const [ratio, setRatio] = useState(0);
  // 390 is used where there is no window, as when rendering on a server.
  const screenWidth = typeof window === 'undefined' ? 390 : window.innerWidth;
  // Each slide's share of the viewport. A 293 wide card with spacing 16 on a 390 wide screen takes
  // 309 / 390, about 0.79, which leaves the rest for the next card.
  const fraction = viewportFractionOf(
    { itemWidth, spacing, viewportFraction, fitToScreen },
    screenWidth,
  );

  // Until embla is in, the slides stand where it will put them, so nothing moves when it attaches.
  useLayoutEffect(() => {
    // A layout effect, so the offset is in place before the browser paints. Once embla is attached
    // it owns the transform, and writing here would fight it.
    const node = container.current;
    if (embla !== undefined || node === null) return;
    // The percentage is of the container's own width: page 2 with a fraction of 0.8 gives -160%.
    node.style.transform =
      initialPage > 0 ? `translate3d(${String(-initialPage * fraction * 100)}%,0px,0px)` : '';
  }, [embla, initialPage, fraction]);

  useEffect(() => {
    if (embla === undefined) return;
    const onScroll = () => {
      // The last snap serves as the scroll extent. Multiplying by it and dividing again in
      // `scrollProgress` leaves embla's progress clamped to 0..1, and an empty list or a last snap
      // of 0 gives 0 instead of a division by zero.
      const snaps = embla.scrollSnapList();
      const max = snaps[snaps.length - 1] ?? 0;
      setRatio(scrollProgress(embla.scrollProgress() * max, 0, max));
    };
    // A change of page sets the ratio from its index, so page 3 of 7 gives 0.5; scroll events
    // after it then refine the ratio from the position.
    const onSelect = () => setRatio(pageProgress(embla.selectedScrollSnap(), items.length));
    embla.on('scroll', onScroll);
    embla.on('select', onSelect);
    // The second argument makes embla jump there without animating.
    controllerRef?.({ jumpToPage: (page) => embla.scrollTo(page, true) });
    // Runs again with the effect, so a changed item count also puts the strip back on the initial
    // page.
    if (items.length > 0) embla.scrollTo(initialPage, true);
    // Both handlers are removed by the same references they were added with, and the owner gets
    // null so that it drops a controller bound to the old embla instance.
    return () => {
      embla.off('scroll', onScroll);
      embla.off('select', onSelect);
      controllerRef?.(null);
    };
  }, [embla, items.length, initialPage, controllerRef]);

  // Fewer than two includes an empty list. The row around the bar is rendered either way.
  const showProgress = !(hideProgressForSingleItem && items.length < 2);
  return (
    // Its pages run on past the screen's edges by design; the role says so to people and checks.
    <div className={styles.carousel} role="group" aria-roledescription="carousel">
      <div
        className={styles.viewport}
        ref={setViewport}
        style={{
          height: rem(height),
          width: fitToScreen ? `calc(100vw - ${rem(spacing)})` : undefined,
          marginRight: rem(spacing),
        }}
      >
        <div className={styles.container} ref={container}>
          {items.map((item, i) => {
            // Only the first slide can lose its gap; its flex basis is set like the others'.
            const gap = i === 0 && noLeadingSpacing ? 0 : spacing;
            // The entrance index is 0 or 1 for the first two cards and 0 for later ones, so a card
            // far down the strip does not wait for all those before it.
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
      {viewport !== null && <EmblaBinding viewport={viewport} options={options} onApi={setEmbla} />}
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
