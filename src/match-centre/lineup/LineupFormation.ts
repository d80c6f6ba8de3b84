// The formations the pitch can draw. Rows run from the goalkeeper to the attack, cells left to
// right: a formation place 1 to 11, 0 for a spacer, or -p for place p drawn lower than its row.

type Rows = readonly (readonly number[])[];

/**
 * Every formation that has rows uses each place from 1 to 11 exactly once, whatever the sign; a
 * new entry must do the same or a player is lost or drawn twice. In f41212 the row [0, -7, 0, 4,
 * 0, -11, 0] puts place 4 in the middle, with 7 and 11 lower on either side. The const assertion
 * keeps the keys and texts as literals, while satisfies still checks the shape of each entry.
 */
const formations = {
  fnotInUse1: ['notInUse1', []],
  f442: ['442', [[1], [2, 5, 6, 3], [7, 4, 8, 11], [0, 10, 9, 0]]],
  f41212: ['41212', [[1], [2, 5, 6, 3], [0, -7, 0, 4, 0, -11, 0], [8], [0, 10, 9, 0]]],
  f433: ['433', [[1], [2, 5, 6, 3], [7, 4, 8], [10, 9, 11]]],
  f451: ['451', [[1], [2, 5, 0, 6, 3], [-7, 4, 10, 8, -11], [9]]],
  f4411: ['4411', [[1], [2, 5, 6, 3], [7, 4, 8, 11], [10], [9]]],
  f4141: ['4141', [[1], [2, 5, 6, 3], [4], [7, 8, 10, 11], [9]]],
  f4231: ['4231', [[1], [2, 5, 6, 3], [0, 8, 4, 0], [0, 7, 10, 11, 0], [9]]],
  f4321: ['4321', [[1], [2, 5, 6, 3], [8, 0, 4, 0, 7], [0, 10, 11, 0], [9]]],
  f532: ['532', [[1], [2, 6, 5, 4, 3], [7, 8, 11], [10, 9]]],
  f541: ['541', [[1], [2, 6, 5, 4, 3], [7, 8, 10, 11], [9]]],
  f352: ['352', [[1], [0, 6, 5, 4, 0], [-2, 7, 11, 8, -3], [0, 10, 9, 0]]],
  f343: ['343', [[1], [0, 6, 5, 4, 0], [2, 7, 8, 3], [10, 0, 9, 0, 11]]],
  fnotInUse2: ['notInUse2', []],
  f4222: ['4222', [[1], [2, 5, 6, 3], [0, 4, 8, 0], [0, 7, 11, 0], [0, 10, 9, 0]]],
  f3511: ['3511', [[1], [0, 6, 5, 4, 0], [-2, 7, 11, 8, -3], [10], [9]]],
  f3421: ['3421', [[1], [0, 6, 5, 4, 0], [2, 7, 8, 3], [10, 11], [9]]],
  f3412: ['3412', [[1], [6, 5, 4], [2, 7, 8, 3], [9], [0, 10, 11, 0]]],
  f3142: ['3142', [[1], [0, 5, 4, 6, 0], [8], [2, 7, 11, 3], [0, 9, 10, 0]]],
  f343d: ['343d', [[1], [0, 6, 5, 4, 0], [-2, 0, 8, 0, -3], [7], [10, 9, 11]]],
  f4132: ['4132', [[1], [2, 5, 6, 3], [4], [7, 8, 11], [0, 9, 10, 0]]],
  f4240: ['4240', [[1], [2, 5, 6, 3], [0, 4, 8, 0], [7, 9, 10, 11]]],
  f4312: ['4312', [[1], [2, 5, 6, 3], [7, 4, 11], [8], [0, 9, 10, 0]]],
  f3241: ['3241', [[1], [6, 5, 4], [0, 2, 3, 0], [10, 7, 8, 11], [9]]],
  f3331: ['3331', [[1], [0, 6, 5, 4, 0], [0, 2, 8, 3, 0], [10, 0, 7, 0, 11], [9]]],
} as const satisfies Record<string, readonly [string, Rows]>;

/**
 * The type shares its name with the constant below, so one import brings both the union of keys
 * and the lookups.
 */
export type LineupFormation = keyof typeof formations;

/**
 * Follows the order in which the table is written, so moving an entry changes the order of values.
 * The cast is needed because Object.keys is typed as plain strings.
 */
const ORDER = Object.keys(formations) as LineupFormation[];

export const LineupFormation = {
  values: ORDER as readonly LineupFormation[],

  text: (formation: LineupFormation): string => formations[formation][0],

  // The two notInUse members give an empty list, so a caller can't count on a goalkeeper row.
  rows: (formation: LineupFormation): Rows => formations[formation][1],

  /** The member of exactly that text; "433" for any other. */
  fromString: (text: string): LineupFormation =>
    ORDER.find((formation) => formations[formation][0] === text) ?? 'f433',
};
