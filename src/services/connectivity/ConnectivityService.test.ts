/*
 * Checks what subscribers of the connectivity streams receive, and when. A fake network monitor
 * supplies the device reports, while socket states and event times are published through the
 * service's own methods. Delivery is asynchronous, so the tests follow one order: subscribe,
 * publish, wait for `delivered()`, then compare the recorded values. Subscribing after publishing
 * would miss the value, and comparing before the wait would find nothing.
 */
import type { Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeNetworkMonitor, type ConnectionKind } from '../../core/platform/network';
import { captureDiagnostics } from '../../test-kit';
import { ConnectivityService, WebSocketConnectivityState } from './ConnectivityService';

/** Records what a stream delivers, and whether it ended. */
function record<T>(stream: Observable<T>) {
  const seen = { values: [] as T[], isComplete: false };
  stream.subscribe({
    next: (v) => seen.values.push(v),
    complete: () => (seen.isComplete = true),
  });
  return seen;
}

/**
 * A zero timer fires after the work that rxjs's `asapScheduler` has queued, so values published
 * before this call have arrived when it resolves.
 */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setup() {
  const monitor = new FakeNetworkMonitor();
  return { monitor, service: new ConnectivityService(monitor) };
}

describe('ConnectivityService', () => {
  const { logs } = captureDiagnostics();

  // The constructor subscribes by itself; nobody has to read a stream first.
  it('subscribes to the monitor when created', () => {
    expect(setup().monitor.isObserved).toBe(true);
  });

  // A single "none" decides: wifi together with none still counts as offline. However many kinds a
  // report lists, it yields one value.
  it.each<[ConnectionKind[], boolean]>([
    [['none'], false],
    [['wifi', 'none'], false],
    [['mobile'], true],
    [['wifi', 'mobile'], true],
  ])('publishes one value per report: %j gives %s', async (kinds, expected) => {
    const { monitor, service } = setup();
    const seen = record(service.networkConnectivityState);
    monitor.report(...kinds);
    await delivered();
    expect(seen.values).toEqual([expected]);
  });

  // Both reports mean "online" and both arrive, so a subscriber can count on one value per report
  // but not on a change between two values.
  it('does not merge equal consecutive values', async () => {
    const { monitor, service } = setup();
    const seen = record(service.networkConnectivityState);
    monitor.report('wifi');
    monitor.report('wifi', 'mobile');
    await delivered();
    expect(seen.values).toEqual([true, true]);
  });

  it('delivers after the publisher returns, in order', async () => {
    const { service } = setup();
    const seen = record(service.webSocketConnectivityState);
    service.updateSocketConnectivityState(WebSocketConnectivityState.connecting);
    service.updateSocketConnectivityState(WebSocketConnectivityState.connected);
    // Still empty right after publishing: no subscriber runs inside the publisher's call.
    expect(seen.values).toEqual([]);
    await delivered();
    expect(seen.values).toEqual(['connecting', 'connected']);
  });

  // The updates open both broadcasts, but with no subscriber yet their values are lost and are not
  // replayed to those who come later.
  it('keeps no current value: a late subscriber gets only later publications', async () => {
    const { service } = setup();
    service.updateSocketConnectivityState(WebSocketConnectivityState.connecting);
    service.updateLastEventTimestamp();
    const socket = record(service.webSocketConnectivityState);
    const lastEvent = record(service.lastEventTimestamp);
    await delivered();
    expect(socket.values).toEqual([]);
    expect(lastEvent.values).toEqual([]);

    // The same subscription does receive what is published from now on, here the null of a cleared
    // timestamp.
    service.clearLastEventTimestamp();
    await delivered();
    expect(lastEvent.values).toEqual([null]);
  });

  it('publishes the current time as the last event', async () => {
    const { service } = setup();
    const seen = record(service.lastEventTimestamp);
    const before = Date.now();
    service.updateLastEventTimestamp();
    await delivered();
    // The published time must lie between the moment before the call and now, which avoids a fixed
    // clock.
    expect(seen.values[0]?.getTime()).toBeGreaterThanOrEqual(before);
    expect(seen.values[0]?.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('stopMonitoringMatchEventHealth creates no stream, and publishes null on an open one', async () => {
    const { service } = setup();
    // No broadcast is open yet, so this call has nothing to publish on. The second call finds the
    // one opened by the subscription and sends null after the date, hence false, then true.
    service.stopMonitoringMatchEventHealth();
    const seen = record(service.lastEventTimestamp);
    service.updateLastEventTimestamp();
    service.stopMonitoringMatchEventHealth();
    await delivered();
    expect(seen.values.map((v) => v === null)).toEqual([false, true]);
  });

  it('disposal sends the final values, ends the streams and opens fresh ones on next use', async () => {
    const { service } = setup();
    // Kept in a variable because the getter opens a new broadcast once the old one is disposed;
    // reading it again later would not give this stream.
    const oldSocketStream = service.webSocketConnectivityState;
    const socket = record(oldSocketStream);
    const lastEvent = record(service.lastEventTimestamp);
    service.updateLastEventTimestamp();

    service.disposeMatchStreamControllers();
    await delivered();

    // The final value arrives before completion, although both were issued in the same call before
    // anything was delivered.
    expect(socket).toEqual({ values: ['disconnected'], isComplete: true });
    // Skips the date published before the disposal; the closing null is all that follows it.
    expect(lastEvent.values.slice(1)).toEqual([null]);
    expect(lastEvent.isComplete).toBe(true);
    expect(logs.records).toContainEqual(
      expect.objectContaining({ level: 'info', message: 'Disposing match connectivity streams' }),
    );

    const fresh = service.webSocketConnectivityState;
    expect(fresh).not.toBe(oldSocketStream);
    const next = record(fresh);
    service.updateSocketConnectivityState(WebSocketConnectivityState.connecting);
    await delivered();
    // The new stream starts empty and open, with neither the old "disconnected" nor the old
    // completion carried over.
    expect(next).toEqual({ values: ['connecting'], isComplete: false });
  });

  // With neither broadcast opened, both branches of the disposal are skipped and the log line is
  // its only effect.
  it('disposal before any match stream exists only logs', () => {
    const { service } = setup();
    expect(() => service.disposeMatchStreamControllers()).not.toThrow();
    expect(logs.records.map((r) => r.message)).toEqual(['Disposing match connectivity streams']);
  });
});
