// The arc slider's geometry: options along a circle 3.5 screen widths across, whose top shows as
// a gentle arc. Angles are radians, clockwise from the positive x-axis; points are in the slider
// box, from its top-left corner.
import type { Point } from '../outlines/outline';

export interface ArcGeometryInput {
  /** The full screen width, not the slot's. */
  readonly screenWidth: number;
  readonly trackWidth: number;
  readonly extraHeight: number;
  readonly arcMargin: number;
  readonly isDial: boolean;
}

export interface ArcGeometry {
  readonly isDial: boolean;
  readonly screenWidth: number;
  readonly trackWidth: number;
  readonly extraHeight: number;
  /** Side of the painter's square canvas. */
  readonly diameter: number;
  readonly radius: number;
  /** Height of the slider before `extraHeight`. */
  readonly sliderHeight: number;
  /** The point drags are measured from (`C`). */
  readonly centre: Point;
  /** Where the drawn circle's centre lies in the slider box. */
  readonly circleCentre: Point;
  readonly visibleStart: number;
  readonly visibleSweep: number;
  readonly interactiveStart: number;
  readonly interactiveSweep: number;
  readonly minDialAngle: number;
  readonly maxDialAngle: number;
}

const HALF_PI = Math.PI / 2;
const TWO_PI = 2 * Math.PI;

/** The rise of the circle over a chord as wide as the screen, plus the track and 20. */
export function arcSliderHeight(screenWidth: number, trackWidth: number): number {
  const r = (3.5 * screenWidth) / 2;
  return r - Math.sqrt(Math.max(0, r * r - (screenWidth / 2) ** 2)) + trackWidth + 20;
}

export function arcGeometry(input: ArcGeometryInput): ArcGeometry {
  const { screenWidth: w, trackWidth: t, extraHeight, arcMargin, isDial } = input;
  const diameter = 3.5 * w;
  const radius = diameter / 2;
  const h = arcSliderHeight(w, t);
  const centre = { x: w / 2, y: radius - h / 2 + t / 2 };
  const beta = Math.asin(Math.min(1, w / 2 / radius));
  const margin = arcMargin / (radius - t / 2);
  return {
    isDial,
    screenWidth: w,
    trackWidth: t,
    extraHeight,
    diameter,
    radius,
    sliderHeight: h,
    centre,
    circleCentre: { x: w / 2, y: radius + extraHeight / 2 + t / 2 },
    visibleStart: -HALF_PI - beta,
    visibleSweep: 2 * beta,
    interactiveStart: -HALF_PI - beta + margin,
    interactiveSweep: 2 * beta - 2 * margin,
    minDialAngle: -TWO_PI,
    maxDialAngle: 0,
  };
}

/** An index the options hold: a saved choice outside the list is brought to its nearest end. */
export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.min(Math.max(Math.round(index), 0), count - 1);
}

export function angleForIndex(geometry: ArcGeometry, count: number, index: number): number {
  if (count < 2) return geometry.isDial ? -HALF_PI : geometry.interactiveStart;
  const x = index / (count - 1);
  return geometry.isDial
    ? x * TWO_PI - HALF_PI
    : geometry.interactiveStart + x * geometry.interactiveSweep;
}

export function indexForAngle(geometry: ArcGeometry, count: number, angle: number): number {
  if (count < 2) return 0;
  let x: number;
  if (geometry.isDial) x = -angle / TWO_PI;
  else if (geometry.interactiveSweep === 0) return 0;
  else x = (angle - geometry.interactiveStart) / geometry.interactiveSweep;
  return clampIndex(x * (count - 1), count);
}

/** The handle's angle in arc mode; in dial mode the dial's rotation. */
export function handleAngleForIndex(geometry: ArcGeometry, count: number, index: number): number {
  const angle = angleForIndex(geometry, count, index);
  return geometry.isDial ? -(angle + HALF_PI) : angle;
}

/** The arc-mode angle of a finger at `position` in the slider box, held on the interactive arc. */
export function dragAngle(geometry: ArcGeometry, position: Point): number {
  const angle = Math.atan2(position.y - geometry.centre.y, position.x - geometry.centre.x);
  const end = geometry.interactiveStart + geometry.interactiveSweep;
  return Math.min(Math.max(angle, geometry.interactiveStart), end);
}

/** The dial's rotation after a horizontal drag of `dx` pixels: left turns to higher indices. */
export function dialAngleAfterDrag(
  geometry: ArcGeometry,
  angle: number,
  dx: number,
  sensitivity: number,
): number {
  return Math.min(Math.max(angle + dx * sensitivity, geometry.minDialAngle), geometry.maxDialAngle);
}

/** The handle's centre in the slider box, on the track's centre line at angle θ. */
export function handleCentre(geometry: ArcGeometry, angle: number, offset: Point): Point {
  const r = geometry.radius - geometry.trackWidth / 2;
  return {
    x: geometry.circleCentre.x + r * Math.cos(angle) + offset.x,
    y: geometry.circleCentre.y + r * Math.sin(angle) + offset.y,
  };
}

/** Angles of the ticks: one per option, or `tickCount` spread over the interactive arc. */
export function tickAngles(
  geometry: ArcGeometry,
  count: number,
  tickCount: number | null,
): number[] {
  if (geometry.isDial) {
    if (count < 2) return [];
    return Array.from({ length: count }, (_, i) => (TWO_PI * i) / (count - 1) - HALF_PI);
  }
  const { interactiveStart: start, interactiveSweep: sweep } = geometry;
  if (tickCount === null || tickCount <= 0) {
    if (count < 2) return [];
    return Array.from({ length: count }, (_, i) => start + (sweep * i) / (count - 1));
  }
  if (tickCount === 1) return [start + sweep / 2];
  return Array.from({ length: tickCount }, (_, i) => start + (sweep * i) / (tickCount - 1));
}
