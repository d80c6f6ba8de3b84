// Builders of strip cards and statistics for the strip's tests.
import { OptaMatchStats, UMatchCard, type UMatchCardCta } from '../../content-model';
import type { JsonMap } from '../../core/json';

export interface CardSpec {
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

export const matchSheetLink = (id: string): JsonMap => ({
  title: '',
  destinationId: id,
  destinationType: 'matchSheet',
  linkType: 'Content',
});

export function buildMatchCard(spec: CardSpec): UMatchCard {
  const id = spec.id ?? 'm1';
  return UMatchCard.fromJson({
    id,
    timeUtc: spec.kickoff.toISOString(),
    matchStatus: spec.matchStatus ?? 'Fixture',
    universeLabel: 'Men',
    homeTeam: { shortName: 'KELVO' },
    awayTeam: { shortName: 'RIVAL' },
    competition: { id: 'c', name: 'Cup', mdmId: spec.mdmId ?? 2 },
    cta: {
      matchCenter: spec.matchCenter ?? { enabled: true, link: matchSheetLink(id) },
      matchCenterFromUtc: spec.matchCenterFromUtc ?? null,
      ticketing: spec.ticketing ?? null,
    },
    matchStage: spec.matchStage ?? null,
    score: spec.score ?? null,
  });
}

export const ctaOf = (spec: CardSpec): UMatchCardCta => buildMatchCard(spec).cta;

export interface StatsSpec {
  readonly periodId: number;
  readonly matchStatus?: string | null;
  readonly total?: { home?: number; away?: number } | null;
  readonly ft?: { home?: number; away?: number } | null;
}

export function buildStats(spec: StatsSpec): OptaMatchStats {
  const scores: Record<string, unknown> = {};
  if (spec.total) scores.total = spec.total;
  if (spec.ft) scores.ft = spec.ft;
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
        periodId: spec.periodId,
        ...(spec.matchStatus === undefined ? {} : { matchStatus: spec.matchStatus }),
        scores,
      },
      currentPeriod: { periodId: spec.periodId },
    },
  });
}
