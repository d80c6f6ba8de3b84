/*
 * Checks the live audio in two ways: the playlist text is built directly for a fixed time, and the
 * routes are fetched from a development CMS started for that test. The second test ends with an
 * override that makes the stream fail once and then recover.
 */
import { describe, expect, it } from 'vitest';
import { startDevCms } from '../standalone.js';
import { livePlaylist } from './createLiveAudio.js';

describe('the live audio stream', () => {
  // The discontinuity sequence is 2 because floor(8 / 3) loops lie before the first listed
  // segment. Segment 9 starts a loop (9 % 3 is 0), so the marker stands before it.
  it('slides over the loop, marking each new loop as a discontinuity', () => {
    // At 20 s the newest segment is number 10: segments 8, 9 and 10 are listed.
    expect(livePlaylist('fr', 20_500)).toBe(
      [
        '#EXTM3U',
        '#EXT-X-VERSION:7',
        '#EXT-X-TARGETDURATION:2',
        '#EXT-X-MEDIA-SEQUENCE:8',
        '#EXT-X-DISCONTINUITY-SEQUENCE:2',
        '#EXT-X-INDEPENDENT-SEGMENTS',
        '#EXT-X-MAP:URI="../live-audio/fr/init.mp4"',
        '#EXTINF:2.000,',
        '../live-audio/fr/segment2.m4s',
        '#EXT-X-DISCONTINUITY',
        '#EXTINF:2.000,',
        '../live-audio/fr/segment0.m4s',
        '#EXTINF:2.000,',
        '../live-audio/fr/segment1.m4s',
        '',
      ].join('\n'),
    );
  });

  it('serves the playlist and segments per language, and fails when a test overrides it', async () => {
    const cms = await startDevCms({ port: 0 });
    try {
      const manifest = `${cms.url}/jw/manifests/live-audio-1.m3u8`;
      const playlist = await fetch(`${manifest}?language=pt`);
      expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
      expect(await playlist.text()).toContain('../live-audio/pt/segment');
      expect((await fetch(`${manifest}?language=de`)).status).toBe(404);
      const segment = await fetch(`${cms.url}/jw/live-audio/pt/segment1.m4s`);
      expect(segment.status).toBe(200);
      expect((await segment.arrayBuffer()).byteLength).toBeGreaterThan(1_000);
      // The encoded slashes stay encoded in the parsed path, so the name matches neither init.mp4
      // nor a segment.
      expect((await fetch(`${cms.url}/jw/live-audio/pt/..%2F..%2Fen%2Finit.mp4`)).status).toBe(404);

      const session = { 'x-dev-cms-session': 'live-audio-test' };
      await fetch(`${cms.url}/__cms/override`, {
        method: 'POST',
        headers: session,
        body: JSON.stringify({
          path: '/jw/manifests/live-audio-1.m3u8',
          response: { $status: 503, $text: 'down' },
          times: 1,
        }),
      });
      const statuses = [];
      // The requests run in turn, since times: 1 lets the override answer only the first; the
      // second gets the playlist again, in English for want of a language.
      for (let i = 0; i < 2; i++)
        statuses.push((await fetch(manifest, { headers: session })).status);
      expect(statuses).toEqual([503, 200]);
    } finally {
      await cms.close();
    }
  });
});
