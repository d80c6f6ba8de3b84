/*
 * Pins down the overlay notification service's rules for its visible list, its queue and its
 * timers, with a fake clock so that each expiry can be placed to the millisecond. Three entries
 * fit on screen; further ones wait in arrival order and start their own time when they become
 * visible. The tests act through show, dismiss and handleCta, then read the state snapshot or what
 * subscribers were told. Callback order, repeated ids and behaviour after closing are covered as
 * well.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { captureLogs } from '../../core/log';
import { notificationRequest } from '../../test-kit';
import {
  OverlayNotificationDismissBehavior,
  OverlayNotificationService,
} from './OverlayNotificationService';

function setup() {
  const service = new OverlayNotificationService();
  // Reads service.state afresh at each call, because a change publishes a new snapshot and one
  // kept from earlier would go stale.
  const visibleIds = () => service.state.visible.map((e) => e.id);
  return { service, visibleIds };
}

describe('OverlayNotificationService', () => {
  // The clock is faked before a test creates its service, so the timers the service sets belong to
  // the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows three, queues the fourth and promotes it when the first expires', () => {
    const { service, visibleIds } = setup();
    for (const id of ['a', 'b', 'c', 'd']) expect(service.show(notificationRequest(id))).toBe(id);
    expect(visibleIds()).toEqual(['a', 'b', 'c']);

    const published: string[][] = [];
    // Subscribed after the four shows, so the list holds only what the expiries publish.
    service.subscribe(() => published.push(visibleIds()));
    // One millisecond short of the default 4000, to show that nothing leaves early.
    vi.advanceTimersByTime(3999);
    expect(published).toEqual([]);
    vi.advanceTimersByTime(1);
    // b and c were shown at the same time as a, so they expire in the same tick.
    expect(published).toEqual([['b', 'c', 'd'], ['c', 'd'], ['d']]);

    // d's own four seconds started when it became visible.
    vi.advanceTimersByTime(3999);
    expect(visibleIds()).toEqual(['d']);
    vi.advanceTimersByTime(1);
    expect(visibleIds()).toEqual([]);
  });

  it('promotes the queued one the moment the first is dismissed', () => {
    const { service, visibleIds } = setup();
    for (const id of ['a', 'b', 'c', 'd']) service.show(notificationRequest(id));
    // The fourth entry becomes visible at 1000, when a is dismissed. b and c run out at 4000, and
    // d at 1000 + 4000 = 5000, which the next two advances reach.
    vi.advanceTimersByTime(1000);
    service.dismiss('a');
    expect(visibleIds()).toEqual(['b', 'c', 'd']);
    vi.advanceTimersByTime(3000);
    expect(visibleIds()).toEqual(['d']);
    vi.advanceTimersByTime(1000);
    expect(visibleIds()).toEqual([]);
  });

  it('keeps a manual notification until it is dismissed, and honours a given duration', () => {
    const { service, visibleIds } = setup();
    service.show(
      notificationRequest('m', { dismissBehavior: OverlayNotificationDismissBehavior.manual }),
    );
    service.show(notificationRequest('five', { duration: 5000 }));
    vi.advanceTimersByTime(4000);
    expect(visibleIds()).toEqual(['m', 'five']);
    vi.advanceTimersByTime(1000);
    expect(visibleIds()).toEqual(['m']);
    vi.advanceTimersByTime(60 * 60 * 1000);
    expect(visibleIds()).toEqual(['m']);
    // With the timed entry gone, a zero count shows that the manual one never holds a timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('replaces an entry whose id is shown again, on screen and in the queue', () => {
    const { service, visibleIds } = setup();
    const firstDismissed = vi.fn();
    service.show(notificationRequest('a', { onDismiss: firstDismissed }));
    service.show(notificationRequest('b'));
    vi.advanceTimersByTime(3000);
    // Shown again at 3000. b still expires at 4000, while the new a lasts until 3000 + 4000 =
    // 7000; had the old timer survived, a would vanish together with b.
    service.show(notificationRequest('a', { message: 'newer' }));

    // The replacement keeps the place of the old entry instead of moving behind b.
    expect(visibleIds()).toEqual(['a', 'b']);
    expect(service.state.visible[0]?.message).toBe('newer');
    // Being replaced counts as removal for the older entry, so its callback runs.
    expect(firstDismissed).toHaveBeenCalledOnce();

    vi.advanceTimersByTime(1000);
    expect(visibleIds()).toEqual(['a']);
    // The newer entry runs its own timer, from its own show.
    vi.advanceTimersByTime(3000);
    expect(visibleIds()).toEqual([]);

    for (const id of ['x', 'y', 'z', 'q']) service.show(notificationRequest(id));
    // q is fourth and therefore waiting. Its replacement stays in the queue and takes the place
    // that x frees, carrying the newer message.
    service.show(notificationRequest('q', { message: 'newer q' }));
    service.dismiss('x');
    expect(visibleIds()).toEqual(['y', 'z', 'q']);
    expect(service.state.visible[2]?.message).toBe('newer q');
  });

  it('dismissing a queued one promotes nothing and keeps the queue order', () => {
    const { service, visibleIds } = setup();
    for (const id of ['a', 'b', 'c', 'd', 'e', 'f']) service.show(notificationRequest(id));
    const before = service.state;
    service.dismiss('e');
    expect(visibleIds()).toEqual(['a', 'b', 'c']);
    // The visible ids are unchanged, but the queue is part of the state, so a new snapshot is
    // expected.
    expect(service.state).not.toBe(before);
    service.dismiss('a');
    service.dismiss('b');
    // Two free places go to d and f in arrival order, with the dismissed e left out.
    expect(visibleIds()).toEqual(['c', 'd', 'f']);
  });

  it('ignores ids that are not present: no publication, no callback', () => {
    const { service } = setup();
    const listener = vi.fn();
    service.subscribe(listener);
    service.dismiss('missing');
    service.handleCta('missing');
    expect(listener).not.toHaveBeenCalled();
  });

  it('publishes before calling onDismiss, which sees the updated lists', () => {
    const { service, visibleIds } = setup();
    const seen: string[][] = [];
    service.show(notificationRequest('a', { onDismiss: () => seen.push(visibleIds()) }));
    service.show(notificationRequest('b'));
    service.dismiss('a');
    // Had the callback run before the state changed, it would have seen a still listed beside b.
    expect(seen).toEqual([['b']]);
  });

  it('runs the action, then dismisses once, even when the action dismissed it itself', () => {
    const { service, visibleIds } = setup();
    const onDismiss = vi.fn();
    // The action removes its own entry, so the dismissal that handleCta performs afterwards finds
    // no such id and must not call onDismiss again.
    const onCta = vi.fn(() => service.dismiss('self'));
    service.show(notificationRequest('plain', { onCta: vi.fn(), onDismiss }));
    service.show(notificationRequest('self', { onCta, onDismiss }));

    service.handleCta('self');
    expect(onCta).toHaveBeenCalledOnce();
    expect(onDismiss).toHaveBeenCalledOnce();
    service.handleCta('plain');
    // The shared mock stands at one from self; plain, whose action dismisses nothing, brings it to
    // two through handleCta.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(visibleIds()).toEqual([]);
  });

  it('acts on a queued notification too', () => {
    const { service, visibleIds } = setup();
    const onCta = vi.fn();
    for (const id of ['a', 'b', 'c']) service.show(notificationRequest(id));
    service.show(notificationRequest('d', { onCta }));
    service.handleCta('d');
    expect(onCta).toHaveBeenCalledOnce();
    service.dismiss('a');
    // d left the queue when its action ran, so the place freed by a stays empty.
    expect(visibleIds()).toEqual(['b', 'c']);
  });

  it('releases its timers on close, and a closed service changes nothing', async () => {
    const { service, visibleIds } = setup();
    const onCta = vi.fn();
    for (const id of ['a', 'b', 'c', 'd']) service.show(notificationRequest(id, { onCta }));
    // Kept by reference to prove that closing and later calls publish no new state, not even an
    // equal one.
    const atClose = service.state;
    await service.close();
    expect(vi.getTimerCount()).toBe(0);

    expect(() => {
      service.show(notificationRequest('e'));
      service.dismiss('a');
      service.handleCta('b');
    }).not.toThrow();
    vi.advanceTimersByTime(60 * 60 * 1000);
    expect(service.state).toBe(atClose);
    // Closing stops the timers without emptying the lists, so the three entries are still there an
    // hour later.
    expect(visibleIds()).toEqual(['a', 'b', 'c']);
    expect(onCta).not.toHaveBeenCalled();
  });

  it('hands out frozen snapshots and tells every listener despite a failing one', () => {
    const { service } = setup();
    const logs = captureLogs();
    // Registered at once so that log capture ends even if an assertion below fails.
    onTestFinished(logs.restore);
    const later = vi.fn();
    // The failing listener subscribes first; if its error stopped the round, the later one would
    // not be called.
    service.subscribe(() => {
      throw new Error('boom');
    });
    service.subscribe(later);
    service.show(notificationRequest('a'));
    expect(later).toHaveBeenCalledOnce();
    expect(Object.isFrozen(service.state.visible)).toBe(true);
    expect(logs.records[0]?.message).toBe('Notification listener failed Error: boom');
  });
});
