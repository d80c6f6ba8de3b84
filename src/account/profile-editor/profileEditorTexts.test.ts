/*
 * Checks the two text rules that end in a fixed fallback: the jersey number shown for an empty
 * field and the wording of an error key. Each case builds a small dictionary that echoes unknown
 * keys, because an echoed key is how the lookup recognises a missing translation.
 */
import { describe, expect, it } from 'vitest';
import { localizedError, resolveFallbackJerseyNumber } from './profileEditorTexts';

/** A dictionary that answers a missing entry with its key, as the translations do. */
const dictionary =
  (entries: Readonly<Record<string, string>>) =>
  (key: string): string =>
    entries[key] ?? key;

describe('the jersey number shown while the field holds none', () => {
  // The blank key "  " trims to nothing, so its lookup is skipped and "09" comes back with its
  // leading zero. "123" is rejected as a jersey number, which lets the search fall through to
  // "10".
  it.each([
    ['the dashboard key’s number', { shirtKey: ' 8 ', defaultJerseyNumber: '9' }, 'shirtKey', '8'],
    [
      'the default when the dashboard’s is no number',
      { shirtKey: 'eight', defaultJerseyNumber: '9' },
      'shirtKey',
      '9',
    ],
    ['the default without a dashboard key', { defaultJerseyNumber: '09' }, '  ', '09'],
    ['10 when neither is a number', { shirtKey: '123', defaultJerseyNumber: '' }, 'shirtKey', '10'],
    ['10 when the dictionary has neither', {}, 'shirtKey', '10'],
  ])('%s', (_, entries, key, expected) => {
    expect(resolveFallbackJerseyNumber(dictionary(entries), key)).toBe(expected);
  });
});

describe('error texts', () => {
  it.each([
    [
      'a translated key',
      { nicknameBannedWord: 'Not allowed' },
      'nicknameBannedWord',
      'Not allowed',
    ],
    [
      'the built-in jersey text',
      {},
      'jerseyNumberInvalid',
      'Enter 0, 00, or a number from 1 to 99.',
    ],
    [
      'a blank translation',
      { nicknameServerError: '  ' },
      'nicknameServerError',
      'Unable to update your profile. Please try again.',
    ],
    ['a free message from the service', {}, 'Profile access failed: 500', 'Invalid value.'],
  ])('%s', (_, entries, key, expected) => {
    // "Profile access failed: 500" is echoed and has no built-in default, hence "Invalid value.".
    expect(localizedError(dictionary(entries), key)).toBe(expected);
  });
});
