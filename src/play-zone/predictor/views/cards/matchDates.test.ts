import { describe, expect, it } from 'vitest';
import { kickoffDateText, shortMatchDateText } from './matchDates';

const kickoff = new Date(2026, 11, 5, 20, 45);

describe('kick-off texts', () => {
  // Formatters are kept per language: a text in one language never comes out in another.
  it.each([
    ['en', 'Sat 05 Dec 2026'],
    ['fr', 'sam. 05 déc. 2026'],
    ['en', 'Sat 05 Dec 2026'],
    ['not a language!', 'Sat 05 Dec 2026'],
  ])('in %s: %s', (language, text) => {
    expect(kickoffDateText(kickoff, language)).toBe(text);
  });

  it('gives the short date in English whatever the last language was', () => {
    kickoffDateText(kickoff, 'fr');
    expect(shortMatchDateText(kickoff)).toBe('Dec 5');
  });
});
