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

export function thumbLeft(progress: number, width: number): number {
  return Math.min(Math.max(progress, 0), 1) * (width - THUMB);
}

function Bar({
  label,
  width,
  track,
  thumb,
  progress,
  clipPath,
  thumbClipPath,
}: {
  readonly label: string;
  readonly width: number;
  readonly track: number;
  readonly thumb: number;
  readonly progress: number;
  readonly clipPath: string;
  readonly thumbClipPath: string;
}): ReactNode {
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
        data-thumb
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          height: '100%',
          width: rem(THUMB),
          // The bar follows a scroll at every frame: the thumb moves on its own layer, so the
          // page around it is neither laid out nor painted again.
          transform: `translateX(${rem(thumbLeft(progress, width))})`,
          willChange: 'transform',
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
}: {
  /** The bar's accessible name. */
  readonly label?: string;
  readonly width?: number;
  readonly colorScheme?: CarouselProgressColorScheme;
  readonly progress: number;
}): ReactNode {
  return (
    <Bar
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
  const shownRef = useRef(progress);
  useEffect(() => {
    const from = shownRef.current;
    if (from === progress) return;
    let frame = 0;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min((now - start) / Motion.progressMs, 1);
      const value = from + (progress - from) * easeInOut(t);
      shownRef.current = value;
      setShown(value);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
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
