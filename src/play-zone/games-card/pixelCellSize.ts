// The pixel edges of the game cards: one cell size for every card, from the screen's shape.

/** 4 × the screen's height over its width. */
export const pixelCellSize = (): number =>
  typeof window === 'undefined' || window.innerWidth === 0
    ? 8
    : (4 * window.innerHeight) / window.innerWidth;
