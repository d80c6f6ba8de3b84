/*
 * Renders the related block inside a small in-memory router and checks what a reader sees and
 * where each tap leads. Tests go through `show`, which supplies default props and lets a test
 * replace the ones it cares about. The destination routes print their path and navigation state as
 * text, so a tap is checked by looking for that text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import type { RelatedFixture } from '../../content-access';
import type { Player } from '../../content-model';
import { HolderScope, homeHolders } from '../testing/screenHarness';
import { RelatedFixturePlayers, type RelatedFixturePlayersProps } from './RelatedFixturePlayers';

/**
 * The spread comes last, so `extra` can replace any default, the id included. The defaults carry
 * neither a picture nor a content type, which is what the fallback head and the "null" state below
 * depend on.
 */
const person = (id: string, extra: Partial<Player> = {}): Player => ({
  id,
  mdmPlayerId: '',
  contentType: null,
  heroImageId: null,
  motionImageId: null,
  nickname: null,
  shortName: null,
  shortFirstName: null,
  shortLastName: null,
  firstName: 'Jonas',
  lastName: 'Marel',
  shirtNumber: 8,
  position: 'Midfielder',
  details: null,
  isFemale: false,
  ...extra,
});

/**
 * Differs from the default person where the first test needs it: the content type travels along as
 * navigation state, and the hero image is found by the person's name.
 */
const coach = person('s1', {
  firstName: 'Ana',
  lastName: 'Ribeiro',
  position: 'head coach',
  contentType: 'staffPage',
  heroImageId: 'kelvo/staff/ribeiro',
});
/**
 * The query in `teamFixturesPath` does not appear in the expected text, because the destination
 * page prints only the pathname: '/teams/men/fixtures null'.
 */
const fixture: RelatedFixture = {
  matchId: 'm1',
  homeShortName: 'KELVO',
  homeLogo: 'kelvo/crests/kelvo',
  homeLightLogo: null,
  awayShortName: 'HARBOUR',
  awayLogo: '',
  awayLightLogo: null,
  competitionLogo: null,
  competitionLightLogo: null,
  matchCenterDisabled: false,
  teamFixturesPath: '/teams/men/fixtures?match=m1',
};

/**
 * Serves all three destinations. A navigation without state leaves `location.state` null, which
 * JSON.stringify prints as "null", hence '/player/p1 null'.
 */
function PlayerPage() {
  const location = useLocation();
  return <p>{`${location.pathname} ${JSON.stringify(location.state)}`}</p>;
}

/**
 * The memory router starts at '/', where the component under test is mounted. `props` is spread
 * after the defaults, so a test names only what it changes.
 */
function show(props: Partial<RelatedFixturePlayersProps>) {
  const router = createMemoryRouter([
    {
      path: '/',
      element: (
        <RelatedFixturePlayers
          fixtures={null}
          players={null}
          tags={null}
          heading="inThisArticle"
          theme="light"
          isPlayerTappable
          {...props}
        />
      ),
    },
    { path: '/player/:id', element: <PlayerPage /> },
    { path: '/matches/:id', element: <PlayerPage /> },
    { path: '/teams/men/fixtures', element: <PlayerPage /> },
  ]);
  return render(
    <HolderScope holders={homeHolders()}>
      <RouterProvider router={router} />
    </HolderScope>,
  );
}

describe('RelatedFixturePlayers', () => {
  it('lists each player in a row that opens the player page, with its content type', () => {
    show({ players: [person('p1'), coach] });
    expect(screen.getByRole('heading', { name: 'INTHISARTICLE' })).toBeTruthy();
    const rows = screen.getAllByRole('button');
    // `textContent` joins the name and the position with nothing between them. The position is not
    // shown as written either: 'head coach' comes out as 'headCoach'.
    expect(rows.map((row) => row.textContent)).toEqual([
      'JONAS MARELmidfielder',
      'ANA RIBEIROheadCoach',
    ]);
    // A player without a picture shows the packaged transparent head.
    const head = screen.getByRole('img', { name: 'Lumora Brantis logo' });
    // The `src` property of an image element is an absolute address, so only its pathname is
    // compared.
    expect(new URL((head as HTMLImageElement).src).pathname).toBe(
      '/assets/images/transparent_playerhead.png',
    );
    expect(screen.getByRole('img', { name: 'Ana Ribeiro' })).toBeTruthy();
    expect(screen.getAllByRole('img', { name: 'Chevron right' })).toHaveLength(2);

    // The second row is the coach, whose content type must arrive with the navigation.
    fireEvent.click(rows[1]!);
    expect(screen.getByText('/player/s1 {"contentType":"staffPage"}')).toBeTruthy();
  });

  it('opens the player page without a content type when the player has none', () => {
    show({ players: [person('p1')] });
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByText('/player/p1 null')).toBeTruthy();
  });

  it('shows the players without a way in when they may not be opened', () => {
    show({ players: [person('p1')], isPlayerTappable: false });
    expect(screen.getByText('JONAS MAREL')).toBeTruthy();
    // `queryByRole` returns null where `getByRole` would throw, so absence can be asserted.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('img', { name: 'Chevron right' })).toBeNull();
  });

  // The flag alone decides the destination: false leads to the match by its id, 'm1', and true to
  // the fixture's own `teamFixturesPath`.
  it.each([
    ['opens the match centre', false, '/matches/m1 null'],
    [
      "goes to the teams' fixtures when the match has no match centre",
      true,
      '/teams/men/fixtures null',
    ],
  ])('shows a related match, whose card %s', (_case, matchCenterDisabled, shown) => {
    // Empty lists, unlike the null defaults, check that a match alone is enough to bring up the
    // heading.
    show({ fixtures: [{ ...fixture, matchCenterDisabled }], players: [], tags: [] });
    const card = screen.getByRole('button', { name: 'KELVO - HARBOUR' });
    expect(screen.getByRole('heading', { name: 'INTHISARTICLE' })).toBeTruthy();
    expect(screen.getByText('KELVO').style.fontWeight).toBe('700');
    expect(screen.getByText('HARBOUR').style.fontWeight).toBe('400');
    // A side without a crest shows the generic one.
    expect(card.querySelector('img[alt="HARBOUR"]')?.getAttribute('src')).toMatch(
      /generic-club-logo\.png$/,
    );
    fireEvent.click(card);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows tags without players under the heading, with no player list', () => {
    // `players` stays null from the defaults of `show`, so the heading stands there for the match
    // and the tag alone.
    show({ fixtures: [fixture], tags: [{ id: 't1', displayName: 'Academy' }] });
    expect(screen.getByRole('heading', { name: 'INTHISARTICLE' })).toBeTruthy();
    expect(screen.getByText('ACADEMY')).toBeTruthy();
    expect(screen.queryByTestId('players-in-content')).toBeNull();
  });
});
