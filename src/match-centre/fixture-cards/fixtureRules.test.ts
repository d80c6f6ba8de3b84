/*
 * Pins the rules that decide a fixture's status and its ticket and calendar buttons. The rules
 * take the current time as an argument, so each case states its kick-off in minutes from one fixed
 * instant and can sit just either side of a time limit.
 */
import { describe, expect, it } from 'vitest';
import { buildLiveState } from '../testing/liveStates';
import {
  matchStatusFromLiveState,
  showFixtureTicketCta,
  showMatchCardBuyTickets,
  showMatchEcalCta,
  ticketCtaLabelKey,
  type TicketFacts,
} from './fixtureRules';

const NOW = new Date('2025-07-12T18:00:00Z');
const minutesFromNow = (m: number) => new Date(NOW.getTime() + m * 60_000);

describe('the fixture status', () => {
  // Either value can make a match live: a running clock does so while the phase is still 'pre',
  // and a 'live' phase does so with the clock at 'pre'. A 'post' phase wins over a live clock.
  it.each([
    ['pre', 'half', 'live'],
    ['pre', 'penalties', 'live'],
    ['pre', 'pre', 'upcoming'],
    ['live', 'pre', 'live'],
    ['post', 'live', 'finished'],
  ] as const)('phase %s with clock %s is %s', (matchState, timeState, status) => {
    expect(matchStatusFromLiveState(buildLiveState({ matchState, timeState }))).toBe(status);
  });
});

describe('the ticket buttons', () => {
  // The default kick-off of 121 minutes lies just over two hours ahead, so the sale button shows;
  // the 119-minute row falls just under and hides it.
  const facts = (fields: Partial<TicketFacts>): TicketFacts => ({
    hasTicketingLink: true,
    kickoff: minutesFromNow(121),
    status: 'upcoming',
    ticketing: 'generalSale',
    now: NOW,
    ...fields,
  });

  it.each<[string, Partial<TicketFacts>, boolean]>([
    ['general sale 2 h 1 min ahead', {}, true],
    ['general sale 1 h 59 min ahead', { kickoff: minutesFromNow(119) }, false],
    ['general sale without a link', { hasTicketingLink: false }, false],
    ['no kick-off', { kickoff: null }, false],
    ['an alert without a link', { ticketing: 'ticketingAlert', hasTicketingLink: false }, true],
    ['an alert once live', { ticketing: 'ticketingAlert', status: 'live' }, false],
    ['no ticketing for this game', { ticketing: 'noTicketingForThisGame' }, false],
    ['an empty status', { ticketing: 'defaultOrEmpty' }, false],
  ])('%s: %s', (_, fields, shown) => {
    expect(showFixtureTicketCta(facts(fields))).toBe(shown);
  });

  // The match card has its own rule beside showFixtureTicketCta. With the default link and time,
  // 'ticketplace' sells as a general sale does.
  it('the fixtures card sells tickets only by the sale rule, never for a match without any', () => {
    expect(showMatchCardBuyTickets(facts({ ticketing: 'noTicketingForThisGame' }))).toBe(false);
    expect(showMatchCardBuyTickets(facts({ kickoff: minutesFromNow(-180) }))).toBe(false);
    expect(showMatchCardBuyTickets(facts({ ticketing: 'ticketplace' }))).toBe(true);
  });

  it.each([
    [null, 'ticketInfo'],
    ['defaultOrEmpty', 'ticketInfo'],
    ['generalSale', 'buyTickets'],
    ['noTicketingForThisGame', 'matchCenter'],
  ] as const)('the label of %s is %s', (status, key) => {
    expect(ticketCtaLabelKey(status)).toBe(key);
  });
});

describe('the calendar button', () => {
  // A postponed match is refused although its kick-off is an hour away. Once the kick-off has
  // passed the button goes within a minute, unless the time is still to be confirmed, when it
  // stays even an hour later.
  it('is refused for a postponed match and kept after the hour when the kick-off is tbc', () => {
    const postponed = buildLiveState({ isCancelledOrPostponed: true });
    expect(showMatchEcalCta(postponed, false, NOW, minutesFromNow(60))).toBe(false);
    expect(showMatchEcalCta(buildLiveState(), true, NOW, minutesFromNow(-60))).toBe(true);
    expect(showMatchEcalCta(buildLiveState(), false, NOW, minutesFromNow(-1))).toBe(false);
  });
});
