/*
 * Checks the forced-update page and the store hand-off it uses by default, without a real video,
 * store or app exit. The page tests render it through renderPage with a fake player and move a
 * fake clock past its delays; one wraps it in an intro playback to follow the take-over. The
 * openStoreListing tests pass in a launcher and an exit function and watch whether the app would
 * end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core/log';
import { FakeVideoPlayer } from '../../core/platform/video';
import { IntroPlayback, IntroPlaybackScope } from '../intro';
import { ForceUpdatePage } from './ForceUpdatePage';
import { openStoreListing } from './openStoreListing';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Gives the page one player the test keeps hold of, so its looping, playing and disposal can be
 * read afterwards.
 */
function renderPage(intro?: IntroPlayback) {
  const player = new FakeVideoPlayer();
  const onOpenStore = vi.fn(() => Promise.resolve());
  const page = <ForceUpdatePage createPlayer={() => player} onOpenStore={onOpenStore} />;
  const view = render(
    intro ? <IntroPlaybackScope playback={intro}>{page}</IntroPlaybackScope> : page,
  );
  return { player, onOpenStore, view };
}

describe('ForceUpdatePage', () => {
  it('loops its clip, fades the content in after 500 ms and sends the member to the store', async () => {
    const { player, onOpenStore, view } = renderPage();
    // One millisecond short of CONTENT_DELAY_MS. The button is already in the tree, but its parent
    // is aria-hidden, and role queries skip such elements.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(screen.queryByRole('button', { name: 'UpdateRequiredCTA' })).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    fireEvent.click(screen.getByRole('button', { name: 'UpdateRequiredCTA' }));
    expect(onOpenStore).toHaveBeenCalledTimes(1);
    expect(player.isLooping).toBe(true);
    expect(player.playCalls).toBe(1);
    view.unmount();
    expect(player.isDisposed).toBe(true);
  });

  it('takes over from the start-up intro: marks the welcome content ready, then hides it', async () => {
    const intro = new IntroPlayback(new FakeVideoPlayer(), null);
    renderPage(intro);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(intro.welcomeContentReady).toBe(true);
    expect(intro.introVisible).toBe(true);
    // Ready welcome content alone does not hide the intro: it stays until these two marks are set
    // as well. The page then hides it in a frame callback, hence the further 50 ms.
    act(() => {
      intro.markHoldElapsed();
      intro.markRevealElapsed();
    });
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(intro.introVisible).toBe(false);
  });
});

describe('openStoreListing', () => {
  it('opens the store app on the listing, then ends the app', async () => {
    const launcher = { launchUrl: vi.fn(() => Promise.resolve(true)) };
    const exit = vi.fn(() => Promise.resolve());
    await openStoreListing(launcher, exit);
    expect(launcher.launchUrl).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.kelvo.app',
      'externalApplication',
    );
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('stays, with a debug line, when the store cannot be opened', async () => {
    const exit = vi.fn(() => Promise.resolve());
    const logs = captureLogs();
    await openStoreListing({ launchUrl: () => Promise.resolve(false) }, exit);
    logs.restore();
    expect(exit).not.toHaveBeenCalled();
    expect(logs.records.map((r) => r.message)).toContain(
      '[ForceUpdate] Could not launch https://play.google.com/store/apps/details?id=com.kelvo.app',
    );
  });
});
