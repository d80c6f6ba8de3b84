/*
 * Runs the service against a fake channel that records outgoing calls and lets a test play the
 * native side. Commands are checked by the method names and arguments sent, native reports by what
 * reaches the controller's streams. Creating the service already sends a state query, which the
 * tests have to account for in their counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformException } from '../../core/platform/method-channel';
import type { AudioBroadcastMethodCall } from '../../core/platform/audio-broadcast-channel';
import { buildBroadcast, captureDiagnostics } from '../../test-kit';
import { JWPAudioBroadcastService } from './JWPAudioBroadcastService';

captureDiagnostics();

/**
 * `answer` supplies the reply to every native call, including the query made on creation, so a
 * rejecting one makes that query fail too.
 */
function setUp(answer: (method: string) => Promise<unknown> = () => Promise.resolve(null)) {
  const sent: Array<[string, unknown]> = [];
  let handler: ((call: AudioBroadcastMethodCall) => void) | null = null;
  const channel = {
    invokeMethod: (method: string, args?: unknown) => {
      sent.push([method, args]);
      return answer(method);
    },
    // Keeps the service's handler so that `call` can deliver native messages to it.
    setMethodCallHandler: (h: (call: AudioBroadcastMethodCall) => void) => {
      handler = h;
      return () => undefined;
    },
  };
  let language = 'en';
  const service = new JWPAudioBroadcastService(channel, () => language);
  // All three streams write into one list, which shows order, number and stream of the reports
  // together. The streams do not replay, but the reply to the creation query arrives
  // asynchronously, after these subscriptions.
  const reports: string[] = [];
  service.controller.errors.subscribe((t) => reports.push(`error ${t}`));
  service.controller.ended.subscribe(() => reports.push('ended'));
  service.controller.playbackStatus.subscribe((s) => reports.push(s));
  return {
    service,
    sent,
    reports,
    setLanguage: (code: string) => (language = code),
    call: (method: string, args: unknown) => handler?.({ method, arguments: args }),
  };
}

describe('JWPAudioBroadcastService', () => {
  it('sends exactly five keys without a media base, six with one, in the app language', () => {
    const { service, sent, setLanguage } = setUp();
    // Drops the state query sent on creation, leaving only the two starts.
    sent.length = 0;
    // Match path and match id are set on purpose: they must not appear among the arguments.
    service.startBroadcast(buildBroadcast({ matchCenterPath: '/matches/7', matchId: 'g1' }));
    // The language changes after creation, so it has to be read anew at each start.
    setLanguage('fr');
    service.startBroadcast(buildBroadcast({ mediaBaseUrl: 'http://127.0.0.1:4010/jw' }));
    expect(sent).toEqual([
      [
        'startBroadcast',
        {
          videoId: 'v1',
          playerId: 'p1',
          title: 'Kelvo vs Rivals',
          isLiveStream: true,
          languageCode: 'en',
        },
      ],
      [
        'startBroadcast',
        {
          videoId: 'v1',
          playerId: 'p1',
          title: 'Kelvo vs Rivals',
          isLiveStream: true,
          languageCode: 'fr',
          mediaBaseUrl: 'http://127.0.0.1:4010/jw',
        },
      ],
    ]);
    // toEqual overlooks keys whose value is undefined; comparing the key list proves that
    // mediaBaseUrl is really absent.
    expect(Object.keys(sent[0]?.[1] as object)).toEqual([
      'videoId',
      'playerId',
      'title',
      'isLiveStream',
      'languageCode',
    ]);
  });

  it('names the native methods of the commands and asks for the state when created', () => {
    const { service, sent } = setUp();
    service.pause();
    service.resume();
    service.stop();
    expect(sent.map(([method]) => method)).toEqual([
      'getPlaybackState',
      'pauseBroadcast',
      'resumeBroadcast',
      'stopBroadcast',
    ]);
  });

  // Idle counts as stopped, whereas "ended" reaches only the ended stream. Unknown or malformed
  // reports are dropped without an error.
  it.each<[string, unknown, string[]]>([
    ['playing', { status: 'playing' }, ['playing']],
    ['paused', { status: 'paused' }, ['paused']],
    ['ended', { status: 'ended' }, ['ended']],
    ['an error without a type', { status: 'error' }, ['error playback-error']],
    [
      'an error with a type',
      { status: 'error', errorType: 'geo-restriction' },
      ['error geo-restriction'],
    ],
    ['idle', { status: 'idle' }, ['stopped']],
    ['stopped', { status: 'stopped' }, ['stopped']],
    ['an empty map', {}, []],
    ['an unknown status', { status: 'buffering' }, []],
    ['a list', ['playing'], []],
    ['a malformed status', { status: 3 }, []],
  ])('applies a state report of %s', (_case, args, reports) => {
    const rig = setUp();
    rig.call('onStateChanged', args);
    // Carries a valid status under another method name; if the name were ignored, an extra
    // "playing" would show up.
    rig.call('somethingElse', { status: 'playing' });
    expect(rig.reports).toEqual(reports);
  });

  it('applies the reply of the state query', async () => {
    const rig = setUp(() => Promise.resolve({ status: 'paused' }));
    // The first "paused" answers the query made on creation, the second the explicit call below.
    await vi.waitFor(() => expect(rig.reports).toEqual(['paused']));
    await rig.service.syncPlatformState();
    expect(rig.reports).toEqual(['paused', 'paused']);
  });

  it('reports a native failure as "platform-error", once per failed call', async () => {
    const rig = setUp(() => Promise.reject(new PlatformException('GONE')));
    await vi.waitFor(() => expect(rig.reports).toEqual(['error platform-error']));
    // Resolves although the call fails: the failure shows only as a report, one for the creation
    // query and one for this call.
    await rig.service.syncPlatformState();
    expect(rig.reports).toEqual(['error platform-error', 'error platform-error']);
  });
});
