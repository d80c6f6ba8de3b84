/*
 * Drives the notification stack with a real service under fake timers and reads back what is drawn
 * through roles and labels. Most cases mount the stack through one helper, push requests inside
 * act, then compare the banners' labels in document order, top first. The last case mounts by
 * hand, because it also needs a mini player around the stack to check the spacing below the lowest
 * banner.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../core/bloc';
import { MiniAudioPlayerCubit } from '../../media';
import { OverlayNotificationStack } from './OverlayNotificationStack';
import {
  OverlayNotificationService,
  OverlayNotificationVariant,
  type OverlayNotificationRequest,
} from '../../services';
import { buildBroadcast, createLiveAudioRig, notificationRequest } from '../../test-kit';

function setup() {
  const service = new OverlayNotificationService();
  const view = render(<OverlayNotificationStack service={service} />);
  // The void keeps the callback's result undefined, since act treats a returned promise as
  // asynchronous work that has to be awaited.
  const show = (r: OverlayNotificationRequest) => act(() => void service.show(r));
  // The query variant gives an empty array where getAllByRole would throw, so an empty stack can
  // be compared too.
  const banners = () => screen.queryAllByRole('group').map((b) => b.getAttribute('aria-label'));
  return { service, view, show, banners };
}

describe('OverlayNotificationStack', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the visible notifications newest on top and drops them when they expire', () => {
    const { show, banners } = setup();
    expect(banners()).toEqual([]);
    for (const id of ['a', 'b', 'c', 'd']) show(notificationRequest(id));
    // Three banners show at a time: d waits, although it was requested last.
    expect(banners()).toEqual(['Saved c', 'Saved b', 'Saved a']);
    // a, b and c were shown at the same fake time, so they expire together and make room for d,
    // whose own time has not run out yet.
    act(() => {
      vi.advanceTimersByTime(4000);
    });
    expect(banners()).toEqual(['Saved d']);
  });

  it('runs the action and closes by the Dismiss button', () => {
    const { show, banners } = setup();
    const onCta = vi.fn();
    const onDismiss = vi.fn();
    show(notificationRequest('bookmark', { onCta, onDismiss, ctaLabel: 'My content' }));
    // Both requests share the onDismiss mock, so its count runs on from one to two.
    show(notificationRequest('other', { onDismiss }));

    const bookmark = screen.getByRole('group', { name: 'Saved bookmark' });
    // The drawn text is upper case while the accessible name keeps the label as it was given.
    expect(within(bookmark).getByRole('button', { name: 'My content' }).textContent).toBe(
      'MY CONTENT',
    );
    fireEvent.click(within(bookmark).getByRole('button', { name: 'Dismiss' }));
    expect(banners()).toEqual(['Saved other']);
    expect(onCta).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledOnce();

    // Without an action the label closes the banner, and there is no separate close button.
    const other = screen.getByRole('group', { name: 'Saved other' });
    expect(within(other).queryByRole('button', { name: 'Dismiss' })).toBeNull();
    fireEvent.click(within(other).getByRole('button', { name: 'See' }));
    expect(banners()).toEqual([]);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('runs the action of a notification that has one, then removes it', () => {
    const { show, banners } = setup();
    const onCta = vi.fn();
    show(notificationRequest('a', { onCta, variant: OverlayNotificationVariant.error }));
    fireEvent.click(screen.getByRole('button', { name: 'See' }));
    expect(onCta).toHaveBeenCalledOnce();
    expect(banners()).toEqual([]);
  });

  it('announces live-region notifications in a region that was there before them', () => {
    const { show, service } = setup();
    const region = screen.getByRole('status');
    expect(region.textContent).toBe('');
    show(notificationRequest('quiet'));
    show(notificationRequest('loud', { isLiveRegion: true }));
    // It must be the same node: screen readers can miss text that arrives together with its
    // region.
    expect(screen.getByRole('status')).toBe(region);
    expect(region.textContent).toBe('Saved loud');
    act(() => service.dismiss('loud'));
    expect(region.textContent).toBe('');
  });

  it('sits the lowest banner on the mini player when it shows, 12 above the bottom otherwise', () => {
    const service = new OverlayNotificationService();
    service.show(notificationRequest('old'));
    service.show(notificationRequest('new'));
    const player = createLiveAudioRig().player;
    render(
      <BlocProvider type={MiniAudioPlayerCubit} value={player}>
        <OverlayNotificationStack service={service} />
      </BlocProvider>,
    );
    // Climbs from the group through the banner wrapper to the row that carries the inline padding,
    // so an extra wrapper in the markup breaks this lookup.
    const rowOf = (name: string) =>
      screen.getByRole('group', { name }).parentElement!.parentElement!;
    expect(rowOf('Saved new').style.paddingBottom).toBe('8px');
    expect(rowOf('Saved old').style.paddingBottom).toBe('12px');

    act(() =>
      player.emit({ ...player.state, visible: true, broadcast: buildBroadcast({ title: 'Live' }) }),
    );
    expect(rowOf('Saved old').style.paddingBottom).toBe('0px');
  });
});
