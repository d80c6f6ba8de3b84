import { UImmersiveHeaderBlockProperties, type UImmersiveHeaderBlock } from '../../content-model';

const NAVY = 0xff0e1b36;

/** 1.3 times the screen width, the width counted up to 800. */
export function immersiveHeaderHeight(screenWidth: number): number {
  return 1.3 * Math.min(screenWidth, 800);
}

/** Top to bottom: the second colour, the first, then navy; navy stands in for a missing one. */
export function immersiveHeaderGradient(
  block: UImmersiveHeaderBlock,
): readonly [number, number, number] {
  const colors = UImmersiveHeaderBlockProperties.backgroundColors(block.properties);
  return [colors[1] ?? NAVY, colors[0] ?? NAVY, NAVY];
}
