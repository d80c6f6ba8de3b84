/*
 * Runs the game host on a port of its own, with a CMS and an engagement service behind it, and
 * checks what it serves and what it turns away. One host is shared by the tests, which reach it
 * through `at`. The last test feeds its address to the environment file rewriting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDevCms } from '../createDevCms.js';
import { createEngagementService } from '../engagement/createEngagementService.js';
import { rewriteEnvFile } from '../rewriteEnvFile.js';
import { startGameHost } from './startGameHost.js';

let games: Awaited<ReturnType<typeof startGameHost>>;
/**
 * Redirects are not followed, so a test sees the 302 and its `location` rather than the page
 * behind it.
 */
const at = (path: string, init?: RequestInit) =>
  fetch(`http://${games.host}${path}`, { redirect: 'manual', ...init });

beforeAll(async () => {
  games = await startGameHost({ cms: createDevCms(), engagement: createEngagementService() });
});
afterAll(() => games.close());

describe('the development game host', () => {
  it('serves the game, which says it is ready, and nothing of the app', async () => {
    const page = await at('/vedorizu/arcade/penalty-shootout-app?app=true');
    expect(page.status).toBe(200);
    const script = await (await at('/vedorizu/arcade/arcade-game.js')).text();
    expect(script).toContain("channel: 'ArcadeGameReady'");
    // None of these is an arcade path, so the host answers 404 before the CMS handler is asked.
    for (const path of ['/', '/assets/.env.prod', '/umbraco/delivery/api/v2/content']) {
      expect((await at(path)).status).toBe(404);
    }
  });

  it.each([
    [
      '/vedorizu/arcade/penalty-shootout-app?app=true',
      '/vedorizu/arcade/penalty-shootout-app?app=true',
    ],
    ['/\t/evil.example/x', null],
    ['/\n/evil.example', null],
    ['//evil.example', null],
    ['/\\evil.example', null],
    ['https://evil.example/', null],
    ['evil', null],
  ])('sends the sign-in on to %j: %j', async (target, location) => {
    const answer = await at(`/api/auth/app-signin?redirectUrl=${encodeURIComponent(target)}`);
    expect(answer.status).toBe(location === null ? 400 : 302);
    // A missing header reads as null, so the table's null stands for both the 400 and the absent
    // `location`.
    expect(answer.headers.get('location')).toBe(location);
  });

  it("lets the app's page ask for a reward from its own origin", async () => {
    const answer = await at('/api/livelike-reward', {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4317', 'access-control-request-method': 'POST' },
    });
    // The preflight is answered before the engagement service sees it, and the loopback origin is
    // echoed back, port included.
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4317');
  });

  it('is the embed host of the environment file the app reads', () => {
    const env = rewriteEnvFile(
      'UMBRACO_DOMAIN=127.0.0.1:5173\nLIVELIKE_EMBED_HOST=127.0.0.1:5174',
      '127.0.0.1:4317',
      games.host,
    );
    expect(env).toBe(`UMBRACO_DOMAIN=127.0.0.1:4317\nLIVELIKE_EMBED_HOST=${games.host}`);
  });
});
