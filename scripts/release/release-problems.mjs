// What makes a build unfit for release: an environment file meant for development, a page policy
// that lets the app reach this machine or the local network, and source maps inside the folder
// that is copied into the Android package.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { PACKAGED_ENV_FILE, parseEnvFile } from './env-file.mjs';
import { nonPublicHostKind, parseHost } from './hosts.mjs';
import { secretSettings } from './shipped-secrets.mjs';

const FLAVORS = new Set(['staging', 'uat', 'prod']);

/** Capacitor's web view serves the app from https://localhost; capacitor.config.ts names no other. */
const CAPACITOR_HOSTS = ['localhost'];

/** Settings whose value is a bare host ("cms.example:8443") or a URL. */
const HOST_SETTING = /_(?:DOMAIN|HOST)$/;

const URL_IN_TEXT = /[a-z][a-z\d+.-]*:\/\/[^\s"'<>]*/gi;

/**
 * A deployment's flavor: its build is a release build.
 * @param {string | undefined} flavor
 */
export function isReleaseFlavor(flavor) {
  return flavor !== undefined && FLAVORS.has(flavor);
}

/**
 * Every host a setting names, as written: the authority of each URL in it, or the value itself
 * for a host setting.
 * @param {string} key
 * @param {string} value
 * @returns {string[]}
 */
function hostsIn(key, value) {
  const urls = [...value.matchAll(URL_IN_TEXT)].map((m) => m[0].replace(/^[^:]*:\/\//, ''));
  if (urls.length > 0) return urls.map((rest) => rest.split(/[/?#\\]/)[0] ?? '').filter(Boolean);
  return HOST_SETTING.test(key) && value !== '' ? [value] : [];
}

/**
 * @param {string} written a host as written, with or without a port
 * @returns {string | null} what is wrong with it
 */
function hostProblem(written) {
  const host = parseHost(written);
  if (host === null) return `names no readable host: ${written}`;
  const kind = nonPublicHostKind(host);
  if (kind === null) return null;
  const name = written
    .replace(/^[^@]*@/, '')
    .replace(/:\d*$/, '')
    .toLowerCase();
  return `names ${kind}: ${written}${name.replace(/\.$/, '') === host ? '' : ` (${host})`}`;
}

/**
 * The host and port of a host setting or URL, lower-cased, as an origin names them; none when
 * unreadable.
 * @param {string | undefined} value
 */
function hostNameOf(value) {
  const text = value?.trim() ?? '';
  if (text === '') return null;
  try {
    const url = new URL(/^[a-z][a-z\d+.-]*:\/\//i.test(text) ? text : `https://${text}`);
    return url.host;
  } catch {
    return null;
  }
}

/**
 * A game page is framed with the right to its own origin: on the app's origin it would read the
 * app's document and storage. The app's origin is the web view's host, and beside it the CMS's,
 * which serves the web build.
 * @param {ReadonlyMap<string, string>} env
 * @param {readonly string[]} appHosts
 * @returns {string[]}
 */
export function gameHostProblems(env, appHosts) {
  const embed = env.get('LIVELIKE_EMBED_HOST');
  const games = hostNameOf(embed);
  if (games === null) return [];
  const served = env.get('FLAVOR_NAME') === 'prod' ? [games, `www.${games}`] : [games];
  const own = [...appHosts, hostNameOf(env.get('UMBRACO_DOMAIN'))].filter((h) => h !== null);
  return served.some((host) => own.includes(host))
    ? [`LIVELIKE_EMBED_HOST serves the games from the app's own origin: ${String(embed)}`]
    : [];
}

/**
 * @param {ReadonlyMap<string, string>} env the environment file to be packaged
 * @param {{ appHosts?: readonly string[] }} [options] the hosts the app's own page is served from
 * @returns {string[]} one line per problem; none for a file fit for release
 */
export function environmentProblems(env, { appHosts = CAPACITOR_HOSTS } = {}) {
  /** @type {string[]} */
  const problems = [];
  const flavor = env.get('FLAVOR_NAME');
  if (flavor === 'dev') problems.push('FLAVOR_NAME is dev');
  else if (!isReleaseFlavor(flavor)) {
    problems.push(`FLAVOR_NAME ${JSON.stringify(flavor ?? null)} is not a flavor the app knows`);
  }
  if ((env.get('LIVELIKE_BYPASS_TOKEN') ?? '').trim() !== '') {
    problems.push('LIVELIKE_BYPASS_TOKEN is set: anything in the package can be read from it');
  }
  for (const { key, isShippedByDesign } of secretSettings(env)) {
    // The bypass token has its refusal above.
    if (isShippedByDesign || key === 'LIVELIKE_BYPASS_TOKEN') continue;
    problems.push(`${key} holds a secret-shaped value that the app does not read`);
  }
  problems.push(...gameHostProblems(env, appHosts));
  for (const [key, value] of env) {
    if (/\b(?:http|ws):\/\//i.test(value)) problems.push(`${key} is not https: ${value}`);
    for (const host of hostsIn(key, value.trim())) {
      const problem = hostProblem(host);
      if (problem !== null) problems.push(`${key} ${problem}`);
    }
  }
  return problems;
}

/** Directives whose values are source lists. */
const SOURCE_LIST = /-src(?:-elem|-attr)?$|^(?:base-uri|form-action|frame-ancestors)$/;

/**
 * @param {string} policy a Content-Security-Policy
 * @returns {string[]}
 */
export function policyProblems(policy) {
  /** @type {string[]} */
  const problems = [];
  for (const directive of policy.split(';')) {
    const [name = '', ...sources] = directive.trim().split(/\s+/);
    if (!SOURCE_LIST.test(name.toLowerCase())) continue;
    for (const source of sources) {
      if (/^'|^\*$/.test(source)) continue;
      const scheme = /^([a-z][a-z\d+.-]*):(?:\/\/|$)/i.exec(source)?.[1]?.toLowerCase();
      if (scheme === 'http' || scheme === 'ws') problems.push(`${name} is not https: ${source}`);
      const host = source
        .replace(/^[a-z][a-z\d+.-]*:(?:\/\/|$)/i, '')
        .split('/')[0]
        ?.replace(/:\*$/, '')
        // A wildcard stands for any name under the rest: "*.local" allows "a.local".
        .replace(/^\*\./, 'a.');
      if (host === undefined || host === '') continue;
      const problem = hostProblem(host);
      if (problem !== null) problems.push(`${name} ${source} ${problem}`);
    }
  }
  return problems;
}

const META = /<meta\b[^>]*>/gi;

/**
 * @param {string} tag
 * @param {string} name
 */
function attribute(tag, name) {
  const value = new RegExp(`\\s${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s>]+))`, 'i').exec(tag);
  return value ? (value[1] ?? value[2] ?? value[3] ?? '') : undefined;
}

/**
 * @param {string} html the packaged page
 * @returns {string[]}
 */
export function pageProblems(html) {
  const policies = [...html.matchAll(META)]
    .map((m) => m[0])
    .filter((tag) => attribute(tag, 'http-equiv')?.toLowerCase() === 'content-security-policy')
    .map((tag) => attribute(tag, 'content') ?? '');
  if (policies.length === 0) return ['has no Content-Security-Policy'];
  return policies.flatMap(policyProblems);
}

/**
 * @param {readonly string[]} files paths inside the web folder that is packaged
 * @returns {string[]}
 */
export function packagedFileProblems(files) {
  return files
    .filter((file) => /\.map$/i.test(file))
    .map((file) => `source map in the package: ${file}`);
}

/**
 * @param {string} file
 * @returns {{ text: string } | { error: string }}
 */
function read(file) {
  try {
    return { text: readFileSync(file, 'utf8') };
  } catch (error) {
    return { error: `cannot read it: ${error instanceof Error ? error.message : String(error)}` };
  }
}

/**
 * Everything that is wrong with the web folder Capacitor copies into the package.
 * @param {string} webDir
 * @param {{ envFile?: string }} [options] an environment file the caller means to release: it
 *   must be the one the folder packages, which is what is checked
 * @returns {{ file: string, problem: string }[]}
 */
export function webFolderProblems(webDir, { envFile } = {}) {
  /** @type {{ file: string, problem: string }[]} */
  const problems = [];
  /** @param {string} file @param {(text: string) => string[]} problemsOf */
  const check = (file, problemsOf) => {
    const content = read(file);
    const found = 'text' in content ? problemsOf(content.text) : [content.error];
    problems.push(...found.map((problem) => ({ file, problem })));
  };

  const packagedEnv = path.join(webDir, PACKAGED_ENV_FILE);
  const packaged = read(packagedEnv);
  if (envFile !== undefined) {
    check(envFile, (text) =>
      'text' in packaged && packaged.text === text
        ? []
        : [
            `is not the file the build packaged, ${path.join(path.basename(webDir), PACKAGED_ENV_FILE)}`,
          ],
    );
  }
  check(packagedEnv, (text) => environmentProblems(parseEnvFile(text)));
  check(path.join(webDir, 'index.html'), pageProblems);
  try {
    const files = readdirSync(webDir, { recursive: true, encoding: 'utf8' });
    problems.push(...packagedFileProblems(files).map((problem) => ({ file: webDir, problem })));
  } catch {
    problems.push({ file: webDir, problem: 'no build here: run the release build first' });
  }
  return problems;
}
