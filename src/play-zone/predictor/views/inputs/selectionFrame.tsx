/*
 * Draws the frame that marks a chosen option and gives the viewport size, falling back to a fixed
 * size where there is no window.
 */
import type { ReactNode } from 'react';
import { CutCornerContainer, KelvoColors } from '../../../../design-system';

/** The white cut-corner frame around a strip's centred option. */
export function selectionFrame(cutSize: number): ReactNode {
  return (
    <CutCornerContainer
      cutSize={cutSize}
      borderWidth={1}
      borderColor={KelvoColors.white}
      borderInset={8}
      boxStyle={{ width: '100%', height: '100%' }}
    />
  );
}

/**
 * Read afresh on each call without listening for resizes; without a window it gives 412 by 915.
 */
export function screenSize(): { readonly width: number; readonly height: number } {
  return typeof window === 'undefined'
    ? { width: 412, height: 915 }
    : { width: window.innerWidth, height: window.innerHeight };
}
