/*
 * Checks the ornament geometry as plain data, without rendering. Glow squares go from a layout to
 * their paints, where the alpha byte shows the opacity. Pixel clusters are drawn from a seeded
 * generator and then placed for a panel width, while edge grids come straight from length, cell
 * size, orientation and seed. Random clusters are tested by the rules they must keep, fixed
 * layouts by exact numbers.
 */
import { describe, expect, it } from 'vitest';
import { cornerTopLeftLayout, glowPaints, GlowStyle, pyramidLayout } from './glowSquares';
import {
  buildPixelCluster,
  buildPixelClusters,
  pixelEdgeGrid,
  placePixelClusters,
  type PixelCell,
} from './pixelPatterns';

/** A small deterministic generator, so cluster tests cover many draws. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The modulus keeps the state below 2^31, so the quotient stays under 1 as a RandomSource
    // must.
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

describe('glow squares', () => {
  it('paints the pyramid top, bottom-left and bottom-right with their animated opacities', () => {
    // Opacities are listed bottom-left, top, bottom-right, but the specs start with the top
    // square. So 1.0 comes out first as 255, then 0.2 as 51 and 0.5 as 127.
    const layout = pyramidLayout(GlowStyle.white(8, 1), { animationOpacities: [0.2, 1.0, 0.5] });
    expect([layout.width, layout.height]).toEqual([30, 20]);
    const paints = glowPaints(layout.specs);
    expect(paints.map((p) => [p.x, p.y, p.color >>> 24])).toEqual([
      [10, 0, 255],
      [0, 10, 51],
      [20, 10, 127],
    ]);
    expect(paints.every((p) => p.glow?.sigma === 8)).toBe(true);
  });

  it('keeps the style opacity for a missing list or entry, at the given side', () => {
    // Entry 0 is null and entry 2 is absent, so both bottom squares keep 0.5; only the top one
    // takes 0.2.
    const paints = glowPaints(
      pyramidLayout(GlowStyle.white(12, 0.5), { animationOpacities: [null, 0.2], size: 16 }).specs,
    );
    expect(paints.map((p) => [p.x, p.y, p.side, p.color >>> 24])).toEqual([
      [16, 0, 16, 51],
      [0, 16, 16, 127],
      [32, 16, 16, 127],
    ]);
  });

  it('paints only the solid squares without blur', () => {
    expect(glowPaints(pyramidLayout(GlowStyle.white(0, 1)).specs).map((p) => p.glow)).toEqual([
      null,
      null,
      null,
    ]);
    expect(cornerTopLeftLayout.specs.map((s) => [s.x, s.y])).toEqual([
      [10, 0],
      [0, 10],
    ]);
  });

  it('fails for an opacity outside 0 to 1', () => {
    // Building the layout checks nothing; the bad value is caught when the paints are made, so
    // only that call is expected to throw.
    const specs = pyramidLayout(GlowStyle.white(8, 1), { animationOpacities: [1.2] }).specs;
    expect(() => glowPaints(specs)).toThrow('Opacity must be between 0.0 and 1.0');
  });
});

describe('pixel clusters', () => {
  // Relies on cells being listed in the order they grew: each must share a side with an earlier
  // one. A diagonal neighbour has distance 2 and does not count.
  const isConnected = (cells: readonly PixelCell[]) =>
    cells.every(
      (cell, i) =>
        i === 0 ||
        cells
          .slice(0, i)
          .some((o) => Math.abs(o.row - cell.row) + Math.abs(o.column - cell.column) === 1),
    );

  it('grows two or three touching cells from the corner cell, within 4 × 4', () => {
    // One generator runs through all the draws, so its state moves on and the clusters vary.
    const random = seeded(7);
    const sizes = new Set<number>();
    for (let i = 0; i < 200; i += 1) {
      const cells = buildPixelCluster(random);
      sizes.add(cells.length);
      expect(cells[0]).toEqual({ row: 0, column: 0 });
      expect(cells.every((c) => c.row >= 0 && c.row <= 3 && c.column >= 0 && c.column <= 3)).toBe(
        true,
      );
      expect(isConnected(cells)).toBe(true);
    }
    // Both sizes must have turned up, so a target stuck at one of them fails.
    expect([...sizes].sort()).toEqual([2, 3]);
  });

  // The breakpoint itself counts as wide.
  it.each([
    [599, 16],
    [600, 32],
  ])('a panel %d wide uses %d-pixel squares, placed from each corner', (width, size) => {
    const clusters = buildPixelClusters(seeded(3));
    const data = {
      color: 0xffffffff,
      smallPixelSize: 16,
      largePixelSize: 32,
      breakpointWidth: 600,
    };
    const pixels = placePixelClusters(clusters, data, width);
    expect(new Set(pixels.map((p) => p.size))).toEqual(new Set([size]));
    expect(new Set(pixels.map((p) => p.corner)).size).toBe(4);
    // Rows and columns stop at 3, so the farthest offset is 3 × size, 48 for 16-pixel squares.
    expect(pixels.every((p) => p.fromEdgeX < 4 * size && p.fromEdgeY < 4 * size)).toBe(true);
  });
});

describe('pixelEdgeGrid', () => {
  it('fills a horizontal edge 100 wide in 8-px cells with a solid bottom row of 13', () => {
    // 100 / 8 is 12.5, rounded up to 13, so the last cell reaches past the edge.
    const grid = pixelEdgeGrid(100, 8, 'horizontal', 42)!;
    expect([grid.rows, grid.columns]).toEqual([5, 13]);
    // The deepest row has threshold 1.0 and the pseudo-random fraction stays below 1, so no cell
    // drops out; row 0 has 0.4.
    expect(grid.cells.filter((c) => c.row === 4)).toHaveLength(13);
    expect(grid.cells.filter((c) => c.row === 0).length).toBeLessThan(13);
    expect(pixelEdgeGrid(100, 8, 'horizontal', 42)).toEqual(grid);
    expect(pixelEdgeGrid(100, 8, 'horizontal', 43)).not.toEqual(grid);
  });

  it('makes the left column of a vertical edge solid', () => {
    const grid = pixelEdgeGrid(40, 4, 'vertical', 1)!;
    // Depth counts down from the left, 4 - j, so column 0 is the solid one.
    expect([grid.rows, grid.columns]).toEqual([10, 5]);
    expect(grid.cells.filter((c) => c.column === 0)).toHaveLength(10);
  });

  it.each([Infinity, Number.NaN, 0, -5])('draws nothing along a length of %d', (extent) => {
    expect(pixelEdgeGrid(extent, 8, 'horizontal', 1)).toBeNull();
  });

  it('caps the cells along the edge at 1000', () => {
    // Uncapped, this length would loop over five thousand million cells.
    expect(pixelEdgeGrid(1e9, 1, 'horizontal', 1)?.columns).toBe(1000);
  });
});
