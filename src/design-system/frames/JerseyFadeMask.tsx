/*
 * Measures its own box, asks for a mask image of matching proportions and stretches that image
 * over the box. Until there is a size with a usable height, the div stays empty and carries no
 * data-mask attribute.
 */
import { useRef, type ReactNode } from 'react';
import { useBoxSize } from '../painters/useBoxSize';
import { jerseyFadeMaskImage, maskImageHeight } from './jerseyFadeMaskImage';

export interface JerseyFadeMaskProps {
  /** The panel's background colour. */
  readonly color: number;
  /**
   * Moves the blob down, in units of the 375-wide image, so it scales with the box: 10 becomes 20
   * px in a box 750 px wide.
   */
  readonly offset?: number;
}

/** A heavily blurred blob of the background behind the member's jersey, so it dissolves into it. */
export function JerseyFadeMask({ color, offset = 0 }: JerseyFadeMaskProps): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const size = useBoxSize(ref);
  const imageHeight = size === null ? null : maskImageHeight(size.width, size.height);
  return (
    <div
      ref={ref}
      aria-hidden="true"
      data-mask={imageHeight === null ? undefined : 'drawn'}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        pointerEvents: 'none',
        backgroundImage:
          imageHeight === null ? undefined : jerseyFadeMaskImage(color, offset, imageHeight),
        backgroundSize: '100% 100%',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}
