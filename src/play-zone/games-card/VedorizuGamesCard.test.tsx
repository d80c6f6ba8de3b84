/*
 * Renders the games card with a predictor or quiz page from a CMS fixture and checks what reaches
 * the DOM. The fixture is read and walked once as the module loads, and firstOfKind digs the
 * landing pages out of that shared result. The status cases read the bar, its glyph and the
 * panel's height. The other two check that drawing a predictor card loads that game's screens
 * ahead of a tap, and that the large card's edge follows the window's shape.
 */
import { Cloudinary } from '@cloudinary/url-gen';
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { NetworkImageSettings } from '../../design-system';
import { VedorizuGameStatus } from '../../services';
import { readCmsFixture, walk } from '../../test-kit';
import { playZoneFeature } from '../feature';
import { VedorizuGamesCard } from './VedorizuGamesCard';

const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });
const home = walk(readCmsFixture('delivery/content/filter=contentType:vedorizuHomePage.json'));

/**
 * Depth-first search that tests a node before its children, so an outer match wins over one nested
 * in it. Arrays need no case of their own because Object.values walks their elements too.
 * Primitives and null end a branch, and a tree without the kind gives null.
 */
function firstOfKind(content: unknown, kind: string): { kind: string } | null {
  if (typeof content !== 'object' || content === null) return null;
  if ((content as { kind?: unknown }).kind === kind) return content as { kind: string };
  for (const value of Object.values(content)) {
    const found = firstOfKind(value, kind);
    if (found !== null) return found;
  }
  return null;
}

const predictorPage = firstOfKind(home, 'UPredictorLandingPage')!;

function showPredictor(status: VedorizuGameStatus, earnedPoints: number | null) {
  render(
    <MemoryRouter>
      <NetworkImageSettings client={client}>
        <VedorizuGamesCard page={predictorPage} status={status} earnedPoints={earnedPoints} />
      </NetworkImageSettings>
    </MemoryRouter>,
  );
}

describe('predictor games card by status', () => {
  // The status a member's progress gives the card: what its bar says, and how much room the
  // compact panel keeps above it.
  it.each([
    ['incomplete', VedorizuGameStatus.incomplete, null, null, false, '3.125rem'],
    ['none', VedorizuGameStatus.none, 40, null, false, '3.125rem'],
    ['submitted', VedorizuGameStatus.submitted, null, 'SUBMITTEDLABEL', false, '1.625rem'],
    [
      'resultsIncoming',
      VedorizuGameStatus.resultsIncoming,
      null,
      'SUBMITTEDLABEL',
      false,
      '1.625rem',
    ],
    ['resultsAvailable', VedorizuGameStatus.resultsAvailable, null, '0 PTS', true, '1.625rem'],
    ['resultsAvailable', VedorizuGameStatus.resultsAvailable, 35, '35 PTS', true, '1.625rem'],
  ])('%s with %s points: bar %s, check %s', (_, status, points, bar, hasCheck, panelMin) => {
    showPredictor(status, points);
    const shown = screen.queryByTestId('game-status-bar');
    expect(shown?.textContent ?? null).toBe(bar);
    // The loose comparison covers both ways of having no check: undefined when there is no bar,
    // and null when the bar holds no such svg.
    expect(shown?.querySelector('svg[data-glyph]') != null).toBe(hasCheck);
    const word = screen.getByText('PREDICTORLABEL');
    expect((word.parentElement as HTMLElement).style.minHeight).toBe(panelMin);
  });
});

describe('a drawn predictor card', () => {
  it('loads the game ahead, guard and hub together, so that a tap opens it in one go', async () => {
    const game = playZoneFeature.routes.find((record) => record.name === 'predictor')!;
    showPredictor(VedorizuGameStatus.none, null);
    // The screens' code is compiled on first import here.
    await vi.waitFor(() => expect(game.isScreenReady()).toBe(true), { timeout: 20_000 });
    // Imported after the wait, so this import cannot be what made the route ready.
    const { PredictorHubPage } = await import('../routes/guardedRoutes');
    expect(PredictorHubPage.isLoaded()).toBe(true);
  }, 30_000);
});

describe('a large quiz card', () => {
  it('draws its pixel edge in cells of 4 × the screen height over its width', () => {
    render(
      <MemoryRouter>
        <NetworkImageSettings client={client}>
          <VedorizuGamesCard page={firstOfKind(home, 'UQuizLandingPage')!} cardSize="lg" />
        </NetworkImageSettings>
      </MemoryRouter>,
    );
    // A window 1024 wide and 768 high gives 4 × 768 / 1024 = 3, and so an edge five cells, or
    // 15px, wide.
    const cell = (4 * window.innerHeight) / window.innerWidth;
    const edge = screen.getByTestId('games-card-body').querySelector('[aria-hidden="true"]');
    expect((edge as HTMLElement).style.width).toBe(`${String(5 * cell)}px`);
  });
});
