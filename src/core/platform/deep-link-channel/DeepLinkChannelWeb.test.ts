/*
 * Drives the web layer through an event target of its own instead of the window, so only this
 * channel hears the events.
 */
import { describe, expect, it, vi } from 'vitest';
import { DEEP_LINK_CHANNEL } from './DeepLinkChannelPlugin';
import { DeepLinkChannelWeb } from './DeepLinkChannelWeb';

describe('DeepLinkChannelWeb', () => {
  it('hands calls sent as DOM events to its listeners, and drops malformed ones', async () => {
    const target = new EventTarget();
    const channel = new DeepLinkChannelWeb(target);
    const listener = vi.fn();
    await channel.addListener('methodCall', listener);
    const send = (detail: unknown) =>
      target.dispatchEvent(new CustomEvent(DEEP_LINK_CHANNEL, { detail }));
    send({ method: 'handleDeepLink', arguments: 'kelvo.app://matches/1' });
    // A bare string is no call object, and the next one has no method name; both are dropped
    // before reaching the listener.
    send('kelvo.app://matches/2');
    send({ arguments: 'kelvo.app://matches/3' });
    expect(listener.mock.calls).toEqual([
      [{ method: 'handleDeepLink', arguments: 'kelvo.app://matches/1' }],
    ]);
  });
});
