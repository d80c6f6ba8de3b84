/*
 * Checks the name lookups for competitions, their short forms and stages, with both known and
 * unknown names.
 */
import { describe, expect, it } from 'vitest';
import { CompetitionTranslations } from './CompetitionTranslations';

/**
 * The angle brackets tell a translated key from a name handed back untouched.
 */
const translate = (key: string) => `<${key}>`;

describe('CompetitionTranslations', () => {
  // The last two rows show that a name must match whole and by case: "ligue 1" is not "Ligue 1".
  it.each([
    ['Ligue 1', '<ligueOne>'],
    ['French Ligue 1', '<ligueOne>'],
    ["UEFA Women's Champions League", '<womensChampionsLeague>'],
    ['Handball Friendlies', '<friendly>'],
    ["French Champions' Trophy", '<championsTrophy>'],
    ['Première Ligue', 'Première Ligue'],
    ['ligue 1', 'ligue 1'],
  ])('getName(%j) gives %j', (name, expected) => {
    expect(CompetitionTranslations.getName(name, translate)).toBe(expected);
  });

  // "Première Ligue" alone has a short form, although getName above returns it unchanged.
  it.each([
    ['Première Ligue', '<premiereLigueShort>'],
    ['French Feminine Première Ligue', '<premiereLigueShort>'],
    ['French Ligue 1', '<ligueOneShort>'],
    ['UEFA Super Cup', '<uefaSuperCup>'],
    ['Club Friendlies Women', '<friendly>'],
    ['Serie A', 'Serie A'],
  ])('getShortName(%j) gives %j', (name, expected) => {
    expect(CompetitionTranslations.getShortName(name, translate)).toBe(expected);
  });

  it.each([
    ['Final', '<finalKey>'],
    ['32nd Finals', '<thirtysecondFinals>'],
    ['Knockout Round Play-offs', '<knockoutRoundPlayOffs>'],
    ['Group Stage', 'Group Stage'],
  ])('getStageName(%j) gives %j', (name, expected) => {
    expect(CompetitionTranslations.getStageName(name, translate)).toBe(expected);
  });
});
