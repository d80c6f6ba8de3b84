// The pixel ornaments as pure data: random corner clusters of two or three cells, and the
// deterministic dithered band of a panel edge.

export type PixelCorner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
export const PIXEL_CORNERS: readonly PixelCorner[] = [
  'topLeft',
  'topRight',
  'bottomLeft',
  'bottomRight',
];

/** Counted from its corner. */
export interface PixelCell {
  readonly row: number;
  readonly column: number;
}

/** A number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

const randomInt = (random: RandomSource, below: number) =>
  Math.min(below - 1, Math.floor(random() * below));

export function buildPixelCluster(random: RandomSource): PixelCell[] {
  const target = 2 + randomInt(random, 2);
  const cells: PixelCell[] = [{ row: 0, column: 0 }];
  const has = (row: number, column: number) =>
    cells.some((cell) => cell.row === row && cell.column === column);
  while (cells.length < target) {
    const from = cells[randomInt(random, cells.length)]!;
    const free = [
      { row: from.row + 1, column: from.column },
      { row: from.row, column: from.column + 1 },
      { row: from.row - 1, column: from.column },
      { row: from.row, column: from.column - 1 },
    ].filter(
      ({ row, column }) => row >= 0 && row <= 3 && column >= 0 && column <= 3 && !has(row, column),
    );
    if (free.length === 0) break;
    cells.push(free[randomInt(random, free.length)]!);
  }
  return cells;
}

export type PixelClusters = Readonly<Record<PixelCorner, readonly PixelCell[]>>;

/** One cluster per corner, drawn from one generator in corner order. */
export function buildPixelClusters(random: RandomSource): PixelClusters {
  const clusters = {} as Record<PixelCorner, readonly PixelCell[]>;
  for (const corner of PIXEL_CORNERS) clusters[corner] = buildPixelCluster(random);
  return clusters;
}

export interface PixelDecorationData {
  readonly color: number;
  readonly smallPixelSize: number;
  readonly largePixelSize: number;
  readonly breakpointWidth: number;
}

export interface PlacedPixel {
  readonly corner: PixelCorner;
  readonly size: number;
  /** From the corner's horizontal edge (top or bottom). */
  readonly fromEdgeY: number;
  /** From the corner's vertical edge (left or right). */
  readonly fromEdgeX: number;
}

export function placePixelClusters(
  clusters: PixelClusters,
  data: PixelDecorationData,
  maxWidth: number,
): PlacedPixel[] {
  const size = maxWidth >= data.breakpointWidth ? data.largePixelSize : data.smallPixelSize;
  return PIXEL_CORNERS.flatMap((corner) =>
    clusters[corner].map((cell) => ({
      corner,
      size,
      fromEdgeY: size * cell.row,
      fromEdgeX: size * cell.column,
    })),
  );
}

export type PixelEdgeOrientation = 'horizontal' | 'vertical';

export interface PixelEdgeGrid {
  readonly rows: number;
  readonly columns: number;
  readonly pixelSize: number;
  /** Filled cells, row by row. */
  readonly cells: readonly PixelCell[];
}

const DEPTH_THRESHOLDS = [0.4, 0.6, 0.9, 0.9, 1.0] as const;
const MAX_CELLS_ALONG = 1000;

/** None when the edge has no usable length. */
export function pixelEdgeGrid(
  extent: number,
  pixelSize: number,
  orientation: PixelEdgeOrientation,
  seed: number,
): PixelEdgeGrid | null {
  if (!Number.isFinite(extent) || extent <= 0 || !(pixelSize > 0)) return null;
  const count = Math.min(Math.max(Math.ceil(extent / pixelSize), 1), MAX_CELLS_ALONG);
  const isHorizontal = orientation === 'horizontal';
  const rows = isHorizontal ? 5 : count;
  const columns = isHorizontal ? count : 5;
  const cells: PixelCell[] = [];
  for (let i = 0; i < rows; i += 1) {
    for (let j = 0; j < columns; j += 1) {
      const depth = Math.min(Math.max(isHorizontal ? i : 4 - j, 0), 4);
      const v = Math.sin(i * columns + seed + j) * 10_000;
      const f = v - Math.floor(v);
      if (DEPTH_THRESHOLDS[depth]! > f) cells.push({ row: i, column: j });
    }
  }
  return { rows, columns, pixelSize, cells };
}
