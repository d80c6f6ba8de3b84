/*
 * Starts a development CMS on a free port in both tests and calls its ad endpoint over HTTP, as a
 * page would. The `out` parameter picks the kind of answer: `html` a display creative, `vast4` a
 * video document. The server is closed in `finally`, so a failed expectation leaves no open port
 * behind.
 */
import { describe, expect, it } from 'vitest';
import { startDevCms } from '../standalone.js';

const display = (pageId: string, formatId: string) =>
  `/ac?siteid=729216&pgid=${pageId}&fmtid=${formatId}&visit=m&tmstp=1&out=html`;

describe('the development ad server', () => {
  it('answers a display call with a creative whose picture and style it serves', async () => {
    const cms = await startDevCms({ port: 0 });
    try {
      const answer = await fetch(`${cms.url}${display('2114728', '144044')}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
      const html = await answer.text();
      expect(html).not.toContain('<script');
      // Takes each quoted `href` and `src` from the markup. They must be absolute URLs of this
      // CMS, since they are fetched next as they stand.
      const linked = [...html.matchAll(/(?:href|src)="([^"]+)"/g)].map(([, url]) => url!);
      expect(linked.every((url) => url.startsWith(cms.url))).toBe(true);
      for (const url of linked) expect((await fetch(url)).status).toBe(200);
      expect(html).toContain('banner.svg');
      expect(await (await fetch(`${cms.url}${display('2114728', '143526')}`)).text()).toContain(
        'card.svg',
      );

      expect((await fetch(`${cms.url}/ac?siteid=729216&pgid=x&fmtid=1&out=html`)).status).toBe(400);
      // A video call is the video platform's.
      const vast = await fetch(`${cms.url}/ac?siteid=1&pgid=2&fmtid=3&out=vast4`);
      expect(await vast.text()).toContain('<VAST');
    } finally {
      await cms.close();
    }
  });

  it('fails for a session whose test overrides the display call', async () => {
    const cms = await startDevCms({ port: 0 });
    const session = { 'x-dev-cms-session': 'ads-fail' };
    try {
      // The override names just `out=html`, yet it catches a call with more parameters, so its
      // query need not be complete.
      await fetch(`${cms.url}/__cms/override`, {
        method: 'POST',
        headers: { ...session, 'content-type': 'application/json' },
        body: JSON.stringify({ path: '/ac?out=html', response: { $status: 503, $text: 'down' } }),
      });
      const failed = await fetch(`${cms.url}${display('2114733', '144044')}`, { headers: session });
      expect(failed.status).toBe(503);
      // The same call without the session header still succeeds: the override stays within its
      // session.
      expect((await fetch(`${cms.url}${display('2114733', '144044')}`)).status).toBe(200);
    } finally {
      await cms.close();
    }
  });
});
