/*
 * Pins the geometry of the line-up schematic with numbers worked out by hand: the pitch shapes,
 * the shirt outline and the cells of two formations. The functions under test are pure, so sizes
 * go in and coordinates come out without rendering anything. The pitch and the formations share a
 * 250 × 400 box, and further cases cover a landscape box and one too low for its rows.
 */
import { describe, expect, it } from 'vitest';
import { formationSlots, type FormationRows } from './formationSlots';
import { JerseyPainter } from './JerseyPainter';
import { pitchDrawing } from './pitchDrawing';

describe('pitchDrawing', () => {
  it('lays out the 5 : 8 line-up pitch', () => {
    const pitch = pitchDrawing(250, 400, 10);
    expect(pitch.outline).toEqual({ left: 1, top: 1, width: 248, height: 398 });
    expect(pitch.halfway).toEqual({ x1: 1, y1: 200, x2: 249, y2: 200 });
    // The radius is a sixth of the shorter side: 250 / 6.
    expect(pitch.centreCircle.r).toBeCloseTo(41.67, 2);
    const [top, bottom] = pitch.penaltyAreas;
    // The depth is the smaller of 400 / 6 = 66.67 and 250 / 4 = 62.5, so here the width decides.
    expect(top.penaltyArea).toEqual({ left: 62.5, top: 1, width: 125, height: 62.5 });
    expect(top.goalArea).toEqual({ left: 93.75, top: 1, width: 62.5, height: 31.25 });
    expect(bottom.penaltyArea).toEqual({ left: 62.5, top: 336.5, width: 125, height: 62.5 });
    // The bottom goal area touches the goal line.
    expect(bottom.goalArea.top + bottom.goalArea.height).toBe(399);
    // Each arc bulges w/24 beyond its area and shows only outside it.
    expect(top.arc.cy + top.arc.r - 62.5).toBeCloseTo(250 / 24, 2);
    // The band lies between the two penalty areas: 400 − 2 × 62.5 = 275.
    expect(top.arcBand).toEqual({ left: 1, top: 62.5, width: 250, height: 275 });
    expect(pitch.cornerArcs.map((arc) => arc.r)).toEqual([15.625, 15.625, 15.625, 15.625]);
  });

  it('follows the height on a landscape box', () => {
    // Now the height decides: 300 / 6 = 50 is below 600 / 4 = 150, and 300 / 12 = 25 is below 600
    // / 8 = 75.
    const pitch = pitchDrawing(600, 300, 10);
    expect(pitch.centreCircle.r).toBe(50);
    expect(pitch.penaltyAreas[0].penaltyArea.height).toBe(50);
    expect(pitch.penaltyAreas[0].goalArea.height).toBe(25);
  });

  it('hatches every row, corners included, with lines one spacing apart', () => {
    const { hatch } = pitchDrawing(250, 400, 10);
    expect(hatch[0]).toEqual({ x1: -400, y1: 0, x2: 0, y2: 400 });
    expect(hatch.at(-1)?.x1).toBe(240);
    // Starts run from −400 to 240 in steps of 10, which makes 640 / 10 + 1 = 65 lines.
    expect(hatch).toHaveLength(65);
    // The bottom-left and the top-right corners both lie on a line.
    expect(hatch.some((l) => l.x2 === 0)).toBe(true);
    expect(hatch.some((l) => l.x1 <= 250 && l.x1 > 240 - 10)).toBe(true);
  });
});

describe('JerseyPainter.buildPath', () => {
  it.each([
    [48, 40, 18.24, 30.24, 3.2],
    [96, 80, 36.48, 60.48, 6.4],
  ])('on %d × %d the collar runs from %d to %d, %d deep', (width, height, from, to, depth) => {
    // For a width of 48 the collar lies at 0.38 × 48 = 18.24 and 0.63 × 48 = 30.24; its depth is
    // 0.08 × 40 = 3.2.
    const points = JerseyPainter.buildPath({ width, height });
    expect(points).toHaveLength(14);
    expect(points[2]).toEqual({ x: from, y: 0 });
    expect(points[3]).toEqual({ x: from, y: depth });
    expect(points[4]).toEqual({ x: to, y: depth });
    expect(points[5]).toEqual({ x: to, y: 0 });
    expect(points.every((p) => p.x >= 0 && p.x <= width && p.y >= 0 && p.y <= height)).toBe(true);
  });
});

describe('formationSlots', () => {
  const f442: FormationRows = [[1], [2, 5, 6, 3], [7, 4, 8, 11], [0, 10, 9, 0]];
  const f352: FormationRows = [[1], [0, 6, 5, 4, 0], [-2, 7, 11, 8, -3], [0, 10, 9, 0]];
  // A 250 × 400 box less the insets of 24 and 72 leaves 304 for four rows of 40.
  const box = { width: 250, height: 400, rowHeight: 40 };
  // Keyed by place, so the order of the slots does not matter and a slot for a spacer would show
  // up as an extra key.
  const at = (rows: FormationRows) =>
    Object.fromEntries(formationSlots(rows, box).map((s) => [s.place, [s.x, s.y]]));

  it('places a 4-4-2 row by row from the keeper down', () => {
    // The 304 less 4 × 40 leaves 144, or 36 per row. Half of that lies above the first row, 24 +
    // 18 = 42, and each further row starts 40 + 36 = 76 lower.
    expect(at(f442)).toEqual({
      1: [125, 42],
      2: [31.25, 118],
      5: [93.75, 118],
      6: [156.25, 118],
      3: [218.75, 118],
      7: [31.25, 194],
      4: [93.75, 194],
      8: [156.25, 194],
      11: [218.75, 194],
      10: [93.75, 270],
      9: [156.25, 270],
    });
  });

  it('places a 3-5-2 with its wing backs drawn 50 lower and spacers left empty', () => {
    // Five cells are 50 wide with centres from 25 to 225. The wing backs belong to the row at 194
    // and are drawn at 194 + 50 = 244.
    expect(at(f352)).toEqual({
      1: [125, 42],
      6: [75, 118],
      5: [125, 118],
      4: [175, 118],
      2: [25, 244],
      7: [75, 194],
      11: [125, 194],
      8: [175, 194],
      3: [225, 244],
      10: [93.75, 270],
      9: [156.25, 270],
    });
  });

  it('starts the rows at the top when they do not fit', () => {
    // Only 200 − 24 − 72 = 104 remains for 160 of rows, so the space is held at 0 and the rows
    // follow each other every 40.
    const slots = formationSlots(f442, { width: 250, height: 200, rowHeight: 40 });
    expect(slots.map((s) => s.y).filter((y, i, all) => all.indexOf(y) === i)).toEqual([
      24, 64, 104, 144,
    ]);
  });
});
