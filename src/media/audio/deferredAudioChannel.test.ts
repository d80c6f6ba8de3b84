/*
 * Checks that a deferred channel holds its calls back until a promise resolves, then passes them
 * on in order with their answers. A fake channel writes each call it receives into a log, and the
 * tests compare that log before and after the promise settles.
 */
import { describe, expect, it } from 'vitest';
import type { AudioBroadcastChannelPort } from '../../core/platform/audio-broadcast-channel';
import { deferredAudioChannel } from './deferredAudioChannel';

function fakeChannel() {
  const log: string[] = [];
  const channel: AudioBroadcastChannelPort = {
    invokeMethod: (method) => {
      log.push(method);
      return Promise.resolve(method);
    },
    setMethodCallHandler: () => {
      log.push('handler');
      return () => log.push('handler removed');
    },
  };
  return { channel, log };
}

describe('deferredAudioChannel', () => {
  it('reaches the platform only once ready, in the order of the calls, with their answers', async () => {
    const { channel, log } = fakeChannel();
    // The placeholder is replaced at once, since a Promise runs its executor synchronously; open()
    // below is therefore the real resolve.
    let open = () => undefined as void;
    const deferred = deferredAudioChannel(
      channel,
      new Promise<void>((resolve) => (open = resolve)),
    );
    deferred.setMethodCallHandler(() => undefined);
    const state = deferred.invokeMethod('getState');
    const start = deferred.invokeMethod('startBroadcast', {});
    // One microtask turn gives a call that leaked through early the chance to show up in the log.
    await Promise.resolve();
    expect(log).toEqual([]);
    open();
    expect(await Promise.all([state, start])).toEqual(['getState', 'startBroadcast']);
    expect(log).toEqual(['handler', 'getState', 'startBroadcast']);
  });

  it('never installs a handler removed before it was ready, and removes one installed', async () => {
    const early = fakeChannel();
    const ready = Promise.resolve();
    // The trailing call removes the handler in the same turn, before the ready callback can run.
    deferredAudioChannel(early.channel, ready).setMethodCallHandler(() => undefined)();
    await ready;
    expect(early.log).toEqual([]);

    const late = fakeChannel();
    const remove = deferredAudioChannel(late.channel, ready).setMethodCallHandler(() => undefined);
    // The channel's own then was registered first, so the handler is installed by the time this
    // await continues.
    await ready;
    remove();
    expect(late.log).toEqual(['handler', 'handler removed']);
  });
});
