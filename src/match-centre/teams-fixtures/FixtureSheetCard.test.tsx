/*
 * Checks two layers of a fixture card: the pure functions that derive its fields from a match
 * sheet, and the rendered card itself. Sheets start as raw JSON and pass through
 * UMatchSheet.fromJson, so the tests use the CMS key names rather than the model's property names.
 * The card is mounted in a memory router with a second route for the match centre, and navigation
 * is read from the router's location instead of the page's text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { MdmBroadcasterData, UMatchSheet } from '../../content-model';
import type { JsonMap } from '../../core/json';
import { createImageClient, NetworkImageSettings } from '../../design-system';
import { broadcasterLogosOf, sheetStatus } from '../fixture-cards/fixtureCardFields';
import { sheetJson } from '../testing/matchBuilders';
import { FixtureSheetCard } from './FixtureSheetCard';

/**
 * Passed as finalMatchId to each rendered card, so a sheet counts as the final when it is built
 * with this same id.
 */
const FINAL = 'final-sheet';
const logo = (id: string) => ({ public_id: id, display_name: `${id} logo`, width: 64, height: 64 });

/**
 * The extra properties are spread last, so they replace a default of the same name. They are
 * merged before parsing and must therefore use the raw JSON keys.
 */
function sheet(id: string, status: string, extra: JsonMap = {}): UMatchSheet {
  // With a kickoff in 2099, a status shown as finished cannot come from elapsed time.
  const json = sheetJson({ id, status, timeUtc: '2099-05-30T19:00:00Z' });
  return UMatchSheet.fromJson({
    ...json,
    properties: { ...(json.properties as JsonMap), ...extra },
  });
}

describe('the card fields of a match sheet', () => {
  it.each([
    ['Postponed', 'upcoming'],
    ['Suspended', 'finished'],
    ['Abandoned', 'upcoming'],
    ['Playing', 'live'],
    ['Awarded', 'finished'],
  ])('the Opta status %s shows as %s', (status, shown) => {
    expect(sheetStatus(sheet('s', status))).toBe(shown);
  });

  // Radio has both logos, so the CMS one wins and brings its own display name as label; the two
  // others fall back to Name, or to an empty label.
  it('takes a CMS logo over the master-data one, then the plain logo, labelled by name', () => {
    const broadcasters = [
      { logoOverride: logo('cms/radio'), mdmBroadcasterLogo: 'mdm-radio', Name: 'Radio' },
      { mdmBroadcasterLogo: 'mdm-tv', Logo: 'plain-tv', Name: 'TV' },
      { Logo: 'plain-stream' },
      {},
    ].map((json) => MdmBroadcasterData.fromJson(json));
    // A broadcaster without any logo keeps its place with an empty publicId, so the result has one
    // entry per broadcaster.
    expect(broadcasterLogosOf(broadcasters)).toEqual([
      { publicId: 'cms/radio', label: 'cms/radio logo' },
      { publicId: 'mdm-tv', label: 'TV' },
      { publicId: 'plain-stream', label: '' },
      { publicId: '', label: '' },
    ]);
    expect(broadcasterLogosOf(null)).toBeNull();
  });
});

describe('the fixtures card', () => {
  function renderCard(card: UMatchSheet) {
    const router = createMemoryRouter(
      [
        { path: '/', element: <FixtureSheetCard sheet={card} finalMatchId={FINAL} /> },
        { path: '/matches/:id', element: <p>match centre</p> },
      ],
      { initialEntries: ['/'] },
    );
    render(
      <NetworkImageSettings client={createImageClient('kelvo')}>
        <RouterProvider router={router} />
      </NetworkImageSettings>,
    );
    return router;
  }

  const competition = {
    logo: logo('competitions/cup'),
    competition_full_name: 'Cup',
    competition_id_statsperform: 'c1',
    tournament_id_statsperform: 't1',
  };

  it('draws the competition watermark on an ordinary card', () => {
    renderCard(sheet('s1', 'Fixture', { mdmCompetition: competition }));
    // The attribute is absent on an ordinary card, not set to false, so the bare attribute
    // selector is enough.
    expect(document.querySelector('[data-final]')).toBeNull();
    // The slash of the public id is percent-encoded in the image address, hence %2F in the
    // selector.
    expect(document.querySelector('img[src$="competitions%2Fcup"]')).not.toBeNull();
  });

  it('the final match is drawn on dark artwork without the watermark', () => {
    renderCard(sheet(FINAL, 'Fixture', { mdmCompetition: competition }));
    const card = document.querySelector<HTMLElement>('[data-final]');
    if (card === null) throw new Error('no final card');
    const pictures = [...card.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // arrayContaining leaves room for other pictures on the card, such as the crests.
    expect(pictures).toEqual(
      expect.arrayContaining([
        '/assets/backgrounds/match_card.png',
        '/assets/backgrounds/trophy.png',
      ]),
    );
    expect(document.querySelector('img[src$="competitions%2Fcup"]')).toBeNull();
  });

  it('a tap on the card opens the match centre; a tap on its ticket button does not', () => {
    const router = renderCard(
      sheet('s2', 'Fixture', { ticketingStatus: 'Ticketing Alert', ticketingLink: [] }),
    );
    // The button has to come first: once the link is followed, the route changes and the card is
    // no longer rendered.
    fireEvent.click(screen.getByRole('button', { name: 'TICKETINGALERT' }));
    expect(router.state.location.pathname).toBe('/');
    fireEvent.click(screen.getByRole('link', { name: 'Kelvo – Rovana' }));
    expect(router.state.location.pathname).toBe('/matches/s2');
  });

  it('a card whose match centre is off is no link', () => {
    // A deactivated match centre removes the anchor altogether, and queryByRole answers null where
    // getByRole would throw.
    renderCard(sheet('s3', 'Played', { deactivateMatchCenter: true }));
    expect(screen.queryByRole('link')).toBeNull();
  });
});
