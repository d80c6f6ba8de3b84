/*
 * Pins the geometry behind the painters with plain numbers: each case calls a pure function with a
 * box size and compares the returned points or CSS text, so nothing is rendered and no DOM is
 * needed. Contours are reduced to coordinate pairs first, which keeps the expected tables short.
 * Point order is part of what is checked, since the path text and the closing edges depend on it.
 */
import { describe, expect, it } from 'vitest';
import { Alignments, contentFadeMask } from './ContentFade';
import { CornerFramePlacement, cornerFrameContours } from './CornerFramePainter';
import { diagonalCornerBorder } from './DiagonalCornerBorderPainter';
import { diagonalCornerClip, diagonalCornerClipPath } from './DiagonalCornerClipper';
import { edgeBorderContours } from './EdgeBorderPainter';
import { oversizedTextGeometry } from './OversizedTextPainter';
import { pathData, type Polyline } from './pathData';
import { slantedEdgeClipPath } from './slantedEdge';

const xy = (contour: Polyline) => contour.map(({ x, y }) => [x, y]);

describe('corner frame', () => {
  // The corners are listed bottom-right first on purpose of the check: the result must still come
  // out top-left first, in the painter's fixed order.
  const style = {
    color: 0x80ffffff,
    strokeWidth: 2,
    armLength: 16,
    corners: [CornerFramePlacement.bottomRight, CornerFramePlacement.topLeft],
  };

  // In the 10 × 40 case the arm of 16 is cut to the width, so the horizontal arms end at 9, while
  // the vertical ones keep 16 - 1 = 15 and end at 15 and 40 - 15 = 25.
  it.each([
    [
      10,
      40,
      [
        [
          [1, 15],
          [1, 1],
          [9, 1],
        ],
        [
          [1, 39],
          [9, 39],
          [9, 25],
        ],
      ],
    ],
    [
      100,
      60,
      [
        [
          [1, 15],
          [1, 1],
          [15, 1],
        ],
        [
          [85, 59],
          [99, 59],
          [99, 45],
        ],
      ],
    ],
  ])(
    'on %i × %i draws top-left, then bottom-right, inside the stroke',
    (width, height, expected) => {
      expect(cornerFrameContours(width, height, style).map(xy)).toEqual(expected);
    },
  );

  // A width of 1 passes the size check but leaves an arm of 1 - 1 = 0; the other two sizes stop at
  // the check for zero or negative sides.
  it.each([
    [1, 40],
    [0, 40],
    [40, -1],
  ])('draws nothing on %i × %i', (width, height) => {
    expect(cornerFrameContours(width, height, style)).toEqual([]);
  });
});

describe('cut-corner box', () => {
  // Each row holds the clip outline, then the border for the same box. On 100 × 50 the border's
  // right edge is 100 - 8 = 92 and its bottom cut starts at 92 - 16 = 76.
  it.each([
    [
      100,
      50,
      [
        [16, 0],
        [100, 0],
        [100, 34],
        [84, 50],
        [0, 50],
        [0, 16],
      ],
      [
        [24, 8],
        [92, 8],
        [92, 26],
        [76, 42],
        [8, 42],
        [8, 24],
      ],
    ],
    [
      200,
      120,
      [
        [16, 0],
        [200, 0],
        [200, 104],
        [184, 120],
        [0, 120],
        [0, 16],
      ],
      [
        [24, 8],
        [192, 8],
        [192, 96],
        [176, 112],
        [8, 112],
        [8, 24],
      ],
    ],
  ])('on %i × %i with cut 16, inset 8', (width, height, clip, border) => {
    expect(xy(diagonalCornerClip(width, height, 16))).toEqual(clip);
    const inner = diagonalCornerBorder(width, height, 16, 8);
    expect(xy(inner)).toEqual(border);
    // The border's diagonal runs 8·√2 inside the clipped one (both lie on x + y = constant).
    const corner = inner[2]!;
    // On 100 × 50 the clipped diagonal has x + y = 134 and the border corner (92, 26) has 118. The
    // gap of 16 divided by √2 is the distance between the two parallel lines, about 11.31.
    expect((width + height - 16 - (corner.x + corner.y)) / Math.SQRT2).toBeCloseTo(8 * Math.SQRT2);
  });

  it('clips with a polygon that follows any box', () => {
    expect(diagonalCornerClipPath(12)).toBe(
      'polygon(12px 0, 100% 0, 100% calc(100% - 12px), calc(100% - 12px) 100%, 0 100%, 0 12px)',
    );
  });
});

describe('edge border', () => {
  // The arm is a tenth of the height, so a 100 px high box has brackets of 10 + 100 + 10 = 120 px.
  // Progress 0.1 draws 12 px: the whole arm and 2 px of the side. At progress 0 both brackets are
  // empty and get filtered out.
  it.each([
    [100, 100, 0, []],
    [
      100,
      100,
      0.1,
      [
        [
          [10, 0],
          [0, 0],
          [0, 2],
        ],
        [
          [90, 100],
          [100, 100],
          [100, 98],
        ],
      ],
    ],
    [
      200,
      50,
      0.5,
      [
        [
          [5, 0],
          [0, 0],
          [0, 25],
        ],
        [
          [195, 50],
          [200, 50],
          [200, 25],
        ],
      ],
    ],
    [
      200,
      50,
      1,
      [
        [
          [5, 0],
          [0, 0],
          [0, 50],
          [5, 50],
        ],
        [
          [195, 50],
          [200, 50],
          [200, 0],
          [195, 0],
        ],
      ],
    ],
  ])('on %i × %i at progress %f', (width, height, progress, expected) => {
    // The cut point is interpolated in floating point, so coordinates are rounded to three
    // decimals before the exact comparison.
    const contours = edgeBorderContours(width, height, progress).map((c) =>
      xy(c).map(([x, y]) => [Math.round(x! * 1000) / 1000, Math.round(y! * 1000) / 1000]),
    );
    expect(contours).toEqual(expected);
  });

  // Each bracket starts with its own M, which keeps the two from being joined by a line, and no Z
  // follows because they are open.
  it('writes open contours as SVG path text', () => {
    expect(pathData(edgeBorderContours(100, 100, 0.1), false)).toBe(
      'M10 0 L0 0 L0 2 M90 100 L100 100 L100 98',
    );
  });
});

describe('slanted bars', () => {
  // The 3 px bar shows the limit: a slant of 2 is cut to half the width, 1.5, so the two ends
  // cannot cross.
  it.each([
    [92, 'polygon(0 100%, 90px 100%, 92px 25%, 2px 25%)'],
    [3, 'polygon(0 100%, 1.5px 100%, 3px 25%, 1.5px 25%)'],
  ])('a bar %i px wide with slant 2', (width, clip) => {
    expect(slantedEdgeClipPath(width, 2)).toBe(clip);
  });
});

describe('oversized text', () => {
  it.each([
    [400, 800, { x: 200, y: 420, cx: 200, cy: 400, r: 200 }],
    [300, 200, { x: 150, y: 120, cx: 150, cy: 100, r: 100 }],
  ])('on %i × %i sits 20 px below the centre', (width, height, expected) => {
    // The offset is subtracted, so -20 moves the text down: 800 / 2 + 20 = 420. With no centre or
    // radius given, the gradient stays at the box centre with half the shorter side as its radius.
    expect(oversizedTextGeometry(width, height, -20, { colors: [0xffffffff, 0x00ffffff] })).toEqual(
      expected,
    );
  });
});

describe('content fade', () => {
  it('keeps the middle 70 % of the horizontal fade opaque', () => {
    expect(
      contentFadeMask(
        Alignments.centerLeft,
        Alignments.centerRight,
        [0x00000000, 0xff000000, 0xff000000, 0x00000000],
        [0, 0.15, 0.85, 1],
      ),
    ).toBe(
      'linear-gradient(90deg, rgba(0, 0, 0, 0) 0%, #000000 15%, #000000 85%, rgba(0, 0, 0, 0) 100%)',
    );
  });

  it('runs the bottom fade downwards and a reversed one the other way', () => {
    expect(
      contentFadeMask(Alignments.topCenter, Alignments.bottomCenter, [0xff000000, 0], [0.85, 1]),
    ).toBe('linear-gradient(180deg, #000000 85%, rgba(0, 0, 0, 0) 100%)');
    // From the right edge to the centre the angle is -90°, written as 270°. The fade covers only
    // half of the gradient line, so its last stop lands at 50%.
    expect(contentFadeMask(Alignments.centerRight, { x: 0, y: 0 }, [0xff000000, 0], [0, 1])).toBe(
      'linear-gradient(270deg, #000000 0%, rgba(0, 0, 0, 0) 50%)',
    );
  });
});
