import { slantedEdgeClipPath } from '../../../design-system';

/** The clip of the quiz timer bar's track and fill: both ends slanted by 2, top quarter cut. */
export function quizTimerBarClipPath(width: number): string {
  return slantedEdgeClipPath(width, 2);
}
