import { describe, expect, it } from 'vitest';
import type { UVideo } from '../../content-model';
import { buildMatchState } from '../testing/liveStates';
import { headerActionsAt, nextActionRefreshAt, type ListenRules } from './headerActions';

const KICKOFF = new Date('2025-07-12T20:00:00Z');
/**
 * Positive minutes lie before kick-off and negative ones after: at(180) is 17:00 UTC and at(-5) is
 * 20:05 UTC.
 */
const at = (minutesToKickoff: number) => new Date(KICKOFF.getTime() - minutesToKickoff * 60_000);

// The live-audio rules as the audio subsystem answers them: open from 30 min before kick-off.
const audio: ListenRules = {
  // The opening moment itself, 19:30 UTC here, counts as open. A live match needs no kick-off
  // time, while a finished one or one without audio is refused.
  isListeningAvailable: (facts, now) =>
    facts.liveAudio !== null &&
    facts.phase !== 'post' &&
    (facts.phase === 'live' ||
      (facts.kickoff !== null && now.getTime() >= facts.kickoff.getTime() - 30 * 60_000)),
  playableAt: (kickoff) => new Date(kickoff.getTime() - 30 * 60_000),
};

const liveAudio = { playerId: 'p', items: [{ id: 'v' }] } as unknown as UVideo;

/**
 * Sets the phase and the clock state together, so that a live match does not carry a clock state
 * from before kick-off.
 */
const generalSale = (phase: 'pre' | 'live' = 'pre') =>
  buildMatchState(
    { matchState: phase, timeState: phase === 'live' ? 'live' : 'pre' },
    {
      kickoff: KICKOFF,
      ticketingStatus: 'generalSale',
      ticketingUri: new URL('https://tickets.example/m1'),
      liveAudio,
    },
  );

describe('the header action area', () => {
  // The columns after the minutes are the phase, the ticket label key, the calendar and the listen
  // button. Each row changes at least one action from the row before it.
  it.each([
    ['3 h before kick-off', 180, 'pre', 'buyTickets', true, false],
    ['1 h before kick-off', 60, 'pre', null, true, false],
    ['20 min before kick-off', 20, 'pre', null, true, true],
    ['after kick-off', -5, 'live', null, false, true],
  ] as const)('%s', (_, minutes, phase, ticket, calendar, listen) => {
    const actions = headerActionsAt(generalSale(phase), 'mensFootball', at(minutes), audio);
    expect(actions).toEqual({
      ticketLabelKey: ticket,
      showCalendar: calendar,
      isListeningAvailable: listen,
    });
  });

  it('offers no calendar sync without a calendar team', () => {
    expect(headerActionsAt(generalSale(), null, at(180), audio).showCalendar).toBe(false);
  });

  // At 120 minutes both 19:30 and 20:00 UTC lie ahead, and the earlier one wins. At 20 minutes
  // listening is already open, so only kick-off remains.
  it.each([
    ['2 h ahead: when listening opens', 120, 30],
    ['20 min ahead: at kick-off, listening being open', 20, 0],
  ])('schedules its rebuild %s', (_, minutes, dueMinutesBefore) => {
    expect(nextActionRefreshAt(generalSale(), 'mensFootball', at(minutes), audio)).toEqual(
      at(dueMinutesBefore),
    );
  });

  // In the live case listening is open and the calendar is gone, so no candidate is left. Without
  // a kick-off the function returns before it collects any.
  it('schedules nothing once both moments have passed, or without a kick-off', () => {
    expect(nextActionRefreshAt(generalSale('live'), 'mensFootball', at(-5), audio)).toBeNull();
    const noKickoff = buildMatchState({}, { kickoff: null });
    expect(nextActionRefreshAt(noKickoff, 'mensFootball', at(60), audio)).toBeNull();
  });
});
