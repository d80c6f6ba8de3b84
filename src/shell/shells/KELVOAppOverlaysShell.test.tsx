/*
 * Renders the overlays shell around a plain page, drives it by emitting player states, and reads
 * back the visible notices, the player's error flag and the drawn page. The player and the
 * notification service are made anew in setup, which also puts the service in the locator, so the
 * locator is reset after each test. One test passes a step to run before the first paint and
 * checks what is drawn on either side of it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../core/bloc';
import { BroadcastStatus, MiniAudioPlayerCubit } from '../../media';
import { locator } from '../../core/di';
import { OverlayNotificationService } from '../../services';
import { buildBroadcast, createLiveAudioRig } from '../../test-kit';
import { OverlayNotificationsProvider } from '../notifications/OverlayNotifications';
import { FirstPaintGate } from './AfterFirstPaint';
import { KELVOAppOverlaysShell } from './KELVOAppOverlaysShell';

const MINI_AUDIO_PLAYER_STATUS_ID = 'mini-audio-player-status';

afterEach(async () => {
  await locator.reset();
});

type Player = ReturnType<typeof createLiveAudioRig>['player'];

/** `beforePaint`: the shell is drawn in the app, and this runs before its first frame is painted. */
async function setup({ beforePaint }: { readonly beforePaint?: (player: Player) => void } = {}) {
  const player = createLiveAudioRig().player;
  const notifications = new OverlayNotificationService();
  // Registered before the render and with the instance the provider hands out, so both ways of
  // reaching the service lead to one list of notices.
  locator.registerSingleton(OverlayNotificationService, notifications);
  const shell = (
    <OverlayNotificationsProvider value={() => notifications}>
      <BlocProvider type={MiniAudioPlayerCubit} value={player}>
        <KELVOAppOverlaysShell pathname="/" bottomOffset={64}>
          <p>page</p>
        </KELVOAppOverlaysShell>
      </BlocProvider>
    </OverlayNotificationsProvider>
  );
  // The gate is added only for a test that has something to do before the paint; its step then
  // runs with the same player the shell is given.
  render(
    beforePaint === undefined ? (
      shell
    ) : (
      <FirstPaintGate steps={[() => beforePaint(player)]}>{shell}</FirstPaintGate>
    ),
  );
  // The overlays' code loads once they are first drawn.
  if (beforePaint === undefined) await act(() => vi.dynamicImportSettled());
  // Spreads the current state so that fields set by earlier emits survive, and goes through act so
  // that React has handled the change before the test reads anything.
  const setStatus = (status: BroadcastStatus) =>
    act(() =>
      player.emit({
        ...player.state,
        broadcast: buildBroadcast({ title: 'Derby' }),
        notificationsEnabled: true,
        status,
      }),
    );
  return { player, notifications, setStatus };
}

describe('KELVOAppOverlaysShell', () => {
  it('turns a lost connection into an error notice that hides the player until dismissed', async () => {
    const { player, notifications, setStatus } = await setup();
    setStatus(BroadcastStatus.connectionLost);
    expect(notifications.state.visible.map((n) => n.id)).toEqual([MINI_AUDIO_PLAYER_STATUS_ID]);
    expect(player.state.isErrorNotificationActive).toBe(true);
    // Dismissing by id alone has to reach the player too: its error flag was true a line earlier
    // and must now be false.
    act(() => notifications.dismiss(MINI_AUDIO_PLAYER_STATUS_ID));
    expect(player.state.isErrorNotificationActive).toBe(false);
  });

  it('removes the status notice once the audio plays again', async () => {
    const { notifications, setStatus } = await setup();
    setStatus(BroadcastStatus.unavailable);
    setStatus(BroadcastStatus.playing);
    expect(notifications.state.visible).toEqual([]);
  });

  it('draws the page at once, and the overlays with the audio already playing once painted', async () => {
    await setup({
      beforePaint: (player) =>
        player.emit({
          ...player.state,
          broadcast: buildBroadcast({ title: 'Derby' }),
          status: BroadcastStatus.playing,
          visible: true,
        }),
    });
    expect(screen.getByText('page')).toBeTruthy();
    // Setup does not wait for the overlays' code in this case, so the column must still be missing
    // here, while the query below retries until the player appears.
    expect(screen.queryByTestId('overlay-column')).toBeNull();
    expect(await screen.findByLabelText(/^Live audio player, Derby/)).toBeTruthy();
  });
});
