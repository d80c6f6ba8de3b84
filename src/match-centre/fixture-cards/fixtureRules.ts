// The coarse status of a fixture and the rules deciding which ticket and calendar buttons a
// fixture offers. All pure: they read their arguments and, where said, the clock given.
import type { LiveMatchState } from '../live-match/LiveMatchState';
import type { TicketingStatus } from '../live-match/matchValues';

export type MatchStatus = 'finished' | 'upcoming' | 'live';

const TICKET_LEAD_MS = 2 * 3_600_000;

export function matchStatusFromLiveState(live: LiveMatchState): MatchStatus {
  if (live.matchState === 'post') return 'finished';
  if (live.matchState === 'live') return 'live';
  const clock = live.timeState;
  return clock === 'live' || clock === 'half' || clock === 'penalties' ? 'live' : 'upcoming';
}

export function showMatchEcalCta(
  live: LiveMatchState,
  isKickoffTbc: boolean,
  now: Date,
  kickoff: Date | null,
): boolean {
  if (matchStatusFromLiveState(live) !== 'upcoming') return false;
  if (live.isCancelledOrPostponed) return false;
  if (kickoff === null || isKickoffTbc) return true;
  return now.getTime() < kickoff.getTime();
}

export function ticketCtaLabelKey(status: TicketingStatus | null): string {
  switch (status) {
    case 'generalSale':
      return 'buyTickets';
    case 'ticketplace':
      return 'ticketPlace';
    case 'noTicketingForThisGame':
      return 'matchCenter';
    case 'ticketingAlert':
      return 'ticketingAlert';
    case 'defaultTicketing':
    case 'defaultOrEmpty':
    case null:
      return 'ticketInfo';
  }
}

export interface TicketFacts {
  readonly hasTicketingLink: boolean;
  readonly kickoff: Date | null;
  readonly status: MatchStatus;
  readonly ticketing: TicketingStatus | null;
  readonly now: Date;
}

/** A sale-type status with a link, while the match is upcoming and at least 2 h away. */
export function showOtherFixtureTicketCta(facts: TicketFacts): boolean {
  const { ticketing } = facts;
  if (
    ticketing === null ||
    ticketing === 'defaultOrEmpty' ||
    ticketing === 'ticketingAlert' ||
    ticketing === 'noTicketingForThisGame'
  ) {
    return false;
  }
  if (!facts.hasTicketingLink || facts.status !== 'upcoming') return false;
  return facts.kickoff !== null && facts.kickoff.getTime() - facts.now.getTime() >= TICKET_LEAD_MS;
}

/** A ticketing alert shows while upcoming, link or not; else the sale rule. */
export function showFixtureTicketCta(facts: TicketFacts): boolean {
  if (facts.ticketing === 'ticketingAlert' && facts.status === 'upcoming') return true;
  return showOtherFixtureTicketCta(facts);
}

/**
 * The fixtures card's buy-tickets button. It follows the sale rule of the other fixtures, so a
 * match without ticketing, one without a link or one about to start offers no tickets.
 */
export const showMatchCardBuyTickets = showOtherFixtureTicketCta;
