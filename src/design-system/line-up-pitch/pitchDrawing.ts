// The stylised pitch of the line-up schematic as plain shapes: fine 45° hatching, the outline, the
// halfway line, the centre circle, both penalty and goal areas with their arcs, and corner arcs.

export interface Line {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Circle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export interface PenaltyArea {
  readonly goalArea: Rect;
  readonly penaltyArea: Rect;
  readonly arc: Circle;
  /** The arc shows only inside this band, outside the penalty area. */
  readonly arcBand: Rect;
}

export interface PitchDrawing {
  readonly hatch: readonly Line[];
  readonly outline: Rect;
  readonly halfway: Line;
  readonly centreCircle: Circle;
  readonly penaltyAreas: readonly [PenaltyArea, PenaltyArea];
  readonly cornerArcs: readonly Circle[];
}

function penaltyArea(w: number, h: number, outline: Rect, isTop: boolean, r: number): PenaltyArea {
  const c = Math.min(h / 6, w / 4);
  const a = Math.min(h / 12, w / 8);
  const bottom = outline.top + outline.height;
  const y0 = isTop ? outline.top : bottom - c;
  return {
    goalArea: { left: w / 2 - w / 8, top: isTop ? y0 : y0 + a, width: w / 4, height: a },
    penaltyArea: { left: w / 4, top: y0, width: w / 2, height: c },
    arc: { cx: w / 2, cy: isTop ? c / 2 : bottom - c / 2, r },
    arcBand: { left: outline.left, top: c, width: w, height: h - 2 * c },
  };
}

export function pitchDrawing(w: number, h: number, hatchSpacing: number): PitchDrawing {
  const hatch: Line[] = [];
  if (hatchSpacing > 0) {
    // Starting one height to the left, the hatching reaches every row, corners included.
    for (let x = -h; x < w; x += hatchSpacing) hatch.push({ x1: x, y1: 0, x2: x + h, y2: h });
  }
  const outline = { left: 1, top: 1, width: w - 2, height: h - 2 };
  const r = Math.min(h / 6, w / 6);
  const right = w - 1;
  const bottom = h - 1;
  const corner = w / 16;
  return {
    hatch,
    outline,
    halfway: { x1: 1, y1: h / 2, x2: right, y2: h / 2 },
    centreCircle: { cx: w / 2, cy: h / 2, r },
    penaltyAreas: [penaltyArea(w, h, outline, true, r), penaltyArea(w, h, outline, false, r)],
    cornerArcs: [
      { cx: 1, cy: 1, r: corner },
      { cx: right, cy: 1, r: corner },
      { cx: 1, cy: bottom, r: corner },
      { cx: right, cy: bottom, r: corner },
    ],
  };
}
