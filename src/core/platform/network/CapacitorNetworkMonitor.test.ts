/*
 * Drives the plugin-backed monitor against a mocked plugin whose answers the tests release by
 * hand: one captured callback plays a network change, the other completes the status query.
 * Controlling their order is what lets the cases check which report wins and which are skipped.
 * The captured callbacks are shared by the whole file, and each subscription overwrites them.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionKind } from './NetworkMonitor';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factory closes over has to be hoisted
 * with it.
 */
const plugin = vi.hoisted(() => ({
  listener: undefined as ((status: ConnectionStatus) => void) | undefined,
  resolveStatus: undefined as ((status: ConnectionStatus) => void) | undefined,
  remove: vi.fn(() => Promise.resolve()),
}));

vi.mock('@capacitor/network', () => ({
  Network: {
    addListener: (_event: string, listener: (status: ConnectionStatus) => void) => {
      plugin.listener = listener;
      return Promise.resolve({ remove: plugin.remove });
    },
    getStatus: () => new Promise<ConnectionStatus>((resolve) => (plugin.resolveStatus = resolve)),
  },
}));

const { CapacitorNetworkMonitor } = await import('./CapacitorNetworkMonitor');

const wifi: ConnectionStatus = { connected: true, connectionType: 'wifi' };
const cellular: ConnectionStatus = { connected: true, connectionType: 'cellular' };
const offline: ConnectionStatus = { connected: false, connectionType: 'none' };

function watch() {
  const reports: Array<ReadonlyArray<ConnectionKind>> = [];
  const subscription = new CapacitorNetworkMonitor().connectionKinds.subscribe((k) =>
    reports.push(k),
  );
  return { reports, subscription };
}

/**
 * A timer task runs after the pending promise callbacks, so awaiting this delivers plugin answers
 * already resolved.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('CapacitorNetworkMonitor', () => {
  beforeEach(() => {
    plugin.listener = undefined;
    plugin.remove.mockClear();
  });

  it('reports the current status first, then changes, skipping equal reports', async () => {
    const { reports } = watch();
    plugin.resolveStatus?.(wifi);
    // Without this wait the next change would arrive before the status answer, and the answer
    // would be dropped.
    await settle();
    // Equal to the status just reported, so five inputs give four reports.
    plugin.listener?.(wifi);
    plugin.listener?.(cellular);
    plugin.listener?.(offline);
    plugin.listener?.({ connected: true, connectionType: 'unknown' });
    expect(reports).toEqual([['wifi'], ['mobile'], ['none'], ['other']]);
  });

  it('drops a status answer that arrives after a change', async () => {
    const { reports } = watch();
    plugin.listener?.(offline);
    plugin.resolveStatus?.(wifi);
    await settle();
    expect(reports).toEqual([['none']]);
  });

  it('removes its listener when unsubscribed', async () => {
    const { subscription } = watch();
    await settle();
    subscription.unsubscribe();
    expect(plugin.remove).toHaveBeenCalledOnce();
  });
});
