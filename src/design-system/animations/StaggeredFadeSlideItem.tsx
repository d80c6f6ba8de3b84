// Fades an item in and slides it up from 12 % of its height once a tenth of it is visible, after
// 150 ms per stagger index; plays once per instance.
import type { ReactNode } from 'react';
import { Motion } from '../theme/tokens';
import { FadeSlide, type SlideOffset } from './FadeSlide';

export interface StaggeredFadeSlideItemProps {
  readonly index: number;
  readonly beginOffset?: SlideOffset;
  readonly staggerDelay?: number;
  readonly duration?: number;
  /** A CSS easing. */
  readonly curve?: string;
  readonly visibilityThreshold?: number;
  readonly children: ReactNode;
}

export const STANDARD_ENTRANCE_OFFSET: SlideOffset = { dx: 0, dy: Motion.entranceOffset };

export function StaggeredFadeSlideItem({
  index,
  beginOffset = STANDARD_ENTRANCE_OFFSET,
  staggerDelay = Motion.staggerStepMs,
  duration = Motion.entranceMs,
  curve = Motion.entranceCurve,
  visibilityThreshold = Motion.itemVisibleFraction,
  children,
}: StaggeredFadeSlideItemProps): ReactNode {
  return (
    <FadeSlide
      index={index}
      beginOffset={beginOffset}
      staggerDelay={staggerDelay}
      duration={duration}
      curve={curve}
      visibilityThreshold={visibilityThreshold}
    >
      {children}
    </FadeSlide>
  );
}
