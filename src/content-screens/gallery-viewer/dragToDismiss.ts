// The rules of the viewer's downward drag: how far it moves, and whether a release closes the
// viewer or springs it back.

/** Fraction of the screen height past which a release closes the viewer. */
export const DISMISS_FRACTION = 0.14;
/** Logical pixels per second downwards past which a release closes the viewer. */
export const DISMISS_VELOCITY = 900;
export const SNAP_BACK_MS = 280;

/** The viewer never moves above its resting place nor below the screen. */
export function dragOffset(offset: number, movement: number, screenHeight: number): number {
  return Math.min(Math.max(offset + movement, 0), screenHeight);
}

export function shouldDismiss(offset: number, velocity: number, screenHeight: number): boolean {
  return offset > screenHeight * DISMISS_FRACTION || velocity > DISMISS_VELOCITY;
}

/** The snap-back's offset at `elapsed` ms, eased out (cubic) from `from` to 0. */
export function snapBackOffset(from: number, elapsed: number): number {
  const t = Math.min(Math.max(elapsed / SNAP_BACK_MS, 0), 1);
  return from * (1 - (1 - (1 - t) ** 3));
}
