/*
 * Checks the image CDN at three levels: how a delivery path is read, whether the fixture pictures
 * exist at their stated sizes, and what a running server answers. The HTTP tests draw one source
 * picture with known colours into a temporary folder, ask for it through different
 * transformations, then decode the answers and sample pixels. Size and colour together show which
 * part of the source was kept.
 */
import { existsSync } from 'node:fs';
import { mkdtemp, mkdir, rm } from 'node:fs/promises';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createCdnPictures, defaultPicturesDir, deliveryOf } from './cdnPictures.js';
import { fixturePictures } from './publicIds.js';

describe('the development image CDN', () => {
  // The id is one path segment, decoded after the split, so its own slash is written `%2F`.
  // `..%2F..%2Fsecret` decodes to a path with dots, which the id pattern refuses; `%E0%A4%A`
  // cannot be decoded at all and also gives null.
  it.each([
    [
      '/kelvo/image/upload/c_fit,w_262/q_auto:best/f_auto/news%2Fphoto',
      { id: 'news/photo', components: ['c_fit,w_262', 'q_auto:best', 'f_auto'] },
    ],
    ['/kelvo/image/upload/news', { id: 'news', components: [] }],
    ['/kelvo/image/upload/f_auto/..%2F..%2Fsecret', null],
    ['/kelvo/image/upload/f_auto/a%2E%2Ewebp', null],
    ['/kelvo/image/upload/f_auto/%E0%A4%A', null],
    ['/kelvo/video/upload/clip', null],
    ['/umbraco/delivery/api/v2/content', null],
  ])('reads %s', (pathname, delivery) => {
    expect(deliveryOf(pathname)).toEqual(delivery);
  });

  it('has a picture for every public id the fixtures name, at the size they give it', async () => {
    const pictures = await fixturePictures();
    expect(pictures.size).toBeGreaterThan(0);
    // Problems are gathered rather than thrown at the first, so one run lists them all.
    const wrong: string[] = [];
    for (const [id, size] of pictures) {
      const file = path.join(defaultPicturesDir, `${id}.webp`);
      if (!existsSync(file)) {
        wrong.push(`${id}: missing`);
        continue;
      }
      const { width, height } = await sharp(file).metadata();
      // A null size means the fixtures state none, and then it is enough that the file exists.
      if (size !== null && (width !== size[0] || height !== size[1])) {
        wrong.push(`${id}: ${String(width)}x${String(height)}, not ${size.join('x')}`);
      }
    }
    expect(wrong, 'run node scripts/make-pictures.mjs').toEqual([]);
  });

  describe('over http', () => {
    // A 400 by 200 source: red above, blue below, and its top left quarter green.
    let dir = '';
    let base = '';
    let server: http.Server;
    beforeAll(async () => {
      dir = await mkdtemp(path.join(tmpdir(), 'kelvo-cdn-'));
      await mkdir(path.join(dir, 'test'));
      const half = (colour: string) =>
        sharp({ create: { width: 400, height: 100, channels: 3, background: colour } })
          .png()
          .toBuffer();
      const corner = await sharp({
        create: { width: 200, height: 100, channels: 3, background: '#00ff00' },
      })
        .png()
        .toBuffer();
      // Layers are drawn in order, so the green corner must come last to cover the red. Lossless
      // encoding keeps the source colours exact for the samples below.
      await sharp({ create: { width: 400, height: 200, channels: 3, background: '#000' } })
        .composite([
          { input: await half('#ff0000'), top: 0, left: 0 },
          { input: await half('#0000ff'), top: 100, left: 0 },
          { input: corner, top: 0, left: 0 },
        ])
        .webp({ lossless: true })
        .toFile(path.join(dir, 'test', 'source.webp'));
      const cdn = createCdnPictures({ picturesDir: dir });
      // 418 marks a request the CDN passed on through `next`, which a 404 of its own could not be
      // told from.
      server = http.createServer((req, res) =>
        cdn.handle(req, res, () => {
          res.statusCode = 418;
          res.end();
        }),
      );
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const address = server.address();
      base = `http://127.0.0.1:${String(typeof address === 'object' && address ? address.port : 0)}`;
    });
    afterAll(async () => {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await rm(dir, { recursive: true, force: true });
    });

    const WEBP = 'image/avif,image/webp,*/*';
    // `transformation` carries its own trailing slash, so an empty string asks for the picture
    // with no components.
    const get = (transformation: string, accept = WEBP, id = 'test%2Fsource') =>
      fetch(`${base}/demo-kelvo/image/upload/${transformation}${id}`, { headers: { accept } });

    /** The answer's size, type and the colour at the centre of each of its halves. */
    async function picture(response: Response) {
      const body = Buffer.from(await response.arrayBuffer());
      const { data, info } = await sharp(body).raw().toBuffer({ resolveWithObject: true });
      const at = (x: number, y: number) => {
        // Raw pixels lie row by row with `channels` bytes each: in a 400 wide RGB picture, x 300
        // and y 50 start at byte (50 * 400 + 300) * 3 = 60900.
        const i = (Math.floor(y) * info.width + Math.floor(x)) * info.channels;
        const [r = 0, g = 0, b = 0] = data.subarray(i, i + 3);
        // The threshold of 200 leaves room for resizing and lossy encoding. A blend of colours
        // comes back as its numbers, which then show in the failure.
        return r > 200 ? 'red' : g > 200 ? 'green' : b > 200 ? 'blue' : `${r},${g},${b}`;
      };
      return {
        size: `${String(info.width)}x${String(info.height)}`,
        top: at(info.width * 0.75, info.height * 0.25),
        bottom: at(info.width * 0.875, info.height * 0.75),
      };
    }

    // Width 1081 gives a height of 200 * 1081 / 400 = 540.5, rounded to 541. `c_fill,h_20,w_400`
    // needs no scaling, so gravity alone picks the 20 rows: the top ones are red, the middle ones
    // straddle both colours. In the last case the first step makes 100x50 and the second cuts its
    // lowest 10 rows.
    it.each([
      ['c_fit,w_1081/q_auto:best/f_auto/', { size: '1081x541', top: 'red', bottom: 'blue' }],
      ['c_fit,h_50,w_50/', { size: '50x25' }],
      ['c_limit,w_1000/', { size: '400x200' }],
      ['c_mfit,w_100/', { size: '400x200' }],
      ['c_scale,h_50,w_50/', { size: '50x50', top: 'red', bottom: 'blue' }],
      ['w_200/', { size: '200x100' }],
      ['ar_1.5,c_fill,h_200/', { size: '300x200' }],
      ['c_fill,h_20,w_400,g_north/', { size: '400x20', top: 'red', bottom: 'red' }],
      ['c_fill,h_20,w_400/', { size: '400x20', top: 'red', bottom: 'blue' }],
      ['c_fill,h_20,w_400,g_south/', { size: '400x20', top: 'blue', bottom: 'blue' }],
      ['c_crop,h_100,w_200,g_north_west/', { size: '200x100', top: 'green', bottom: 'green' }],
      ['c_crop,h_100,w_200,g_south_east/', { size: '200x100', top: 'blue', bottom: 'blue' }],
      ['c_pad,h_400,w_400/', { size: '400x400' }],
      ['c_fill,w_100/c_crop,h_10,w_10,g_south/', { size: '10x10', bottom: 'blue' }],
    ])('%s gives %o', async (transformation, expected) => {
      const response = await get(transformation);
      expect(response.status).toBe(200);
      expect(await picture(response)).toMatchObject(expected);
    });

    // With `f_auto`, WebP wins when accepted, even beside AVIF; otherwise this source, having no
    // alpha, becomes JPEG. No format at all keeps WebP whatever the client accepts.
    it.each([
      ['f_auto/', WEBP, 'image/webp'],
      ['f_auto/', 'image/png,*/*', 'image/jpeg'],
      ['f_png/', WEBP, 'image/png'],
      ['f_jpg/', WEBP, 'image/jpeg'],
      ['', 'image/png,*/*', 'image/webp'],
    ])('%s for Accept %s answers %s', async (transformation, accept, type) => {
      const response = await get(transformation, accept);
      expect(response.headers.get('content-type')).toBe(type);
      expect(response.headers.get('cache-control')).toBe('public, max-age=2592000');
      // The body is decoded too, so the header cannot claim a format the bytes do not have.
      const { format } = await sharp(Buffer.from(await response.arrayBuffer())).metadata();
      expect(`image/${format}`).toBe(type);
    });

    it('encodes more finely at a higher quality', async () => {
      const bytes = async (q: string) =>
        (await (await get(`${q}/f_jpg/`)).arrayBuffer()).byteLength;
      expect(await bytes('q_100')).toBeGreaterThan(await bytes('q_10'));
    });

    it.each([
      ['c_squash,w_10/', 'Invalid crop mode squash'],
      ['w_abc/', 'Invalid w value abc'],
      ['w_0/', 'Invalid w value 0'],
      ['w_20000/', 'Invalid w value 20000'],
      ['g_up,w_10/', 'Invalid gravity up'],
      ['e_blur/', 'Invalid transformation e_blur'],
      ['f_bmp/', 'Invalid format bmp'],
      ['q_0/', 'Invalid quality 0'],
    ])('refuses %s: %s', async (transformation, error) => {
      const response = await get(transformation);
      expect(response.status).toBe(400);
      expect(response.headers.get('x-cld-error')).toBe(error);
      // The long lifetime is set once a picture is ready, so a refusal keeps the `no-cache` set at
      // the start.
      expect(response.headers.get('cache-control')).toBe('no-cache');
    });

    // A well-formed path to a missing file is the CDN's own 404. `..%2Fsecret.mp4` does not match
    // the clip pattern, which admits neither dots nor `%` in the id, so it is passed on.
    it.each([
      ['/demo-kelvo/image/upload/f_auto/test%2Fnot-there', 404],
      ['/demo-kelvo/video/upload/test/not-there.mp4', 404],
      ['/demo-kelvo/video/upload/..%2Fsecret.mp4', 418],
      ['/somewhere/else', 418],
    ])('answers %s with %i', async (pathname, status) => {
      expect((await fetch(base + pathname)).status).toBe(status);
    });

    it('delivers a clip whole, or the byte range a media element asks for', async () => {
      // The server was given a pictures folder alone, so clips come from the default videos
      // folder.
      const clip = `${base}/demo-kelvo/video/upload/kelvo/vedorizu/hero-mobile.mp4`;
      const whole = await fetch(clip);
      expect(whole.status).toBe(200);
      expect(whole.headers.get('content-type')).toBe('video/mp4');
      const size = (await whole.arrayBuffer()).byteLength;
      expect(size).toBeGreaterThan(1000);
      // Both ends of a range are included: 100 to 199 is 199 - 100 + 1 = 100 bytes.
      const part = await fetch(clip, { headers: { range: 'bytes=100-199' } });
      expect(part.status).toBe(206);
      expect(part.headers.get('content-range')).toBe(`bytes 100-199/${String(size)}`);
      expect((await part.arrayBuffer()).byteLength).toBe(100);
      // The last byte is at `size - 1`, so a range starting at `size` begins past the end.
      const beyond = await fetch(clip, { headers: { range: `bytes=${String(size)}-` } });
      expect(beyond.status).toBe(416);
    });
  });
});
