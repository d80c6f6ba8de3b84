/*
 * Draws a slim bar with a thumb that slides along a slanted track. Two exported components share
 * one inner bar: one shows the progress it is given or lets a scroll timeline move the thumb, the
 * other eases to each new progress frame by frame. The accessible value is always computed from
 * the progress number, so that number must be kept current even while a timeline moves the thumb.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { PROPORTIONAL_SLANT_CLIP_PATH, slantedEdgeClipPath } from '../painters/slantedEdge';
import { cssColor, KelvoColors, Motion, rem } from '../theme/tokens';

export interface CarouselProgressColorScheme {
  readonly trackColor: number;
  readonly thumbColor: number;
}

export const CarouselProgressColorSchemes = {
  standard: { trackColor: KelvoColors.lightSurface, thumbColor: KelvoColors.ink },
  /** For dark backgrounds. */
  light: { trackColor: 0x19ffffff, thumbColor: KelvoColors.white },
} as const satisfies Record<string, CarouselProgressColorScheme>;

const THUMB = 16;
const HEIGHT = 4;

/**
 * Progress is clamped to 0..1 and scaled by the free travel, not the whole width, so the thumb's
 * right edge meets the track's end at 1. With width 92 the travel is 76, so 0.5 gives 38 and 2
 * gives 76.
 */
export function thumbLeft(progress: number, width: number): number {
  return Math.min(Math.max(progress, 0), 1) * (width - THUMB);
}

// Scroll-driven animations, where the browser has them (not yet in TypeScript's DOM types).
type ScrollTimelineConstructor = new (options: {
  source: Element;
  axis: 'inline';
}) => AnimationTimeline;
/**
 * Looked up at each call, not once at load, so a class put on the global object later is still
 * found.
 */
const scrollTimelineClass = (): ScrollTimelineConstructor | undefined =>
  (globalThis as { ScrollTimeline?: ScrollTimelineConstructor }).ScrollTimeline;

/**
 * Moves the thumb with the scroller's position on the compositor: a thumb moved from script at
 * each frame of a swipe has the whole page's layers sorted again at that frame.
 */
function useThumbFollowing(
  thumb: React.RefObject<HTMLSpanElement | null>,
  scroller: HTMLElement | null,
  travel: string,
): boolean {
  // With no scroller the class is not even looked up, and the thumb stays under the inline
  // transform.
  const Timeline = scroller === null ? undefined : scrollTimelineClass();
  useEffect(() => {
    const element = thumb.current;
    if (Timeline === undefined || scroller === null || element === null) return;
    // The scroller's whole sideways range maps onto the thumb's travel. Filling both ways keeps
    // the first and last positions applied at the two ends of that range.
    const animation = element.animate(
      [{ transform: 'translateX(0)' }, { transform: `translateX(${travel})` }],
      { timeline: new Timeline({ source: scroller, axis: 'inline' }), fill: 'both' },
    );
    // Runs on unmount and whenever the scroller or travel changes, so an old animation does not go
    // on holding the thumb beside a new one.
    return () => animation.cancel();
  }, [Timeline, scroller, thumb, travel]);
  // Known during render, before the effect runs, so the caller can leave out its inline transform
  // in the same pass.
  return Timeline !== undefined;
}

function Bar({
  label,
  width,
  track,
  thumb,
  progress,
  clipPath,
  thumbClipPath,
  scroller = null,
}: {
  readonly label: string;
  readonly width: number;
  readonly track: number;
  readonly thumb: number;
  readonly progress: number;
  readonly clipPath: string;
  readonly thumbClipPath: string;
  readonly scroller?: HTMLElement | null;
}): ReactNode {
  const thumbRef = useRef<HTMLSpanElement>(null);
  // The travel goes in as a string, which effect dependencies compare by value, so renders that
  // only change the progress do not restart the animation.
  const isFollowing = useThumbFollowing(thumbRef, scroller, rem(width - THUMB));
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(Math.min(Math.max(progress, 0), 1) * 100)}
      style={{ position: 'relative', width: rem(width), height: rem(HEIGHT), flex: 'none' }}
    >
      <span style={{ position: 'absolute', inset: 0, background: cssColor(track), clipPath }} />
      <span
        ref={thumbRef}
        data-thumb
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          height: '100%',
          width: rem(THUMB),
          transform: isFollowing ? undefined : `translateX(${rem(thumbLeft(progress, width))})`,
          background: cssColor(thumb),
          clipPath: thumbClipPath,
        }}
      />
    </div>
  );
}

export function CarouselProgress({
  label = 'Carousel progress',
  width = 92,
  colorScheme = CarouselProgressColorSchemes.standard,
  progress,
  scroller,
}: {
  /** The bar's accessible name. */
  readonly label?: string;
  readonly width?: number;
  readonly colorScheme?: CarouselProgressColorScheme;
  readonly progress: number;
  /** The element whose sideways scroll the bar shows, when it is one: its thumb follows it. */
  readonly scroller?: HTMLElement | null;
}): ReactNode {
  return (
    <Bar
      scroller={scroller}
      label={label}
      width={width}
      track={colorScheme.trackColor}
      thumb={colorScheme.thumbColor}
      progress={progress}
      clipPath={slantedEdgeClipPath(width, 2)}
      thumbClipPath={slantedEdgeClipPath(THUMB, 2)}
    />
  );
}

/**
 * Cubic ease, slow at both ends: 0.25 gives 0.0625, 0.75 gives 0.9375, and both halves meet at
 * 0.5.
 */
const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Animates from the value it shows to each new progress over 300 ms. */
export function AnimatedCarouselProgress({
  label = 'Carousel progress',
  width = 92,
  progress,
}: {
  readonly label?: string;
  readonly width?: number;
  readonly progress: number;
}): ReactNode {
  const [shown, setShown] = useState(progress);
  // Mirrors the state so the effect can read the value on screen without depending on it; as a
  // dependency it would restart the animation at every frame.
  const shownRef = useRef(progress);
  useEffect(() => {
    const from = shownRef.current;
    // Also covers the first mount, where the shown value already equals the progress.
    if (from === progress) return;
    let frame = 0;
    let start: number | null = null;
    const step = (now: number) => {
      // Time counts from the first frame's own timestamp, so the animation begins at exactly 0
      // however late that frame comes.
      start ??= now;
      const t = Math.min((now - start) / Motion.progressMs, 1);
      const value = from + (progress - from) * easeInOut(t);
      shownRef.current = value;
      setShown(value);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // A new progress midway cancels the pending frame, and the next run starts from the value
    // reached. Going from 0 to 1 and turned back to 0 at 0.5, the thumb returns from 0.5 without a
    // jump.
    return () => cancelAnimationFrame(frame);
  }, [progress]);
  return (
    <Bar
      label={label}
      width={width}
      track={KelvoColors.darkSurface}
      thumb={KelvoColors.white}
      progress={shown}
      clipPath={PROPORTIONAL_SLANT_CLIP_PATH}
      thumbClipPath={PROPORTIONAL_SLANT_CLIP_PATH}
    />
  );
}
