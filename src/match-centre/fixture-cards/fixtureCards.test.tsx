/*
 * Covers the fixtures card from its pure rules to the rendered result: the short date, the choice
 * of the single action, and what the card shows for a given status. Every case is measured from
 * one fixed clock, passed in explicitly, so the outcome does not depend on when the tests run. The
 * button and week texts expected here are translation keys, so the card tests rely on the
 * translator returning its key.
 */
import { render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { FixtureMatchCard, type FixtureMatchCardProps } from './FixtureMatchCard';
import { FixturesTeamInfo } from './FixturesTeamInfo';
import { matchCardActionOf, type MatchCardBodyProps } from './MatchCardBody';
import { formatFixtureDate } from './fixtureDate';

/**
 * Months count from zero, so this is 12 May 2025 at 18:00 local time. The local constructor
 * matters because the date rule compares local calendar days.
 */
const NOW = new Date(2025, 4, 12, 18, 0);
/**
 * One hour is 3,600,000 ms; a negative count gives a kick-off in the past.
 */
const hoursFromNow = (h: number) => new Date(NOW.getTime() + h * 3_600_000);
/**
 * The angle brackets show which parts of the expected text went through translation: the month
 * does, the weekday does not.
 */
const t = (key: string) => `<${key}>`;

describe('the fixture date', () => {
  // 17 May 2025 is a Saturday. French abbreviates it as "sam.", and the expected "sam" shows the
  // dot removed.
  it.each([
    ['today', new Date(2025, 4, 12, 21, 0), 'en', '<today>'],
    ['tomorrow', new Date(2025, 4, 13, 9, 0), 'en', '<tomorrow>'],
    ['English order', new Date(2025, 4, 17, 15, 0), 'en', 'Sat <mayShort> 17'],
    ['French order, no dot', new Date(2025, 4, 17, 15, 0), 'fr', 'sam 17 <mayShort>'],
  ])('%s', (_, kickoff, language, text) => {
    expect(formatFixtureDate(kickoff, NOW, language, t)).toBe(text);
  });
});

describe('the match card action', () => {
  // The defaults alone lead to 'buyTickets', so each row below changes only the fields that should
  // alter the outcome.
  const body = (fields: Partial<MatchCardBodyProps>): MatchCardBodyProps => ({
    matchId: 'm1',
    status: 'upcoming',
    kickoff: hoursFromNow(24),
    venueName: 'Arena',
    broadcasterLogos: null,
    isMatchCentreDeactivated: false,
    isKickoffTbc: false,
    isOnDark: false,
    ticketing: 'generalSale',
    ticketingLink: 'https://tickets.example/m1',
    ...fields,
  });

  it.each<[string, Partial<MatchCardBodyProps>, string]>([
    ['a sale tomorrow with a link', {}, 'buyTickets'],
    [
      'an alert without a link',
      { ticketing: 'ticketingAlert', ticketingLink: null },
      'ticketingAlert',
    ],
    ['no ticketing for this game tomorrow', { ticketing: 'noTicketingForThisGame' }, 'matchCenter'],
    ['a sale without a link', { ticketingLink: null }, 'matchCenter'],
    ['kick-off 3 h ago, still upcoming', { kickoff: hoursFromNow(-3) }, 'matchCenter'],
    [
      'the same with the match centre off',
      { kickoff: hoursFromNow(-3), isMatchCentreDeactivated: true },
      'none',
    ],
    ['a live match', { status: 'live', ticketing: 'ticketingAlert' }, 'matchCenter'],
  ])('%s: %s', (_, fields, action) => {
    expect(matchCardActionOf(body(fields), NOW)).toBe(action);
  });
});

describe('the card views', () => {
  // The second render passes a score of "2" on purpose: it is the status that hides the score, not
  // a missing value.
  it('a live line without a score shows 0; an upcoming one shows none', () => {
    const { rerender } = render(
      <FixturesTeamInfo status="live" name="Kelvo" score={null} crest={null} isOnDark={false} />,
    );
    expect(screen.getByText('0')).toBeTruthy();
    rerender(<FixturesTeamInfo status="upcoming" name="Kelvo" score="2" crest={null} isOnDark />);
    expect(screen.queryByText('2')).toBeNull();
  });

  // The card body calls useNavigate, which throws outside a router, so the card is mounted as the
  // catch-all route of a memory router. The defaults describe a finished match; each test
  // overrides what it needs.
  function renderCard(fields: Partial<FixtureMatchCardProps>) {
    const props: FixtureMatchCardProps = {
      matchId: 'm1',
      status: 'finished',
      homeTeamName: 'Kelvo',
      awayTeamName: 'Rivals',
      homeScore: 3,
      awayScore: null,
      homeCrest: null,
      awayCrest: null,
      competitionShortName: 'League',
      background: null,
      matchweek: 7,
      kickoff: hoursFromNow(-30),
      venueName: 'Arena',
      broadcasterLogos: [<img key="tv" alt="Channel One" />],
      isMatchCentreDeactivated: false,
      isKickoffTbc: false,
      ticketing: null,
      ticketingLink: null,
      now: NOW,
      isOnDark: false,
      ...fields,
    };
    const router = createMemoryRouter([{ path: '*', element: <FixtureMatchCard {...props} /> }]);
    return render(<RouterProvider router={router} />);
  }

  it('a finished card shows the scores it has, its week and no broadcasters', () => {
    renderCard({});
    const card = screen.getByRole('article', { name: 'Kelvo – Rivals' });
    expect(card.textContent).toContain('3');
    expect(card.textContent).toContain('week 7');
    // The default card does carry a broadcaster logo, so its absence proves that a finished status
    // hides the row.
    expect(screen.queryByAltText('Channel One')).toBeNull();
    expect(screen.getByRole('button', { name: 'MATCHCENTER' })).toBeTruthy();
  });

  // Only status, kick-off and ticketing differ from the finished card. With 'ticketplace', a link
  // and kick-off in 24 hours the sale rule holds, so the ticket button replaces the match centre
  // one.
  it('an upcoming card lists its broadcasters and sells tickets', () => {
    renderCard({
      status: 'upcoming',
      kickoff: hoursFromNow(24),
      ticketing: 'ticketplace',
      ticketingLink: 'https://tickets.example/m1',
    });
    expect(screen.getByAltText('Channel One')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'BUYTICKETS' })).toBeTruthy();
  });
});
