// The environment file's syntax, as the app reads it at start-up: "KEY=value" lines, "#" comments,
// an optional "export ", quoted values kept as written, unquoted ones trimmed of a " # comment".
import path from 'node:path';

/** Where the web folder holds the environment file, from the folder. */
export const PACKAGED_ENV_FILE = path.join('assets', '.env.prod');

/**
 * @param {string} text
 * @returns {Map<string, string>}
 */
export function parseEnvFile(text) {
  /** @type {Map<string, string>} */
  const values = new Map();
  for (const rawLine of text.replace(/^\uFEFF/, '').split(/\r\n|\r|\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const body = line.startsWith('export ') ? line.slice('export '.length) : line;
    const equals = body.indexOf('=');
    if (equals <= 0) continue;
    const key = body.slice(0, equals).trim();
    if (key === '') continue;
    values.set(key, parseValue(body.slice(equals + 1)));
  }
  return values;
}

/** @param {string} raw */
function parseValue(raw) {
  const value = raw.trim();
  const quote = value[0];
  if (quote === '"' || quote === "'") {
    const end = value.indexOf(quote, 1);
    if (end > 0) return value.slice(1, end);
  }
  const comment = value.search(/\s#/);
  return (comment >= 0 ? value.slice(0, comment) : value).trim();
}
