import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { BlocProvider } from '../../core/bloc';
import { ScreenPortsProvider, type ScreenPorts } from '../../navigation';
import { buildBroadcast, createLiveAudioRig } from '../../test-kit';
import { MiniAudioPlayer } from './MiniAudioPlayer';
import { BroadcastStatus, type MiniAudioPlayerState } from './MiniAudioPlayerState';

const derby = buildBroadcast({ title: 'Derby', matchCenterPath: '/matches/7' });

/**
 * The broadcast is started first and the given fields are emitted over the resulting state; in the
 * other order, the start could overwrite them.
 */
function renderPlayer(fields: Partial<MiniAudioPlayerState>, at = '/') {
  const { player } = createLiveAudioRig();
  player.startBroadcast(derby);
  player.emit({ ...player.state, ...fields });
  // This promise never settles, so a pushed match centre counts as still open for the whole test.
  const push = vi.fn(() => new Promise<unknown>(() => undefined));
  const ports = { navigator: { push, pop: () => undefined } } as unknown as ScreenPorts;
  const router = createMemoryRouter(
    [
      {
        path: '*',
        element: (
          <ScreenPortsProvider value={ports}>
            <BlocProvider type={player.constructor as never} value={player}>
              <MiniAudioPlayer />
            </BlocProvider>
          </ScreenPortsProvider>
        ),
      },
    ],
    { initialEntries: [at] },
  );
  render(<RouterProvider router={router} />);
  return { player, push };
}

const region = () => screen.getByRole('region', { name: /^Live audio player/ });

afterEach(() => vi.restoreAllMocks());

describe('MiniAudioPlayer', () => {
  // The lost connection is the minimised state that offers a stop button, and the wider bar makes
  // room for it.
  it.each([
    [BroadcastStatus.connectionLost, '176px', 1],
    [BroadcastStatus.playing, '112px', 0],
  ])('minimised in %s it is %s wide with %s stop buttons', (status, width, stops) => {
    renderPlayer({ status, expanded: false });
    expect(region().style.width).toBe(width);
    expect(screen.queryAllByRole('button', { name: 'Stop broadcast' })).toHaveLength(stops);
  });

  // Both bodies are tried because each decides with its own condition whether to hide the button.
  it.each([true, false])('in error, expanded %s, has no play or pause button', (expanded) => {
    renderPlayer({ status: BroadcastStatus.error, expanded });
    expect(screen.queryByRole('button', { name: /^(Play|Pause) broadcast$/ })).toBeNull();
  });

  it('names itself by the title and status and announces playing once', () => {
    const { player } = renderPlayer({ status: BroadcastStatus.paused });
    expect(region().getAttribute('aria-label')).toBe('Live audio player, Derby, Paused');
    // Toggling a paused broadcast makes it play, which must change both the text read out and the
    // button's name.
    act(() => player.togglePlayPause());
    expect(screen.getByRole('status').textContent).toBe('Broadcast playing: Derby');
    expect(screen.getByRole('button', { name: 'Pause broadcast' })).toBeDefined();
  });

  it('opens the match centre once from elsewhere, and not at all from the match itself', () => {
    const { push } = renderPlayer({ status: BroadcastStatus.playing }, '/news');
    const link = region().querySelector('[data-key="mini-audio-player-title-link"]')!;
    // The second click is ignored because the first push hasn't settled; without that guard the
    // same page would be pushed twice.
    fireEvent.click(link);
    fireEvent.click(link);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/matches/7');
  });

  // The match's own address counts as being there in three forms: exact, with a query, and with a
  // further path segment.
  it.each(['/matches/7', '/matches/7?tab=2', '/matches/7/lineups'])(
    'at %s the title does nothing',
    (at) => {
      const { push } = renderPlayer({ status: BroadcastStatus.playing }, at);
      fireEvent.click(region().querySelector('[data-key="mini-audio-player-title-link"]')!);
      expect(push).not.toHaveBeenCalled();
    },
  );

  it('when ended, the title is no link and the play button is faded and inert', () => {
    renderPlayer({ status: BroadcastStatus.ended });
    expect(region().querySelector('[data-key="mini-audio-player-title-link"]')).toBeNull();
    const play = screen.getByRole('button', { name: 'Play broadcast' });
    // The class sits on the span around the button. It is matched by a pattern because CSS modules
    // may add to the name.
    expect(play.closest('span')?.className).toMatch(/faded/);
  });

  it('hides while a full-screen view is on top', () => {
    // The broadcast is still in the state; the suppression flag alone removes the region.
    renderPlayer({ overlaySuppressed: true });
    expect(screen.queryByRole('region')).toBeNull();
  });
});
