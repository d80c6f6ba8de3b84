// What makes a build unfit for release: an environment file meant for development, and source
// maps inside the folder that is copied into the Android package.
import { isLoopbackHost } from './hosts.mjs';

const FLAVORS = new Set(['staging', 'uat', 'prod']);

/**
 * A deployment's flavor: its build is a release build.
 * @param {string | undefined} flavor
 */
export function isReleaseFlavor(flavor) {
  return flavor !== undefined && FLAVORS.has(flavor);
}

/**
 * Every host a setting names: a URL's host, or the value itself for a bare host setting.
 * @param {string} value
 * @returns {string[]}
 */
function hostsIn(value) {
  const urls = [...value.matchAll(/[a-z][a-z\d+.-]*:\/\/([^/\s?#]+)/gi)].map((m) => m[1] ?? '');
  if (urls.length > 0) return urls.map((authority) => authority.replace(/^[^@]*@/, ''));
  return /^[^\s/]+$/.test(value) ? [value] : [];
}

/**
 * @param {ReadonlyMap<string, string>} env the environment file to be packaged
 * @returns {string[]} one line per problem; none for a file fit for release
 */
export function environmentProblems(env) {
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
  for (const [key, value] of env) {
    if (/\b(?:http|ws):\/\//i.test(value)) problems.push(`${key} is not https: ${value}`);
    const loopback = hostsIn(value.trim()).find(isLoopbackHost);
    if (loopback !== undefined) problems.push(`${key} names this machine: ${loopback}`);
  }
  return problems;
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
