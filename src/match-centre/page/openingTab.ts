// The tab a match page opens on.
import { editorialCardsFrom } from '../../content-access';
import type { MatchState } from '../live-match/MatchState';
import type { MatchCenterSection } from '../routes/MatchCenterSection';

export type MatchSectionPhase = 'pre' | 'live' | 'post';

/**
 * resolveInitialMatchSection never returns 'stats', so index 3 is not reached through an opening
 * section.
 */
export const TAB_INDEX: Readonly<Record<MatchCenterSection, number>> = {
  news: 0,
  live: 1,
  lineup: 2,
  stats: 3,
};

export function matchHasEligibleNews(state: MatchState): boolean {
  return state.hasRelatedNews === true || editorialCardsFrom(state.editorsPick).length > 0;
}

export function resolveInitialMatchSection(
  section: MatchCenterSection | null,
  hasEligibleNews: boolean,
  phase: MatchSectionPhase,
  preMatchSection: MatchCenterSection | null,
): MatchCenterSection {
  // An explicit section wins over phase and news; 'stats' counts as none, so 'stats' in a finished
  // match gives 'news'.
  if (section !== null && section !== 'stats') return section;
  if (phase === 'live') return 'live';
  if (phase === 'post') return 'news';
  // Only 'pre' gets here, so the news flag has no effect on other phases.
  if (preMatchSection !== null && preMatchSection !== 'stats') return preMatchSection;
  return hasEligibleNews ? 'news' : 'lineup';
}
