/*
 * Checks the strip from first frame to loaded view: a filter tapped while the view's code is still
 * loading must be made again once it is in. The container runs with a real cubit and a spied
 * fetch, inside a memory router and test screen ports. The checks before the first wait run in one
 * go, so they see only the first frame. The stubbed browser observers stay silent throughout.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../core/bloc';
import { locator } from '../../core/di';
import { ScreenPortsProvider } from '../../navigation';
import { captureDiagnostics } from '../../test-kit';
import { testShell } from '../testing/screenHarness';
import { FixtureStripContainer } from './FixtureStripContainer';
import { FixtureStripCubit } from './FixtureStripCubit';
import { buildMatchCard } from './testing';

captureDiagnostics();

const card = buildMatchCard({
  id: 'old-1',
  kickoff: new Date(2025, 9, 1, 20),
  matchStatus: 'Played',
});

beforeEach(() => {
  const idle = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  vi.stubGlobal('ResizeObserver', idle);
  vi.stubGlobal('IntersectionObserver', idle);
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  }));
});

// Unmounting comes first, so effect clean-ups still find the stubbed globals.
afterEach(async () => {
  cleanup();
  vi.unstubAllGlobals();
  await locator.reset();
});

function showStrip() {
  const fetch = vi.fn(() => Promise.resolve([card]));
  const cubit = new FixtureStripCubit({ fetch });
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: (
          <BlocProvider type={FixtureStripCubit} value={cubit}>
            <FixtureStripContainer />
          </BlocProvider>
        ),
      },
    ],
    { initialEntries: ['/'] },
  );
  render(
    <ScreenPortsProvider value={testShell().shell}>
      <RouterProvider router={router} />
    </ScreenPortsProvider>,
  );
  return { fetch };
}

// One test: the strip's code, once in, stays in for the rest of the file.
describe('the fixture strip at the start', () => {
  it('draws its loading state first, then its own view, which makes an early filter tap', async () => {
    const { fetch } = showStrip();
    expect(screen.getByTestId('fixture-strip-placeholder')).toBeTruthy();
    expect(screen.getByRole('button', { name: /syncCalendar|sync/i })).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(4);
    // The first frame only draws; it does not ask the cubit to load.
    expect(fetch).not.toHaveBeenCalled();

    fireEvent.click(tabs[1]!);
    // The whole call list is compared: 'men' is asked for once, and the default 'all' is not
    // fetched before it.
    await waitFor(() => expect(fetch.mock.calls).toEqual([['men']]));
    expect(await screen.findByRole('group', { name: 'KELVO - RIVAL' })).toBeTruthy();
    expect(screen.queryByTestId('fixture-strip-placeholder')).toBeNull();
  });
});
