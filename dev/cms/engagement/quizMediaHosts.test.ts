/*
 * Starts the development CMS and asks it for a quiz program over HTTP, to check that media
 * addresses carry the host of the request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevCms } from '../standalone.js';

let cms: Awaited<ReturnType<typeof startDevCms>>;
beforeAll(async () => {
  // Port 0 takes whichever port is free, so the host is known only after the start.
  cms = await startDevCms({ port: 0 });
});
afterAll(() => cms.close());

describe('the development media quiz', () => {
  it('names its clips and pictures on the origin it was asked on', async () => {
    const answer = await fetch(
      `${cms.url}/livelike/api/v1/programs/prog-media-quiz/widgets/?page=1`,
    );
    const { results } = (await answer.json()) as {
      results: { kind: string; widget_attributes: { key: string; value: string }[] }[];
    };
    const media = results.flatMap((w) => w.widget_attributes).map((a) => a.value);
    const host = new URL(cms.url).host;
    expect(media).toContain(`http://${host}/assets/backgrounds/mobile_ar_intro.mp4`);
    // A value without the fixture host in it must come through unchanged.
    expect(media).toContain('kelvo/vedorizu/predictor-left');
    expect(media.join(' ')).not.toContain('127.0.0.1:5173');
    expect(results.filter((w) => w.kind.endsWith('-quiz'))).toHaveLength(5);
  });
});
