/*
 * Runs the whole development CMS on a free port and requests it over HTTP, so the order of its
 * handlers is tested along with the video platform's own answers.
 */
import { describe, expect, it } from 'vitest';
import { startDevCms } from '../standalone.js';

describe('the development video platform', () => {
  it('holds every video the fixtures link to, with its poster clip, and leaves live audio to its streams', async () => {
    const cms = await startDevCms({ port: 0 });
    try {
      // The club TV hero's first video, a media id of no pattern.
      const record = await fetch(`${cms.url}/jw/v2/media/Xa7Kp2Qm`);
      expect(record.status).toBe(200);
      expect(await record.json()).toMatchObject({
        playlist: [{ mediaid: 'Xa7Kp2Qm', duration: 4 }],
      });
      const manifest = await fetch(`${cms.url}/jw/manifests/Xa7Kp2Qm.m3u8`);
      // Segment names in the stored playlist are relative; the platform rewrites them to resolve
      // from the manifests path.
      expect(await manifest.text()).toContain('../media/clip/segment0.m4s');

      const poster = await fetch(`${cms.url}/v2/media/Xa7Kp2Qm/poster.mp4?width=640`);
      expect(poster.headers.get('content-type')).toBe('video/mp4');
      expect((await poster.arrayBuffer()).byteLength).toBeGreaterThan(10_000);
      expect((await fetch(`${cms.url}/v2/media/Unknown1/poster.mp4`)).status).toBe(404);

      // A match's live commentary is a live stream of audio.
      const live = await fetch(`${cms.url}/jw/manifests/kLvAu02o.m3u8?language=en`);
      // The video platform finds no stream for this id and passes the manifest request on to live
      // audio.
      expect(await live.text()).toContain('../live-audio/en/segment');
    } finally {
      await cms.close();
    }
  });
});
