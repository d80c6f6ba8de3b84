// The browser's text size: its default font size against the usual 16 px. The root element's own
// size can't tell, since the app sets it; media queries can, since their em is the browser's
// default size, and answering one costs no style pass of the page.
import type { TextScalePort } from './TextScalePort';

type MediaMatcher = (query: string) => { readonly matches: boolean };

/** The largest length (below `high`) at which the viewport is still at least that wide. */
function widthIn(unit: 'px' | 'em', matches: MediaMatcher, high: number): number {
  let low = 0;
  for (let step = 0; step < 40; step++) {
    const middle = (low + high) / 2;
    if (matches(`(min-width: ${String(middle)}${unit})`).matches) low = middle;
    else high = middle;
  }
  return low;
}

export function browserTextScale(
  matches: MediaMatcher | undefined = typeof matchMedia === 'function'
    ? (query) => matchMedia(query)
    : undefined,
): number {
  if (matches === undefined) return 1;
  const px = widthIn('px', matches, 100_000);
  const em = widthIn('em', matches, 10_000);
  const size = em > 0 ? px / em : Number.NaN;
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

let measured: number | undefined;

/** Measured once a run. */
export const webTextScale: TextScalePort = {
  takeOverTextScale: () => Promise.resolve((measured ??= browserTextScale())),
};
