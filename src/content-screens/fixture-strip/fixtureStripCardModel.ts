// A strip card's data from the CMS card, its live state and the time, and what its taps do.
import type { UMatchCard } from '../../content-model';
import { UMatchCardCompetition, UMatchCardTeam } from '../../content-model';
import type { FixtureStripMatchCardData } from './FixtureStripMatchCard';
import {
  cardStatusOf,
  isUclFinalMatchCard,
  kickoffOf,
  resolveFixtureStripCta,
  shownStatus,
  type FixtureStripCta,
  type FixtureStripLiveState,
} from './fixtureStripRules';

export interface FixtureStripCardModel {
  readonly data: FixtureStripMatchCardData;
  readonly cta: FixtureStripCta | null;
  /** The card opens the match centre only when that call to action is on and has a link. */
  readonly isTappable: boolean;
}

export function fixtureStripCardModel(
  card: UMatchCard,
  live: FixtureStripLiveState | null,
  now: number,
  translate: (key: string) => string,
): FixtureStripCardModel {
  const kickoff = kickoffOf(card);
  const cta = resolveFixtureStripCta(card.cta, now, kickoff);
  return {
    cta,
    isTappable: card.cta.matchCenter.enabled && card.cta.matchCenter.link !== null,
    data: {
      status: shownStatus(cardStatusOf(card), live?.status ?? null),
      universeLabel: card.universeLabel,
      kickoff: new Date(kickoff),
      isTimeTbc: card.isMatchTimeTbc,
      homeShortName: card.homeTeam.shortName,
      awayShortName: card.awayTeam.shortName,
      homeLogo: UMatchCardTeam.logoUrl(card.homeTeam),
      awayLogo: UMatchCardTeam.logoUrl(card.awayTeam),
      homeScore: live?.homeScore ?? card.score?.home ?? null,
      awayScore: live?.awayScore ?? card.score?.away ?? null,
      competitionLogo: UMatchCardCompetition.logoUrl(card.competition),
      ctaLabel: cta === null ? null : (cta.label ?? translate(cta.labelKey)),
      isUclFinal: isUclFinalMatchCard(card),
    },
  };
}
