// Builders of strip cards and statistics for the strip's tests.
import { OptaMatchStats, UMatchCard, type UMatchCardCta } from '../../content-model';
import type { JsonMap } from '../../core/json';

/**
 * Only the kick-off is required; buildMatchCard fills in the rest, so a test names just the facts
 * it is about.
 */
export interface CardFacts {
  readonly id?: string;
  readonly kickoff: Date;
  readonly matchStatus?: string | null;
  readonly matchCenterFromUtc?: string | null;
  readonly ticketing?: JsonMap | null;
  readonly matchCenter?: JsonMap;
  readonly matchStage?: string | null;
  readonly mdmId?: number | null;
  readonly score?: { home: number | null; away: number | null } | null;
}

/**
 * A match centre link as the CMS sends it; the destination id is the match's own id.
 */
export const matchSheetLink = (id: string): JsonMap => ({
  title: '',
  destinationId: id,
  destinationType: 'matchSheet',
  linkType: 'Content',
});

/**
 * Builds the card through fromJson, so tests get the model's own parsing. Null and absent facts
 * are treated alike: a null matchStatus becomes "Fixture" and a null mdmId becomes 2. By default
 * the match centre is enabled and links to this card's id.
 */
export function buildMatchCard(facts: CardFacts): UMatchCard {
  const id = facts.id ?? 'm1';
  return UMatchCard.fromJson({
    id,
    timeUtc: facts.kickoff.toISOString(),
    matchStatus: facts.matchStatus ?? 'Fixture',
    universeLabel: 'Men',
    homeTeam: { shortName: 'KELVO' },
    awayTeam: { shortName: 'RIVAL' },
    competition: { id: 'c', name: 'Cup', mdmId: facts.mdmId ?? 2 },
    cta: {
      matchCenter: facts.matchCenter ?? { enabled: true, link: matchSheetLink(id) },
      matchCenterFromUtc: facts.matchCenterFromUtc ?? null,
      ticketing: facts.ticketing ?? null,
    },
    matchStage: facts.matchStage ?? null,
    score: facts.score ?? null,
  });
}

export const ctaOf = (facts: CardFacts): UMatchCardCta => buildMatchCard(facts).cta;

/**
 * The period id is required and is written both to the match details and to the current period, so
 * the two agree.
 */
export interface StatsFacts {
  readonly periodId: number;
  readonly matchStatus?: string | null;
  readonly total?: { home?: number; away?: number } | null;
  readonly ft?: { home?: number; away?: number } | null;
}

export function buildStats(facts: StatsFacts): OptaMatchStats {
  // A score that is null or absent leaves its key out altogether. The status differs: undefined
  // leaves it out, while null is passed on as null.
  const scores: Record<string, unknown> = {};
  if (facts.total) scores.total = facts.total;
  if (facts.ft) scores.ft = facts.ft;
  return OptaMatchStats.fromJson({
    id: 'm1',
    matchInfo: {
      id: 'm1',
      date: '2025-11-15Z',
      contestant: [
        { id: 'h', name: 'Kelvo', position: 'home' },
        { id: 'a', name: 'Rival', position: 'away' },
      ],
      stage: { id: 's', name: 'Regular Season' },
    },
    liveData: {
      matchDetails: {
        periodId: facts.periodId,
        ...(facts.matchStatus === undefined ? {} : { matchStatus: facts.matchStatus }),
        scores,
      },
      currentPeriod: { periodId: facts.periodId },
    },
  });
}
