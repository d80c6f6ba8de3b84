// The names members choose, as the services take them: a plain line of text of a bounded length.
// Markup, control characters (NUL among them) and the bidirectional controls that reorder what
// other members see are refused; the app checks the same before it sends.

// eslint-disable-next-line no-control-regex
const NOT_PLAIN = /[\u0000-\u001f\u007f-\u009f<>\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;
const NICKNAME_CHARACTERS = /^[\p{L}\s-]+$/u;

export const LEAGUE_NAME_LENGTH = { min: 3, max: 20 };
export const NICKNAME_LENGTH = { min: 6, max: 14 };

/** @param {string} text */
export const isPlainText = (text) => !NOT_PLAIN.test(text);

/**
 * What is wrong with a mini league's name, trimmed; none for a good one.
 * @param {string} name
 * @returns {string | null}
 */
export function leagueNameProblem(name) {
  const { min, max } = LEAGUE_NAME_LENGTH;
  if (name.length < min || name.length > max)
    return `name must be ${String(min)} to ${String(max)} characters`;
  return isPlainText(name) ? null : 'name holds characters a name cannot hold';
}

/**
 * What is wrong with a profile's nickname as sent; none for a good one.
 * @param {string} nickname
 * @returns {string | null}
 */
export function nicknameProblem(nickname) {
  const { min, max } = NICKNAME_LENGTH;
  if (nickname.length < min || nickname.length > max) {
    return `Must be ${String(min)} to ${String(max)} characters.`;
  }
  const trimmed = nickname.trim();
  return trimmed !== '' && isPlainText(nickname) && NICKNAME_CHARACTERS.test(trimmed)
    ? null
    : 'Only letters, spaces and hyphens.';
}
