import { existsSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createCdnPictures, defaultPicturesDir, publicIdOf } from './cdnPictures.js';
import { fixturePublicIds } from './publicIds.js';

describe('the development image CDN', () => {
  it.each([
    ['/kelvo/image/upload/c_fit,w_262/q_auto:best/f_auto/news%2Fphoto', 'news/photo'],
    ['/kelvo/image/upload/news', 'news'],
    ['/kelvo/image/upload/f_auto/..%2F..%2Fsecret', null],
    ['/kelvo/image/upload/f_auto/a%2E%2Ewebp', null],
    ['/kelvo/image/upload/f_auto/%E0%A4%A', null],
    ['/kelvo/video/upload/clip', null],
    ['/umbraco/delivery/api/v2/content', null],
  ])('reads %s as %s', (pathname, id) => {
    expect(publicIdOf(pathname)).toBe(id);
  });

  it('has a picture for every public id the fixtures name', async () => {
    const ids = await fixturePublicIds();
    expect(ids.length).toBeGreaterThan(0);
    const missing = ids.filter((id) => !existsSync(path.join(defaultPicturesDir, `${id}.webp`)));
    expect(missing, 'run node scripts/make-pictures.mjs').toEqual([]);
  });

  describe('over http', () => {
    const server = http.createServer((req, res) =>
      createCdnPictures().handle(req, res, () => {
        res.statusCode = 418;
        res.end();
      }),
    );
    let base = '';
    beforeAll(async () => {
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const address = server.address();
      base = `http://127.0.0.1:${String(typeof address === 'object' && address ? address.port : 0)}`;
    });
    afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

    it.each([
      ['/demo-kelvo/image/upload/c_fit,w_100/q_auto:best/f_auto/kelvo%2Fclubs%2Fkelvo-crest', 200],
      ['/demo-kelvo/image/upload/f_auto/kelvo%2Fnot-there', 404],
      ['/somewhere/else', 418],
    ])('answers %s with %i', async (pathname, status) => {
      const response = await fetch(base + pathname);
      expect(response.status).toBe(status);
      if (status === 200) {
        expect(response.headers.get('content-type')).toBe('image/webp');
        expect(new TextDecoder().decode((await response.arrayBuffer()).slice(8, 12))).toBe('WEBP');
      }
    });
  });
});
