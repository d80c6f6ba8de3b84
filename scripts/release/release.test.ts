import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { EnvFileLoader } from '../../src/content-access/config/EnvFileLoader';
import { contentSecurityPolicy, withContentSecurityPolicy } from './content-security-policy.mjs';
import { parseEnvFile } from './env-file.mjs';
import { releaseBuildDefine } from './packaging-plugin.mjs';
import { environmentProblems, packagedFileProblems } from './release-problems.mjs';

const root = path.join(import.meta.dirname, '../..');
const devEnvText = readFileSync(path.join(root, 'public/assets/.env.prod'), 'utf8');

const PROD = `
FLAVOR_NAME=prod
UMBRACO_DOMAIN=cms.kelvo.example
SSO_DOMAIN=https://account.kelvo.example
LIVELIKE_EMBED_HOST=games.kelvo.example
LIVELIKE_VERCEL_API_KEY=reward-key
LIVELIKE_BYPASS_TOKEN=
ECAL_SYNC_URL=https://calendar.example/kelvo # the club page
SHARE_LINK_BASE_URL="https://www.kelvo.example/"
`;
const prod = (changes: Record<string, string>) => {
  const env = parseEnvFile(PROD);
  for (const [key, value] of Object.entries(changes)) env.set(key, value);
  return env;
};

describe('a release build', () => {
  const folder = mkdtempSync(path.join(tmpdir(), 'kelvo-env-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));
  let files = 0;
  const written = (text: string) => {
    const file = path.join(folder, `${String((files += 1))}.env`);
    writeFileSync(file, text);
    return file;
  };

  it.each<[boolean, string, 'build' | 'serve', string]>([
    [true, 'a build of a production file', 'build', PROD],
    [true, 'a build of a staging file', 'build', PROD.replace('=prod', '=staging')],
    [false, 'a build of the development file', 'build', devEnvText],
    [false, 'the development server, even with a production file', 'serve', PROD],
  ])('release %s: %s', (isRelease, _case, command, text) => {
    expect(releaseBuildDefine(command, written(text))).toEqual({
      'import.meta.env.KELVO_RELEASE_BUILD': String(isRelease),
    });
  });
});

describe('the release check', () => {
  it('passes a production environment file', () => {
    expect(environmentProblems(parseEnvFile(PROD))).toEqual([]);
  });

  it('refuses the development file of this repository, for each of its faults', () => {
    const problems = environmentProblems(parseEnvFile(devEnvText));
    expect(problems).toContain('FLAVOR_NAME is dev');
    expect(problems).toContain('UMBRACO_DOMAIN names this machine: 127.0.0.1:5173');
    expect(problems).toContain('SSO_DOMAIN is not https: http://127.0.0.1:5173');
  });

  it.each([
    [{ FLAVOR_NAME: 'Prod' }, 'FLAVOR_NAME "Prod" is not a flavor the app knows'],
    [{ LIVELIKE_BYPASS_TOKEN: 'byp4ss' }, 'LIVELIKE_BYPASS_TOKEN is set'],
    [{ UMBRACO_DOMAIN: 'localhost:8080' }, 'UMBRACO_DOMAIN names this machine: localhost:8080'],
    [{ LIVELIKE_EMBED_HOST: '10.0.2.2' }, 'LIVELIKE_EMBED_HOST names this machine: 10.0.2.2'],
    [{ ECAL_SYNC_URL: 'https://[::1]:9/x' }, 'ECAL_SYNC_URL names this machine: [::1]:9'],
    [{ SHARE_LINK_BASE_URL: 'http://www.kelvo.example' }, 'SHARE_LINK_BASE_URL is not https'],
    [{ UMBRACO_DOMAIN: 'ws://cms.kelvo.example' }, 'UMBRACO_DOMAIN is not https'],
  ])('refuses %o', (changes, problem) => {
    const problems = environmentProblems(prod(changes));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('refuses source maps in the web folder', () => {
    expect(
      packagedFileProblems(['index.html', 'assets/index-a1.js', 'assets/index-a1.js.map']),
    ).toEqual(['source map in the package: assets/index-a1.js.map']);
  });

  it('reads environment files as the app does', () => {
    const tricky = `${PROD}\nexport QUOTED='a # b'\n  SPACED =  x  \nBROKEN\n=nokey\n\uFEFF`;
    for (const text of [tricky, devEnvText]) {
      expect(parseEnvFile(text)).toEqual(EnvFileLoader.parse(text));
    }
  });
});

describe('the Content-Security-Policy', () => {
  const BASE = "default-src 'self'; script-src 'self'; connect-src 'self'; frame-src 'none'";
  const directives = (policy: string): Record<string, string[]> =>
    Object.fromEntries(
      policy.split('; ').map((directive) => {
        const [name, ...sources] = directive.split(' ');
        return [name ?? '', sources];
      }),
    );

  it('adds the CMS, engagement and image CDN hosts and allows nothing inline', () => {
    const policy = directives(contentSecurityPolicy(BASE, parseEnvFile(PROD)));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://cms.kelvo.example',
      'wss://cms.kelvo.example',
      'https://games.kelvo.example',
      'https://www.games.kelvo.example',
    ]);
    expect(policy['frame-src']).toEqual(['https://games.kelvo.example']);
    const withApi = parseEnvFile(`${PROD}\nLIVELIKE_API_URL=https://api.engage.example/api/v1`);
    expect(directives(contentSecurityPolicy(BASE, withApi))['connect-src']).toContain(
      'https://api.engage.example',
    );
    expect(policy['img-src']).toEqual(
      expect.arrayContaining(['https://res.cloudinary.com', 'https://cms.kelvo.example']),
    );
    expect(Object.values(policy).flat()).not.toContain("'unsafe-inline'");
  });

  it('reaches loopback hosts over http and ws, and lets the dev server inline', () => {
    const policy = directives(
      contentSecurityPolicy(BASE, parseEnvFile(devEnvText), { isDevServer: true }),
    );
    expect(policy['connect-src']).toContain('ws://127.0.0.1:5173');
    expect(policy['script-src']).toEqual(["'self'", "'unsafe-inline'"]);
  });

  it('completes the policy of the page, and the page has one', () => {
    const html = readFileSync(path.join(root, 'index.html'), 'utf8');
    const built = withContentSecurityPolicy(html, parseEnvFile(PROD));
    expect(built).toContain('https://cms.kelvo.example');
    expect(built).not.toMatch(/<style|<script(?![^>]*\bsrc=)/);
    expect(() => withContentSecurityPolicy('<html></html>', parseEnvFile(PROD))).toThrow();
  });
});
