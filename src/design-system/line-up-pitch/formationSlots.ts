// Where the line-up places the starters of a formation on the pitch: rows from the goalkeeper at
// the top to the attack, spread from top to bottom with equal space around them; each cell takes
// an equal share of its row's width. A negative place is drawn 50 lower than its row.

export type FormationRows = readonly (readonly number[])[];

export interface FormationSlot {
  readonly place: number;
  readonly row: number;
  /** Centre of the cell. */
  readonly x: number;
  /** Top of the cell. */
  readonly y: number;
}

export interface FormationBox {
  readonly width: number;
  readonly height: number;
  /** Height of one row of shirts. */
  readonly rowHeight: number;
  readonly insetTop?: number;
  readonly insetBottom?: number;
}

const DROP = 50;

export function formationSlots(rows: FormationRows, box: FormationBox): FormationSlot[] {
  const top = box.insetTop ?? 24;
  const inner = box.height - top - (box.insetBottom ?? 72);
  const count = rows.length;
  if (count === 0) return [];
  const space = Math.max(0, inner - count * box.rowHeight) / count;
  return rows.flatMap((cells, row) => {
    const y = top + space / 2 + row * (box.rowHeight + space);
    const share = box.width / cells.length;
    return cells.flatMap((cell, column) =>
      cell === 0
        ? []
        : [
            {
              place: Math.abs(cell),
              row,
              x: (column + 0.5) * share,
              y: cell < 0 ? y + DROP : y,
            },
          ],
    );
  });
}
