import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { EnvFileLoader } from '../../src/content-access/config/EnvFileLoader';
import { createImageClient } from '../../src/design-system/image/createImageClient';
import { cloudinaryImageUrl, defaultTransformation } from '../../src/design-system/image/imageUrls';
import { contentSecurityPolicy, withContentSecurityPolicy } from './content-security-policy.mjs';
import { parseEnvFile } from './env-file.mjs';
import { releaseBuildDefine } from './packaging-plugin.mjs';
import {
  environmentProblems,
  packagedFileProblems,
  pageProblems,
  webFolderProblems,
} from './release-problems.mjs';
import { SHIPPED_SECRETS, secretSettings } from './shipped-secrets.mjs';

const root = path.join(import.meta.dirname, '../..');
const devEnvText = readFileSync(path.join(root, 'public/assets/.env.prod'), 'utf8');
const indexHtml = readFileSync(path.join(root, 'index.html'), 'utf8');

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

  it.each([
    [
      'the secrets the app reads',
      { TIKTOK_ANDROID_APP_SECRET: 's', TIKTOK_IOS_ACCESS_TOKEN: 't', DIDOMI_API_KEY: 'd' },
    ],
    ['a secret-shaped name left empty', { OTHER_API_KEY: '' }],
    ['a game host beside the CMS', { LIVELIKE_EMBED_HOST: 'cms.kelvo.example:8443' }],
  ])('passes %s', (_case, changes) => {
    expect(environmentProblems(prod(changes))).toEqual([]);
  });

  it('lists every secret-shaped setting, and ships only those the app reads', () => {
    const env = prod({ TIKTOK_IOS_ACCESS_TOKEN: 't', EXTRA: '-----BEGIN PRIVATE KEY-----' });
    expect(secretSettings(env)).toEqual([
      { key: 'LIVELIKE_VERCEL_API_KEY', isShippedByDesign: true },
      { key: 'TIKTOK_IOS_ACCESS_TOKEN', isShippedByDesign: true },
      { key: 'EXTRA', isShippedByDesign: false },
    ]);
    // A setting shipped by design is one the app's code reads.
    const sources = readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => readFileSync(path.join(root, 'src', file), 'utf8'))
      .join('\n');
    for (const key of Object.keys(SHIPPED_SECRETS)) expect(sources).toContain(`'${key}'`);
  });

  it('refuses the development file of this repository, for each of its faults', () => {
    const problems = environmentProblems(parseEnvFile(devEnvText));
    expect(problems).toContain('FLAVOR_NAME is dev');
    expect(problems).toContain('UMBRACO_DOMAIN names a loopback address: 127.0.0.1:5173');
    expect(problems).toContain('SSO_DOMAIN is not https: http://127.0.0.1:5173');
  });

  it.each([
    [{ FLAVOR_NAME: 'Prod' }, 'FLAVOR_NAME "Prod" is not a flavor the app knows'],
    [{ LIVELIKE_BYPASS_TOKEN: 'byp4ss' }, 'LIVELIKE_BYPASS_TOKEN is set'],
    [{ SHARE_LINK_BASE_URL: 'http://www.kelvo.example' }, 'SHARE_LINK_BASE_URL is not https'],
    [{ UMBRACO_DOMAIN: 'ws://cms.kelvo.example' }, 'UMBRACO_DOMAIN is not https'],
    [{ UMBRACO_DOMAIN: 'cms kelvo.example' }, 'UMBRACO_DOMAIN names no readable host'],
    [{ PAYMENT_SECRET: 's3cret' }, 'PAYMENT_SECRET holds a secret-shaped value that the app does'],
    [{ ADMIN_PASSWORD: 'hunter2' }, 'ADMIN_PASSWORD holds a secret-shaped value'],
    [{ FIREBASE_API_KEY: 'AIza0' }, 'FIREBASE_API_KEY holds a secret-shaped value'],
    [{ push_token: 'abc' }, 'push_token holds a secret-shaped value'],
    [
      { SIGNING: '-----BEGIN RSA PRIVATE KEY-----\\nMIIEow' },
      'SIGNING holds a secret-shaped value',
    ],
    [
      { LIVELIKE_EMBED_HOST: 'cms.kelvo.example' },
      "LIVELIKE_EMBED_HOST serves the games from the app's own origin",
    ],
    [
      { UMBRACO_DOMAIN: 'www.kelvo.example', LIVELIKE_EMBED_HOST: 'kelvo.example' },
      "LIVELIKE_EMBED_HOST serves the games from the app's own origin",
    ],
  ])('refuses %o', (changes, problem) => {
    const problems = environmentProblems(prod(changes));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  // Every spelling the URL parser reads as the same address, in bare host settings and in URLs.
  it.each([
    ['UMBRACO_DOMAIN', 'localhost:8080', 'a loopback name: localhost:8080'],
    ['UMBRACO_DOMAIN', 'LOCALHOST.', 'a loopback name'],
    ['UMBRACO_DOMAIN', 'cms.kelvo.localhost', 'a loopback name'],
    ['UMBRACO_DOMAIN', '127.1', 'a loopback address: 127.1 (127.0.0.1)'],
    ['LIVELIKE_EMBED_HOST', '2130706433', 'a loopback address: 2130706433 (127.0.0.1)'],
    ['LIVELIKE_EMBED_HOST', '0x7f.0.0.1:9', 'a loopback address'],
    ['CLOUDINARY_DELIVERY_HOST', '0', 'an unspecified address: 0 (0.0.0.0)'],
    ['ECAL_SYNC_URL', 'https://[::1]:9/x', 'a loopback address: [::1]:9'],
    ['ECAL_SYNC_URL', 'https://[::ffff:127.0.0.1]/x', 'a loopback address'],
    ['ECAL_SYNC_URL', 'https://[0:0:0:0:0:ffff:c0a8:1]/x', 'a private address'],
    ['ECAL_SYNC_URL', 'https://[::]/x', 'an unspecified address'],
    ['ECAL_SYNC_URL', 'https://user@127.0.0.2/x', 'a loopback address'],
    ['LIVELIKE_EMBED_HOST', '10.0.2.2', 'a private address: 10.0.2.2'],
    ['UMBRACO_DOMAIN', '172.16.0.4', 'a private address'],
    ['UMBRACO_DOMAIN', '172.31.255.1', 'a private address'],
    ['UMBRACO_DOMAIN', '192.168.1.20:8443', 'a private address'],
    ['SSO_DOMAIN', 'https://[fd12:3456::1]', 'a private address'],
    ['SSO_DOMAIN', 'https://169.254.169.254/latest', 'a link-local address'],
    ['SSO_DOMAIN', 'https://[fe80::1]', 'a link-local address'],
    ['SHARE_LINK_BASE_URL', 'https://kelvo-cms.local/', 'a local network name'],
    ['SHARE_LINK_BASE_URL', 'https://%6cocalhost/', 'a loopback name'],
  ])('refuses %s=%s', (key, value, problem) => {
    expect(environmentProblems(prod({ [key]: value }))).toEqual([
      expect.stringContaining(`${key} names ${problem}`),
    ]);
  });

  it.each([
    ['UMBRACO_DOMAIN', '172.32.0.1'],
    ['UMBRACO_DOMAIN', '192.169.0.1'],
    ['UMBRACO_DOMAIN', 'localhost.kelvo.example'],
    ['UMBRACO_DOMAIN', 'cms.local.kelvo.example'],
    ['ECAL_SYNC_URL', 'https://[2001:db8::1]/kelvo'],
    ['ECAL_SYNC_URL', 'https://[::ffff:203.0.113.9]/kelvo'],
    // Not host settings: a number is not read as an address.
    ['FIREBASE_MESSAGING_SENDER_ID', '2130706433'],
    ['TIKTOK_ANDROID_APP_ID', '0.9.1'],
  ])('accepts %s=%s', (key, value) => {
    expect(environmentProblems(prod({ [key]: value }))).toEqual([]);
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

describe("the page's policy in the release check", () => {
  const page = (policy: string) =>
    `<html><head><meta content="x"><meta http-equiv="content-security-policy" content="${policy}"></head></html>`;

  it('passes the page built for a production file', () => {
    expect(pageProblems(withContentSecurityPolicy(indexHtml, parseEnvFile(PROD)))).toEqual([]);
  });

  it('refuses the page built for the development file', () => {
    const problems = pageProblems(withContentSecurityPolicy(indexHtml, parseEnvFile(devEnvText)));
    expect(problems).toContain(
      'connect-src ws://127.0.0.1:5173 names a loopback address: 127.0.0.1:5173',
    );
    expect(problems).toContain('connect-src is not https: ws://127.0.0.1:5173');
  });

  it.each([
    ["img-src 'self' https://2130706433/kelvo/", 'names a loopback address'],
    ["connect-src 'self' 192.168.0.10:*", 'names a private address'],
    ["connect-src 'self' wss://[fe80::2]", 'names a link-local address'],
    ['frame-src *.local', 'names a local network name'],
    ['default-src https://*.localhost', 'names a loopback name'],
    ["script-src 'self' http:", 'is not https: http:'],
  ])('refuses %s', (policy, problem) => {
    const problems = pageProblems(page(policy));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('passes keywords, schemes, wildcards and public hosts, and refuses a page without a policy', () => {
    const policy =
      "default-src 'self'; img-src 'self' data: blob: https: https://res.cloudinary.com/kelvo/ *; report-uri /csp";
    expect(pageProblems(page(policy))).toEqual([]);
    expect(pageProblems('<html><meta name="viewport" content="width=1"></html>')).toEqual([
      'has no Content-Security-Policy',
    ]);
  });
});

describe('the release check of the web folder', () => {
  const folders: string[] = [];
  afterAll(() => {
    for (const folder of folders) rmSync(folder, { recursive: true, force: true });
  });
  const webFolder = (
    envText: string,
    html = withContentSecurityPolicy(indexHtml, parseEnvFile(envText)),
  ) => {
    const folder = mkdtempSync(path.join(tmpdir(), 'kelvo-dist-'));
    folders.push(folder);
    mkdirSync(path.join(folder, 'assets'));
    writeFileSync(path.join(folder, 'assets', '.env.prod'), envText);
    writeFileSync(path.join(folder, 'index.html'), html);
    const deployment = path.join(folder, '..', `${path.basename(folder)}.env`);
    writeFileSync(deployment, PROD);
    folders.push(deployment);
    return { folder, deployment };
  };
  const problemsOf = (...args: Parameters<typeof webFolderProblems>) =>
    webFolderProblems(...args).map(({ file, problem }) => `${path.basename(file)} ${problem}`);

  it('passes a build of a production file, named or not', () => {
    const { folder, deployment } = webFolder(PROD);
    expect(problemsOf(folder)).toEqual([]);
    expect(problemsOf(folder, { envFile: deployment })).toEqual([]);
  });

  it('checks what the folder packages when another file is named', () => {
    const { folder, deployment } = webFolder(devEnvText);
    const problems = problemsOf(folder, { envFile: deployment });
    expect(problems).toContain(
      `${path.basename(deployment)} is not the file the build packaged, ${path.basename(folder)}/assets/.env.prod`,
    );
    expect(problems).toContain('.env.prod FLAVOR_NAME is dev');
    expect(problems).toContain(
      'index.html img-src http://127.0.0.1:5173 names a loopback address: 127.0.0.1:5173',
    );
  });

  it('refuses a production file packaged beside a page built for the development one', () => {
    const { folder } = webFolder(
      PROD,
      withContentSecurityPolicy(indexHtml, parseEnvFile(devEnvText)),
    );
    expect(problemsOf(folder)).toContain(
      'index.html connect-src is not https: ws://127.0.0.1:5173',
    );
  });

  it('refuses a folder without a build', () => {
    const missing = path.join(tmpdir(), 'kelvo-no-such-dist');
    expect(problemsOf(missing, { envFile: missing })).toEqual([
      expect.stringContaining('kelvo-no-such-dist cannot read it'),
      expect.stringContaining('.env.prod cannot read it'),
      expect.stringContaining('index.html cannot read it'),
      'kelvo-no-such-dist no build here: run the release build first',
    ]);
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
      'https://cdn.jwplayer.com',
    ]);
    expect(policy['frame-src']).toEqual(['https://games.kelvo.example']);
    const withApi = parseEnvFile(`${PROD}\nLIVELIKE_API_URL=https://api.engage.example/api/v1`);
    expect(directives(contentSecurityPolicy(BASE, withApi))['connect-src']).toContain(
      'https://api.engage.example',
    );
    expect(policy['img-src']).toContain('https://cms.kelvo.example');
    expect(Object.values(policy).flat()).not.toContain("'unsafe-inline'");
  });

  // The source is a path of the delivery host, so another cloud on the same CDN stays out; a host
  // of its own serves one cloud, and its URLs carry no cloud name.
  it.each([
    [undefined, 'https://res.cloudinary.com/kelvo/'],
    ['res.cloudinary.com', 'https://res.cloudinary.com/kelvo/'],
    ['127.0.0.1:5173', 'http://127.0.0.1:5173/kelvo/'],
    ['images.kelvo.example', 'https://images.kelvo.example/'],
  ])('allows pictures of the configured cloud only, with delivery host %s', (host, source) => {
    const env = prod({ CLOUDINARY_CLOUD_NAME: 'kelvo' });
    if (host !== undefined) env.set('CLOUDINARY_DELIVERY_HOST', host);
    const policy = directives(contentSecurityPolicy(BASE, env));
    const cdn = (sources: string[] = []) =>
      sources.filter((s) => s.includes('/kelvo/') || s === source);
    expect(cdn(policy['img-src'])).toEqual([source]);
    expect(cdn(policy['media-src'])).toEqual([source]);
    expect(policy['img-src']).not.toContain('https://res.cloudinary.com');
    const box = defaultTransformation({ fit: 'contain', width: 100 }, 1);
    const url = cloudinaryImageUrl(createImageClient('kelvo', host), 'news/photo', box);
    expect(url.startsWith(source)).toBe(true);
  });

  it.each([
    [{ CLOUDINARY_CLOUD_NAME: '' }, /cloudinary/],
    [
      { CLOUDINARY_CLOUD_NAME: 'kelvo', CLOUDINARY_DELIVERY_HOST: 'cdn.example;img-src' },
      /cdn\.example/,
    ],
    [{ JWP_CDN_HOST: 'clips.example;script-src' }, /clips\.example/],
    [{ UMBRACO_DOMAIN: 'cms.example;script-src' }, /cms\.example/],
    [{ CLOUDINARY_CLOUD_NAME: 'kelvo;script-src' }, /;script-src/],
  ])('adds no source that is not one, for %o', (changes, absent) => {
    const policy = contentSecurityPolicy(BASE, prod(changes));
    expect(policy).not.toMatch(absent);
    const names = policy.split(';').map((directive) => directive.trim().split(' ')[0]);
    expect(new Set(names).size).toBe(names.length);
  });

  // The web players stream over fetch (hls.js) and media elements, from the hosts the file names.
  it('lets the video platform stream from its configured hosts', () => {
    const env = prod({
      JW_MEDIA_BASE_URL: 'https://media.kelvo.example/jw',
      JWP_CDN_HOST: 'clips.kelvo.example',
    });
    const policy = directives(contentSecurityPolicy(BASE, env));
    for (const directive of ['connect-src', 'media-src']) {
      expect(policy[directive]).toEqual(
        expect.arrayContaining(['https://media.kelvo.example', 'https://clips.kelvo.example']),
      );
      expect(policy[directive]).not.toContain('https://cdn.jwplayer.com');
    }
    const dev = directives(contentSecurityPolicy(BASE, parseEnvFile(devEnvText)));
    expect(dev['media-src']).toContain('http://127.0.0.1:5173');
  });

  it('reaches loopback hosts over http and ws, and lets the dev server inline', () => {
    const policy = directives(
      contentSecurityPolicy(BASE, parseEnvFile(devEnvText), { isDevServer: true }),
    );
    expect(policy['connect-src']).toContain('ws://127.0.0.1:5173');
    expect(policy['script-src']).toEqual(["'self'", "'unsafe-inline'"]);
  });

  it('completes the policy of the page, and the page has one', () => {
    const built = withContentSecurityPolicy(indexHtml, parseEnvFile(PROD));
    expect(built).toContain('https://cms.kelvo.example');
    expect(built).not.toMatch(/<style|<script(?![^>]*\bsrc=)/);
    expect(() => withContentSecurityPolicy('<html></html>', parseEnvFile(PROD))).toThrow();
  });
});
