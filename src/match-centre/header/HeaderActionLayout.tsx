// The ticket and calendar buttons side by side when both labels fit the header's width, each
// taking a share as wide as its label; stacked otherwise.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './header.module.css';

/**
 * The space in pixels counted between the two buttons when testing whether they fit in a row.
 */
const GAP = 12;
/**
 * Used only for measuring, so the widths are right as far as the buttons draw their labels in this
 * same face.
 */
const LABEL_FONT = 'italic 700 15px "Ondrel Narrow", sans-serif';

export type HeaderActionArrangement =
  | { readonly kind: 'row'; readonly shares: readonly [number, number] }
  | { readonly kind: 'column' };

/** A label's button width: the text plus the icon and paddings, less at larger text scales. */
export function actionButtonWidth(textWidth: number, textScale: number): number {
  // The text width passed in is already scaled; only the fixed part shrinks here. A 100 px text
  // gives 184 at scale 1, 182 at 1.5, and 180 at 2 or more.
  const s = Math.min(2, Math.max(1, textScale));
  return textWidth + 84 - 4 * (s - 1);
}

export function headerActionArrangement(
  available: number,
  ticketWidth: number,
  calendarWidth: number,
): HeaderActionArrangement {
  // An exact fit still makes a row: two buttons of 184 need 380 px, and 379 stacks them. Shares
  // are at least 1, so neither button can lose its part of the row.
  if (available < ticketWidth + GAP + calendarWidth) return { kind: 'column' };
  return {
    kind: 'row',
    shares: [Math.max(1, Math.round(ticketWidth)), Math.max(1, Math.round(calendarWidth))],
  };
}

/**
 * Undefined means not tried yet and null means no canvas is to be had, so creation is attempted
 * once.
 */
let measuringContext: CanvasRenderingContext2D | null | undefined;

function textWidthOf(text: string, scale: number): number {
  if (measuringContext === undefined) {
    measuringContext = typeof document === 'undefined' ? null : measureContext();
  }
  // Without a canvas each character counts as half the 15 px font size: ten characters make 75 px
  // at scale 1.
  if (measuringContext === null) return text.length * 15 * 0.5 * scale;
  measuringContext.font = LABEL_FONT;
  return measuringContext.measureText(text).width * scale;
}

function measureContext(): CanvasRenderingContext2D | null {
  try {
    return document.createElement('canvas').getContext('2d');
  } catch {
    return null;
  }
}

/** The user's text scale: the root font size against the browser's default 16 px. */
function textScale(): number {
  // A root size of "20px" gives 1.25; a size that cannot be read gives 1.
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

export interface HeaderActionLayoutProps {
  /**
   * The two labels serve only for measuring and must match the text drawn by the ticket and
   * calendar nodes.
   */
  readonly ticket: ReactNode;
  readonly calendar: ReactNode;
  readonly ticketLabel: string;
  readonly calendarLabel: string;
}

export function HeaderActionLayout(props: HeaderActionLayoutProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const [available, setAvailable] = useState(0);
  // Measures before the browser paints, so the column of the first render, when the width is still
  // 0, is not seen if a row fits. The effect runs once: both arrangements return a div at the
  // root, which React keeps, so the observer stays on the right element.
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    setAvailable(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setAvailable(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const scale = available === 0 ? 1 : textScale();
  const width = (label: string) =>
    actionButtonWidth(textWidthOf(label.toUpperCase(), scale), scale);
  const arrangement = headerActionArrangement(
    available,
    width(props.ticketLabel),
    width(props.calendarLabel),
  );
  if (arrangement.kind === 'column') {
    return (
      <div ref={ref} className={styles.actionColumn} data-arrangement="column">
        {props.ticket}
        {props.calendar}
      </div>
    );
  }
  // With a basis of 0 the shares alone divide the row: 184 and 276 split 920 px into 368 and 552.
  const [ticketShare, calendarShare] = arrangement.shares;
  return (
    <div ref={ref} className={styles.actionRow} data-arrangement="row">
      <div style={{ flex: `${String(ticketShare)} 1 0`, minWidth: 0 }}>{props.ticket}</div>
      <div style={{ flex: `${String(calendarShare)} 1 0`, minWidth: 0 }}>{props.calendar}</div>
    </div>
  );
}
