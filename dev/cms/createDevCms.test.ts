import http from 'node:http';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createDevCms } from './createDevCms.js';
import { jsonReply } from './replies.js';

/**
 * The body is kept as text and parsed only when json() is called, so answers that are empty or
 * plain text can be checked without a parse error.
 */
interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  json: () => unknown;
}

let root: string;
let server: http.Server;
let port: number;

// node:http rather than fetch: fetch would normalise "../" away before the server saw it.
function request(
  method: string,
  target: string,
  options: { headers?: Record<string, string>; body?: unknown } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, method, path: target, headers: options.headers },
      (res) => {
        let text = '';
        // Decoding on the stream keeps a character whole when its bytes arrive in two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            json: () => JSON.parse(text) as unknown,
          }),
        );
      },
    );
    req.on('error', reject);
    if (options.body !== undefined) req.write(JSON.stringify(options.body));
    req.end();
  });
}

/**
 * A string is written as it stands, which is how a file of broken JSON gets made; any other value
 * is serialised first.
 */
async function fixture(file: string, value: unknown) {
  const target = path.join(root, 'fixtures', file);
  await mkdir(path.dirname(target), { recursive: true });
  await writeFile(target, typeof value === 'string' ? value : JSON.stringify(value));
}

const ITEM = '/umbraco/delivery/api/v2/content/item';
const ANSWERED = '/umbraco/zentha/api/v1/Member/Answer';

beforeAll(async () => {
  root = await mkdtemp(path.join(os.tmpdir(), 'dev-cms-'));
  // Lies beside the fixtures folder, not in it, as the target of the path tests. From
  // delivery/item, three steps up lead to exactly this file.
  await writeFile(path.join(root, 'secret.json'), '{"secret":true}');
  await fixture('delivery/item/home.json', { id: 'h1', contentType: 'home' });
  await fixture('delivery/item/gone.json', { $status: 404, $headers: { 'X-Why': 'unpublished' } });
  await fixture('delivery/item/moved.json', { $status: 307, $headers: { Location: '/elsewhere' } });
  await fixture('delivery/item/broken.json', '{"id": ');
  await fixture('delivery/item/typo.json', { $satus: 500 });
  await fixture('zentha/v1/Dictionary/All.json', [{ key: 'appHome', translations: [] }]);
  await fixture('zentha/v1/Like/LikePage/7.json', { $text: 'liked' });
  // The article has a default path and a French one, and both must lead to this file.
  await fixture('delivery/item/a1.json', {
    id: 'a1',
    contentType: 'articlePage',
    route: { path: '/news/derby/' },
    cultures: { 'fr-fr': { path: '/fr/actualites/derby/' } },
  });
  // Lists a1 a second time, so a lookup of /news/derby/ has two places to find it and must prefer
  // the item's own file. g2 exists only inside this listing.
  await fixture('delivery/content/filter=contentType:gallery.json', {
    total: 2,
    items: [
      { id: 'a1', contentType: 'articlePage', route: { path: '/news/derby/' }, properties: {} },
      { id: 'g2', contentType: 'gallery', route: { path: '/galleries/derby/' } },
    ],
  });
  await fixture('delivery/item/dated.json', {
    id: 'd1',
    route: { path: '/news/dated/' },
    createDate: '2025-11-14T18:00:00Z',
    properties: { matchDate: '2025-11-22', player: { birthDate: '2001-03-14' } },
  });
  await writeFile(
    path.join(root, 'env'),
    'UMBRACO_DOMAIN=127.0.0.1:5173\nSSO_DOMAIN=http://127.0.0.1:5173\n',
  );
  const cms = createDevCms({
    fixturesDir: path.join(root, 'fixtures'),
    appEnvFile: () => path.join(root, 'env'),
    // Two days after the day the fixtures are written on.
    now: () => Date.UTC(2025, 10, 17, 9),
    routes: {
      [ANSWERED]: {
        methods: ['POST'],
        // Echoes the authorization header, to show that the route is handed the request itself.
        answer: (req) =>
          Promise.resolve(jsonReply(200, { member: req.headers.authorization ?? null })),
      },
    },
  });
  server = http.createServer((req, res) =>
    cms.handle(req, res, () => {
      // An unlikely status and a fixed body tell a request passed on to the app from one the CMS
      // answered.
      res.statusCode = 418;
      res.end('app');
    }),
  );
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as { port: number }).port;
});

afterAll(async () => {
  // close() calls back only when the open connections have ended, so they are dropped first; a
  // kept-alive one could otherwise hold up the teardown.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  await rm(root, { recursive: true, force: true });
});

beforeEach(async () => {
  // Sent without a session header, so it clears the default session alone: its stop flag,
  // overrides and log.
  await request('POST', '/__cms/reset');
});

describe('fixtures', () => {
  it('serves a raw fixture as a JSON 200 that is never cached', async () => {
    const answer = await request('GET', `${ITEM}/home?expand=properties%5B%24all%5D&app=true`);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(answer.headers['cache-control']).toBe('no-store');
    expect(answer.json()).toEqual({ id: 'h1', contentType: 'home' });
  });

  // The id opens its file directly, while the path is found by searching the routes, and both must
  // move the dates. The shift is two days: 14 November becomes the 16th and 22 November the 24th,
  // but the birth date stays.
  it('moves the dates of a fixture to the day it is served, by id and by path alike', async () => {
    for (const target of [`${ITEM}/dated`, `${ITEM}/news/dated`]) {
      expect((await request('GET', target)).json()).toEqual({
        id: 'd1',
        route: { path: '/news/dated/' },
        createDate: '2025-11-16T18:00:00Z',
        properties: { matchDate: '2025-11-24', player: { birthDate: '2001-03-14' } },
      });
    }
  });

  // Only the bare All.json exists, so the file looked for with the query is missing and the next
  // candidate answers.
  it('falls back from the query-specific file to the bare one', async () => {
    const answer = await request(
      'GET',
      '/umbraco/zentha/api/v1/Dictionary/All?root=App&root=Shared',
    );
    expect(answer.json()).toEqual([{ key: 'appHome', translations: [] }]);
  });

  it.each([
    ['gone', 404, 'x-why', 'unpublished', ''],
    ['moved', 307, 'location', '/elsewhere', ''],
  ])('scripts %s with an envelope', async (name, status, header, value, text) => {
    const answer = await request('GET', `${ITEM}/${name}`);
    expect(answer.status).toBe(status);
    expect(answer.headers[header]).toBe(value);
    expect(answer.text).toBe(text);
  });

  it('sends "$text" verbatim and accepts POST on the custom API', async () => {
    const answer = await request('POST', '/umbraco/zentha/api/v1/Like/LikePage/7');
    expect(answer).toMatchObject({ status: 200, text: 'liked' });
  });

  // The last path matches no fixture rule, but it begins with /umbraco/, so the CMS answers 404
  // itself instead of passing it to the app. The method is GET unless the row gives another.
  it.each([
    ['a missing fixture', `${ITEM}/nothing`, 404],
    ['a fixture that is not JSON', `${ITEM}/broken`, 500],
    ['an envelope with an unknown key', `${ITEM}/typo`, 500],
    ['a POST on the Delivery API', `${ITEM}/home`, 405, 'POST'],
    ['an unknown CMS path', '/umbraco/delivery/api/v1/security/member/userinfo', 404],
  ])('answers %s with an error status', async (_name, target, status, method = 'GET') => {
    expect((await request(method, target)).status).toBe(status);
  });

  it.each([
    ['news/derby', 'delivery/item/a1.json', 'a1'],
    ['fr/actualites/derby/', 'delivery/item/a1.json', 'a1'],
    ['galleries/derby', 'delivery/content/filter=contentType:gallery.json', 'g2'],
    ['g2', 'delivery/content/filter=contentType:gallery.json', 'g2'],
  ])('finds the item at the route path or id %s', async (sitePath, file, id) => {
    const answer = await request('GET', `${ITEM}/${sitePath}?expand=properties%5B%24all%5D`);
    expect(answer.status).toBe(200);
    expect(answer.json()).toMatchObject({ id });
    // The first log entry is the item request, because the log was emptied before the test and
    // control requests are not logged.
    const [logged] = (await request('GET', '/__cms/requests')).json() as Array<{ fixture: string }>;
    expect(logged?.fixture).toBe(file);
  });

  it('answers a path of code, after any override of it', async () => {
    const auth = { headers: { authorization: 'Bearer m1' } };
    expect((await request('POST', ANSWERED, auth)).json()).toEqual({ member: 'Bearer m1' });
    expect((await request('GET', ANSWERED)).status).toBe(405);
    // Overrides are looked up before routes, so the same POST that was answered by code now gets
    // 503.
    await request('POST', '/__cms/override', {
      body: { path: ANSWERED, method: 'POST', response: { $status: 503 } },
    });
    expect((await request('POST', ANSWERED, auth)).status).toBe(503);
  });

  // The same climb written plainly, with encoded dots and with encoded slashes. Each must be
  // refused with 400 rather than end as a missing fixture.
  it.each([
    `${ITEM}/../../../secret`,
    `${ITEM}/%2e%2e/%2e%2e/%2e%2e/secret`,
    `${ITEM}/..%2F..%2F..%2Fsecret`,
  ])('never reads outside the fixtures folder: %s', async (target) => {
    const answer = await request('GET', target);
    expect(answer.status).toBe(400);
    expect(answer.text).not.toContain('secret');
  });

  it('passes requests that are not the CMS on to the app', async () => {
    expect((await request('GET', '/src/main.tsx')).text).toBe('app');
  });

  // Both lines of the file change from port 5173 to 4317, taken from the request's Host header.
  it('serves the environment file with the origin the browser used', async () => {
    const answer = await request('GET', '/assets/.env.prod', {
      headers: { host: '127.0.0.1:4317' },
    });
    expect(answer.text).toBe('UMBRACO_DOMAIN=127.0.0.1:4317\nSSO_DOMAIN=http://127.0.0.1:4317\n');
  });
});

describe('control API', () => {
  // Control requests are handled before the stop flag is looked at; otherwise the start call would
  // get 503 too and the session could not be resumed this way.
  it('answers 503 to CMS requests while stopped, and only to those', async () => {
    await request('POST', '/__cms/stop');
    expect((await request('GET', `${ITEM}/home`)).status).toBe(503);
    expect((await request('GET', '/src/main.tsx')).text).toBe('app');
    await request('POST', '/__cms/start');
    expect((await request('GET', `${ITEM}/home`)).status).toBe(200);
  });

  it('overrides a path for a number of answers, matching the query given', async () => {
    const set = await request('POST', '/__cms/override', {
      body: {
        path: '/umbraco/delivery/api/v2/content?filter=contentType:home',
        response: { $status: 500 },
        times: 1,
      },
    });
    expect(set.status).toBe(200);
    const url = '/umbraco/delivery/api/v2/content?filter=contentType%3Ahome&app=true';
    // A different filter does not match, so it must not use up the single answer. The next request
    // does match, despite the encoded colon and the extra app parameter, and gets 500. The one
    // after finds the override spent and no fixture, hence 404.
    expect((await request('GET', '/umbraco/delivery/api/v2/content?filter=x')).status).toBe(404);
    expect((await request('GET', url)).status).toBe(500);
    expect((await request('GET', url)).status).toBe(404);
  });

  it('overrides app files too, and rejects a malformed override', async () => {
    await request('POST', '/__cms/override', {
      body: { path: '/assets/.env.prod', response: { $status: 404 } },
    });
    // Without the override this file is served with 200, so the 404 shows that overrides come
    // before it.
    expect((await request('GET', '/assets/.env.prod')).status).toBe(404);
    const bad = await request('POST', '/__cms/override', {
      body: { path: `${ITEM}/home`, response: { $status: 'teapot' } },
    });
    expect(bad.status).toBe(400);
  });

  // The header and the cookie name the same kind of session: worker-a is stopped through the
  // header and found stopped through the cookie, even behind another cookie. worker-b is
  // untouched, and the reset affects worker-a alone.
  it('keeps each session apart', async () => {
    const a = { 'x-dev-cms-session': 'worker-a' };
    await request('POST', '/__cms/stop', { headers: a });
    expect((await request('GET', `${ITEM}/home`, { headers: a })).status).toBe(503);
    expect(
      (await request('GET', `${ITEM}/home`, { headers: { cookie: 'dev-cms-session=worker-b' } }))
        .status,
    ).toBe(200);
    expect(
      (
        await request('GET', `${ITEM}/home`, {
          headers: { cookie: 'x=1; dev-cms-session=worker-a' },
        })
      ).status,
    ).toBe(503);
    await request('POST', '/__cms/reset', { headers: a });
    expect((await request('GET', `${ITEM}/home`, { headers: a })).status).toBe(200);
  });

  it('logs requests with their language and auth scheme, never the credentials', async () => {
    await request('GET', `${ITEM}/home?app=true`, {
      headers: { 'accept-language': 'fr', authorization: 'Bearer s3cr3t-token' },
    });
    await request('GET', `${ITEM}/nothing`);
    const log = await request('GET', '/__cms/requests');
    expect(log.text).not.toContain('s3cr3t');
    // An array here must match in length too, so this also proves that the control requests leave
    // no entries. For the missing item, the log names the first file that was looked for.
    expect(log.json()).toMatchObject([
      {
        method: 'GET',
        path: `${ITEM}/home`,
        query: '?app=true',
        acceptLanguage: 'fr',
        authorization: 'Bearer',
        fixture: 'delivery/item/home.json',
        status: 200,
      },
      { path: `${ITEM}/nothing`, fixture: 'delivery/item/nothing.json', status: 404 },
    ]);
  });
});
