/*
 * Checks that the join overlay is never doubled and can be opened again after its screen is
 * unmounted. A small screen component calls the join dialog from an effect as often as asked and
 * renders the host's layer, where the dialog appears. Both renders share one cubit, so state left
 * behind by the first could reach the second.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { createImageClient, NetworkImageSettings } from '../../design-system';
import { MiniLeaguesCubit } from './MiniLeaguesCubit';
import { showMiniLeagueJoinDialog } from './joinFlow';
import { useMiniLeagueHost } from './MiniLeagueHost';

const cubit = new MiniLeaguesCubit({
  fetchMyLeagues: vi.fn(),
  createLeague: vi.fn(),
  joinLeague: vi.fn(),
  leaveLeague: vi.fn(),
  deleteLeague: vi.fn(),
  fetchLeagueDetail: vi.fn(),
});

function Screen({ times }: { readonly times: number }): ReactNode {
  const { host, layer } = useMiniLeagueHost();
  useEffect(() => {
    // The calls run back to back in one effect, so the second comes before the first dialog has
    // had a chance to render.
    for (let i = 0; i < times; i += 1) {
      void showMiniLeagueJoinDialog({ host, cubit, isPremium: false, leaderboardId: 'lb' });
    }
  }, [host, times]);
  return layer;
}

function show(times: number) {
  const router = createMemoryRouter([{ path: '*', element: <Screen times={times} /> }]);
  return render(
    <NetworkImageSettings client={createImageClient('demo', 'cdn.example')}>
      <RouterProvider router={router} />
    </NetworkImageSettings>,
  );
}

describe('the join overlay', () => {
  it('opens once for two quick calls, and again after its screen went with it open', async () => {
    const first = show(2);
    expect(await screen.findAllByRole('dialog', { name: 'Join a league' })).toHaveLength(1);
    // Unmounts with the dialog still open and never answered, so reopening cannot rely on a normal
    // close.
    act(() => first.unmount());
    show(1);
    expect(await screen.findAllByRole('dialog', { name: 'Join a league' })).toHaveLength(1);
  });
});
