// The editor's texts: a dictionary entry counts only when it says something other than its key,
// else the built-in default shows.
import { normalizeLiveLikeJerseyNumber } from '../../services';

export type Lookup = (key: string) => string;

/** The trimmed translation of a key, or none when the dictionary has nothing for it. */
export function translationOf(lookup: Lookup, key: string): string | null {
  let text: string;
  try {
    text = lookup(key).trim();
  } catch {
    return null;
  }
  return text === '' || text === key ? null : text;
}

export const translateOr = (lookup: Lookup, key: string, fallback: string): string =>
  translationOf(lookup, key) ?? fallback;

const ERROR_DEFAULTS: Readonly<Record<string, string>> = {
  jerseyNumberInvalid: 'Enter 0, 00, or a number from 1 to 99.',
  nicknameServerError: 'Unable to update your profile. Please try again.',
};

/** The text of an error key; a free message from the service shows as "Invalid value.". */
export const localizedError = (lookup: Lookup, key: string): string =>
  translateOr(lookup, key, ERROR_DEFAULTS[key] ?? 'Invalid value.');

/** The dashboard's number, else the dictionary's default number, else "10". */
export function resolveFallbackJerseyNumber(
  lookup: Lookup,
  jerseyNumberDictionaryKey: string | null,
): string {
  const key = jerseyNumberDictionaryKey?.trim() ?? '';
  const candidates = [
    key === '' ? null : translationOf(lookup, key),
    translationOf(lookup, 'defaultJerseyNumber'),
  ];
  for (const candidate of candidates) {
    const number = normalizeLiveLikeJerseyNumber(candidate);
    if (number !== null) return number;
  }
  return '10';
}

export const editorTexts = {
  close: ['ariaLabelClose', 'Close profile editor'],
  preview: ['changeProfileJerseyPreviewLabel', '{nickname}, jersey number {number}'],
  nicknameHint: ['changeNicknamePlaceholder', 'Type username'],
  nicknameHelp: ['minimumSixCharacters', 'Minimum 6 characters. Maximum 14 characters.'],
  jerseyHint: ['changeNumberPlaceholder', 'Enter number'],
  jerseyLabel: ['jerseyNumberLabel', 'Jersey number'],
  jerseyHelp: ['maxJerseyNumberCharacters', 'Max 2 characters'],
  update: ['updateLabel', 'Update'],
  continue: ['continueLabel', 'Continue'],
  title: ['changeNicknameLabel', 'Change your username\n& your number'],
  serverError: ['nicknameServerError', ERROR_DEFAULTS.nicknameServerError ?? ''],
} as const satisfies Record<string, readonly [string, string]>;
