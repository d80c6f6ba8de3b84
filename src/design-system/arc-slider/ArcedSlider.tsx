// Options along a very large circle whose top shows as a gentle arc. In arc mode a handle travels
// the arc and snaps to the options; in dial mode the circle turns under a fixed pointer. Arrow
// keys move one option; a horizontal drag moves the handle or turns the dial.
import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { Point } from '../outlines/outline';
import { KelvoColors } from '../theme/tokens';
import {
  arcGeometry,
  clampIndex,
  dialAngleAfterDrag,
  dragAngle,
  handleAngleForIndex,
  handleCentre,
  indexForAngle,
  tickAngles,
  type ArcGeometry,
} from './arcGeometry';
import { ArcPainter } from './ArcPainter';
import styles from './ArcedSlider.module.css';

export interface ArcedSliderProps<T> {
  readonly options: readonly T[];
  /** A saved choice outside the options is brought to the nearest end. */
  readonly initialIndex: number;
  /** Ticks along the arc in arc mode; none or 0 is one tick per option. */
  readonly tickCount?: number | null;
  readonly extraHeight: number;
  readonly trackWidth?: number;
  readonly tickWidth?: number;
  readonly tickInset?: number;
  readonly tickLength?: number;
  readonly onChanged: (option: T) => void;
  readonly handle: ReactNode;
  readonly handleOffset: Point;
  readonly arcMargin: number;
  readonly isDial: boolean;
  readonly labelBuilder: (option: T) => ReactNode;
  readonly tickColor?: number;
  readonly trackColor?: number;
  readonly activeArcColor?: number | null;
  /** Radians of dial turn per pixel of horizontal drag. */
  readonly dialSensitivity?: number;
  /** The accessible name of the slider. */
  readonly label?: string;
  /** The spoken value of an option; its text by default. */
  readonly valueText?: (option: T) => string;
}

const EMPTY_HEIGHT = 150;

function sameOptions<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((option, i) => option === b[i]);
}

function screenWidth(): number {
  return typeof window === 'undefined' ? 412 : window.innerWidth;
}

function geometryInput<T>(props: ArcedSliderProps<T>) {
  return {
    screenWidth: screenWidth(),
    trackWidth: props.trackWidth ?? 10,
    extraHeight: props.extraHeight,
    arcMargin: props.arcMargin,
    isDial: props.isDial,
  };
}

/** Sets the index and the handle for it; with `notify` the owner hears of the option. */
function placeAt<T>(
  g: ArcGeometry,
  props: ArcedSliderProps<T>,
  i: number,
  notify: boolean,
  live: { index: number; angle: number },
  setIndex: (index: number) => void,
  setAngle: (angle: number) => void,
): void {
  const n = props.options.length;
  const next = clampIndex(i, n);
  const angle = handleAngleForIndex(g, n, next);
  live.index = next;
  live.angle = angle;
  setIndex(next);
  setAngle(angle);
  const option = props.options[next];
  if (notify && option !== undefined) props.onChanged(option);
}

export function ArcedSlider<T>(props: ArcedSliderProps<T>): ReactNode {
  const {
    options,
    trackWidth = 10,
    extraHeight,
    isDial,
    handleOffset,
    dialSensitivity = 0.005,
  } = props;
  const count = options.length;
  const [index, setIndex] = useState(() => clampIndex(props.initialIndex, count));
  const [angle, setAngle] = useState(0);
  const [geometry, setGeometry] = useState<ArcGeometry | null>(null);
  const [layoutVersion, setLayoutVersion] = useState(0);
  const seen = useRef({ options, isDial });
  // Pointer events can arrive faster than renders: drags read and write these.
  const live = useRef({ index, angle });
  const drag = useRef<{ lastX: number; hasMoved: boolean } | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const place = (g: ArcGeometry, i: number, notify: boolean) =>
    placeAt(g, latest.current, i, notify, live.current, setIndex, setAngle);

  // New options or another mode lay the slider out again and clamp its index, silently.
  useEffect(() => {
    if (sameOptions(seen.current.options, options) && seen.current.isDial === isDial) return;
    seen.current = { options, isDial };
    setLayoutVersion((version) => version + 1);
  }, [options, isDial]);

  useEffect(() => {
    const layOut = () => {
      const g = arcGeometry(geometryInput(latest.current));
      setGeometry(g);
      placeAt(g, latest.current, live.current.index, false, live.current, setIndex, setAngle);
    };
    // The first layout waits for the first frame, as the layout is known only then.
    if (layoutVersion > 0) {
      layOut();
      return;
    }
    const frame = requestAnimationFrame(layOut);
    return () => cancelAnimationFrame(frame);
  }, [layoutVersion]);

  if (count === 0) return <div className={styles.empty} data-empty="true" />;
  if (geometry === null) return <div style={{ height: EMPTY_HEIGHT }} data-measuring="true" />;

  const g = geometry;
  const current = clampIndex(index, count);
  const option = options[current]!;
  const boxHeight = g.sliderHeight + extraHeight;
  const canvasLeft = (g.screenWidth - g.diameter) / 2;
  const canvasTop = boxHeight / 2 - g.diameter / 2 + g.centre.y;

  const local = (event: PointerEvent<HTMLDivElement>): Point => {
    const rect = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { lastX: event.clientX, hasMoved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (state === null) return;
    const dx = event.clientX - state.lastX;
    state.lastX = event.clientX;
    state.hasMoved = true;
    const { index: at, angle: turnedFrom } = live.current;
    if (isDial) {
      const turned = dialAngleAfterDrag(g, turnedFrom, dx, dialSensitivity);
      const i = indexForAngle(g, count, turned);
      live.current.index = i;
      live.current.angle = turned;
      setAngle(turned);
      if (i !== at) {
        setIndex(i);
        props.onChanged(options[i]!);
      }
      return;
    }
    const i = indexForAngle(g, count, dragAngle(g, local(event)));
    if (i !== at) place(g, i, true);
  };
  const onPointerUp = () => {
    const state = drag.current;
    drag.current = null;
    if (state === null || !state.hasMoved) return;
    const at = clampIndex(live.current.index, count);
    if (isDial) place(g, at, true);
    else props.onChanged(options[at]!);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? 1
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? -1
          : 0;
    if (step === 0) return;
    event.preventDefault();
    const next = clampIndex(current + step, count);
    if (next !== current) place(g, next, true);
  };

  const painter = (
    <ArcPainter
      diameter={g.diameter}
      trackWidth={trackWidth}
      tickWidth={props.tickWidth ?? 1}
      tickLength={props.tickLength ?? 10}
      tickInset={props.tickInset ?? 12}
      tickColor={props.tickColor ?? KelvoColors.white}
      trackColor={props.trackColor ?? 0xff6a8fab}
      activeArcColor={isDial ? null : (props.activeArcColor ?? null)}
      currentHandleAngle={angle}
      isDial={isDial}
      arcStartAngle={g.visibleStart}
      arcSweepAngle={g.visibleSweep}
      tickAngles={tickAngles(g, count, isDial ? null : (props.tickCount ?? null))}
    />
  );
  const handleAt = isDial
    ? { x: g.screenWidth / 2 + handleOffset.x, y: boxHeight / 2 + handleOffset.y }
    : handleCentre(g, angle, handleOffset);
  return (
    <div className={styles.column}>
      {props.labelBuilder(option)}
      <div
        className={styles.box}
        style={{ width: g.screenWidth, height: boxHeight }}
        role="slider"
        tabIndex={0}
        aria-label={props.label}
        aria-valuemin={0}
        aria-valuemax={count - 1}
        aria-valuenow={current}
        aria-valuetext={props.valueText?.(option) ?? String(option)}
        aria-orientation="horizontal"
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <div
          className={styles.canvas}
          style={{
            left: canvasLeft,
            top: canvasTop,
            transform: isDial ? `rotate(${String(angle)}rad)` : undefined,
          }}
        >
          {painter}
        </div>
        <div className={styles.handle} style={{ left: handleAt.x, top: handleAt.y }} data-handle>
          {props.handle}
        </div>
      </div>
    </div>
  );
}
