// Which actions the header offers at a moment, and when that choice next changes on its own
// (30 minutes before kick-off, and at kick-off).
import type { MatchAudioFacts } from '../../navigation';
import {
  matchStatusFromLiveState,
  showFixtureTicketCta,
  showMatchEcalCta,
  ticketCtaLabelKey,
} from '../fixture-cards/fixtureRules';
import type { EcalFixturesTeam } from '../fixture-cards/EcalFixturesTeam';
import type { MatchState } from '../live-match/MatchState';

/** The rules of the live-audio door the action area reads. */
export interface ListenRules {
  isListeningAvailable(facts: MatchAudioFacts, now: Date): boolean;
  playableAt(kickoff: Date): Date;
}

export function audioFactsOf(state: MatchState): MatchAudioFacts {
  const d = state.matchDetails;
  return {
    id: state.id,
    phase: state.liveState.matchState,
    kickoff: d.kickoff,
    isKickoffTbc: d.kickoffTbc,
    liveAudio: d.liveAudio,
    description: d.description,
    fixtureId: d.fixtureId,
    homeShortName: d.homeTeamShortName,
    awayShortName: d.awayTeamShortName,
  };
}

export interface HeaderActions {
  /** The ticket button's label key, none without the button. */
  readonly ticketLabelKey: string | null;
  readonly showCalendar: boolean;
  readonly isListeningAvailable: boolean;
}

export function headerActionsAt(
  state: MatchState,
  calendarTeam: EcalFixturesTeam | null,
  now: Date,
  audio: ListenRules | null,
): HeaderActions {
  const d = state.matchDetails;
  const live = state.liveState;
  const showTicket = showFixtureTicketCta({
    hasTicketingLink: d.ticketingUri !== null,
    kickoff: d.kickoff,
    status: matchStatusFromLiveState(live),
    ticketing: d.ticketingStatus,
    now,
  });
  return {
    ticketLabelKey: showTicket ? ticketCtaLabelKey(d.ticketingStatus) : null,
    showCalendar: calendarTeam !== null && showMatchEcalCta(live, d.kickoffTbc, now, d.kickoff),
    isListeningAvailable: audio?.isListeningAvailable(audioFactsOf(state), now) ?? false,
  };
}

/** The next moment the choice changes without an event; none when nothing is due. */
export function nextActionRefreshAt(
  state: MatchState,
  calendarTeam: EcalFixturesTeam | null,
  now: Date,
  audio: ListenRules | null,
): Date | null {
  const kickoff = state.matchDetails.kickoff;
  if (kickoff === null) return null;
  const actions = headerActionsAt(state, calendarTeam, now, audio);
  const candidates: Date[] = [];
  if (!actions.isListeningAvailable && audio !== null) candidates.push(audio.playableAt(kickoff));
  if (actions.showCalendar) candidates.push(kickoff);
  const due = candidates.filter((at) => at.getTime() > now.getTime());
  if (due.length === 0) return null;
  return due.reduce((a, b) => (a.getTime() <= b.getTime() ? a : b));
}
