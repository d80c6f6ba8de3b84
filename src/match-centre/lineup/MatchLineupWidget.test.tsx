/*
 * Checks which side the line-up tab opens on and that one tap flips every section together. A
 * complete line-up with eleven starters and one substitute a side is built once and shared, and
 * each test renders it with a different list of club ids. What is visible is read from the
 * aria-hidden flags, since both sides are in the document once the tab has settled.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '../../core/bloc';
import { LineupState } from './LineupState';
import { SquadBloc } from '../teams/SquadBloc';
import { buildMatchState } from '../testing/liveStates';
import { AWAY_ID, buildStats, HOME_ID, player } from '../testing/matchBuilders';
import { MatchLineupWidget } from './MatchLineupWidget';

/**
 * Places 1 to 11 make all of these starters, and the H or A in the name tells the sides apart
 * later.
 */
const side = (prefix: string) =>
  Array.from({ length: 11 }, (_, i) => ({
    ...player(`${prefix}${String(i + 1)}`, String(i + 1)),
    matchName: `${prefix.toUpperCase()} player ${String(i + 1)}`,
  }));

const lineup = LineupState.fromOptaMatchStats(
  buildStats({
    live: {
      lineUp: [
        { contestantId: HOME_ID, formationUsed: '433', player: [...side('h'), player('hsub')] },
        { contestantId: AWAY_ID, formationUsed: '442', player: [...side('a'), player('asub')] },
      ],
    },
  }),
);

const state = buildMatchState(
  {},
  { homeTeamId: HOME_ID, awayTeamId: AWAY_ID, fixtureId: '' },
  { lineup },
);

function renderTab(clubIds: readonly string[]) {
  // Only the one method the tab calls on the squad bloc is supplied.
  const squads = { getKELVOTeamIds: () => clubIds } as unknown as SquadBloc;
  render(
    <BlocProvider type={SquadBloc} value={squads}>
      <MatchLineupWidget state={state} />
    </BlocProvider>,
  );
}

/** The names each switcher shows: the child that is not hidden. */
const shownNames = () =>
  [
    ...document.querySelectorAll('[aria-hidden="false"] [data-testid="lineup-shirt"]'),
    ...document.querySelectorAll('[aria-hidden="false"] [data-testid="lineup-row"]'),
  ].map((element) => /([HA]) player|M ([ha])sub/.exec(element.textContent)?.slice(1).join(''));

describe('the line-up tab', () => {
  it.each([
    ['a club at home', [HOME_ID], 'H'],
    ['a club playing away', [AWAY_ID], 'A'],
    ['no club side', [], 'H'],
  ])('with %s opens every section on that side', (_, clubIds, shown) => {
    renderTab(clubIds);
    // A starter yields a capital letter and a substitute a small one, so the letters are brought
    // to upper case before they are compared below.
    const names = shownNames();
    // 11 shirts, 11 starters' rows and the substitute's row.
    expect(names).toHaveLength(23);
    expect(new Set(names.map((name) => name?.toUpperCase()))).toEqual(new Set([shown]));
  });

  it('draws both sides once settled, so a tap on a crest flips every section', () => {
    renderTab([AWAY_ID]);
    expect(within(screen.getByTestId('home-pitch')).getAllByTestId('lineup-shirt')).toHaveLength(
      11,
    );
    expect(within(screen.getByTestId('away-pitch')).getAllByTestId('lineup-shirt')).toHaveLength(
      11,
    );
    // The side shown is away, so the first pressed crest is the away one. Tapping it still moves
    // to home, because a crest toggles and does not select its own side.
    const crests = screen.getAllByRole('button', { pressed: true });
    fireEvent.click(crests[0] as HTMLElement);
    expect(new Set(shownNames().map((name) => name?.toUpperCase()))).toEqual(new Set(['H']));
    // Also the crest already selected flips the side.
    fireEvent.click(screen.getAllByRole('button', { pressed: false })[0] as HTMLElement);
    // The tap before went from home to away; this one, on the crest now pressed, goes back to
    // home.
    fireEvent.click(screen.getAllByRole('button', { pressed: true })[0] as HTMLElement);
    expect(new Set(shownNames().map((name) => name?.toUpperCase()))).toEqual(new Set(['H']));
  });
});
