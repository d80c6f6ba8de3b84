// What a strip card shows beyond the CMS data: its live state from match statistics, the local-day
// rules for polling, the opening card and the next self-rebuild, and its call to action. "Now" is
// always the caller's.
import type { OptaPeriod } from '../../content-model';
import {
  OptaLiveData,
  OptaMatchStatus,
  UMatchCard,
  type OptaMatchStats,
  type ULink,
  type UMatchCardCta,
} from '../../content-model';

export type MatchStatus = 'upcoming' | 'live' | 'finished';

export interface FixtureStripLiveState {
  readonly status: MatchStatus | null;
  readonly homeScore: number | null;
  readonly awayScore: number | null;
}

export const EMPTY_LIVE_STATE: FixtureStripLiveState = {
  status: null,
  homeScore: null,
  awayScore: null,
};

export type FixtureStripCtaType = 'tickets' | 'matchCenter' | 'calendarResults';

export const ctaTypeWireValue: Readonly<Record<FixtureStripCtaType, string>> = {
  tickets: 'tickets',
  matchCenter: 'matchcenter',
  calendarResults: 'calendar_results',
};

export interface FixtureStripCta {
  readonly link: ULink;
  readonly type: FixtureStripCtaType;
  /** The link's own title, trimmed; none when empty. */
  readonly label: string | null;
  /** The translation key used when there is no label. */
  readonly labelKey: string;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const MATCH_CENTER_LEAD_MS = 2 * HOUR_MS;
/** The periods in which the match clock runs, is at a break or is in the shoot-out. */
const RUNNING_PERIODS: ReadonlySet<OptaPeriod> = new Set<OptaPeriod>([
  'firstHalf',
  'secondHalf',
  'extraFirstHalf',
  'extraSecondHalf',
  'penaltyShootout',
  'halfTime',
  'beforeExtra',
  'extraHalfTime',
  'beforeShootout',
]);
const STATUS_TEXTS: ReadonlySet<string> = new Set([
  OptaMatchStatus.fixture,
  OptaMatchStatus.playing,
  OptaMatchStatus.played,
  OptaMatchStatus.cancelled,
  OptaMatchStatus.postponed,
  OptaMatchStatus.suspended,
  OptaMatchStatus.awarded,
]);

/** The phase of the match as the statistics tell it: over at full time, live while it runs. */
function statusOfStats(liveData: OptaLiveData): MatchStatus {
  const period = OptaLiveData.currentOptaPeriod(liveData);
  if (period === 'fullTime') return 'finished';
  if (RUNNING_PERIODS.has(period) || liveData.matchDetails.matchStatus === 'Playing') return 'live';
  return 'upcoming';
}

export function liveStateFromStats(stats: OptaMatchStats): FixtureStripLiveState {
  const details = stats.liveData.matchDetails;
  const isStatusKnown =
    (details.matchStatus !== null && STATUS_TEXTS.has(details.matchStatus)) ||
    OptaLiveData.currentOptaPeriod(stats.liveData) === 'fullTime';
  const home = details.scores?.total?.home ?? details.scores?.ft?.home ?? null;
  const away = details.scores?.total?.away ?? details.scores?.ft?.away ?? null;
  if (!isStatusKnown && home === null && away === null) return EMPTY_LIVE_STATE;
  return {
    status: isStatusKnown ? statusOfStats(stats.liveData) : null,
    homeScore: home,
    awayScore: away,
  };
}

/** The card's status from its CMS status text. */
export function cardStatusOf(card: UMatchCard): MatchStatus {
  switch (UMatchCard.optaMatchStatus(card)) {
    case 'Playing':
      return 'live';
    case 'Played':
    case 'Cancelled':
    case 'Suspended':
    case 'Awarded':
      return 'finished';
    case 'Fixture':
    case 'Postponed':
      return 'upcoming';
  }
}

/** A live status replaces the CMS one, except that a live "upcoming" never undoes "finished". */
export function shownStatus(cms: MatchStatus, live: MatchStatus | null): MatchStatus {
  if (live === null || (live === 'upcoming' && cms === 'finished')) return cms;
  return live;
}

/** The local calendar day of a time, as a UTC midnight, so differences are whole days. */
function calendarDay(time: number): number {
  const date = new Date(time);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
}

export function shouldPollLiveData(kickoff: number, now: number): boolean {
  if (calendarDay(kickoff) === calendarDay(now)) return true;
  const days = Math.trunc((now - kickoff) / DAY_MS);
  return days >= 0 && days <= 5;
}

export function kickoffOf(card: UMatchCard): number {
  return Date.parse(card.timeUtc);
}

export function fixtureStripStartIndex(cards: readonly UMatchCard[], now: number): number {
  const today = calendarDay(now);
  let best = 2 ** 30;
  let index = 0;
  for (const [i, card] of cards.entries()) {
    const distance = Math.abs(Math.round((calendarDay(kickoffOf(card)) - today) / DAY_MS));
    if (distance < best) {
      best = distance;
      index = i;
    }
    if (distance === 0) break;
  }
  return index;
}

function matchCenterOpening(cta: UMatchCardCta, kickoff: number): number {
  const from = cta.matchCenterFromUtc === null ? Number.NaN : Date.parse(cta.matchCenterFromUtc);
  return Number.isNaN(from) ? kickoff - MATCH_CENTER_LEAD_MS : from;
}

/** When the strip must rebuild by itself: the next local midnight or match-centre opening, + 1 s. */
export function nextFixtureStripBoundary(cards: readonly UMatchCard[], now: number): number {
  const today = new Date(now);
  let candidate = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1).getTime();
  for (const card of cards) {
    const opening = matchCenterOpening(card.cta, kickoffOf(card));
    if (opening > now && opening < candidate) candidate = opening;
  }
  return candidate + 1000;
}

export function isMatchCenterTime(opening: number, now: number): boolean {
  return now >= opening;
}

const trimmedTitle = (link: ULink): string | null => {
  const title = link.title.trim();
  return title === '' ? null : title;
};

export function resolveFixtureStripCta(
  cta: UMatchCardCta,
  now: number,
  kickoff: number,
): FixtureStripCta | null {
  const isTicketingConsidered = !isMatchCenterTime(matchCenterOpening(cta, kickoff), now);
  const ticketing = isTicketingConsidered ? cta.ticketing : null;
  if (ticketing?.link) {
    return {
      link: ticketing.link,
      type: 'tickets',
      label: trimmedTitle(ticketing.link),
      labelKey: ticketingFallbackLabelKey(ticketing.status),
    };
  }
  const matchCenter = cta.matchCenter.link;
  if (matchCenter === null) return null;
  const isEnabled = cta.matchCenter.enabled;
  return {
    link: matchCenter,
    type: isEnabled ? 'matchCenter' : 'calendarResults',
    label: trimmedTitle(matchCenter),
    labelKey: isEnabled ? 'matchCenter' : 'calendarResults',
  };
}

export function ticketingFallbackLabelKey(status: string | null): string {
  switch (status?.trim() ?? '') {
    case 'General Sale':
    case 'General sale':
      return 'buyTickets';
    case 'Ticketplace':
      return 'ticketPlace';
    case 'Ticketing Alert':
      return 'ticketingAlert';
    default:
      return 'ticketInfo';
  }
}

const UCL_MDM_ID = 1651;

export function isUclFinalMatchCard(card: UMatchCard): boolean {
  return card.matchStage === 'Final' && card.competition.mdmId === UCL_MDM_ID;
}
