/*
 * Checks that standings documents are read leniently but strictly typed, and that writing a model
 * and reading it again loses nothing. Small inline documents cover the edge cases, and a recorded
 * CMS response, passed through `walk` first, covers realistic data.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../core/json';
import { walk } from '../../test-kit';
import { StandingsData } from './StandingsData';

/** Read, write as JSON text, read again. */
const roundTrip = (data: StandingsData) =>
  StandingsData.fromJson(JSON.parse(JSON.stringify(StandingsData.toJson(data))) as JsonMap);

/**
 * Wraps one table row in the stage, division and ranking lists around it, so a case reaches the
 * innermost reader through the whole document.
 */
const row = (extra: JsonMap) => ({ id: 'st', stage: [{ division: [{ ranking: [extra] }] }] });

/**
 * Read while the module loads, so an absent or malformed fixture fails all the tests here, not
 * just the one using it.
 */
const recorded: unknown = JSON.parse(
  readFileSync(
    new URL(
      '../../../dev/cms/fixtures/zentha/v1/standings/Get/2kwbbcootiqqgmrzs6o5inle5.json',
      import.meta.url,
    ),
    'utf8',
  ),
);

describe('standings', () => {
  it('reads a document holding only its id, and writes all eight keys back', () => {
    const data = StandingsData.fromJson({ id: 'st' });
    expect(data).toMatchObject({ kind: 'StandingsData', id: 'st', stage: null, sport: null });
    // The nulls are significant: `toEqual` would fail if an absent field were left out.
    expect(StandingsData.toJson(data)).toEqual({
      id: 'st',
      lastUpdated: null,
      partitionKey: null,
      sport: null,
      ruleset: null,
      competition: null,
      tournamentCalendar: null,
      stage: null,
    });
  });

  // Optional means a key may be missing, not that it may hold another type. One wrong value deep
  // in a row fails the whole document.
  it.each([
    ['no id', { stage: [] }],
    ['an id that is a number', { id: 3 }],
    ['a rank given as text', row({ rank: '3' })],
    ['a goal difference given as a number', row({ goaldifference: 5 })],
    ['a division holding a number', { id: 'st', stage: [{ division: [4] }] }],
    ['an alt text that is not an object', row({ mdmTeam: { logo: { altTexts: ['en'] } } })],
  ])('fails a document with %s', (_name, json) => {
    expect(() => StandingsData.fromJson(json)).toThrow();
  });

  it.each([
    ['a document with only an id', { id: 'st' }],
    ['a rank of 3.0 and a row without mdmTeam', row({ rank: 3.0, goaldifference: '+5' })],
    [
      'names in Spanish and French of any kind',
      row({ mdmTeam: { nameEs: { es: 'Kelvo' }, nameFr: 7 } }),
    ],
    [
      'a correction of numbers, texts and objects',
      { id: 'st', stage: [{ correction: [1, 'x', { p: -3 }, null] }] },
    ],
  ])('writes back %s so that it reads the same', (_name, json) => {
    const data = StandingsData.fromJson(json);
    // Models are compared, not JSON, because writing adds null keys that the input lacked.
    expect(roundTrip(data)).toEqual(data);
  });

  it('keeps untested values as they came', () => {
    const data = StandingsData.fromJson(
      row({ rank: 3.0, mdmTeam: { nameEs: { es: 'Kelvo' }, nameFr: 7 } }),
    );
    const ranking = data.stage?.[0]?.division?.[0]?.ranking?.[0];
    expect(ranking).toMatchObject({ rank: 3, mdmTeam: { nameEs: { es: 'Kelvo' }, nameFr: 7 } });
  });

  it('reads and writes back every season of the development table, walked as the page is', () => {
    const list = walk(recorded);
    expect(list.kind).toBe('UmbracoList');
    // The check above has already failed on another kind; this test narrows the type so that
    // `items` can be reached.
    const items = list.kind === 'UmbracoList' ? list.items : [];
    const seasons = items.map((item) => StandingsData.fromJson(item as JsonMap));
    // The order counts here: the seasons must keep the order of the recorded list.
    expect(seasons.map((s) => s.tournamentCalendar?.name)).toEqual(['2025/2026', '2024/2025']);
    for (const season of seasons) expect(roundTrip(season)).toEqual(season);
    const rows = seasons[0]?.stage?.[0]?.division?.[0]?.ranking ?? [];
    expect(rows.map((r) => r.mdmTeam?.nameShort)).toContain('Kelvo');
  });
});
