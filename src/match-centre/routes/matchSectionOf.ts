import { MatchCenterSection } from './MatchCenterSection';

// The router never opens the statistics section itself.
const matchSections: ReadonlyMap<string, MatchCenterSection> = new Map([
  ['news', MatchCenterSection.news],
  ['live', MatchCenterSection.live],
  ['lineup', MatchCenterSection.lineup],
]);

export function matchSectionOf(value: string | null): MatchCenterSection | null {
  return matchSections.get(value ?? '') ?? null;
}
