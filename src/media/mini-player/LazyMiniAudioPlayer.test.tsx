/*
 * Renders the lazy wrapper around a rig's player and drives it through the player's state. The
 * wrapper decides by itself whether to show a placeholder or the view, and the view arrives
 * asynchronously.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocProvider } from '../../core/bloc';
import { buildBroadcast, createLiveAudioRig } from '../../test-kit';
import { MiniAudioPlayer } from './LazyMiniAudioPlayer';
import { BroadcastStatus } from './MiniAudioPlayerState';

describe('the mini player loaded lazily', () => {
  it('shows nothing until a broadcast starts, then the player, and hides it when suppressed', async () => {
    const { player } = createLiveAudioRig();
    const { container } = render(
      <BlocProvider type={player.constructor as never} value={player}>
        <MiniAudioPlayer />
      </BlocProvider>,
    );
    expect(container.querySelector('[data-key="mini-audio-player-hidden"]')).not.toBeNull();
    expect(screen.queryByRole('region')).toBeNull();

    act(() => player.startBroadcast(buildBroadcast({ title: 'Derby' })));
    act(() => player.emit({ ...player.state, status: BroadcastStatus.paused }));
    // The view comes from a dynamic import, so the test has to wait for the region instead of
    // reading it at once.
    const region = await screen.findByRole('region', { name: 'Live audio player, Derby, Paused' });
    expect(region).toBeDefined();

    act(() => player.emit({ ...player.state, overlaySuppressed: true }));
    expect(screen.queryByRole('region')).toBeNull();
  });

  it('renders nothing without a player', () => {
    // With no provider there is no player, so not even the hidden placeholder is rendered.
    const { container } = render(<MiniAudioPlayer />);
    expect(container.innerHTML).toBe('');
  });
});
