// The app's glyphs, keyed by their code points in the "Kelvo Icons" glyph font so that callers
// keep the code points; each is drawn as an SVG of our own on a 24-unit grid in currentColor.
// The drawings home does not show at its start load after its first frame, or when first asked for.
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { getLogger } from '../../core/log';
import { afterNextFrame } from '../../core/platform/task-queue';
import { cssColor, rem } from '../theme/tokens';
import { START_GLYPH_DRAWINGS } from './startGlyphDrawings';
import styles from './KelvoIcon.module.css';

export { KelvoGlyphs } from './KelvoGlyphs';

const log = getLogger('KelvoIcon');
const reported = new Set<number>();

// A crossed box: a code point without a drawing still takes its place visibly.
const FALLBACK = (
  <path
    d="M4.5 4.5h15v15h-15zM4.5 4.5l15 15M19.5 4.5l-15 15"
    fill="none"
    stroke="currentColor"
    strokeWidth={1.5}
  />
);

type Drawings = Readonly<Record<number, ReactNode>>;

let laterDrawings: Drawings | null = null;
let loading: Promise<void> | null = null;
let isLoadPlanned = false;
const listeners = new Set<() => void>();

/** The drawings of the glyphs home does not show at its start; resolves once they are in. */
export function loadGlyphDrawings(): Promise<void> {
  loading ??= import('./glyphDrawings').then(
    ({ GLYPH_DRAWINGS }) => {
      laterDrawings = GLYPH_DRAWINGS;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      loading = null;
      log.error('The glyph drawings did not load', error);
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const areLaterDrawingsIn = () => laterDrawings !== null;

/** The glyph's drawing; undefined while its drawing is still loading. */
function drawingOf(glyph: number): ReactNode {
  const start = (START_GLYPH_DRAWINGS as Drawings)[glyph];
  if (start !== undefined) return start;
  if (laterDrawings === null) return undefined;
  const drawing = laterDrawings[glyph];
  if (drawing !== undefined) return drawing;
  if (!reported.has(glyph)) {
    reported.add(glyph);
    log.warning(`No drawing for glyph 0x${glyph.toString(16)}`);
  }
  return null;
}

export interface KelvoIconProps {
  readonly glyph: number;
  /** Logical pixels. */
  readonly size?: number;
  readonly color?: number;
  /** Without it the glyph is decorative and hidden from screen readers. */
  readonly label?: string;
  readonly className?: string;
}

export function KelvoIcon({
  glyph,
  size = 24,
  color,
  label,
  className,
}: KelvoIconProps): ReactNode {
  useSyncExternalStore(subscribe, areLaterDrawingsIn, areLaterDrawingsIn);
  const drawing = drawingOf(glyph);
  const isLoading = drawing === undefined;
  useEffect(() => {
    if (laterDrawings !== null) return;
    if (isLoading) {
      void loadGlyphDrawings();
    } else if (!isLoadPlanned) {
      isLoadPlanned = true;
      afterNextFrame(() => void loadGlyphDrawings());
    }
  }, [isLoading]);
  return (
    <svg
      className={className === undefined ? styles.icon : `${styles.icon} ${className}`}
      viewBox="0 0 24 24"
      width={rem(size)}
      height={rem(size)}
      style={color === undefined ? undefined : { color: cssColor(color) }}
      data-glyph={glyph.toString(16)}
      data-glyph-missing={drawing === null ? true : undefined}
      role={label === undefined ? undefined : 'img'}
      aria-label={label}
      aria-hidden={label === undefined ? true : undefined}
      focusable="false"
    >
      {isLoading ? null : (drawing ?? FALLBACK)}
    </svg>
  );
}
