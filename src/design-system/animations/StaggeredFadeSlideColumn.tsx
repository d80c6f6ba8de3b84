// A column whose children fade and slide in one after another, each once a fifth of it is visible;
// the stagger counts every position, spacers included. A new number of children starts over.
import { Fragment, isValidElement, useState, type ElementType, type ReactNode } from 'react';
import { Motion, rem } from '../theme/tokens';
import { FadeSlide, type SlideOffset } from './FadeSlide';
import { STANDARD_ENTRANCE_OFFSET } from './StaggeredFadeSlideItem';

/** A fixed-size gap; the column places it as it is. */
export function ColumnSpacer({
  width = 0,
  height = 0,
}: {
  readonly width?: number;
  readonly height?: number;
}): ReactNode {
  return (
    <div aria-hidden="true" style={{ width: rem(width), height: rem(height), flexShrink: 0 }} />
  );
}

export interface StaggeredFadeSlideColumnProps {
  readonly children: readonly ReactNode[];
  readonly beginOffset?: SlideOffset;
  readonly staggerDelay?: number;
  readonly duration?: number;
  /** A CSS easing. */
  readonly curve?: string;
  readonly visibilityThreshold?: number;
  /** Children of these component types are placed unchanged. */
  readonly excludedTypes?: readonly ElementType[];
  readonly mainAxisAlignment?: 'start' | 'center' | 'end' | 'space-between';
  readonly mainAxisSize?: 'min' | 'max';
  readonly crossAxisAlignment?: 'start' | 'center' | 'end' | 'stretch';
}

const DEFAULT_EXCLUDED: readonly ElementType[] = [ColumnSpacer];

export function StaggeredFadeSlideColumn({
  children,
  beginOffset = STANDARD_ENTRANCE_OFFSET,
  staggerDelay = Motion.staggerStepMs,
  duration = Motion.entranceMs,
  curve = Motion.entranceCurve,
  visibilityThreshold = Motion.columnChildVisibleFraction,
  excludedTypes = DEFAULT_EXCLUDED,
  mainAxisAlignment = 'start',
  mainAxisSize = 'min',
  crossAxisAlignment = 'center',
}: StaggeredFadeSlideColumnProps): ReactNode {
  const [round, setRound] = useState({ count: children.length, value: 0 });
  let generation = round.value;
  if (round.count !== children.length) {
    generation += 1;
    setRound({ count: children.length, value: generation });
  }
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: mainAxisAlignment,
        alignItems: crossAxisAlignment,
        height: mainAxisSize === 'max' ? '100%' : undefined,
      }}
    >
      {children.map((child, i) =>
        isValidElement(child) && excludedTypes.includes(child.type as ElementType) ? (
          <Fragment key={i}>{child}</Fragment>
        ) : (
          <FadeSlide
            key={i}
            index={i}
            beginOffset={beginOffset}
            staggerDelay={staggerDelay}
            duration={duration}
            curve={curve}
            visibilityThreshold={visibilityThreshold}
            resetKey={generation}
          >
            {child}
          </FadeSlide>
        ),
      )}
    </div>
  );
}
