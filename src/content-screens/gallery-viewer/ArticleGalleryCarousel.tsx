// The full-screen photo viewer: one photo per page, arrows, a caption bar, swipes between photos
// and a downward drag that closes the viewer or springs back.
import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { UMediaItem } from '../../content-model';
import { AppNetworkImage, KelvoColors, KelvoGlyphs, KelvoIcon, rem } from '../../design-system';
import { useSystemStatusBar } from '../../design-system';
import { imageBox } from '../article/ArticleImage';
import { useLanguageCode } from '../article/useLanguageCode';
import { screenWidth } from '../cards/CardImage';
import { ProgressIndicator } from '../shared/ProgressIndicator';
import { dragOffset, shouldDismiss, snapBackOffset } from './dragToDismiss';
import { GalleryImageInfo } from './GalleryImageInfo';
import styles from './galleryViewer.module.css';

/**
 * The initial index is read once, when the viewer opens. onIndexUpdate receives the zero-based
 * page after each change, and is not called for the first page.
 */
export interface ArticleGalleryCarouselProps {
  readonly images: readonly UMediaItem[];
  readonly initialIndex: number;
  readonly onIndexUpdate?: ((index: number) => void) | null;
  readonly globalCopyright?: string | null;
  readonly onClose: () => void;
}

const PREVIOUS_GLYPH = 0xe15b;
const DISABLED_ARROW = 0xff4f6f87;
/** Horizontal movement past which a release turns the page. */
const PAGE_TURN_FRACTION = 0.2;
/**
 * Pixels a pointer must travel before a press counts as a drag; anything shorter stays a click.
 */
const AXIS_SLOP = 8;

/**
 * One press from down to release. It lives in a ref and is changed in place, so moves update it
 * without a render; the read-only fields are the values at the press.
 */
interface Gesture {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly offset: number;
  /** Where the last move put the viewer, which a release can come before it is drawn at. */
  dragged: number;
  /**
   * Null until the movement passes the slop, then fixed until release, so one drag never both
   * turns pages and moves the viewer.
   */
  axis: 'x' | 'y' | null;
  lastY: number;
  lastTime: number;
  /**
   * Pixels per second between the last two moves, positive when moving down.
   */
  velocity: number;
}

function screenHeight(): number {
  // The fixed height is for rendering where there is no window.
  return typeof window === 'undefined' ? 915 : window.innerHeight;
}

export function ArticleGalleryCarousel(props: ArticleGalleryCarouselProps): ReactNode {
  const { images, onClose } = props;
  const language = useLanguageCode();
  useSystemStatusBar({ color: KelvoColors.darkSurface, icons: 'light' });
  // Zero for an empty list too, so the clamps below never yield -1.
  const last = Math.max(images.length - 1, 0);
  // With five photos an initial index of 9 opens page 4, and -1 opens page 0.
  const [index, setIndex] = useState(() => Math.min(Math.max(props.initialIndex, 0), last));
  // Horizontal shift in pixels while a finger drags the track, and zero otherwise.
  const [pageDrag, setPageDrag] = useState(0);
  // How far the viewer is pulled down, in pixels; the snap-back brings it to zero again.
  const [offset, setOffset] = useState(0);
  const gesture = useRef<Gesture | null>(null);
  // Id of the animation frame that is waiting, or null when no snap-back runs.
  const snapBack = useRef<number | null>(null);
  // The first measurement is kept, so page widths, the track's shift and the page-turn threshold
  // all rest on the same number.
  const width = useRef(screenWidth()).current;
  // Refreshed on each render, so goTo reaches the newest callback even when called from an older
  // closure.
  const onIndexUpdate = useRef(props.onIndexUpdate);
  onIndexUpdate.current = props.onIndexUpdate;

  const stopSnapBack = () => {
    if (snapBack.current !== null) cancelAnimationFrame(snapBack.current);
    snapBack.current = null;
  };
  // The function is returned as the effect's cleanup: it cancels a waiting frame on unmount, so no
  // tick sets state afterwards.
  useEffect(() => stopSnapBack, []);
  const viewer = useRef<HTMLDivElement>(null);
  // Focused when opened, so that the keys reach it.
  useEffect(() => viewer.current?.focus(), []);

  const goTo = (next: number) => {
    const page = Math.min(Math.max(next, 0), last);
    // At either end the clamp gives the current page again, and the return keeps onIndexUpdate
    // from reporting a change that did not happen.
    if (page === index) return;
    setIndex(page);
    onIndexUpdate.current?.(page);
  };

  const runSnapBack = (from: number) => {
    const start = performance.now();
    const tick = (now: number) => {
      // Worked out from the time passed and not from the number of frames, so a slow display skips
      // steps but takes no longer. The loop ends once the offset is no longer above zero.
      const value = snapBackOffset(from, now - start);
      setOffset(value);
      snapBack.current = value > 0 ? requestAnimationFrame(tick) : null;
    };
    snapBack.current = requestAnimationFrame(tick);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A press can catch the viewer while it springs back. The animation has to stop first, or its
    // next frame would fight the finger for the offset.
    stopSnapBack();
    gesture.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      offset,
      dragged: offset,
      axis: null,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    // Moves of another finger are ignored; only the pointer that started the gesture counts.
    if (g === null || g.pointerId !== event.pointerId) return;
    const dx = event.clientX - g.x;
    const dy = event.clientY - g.y;
    // For example, 3 px across and 9 px down passes the slop of 8 and picks "y". Equal distances
    // also pick "y".
    if (g.axis === null && Math.max(Math.abs(dx), Math.abs(dy)) > AXIS_SLOP) {
      g.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      // Held only once it is a drag: a capture taken at the press would take a click on an arrow.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (g.axis === 'x') setPageDrag(dx);
    if (g.axis === 'y') {
      const elapsed = event.timeStamp - g.lastTime;
      // 12 px in 16 ms gives 750 px/s. Two events with the same time stamp keep the earlier speed,
      // which avoids dividing by zero.
      if (elapsed > 0) g.velocity = ((event.clientY - g.lastY) / elapsed) * 1000;
      g.lastY = event.clientY;
      g.lastTime = event.timeStamp;
      // Starts from the offset at the press, so a viewer caught halfway back does not jump.
      g.dragged = dragOffset(g.offset, dy, screenHeight());
      setOffset(g.dragged);
    }
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (g === null || g.pointerId !== event.pointerId) return;
    // Cleared before anything else, so later moves of this pointer are ignored.
    gesture.current = null;
    if (g.axis === 'x') {
      const dx = event.clientX - g.x;
      setPageDrag(0);
      // On a width of 400 px the threshold is 80: a release at -81 goes to the next photo, while
      // at -80 the track returns to the current one.
      if (dx < -width * PAGE_TURN_FRACTION) goTo(index + 1);
      else if (dx > width * PAGE_TURN_FRACTION) goTo(index - 1);
      return;
    }
    // No axis means that the pointer hardly moved; the click on whatever lies under it does the
    // work.
    if (g.axis !== 'y') return;
    // Far or fast enough closes the viewer. Otherwise it springs back, unless it is already at
    // zero and there is nothing to animate.
    if (shouldDismiss(g.dragged, g.velocity, screenHeight())) onClose();
    else if (g.dragged !== 0) runSnapBack(g.dragged);
  };
  // Works because the viewer takes the focus when it opens. The arrow keys need no check at the
  // ends, as goTo clamps.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onClose();
    if (event.key === 'ArrowRight') goTo(index + 1);
    if (event.key === 'ArrowLeft') goTo(index - 1);
  };

  // Undefined when the list is empty; the caption then gets empty texts.
  const current = images[index];
  // The step is -1 or 1 and is added to the page of the current render.
  const arrow = (glyph: number, label: string, isEnabled: boolean, step: number) => (
    <button
      type="button"
      className={styles.arrow}
      aria-label={label}
      disabled={!isEnabled}
      onClick={() => goTo(index + step)}
    >
      <KelvoIcon glyph={glyph} size={24} color={isEnabled ? KelvoColors.white : DISABLED_ARROW} />
    </button>
  );
  return (
    <div
      className={styles.viewer}
      role="dialog"
      aria-modal="true"
      aria-label="Gallery"
      tabIndex={-1}
      onKeyDown={onKeyDown}
      style={{ transform: `translateY(${String(offset)}px)` }}
      ref={viewer}
    >
      <div className={styles.bar}>
        <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
          <KelvoIcon glyph={KelvoGlyphs.close} size={24} color={KelvoColors.white} />
        </button>
      </div>
      <div
        className={styles.stage}
        data-testid="gallery-stage"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        <div
          className={styles.track}
          data-dragging={pageDrag !== 0}
          style={{ transform: `translateX(${String(-index * width + pageDrag)}px)` }}
        >
          {images.map((image, i) => {
            // The frame and the image take their size from the same box, so the photo's place has
            // its final height while it still loads.
            const box = imageBox(width, image.width, image.height);
            return (
              <div
                key={i}
                className={styles.page}
                style={{ width: `${String(width)}px` }}
                aria-hidden={i !== index}
              >
                <div
                  className={styles.photo}
                  style={{ height: rem(box.height) }}
                  data-testid="gallery-photo"
                >
                  <AppNetworkImage
                    publicId={image.publicId}
                    fit="contain"
                    width={box.width}
                    height={box.height}
                    aspectRatio={box.aspectRatio}
                    semanticLabel={UMediaItem.getDescription(image, language, 'Image description')}
                    placeholder={<ProgressIndicator />}
                  />
                </div>
              </div>
            );
          })}
        </div>
        <div className={styles.arrows}>
          {arrow(PREVIOUS_GLYPH, 'Previous image', index > 0, -1)}
          {arrow(KelvoGlyphs.chevronRight, 'Next image', index < last, 1)}
        </div>
      </div>
      <div className={styles.caption}>
        <GalleryImageInfo
          currentIndex={index + 1}
          count={images.length}
          description={current === undefined ? '' : UMediaItem.getDescription(current, language)}
          copyright={
            current === undefined
              ? ''
              : UMediaItem.getCopyright(current, language, props.globalCopyright ?? null)
          }
        />
      </div>
    </div>
  );
}
