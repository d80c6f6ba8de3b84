/*
 * Checks how a fixture-strip card is read from JSON: which gaps get a default, which fail the
 * read, and how status, numbers and logos are derived. Most cases start from one minimal card and
 * replace top-level fields of it, while the logo cases call the team and competition readers
 * directly. The last case reads a stored strip from disk, relative to this module.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { isJsonMap, type JsonMap } from '../../core/json';
import { UMatchCard, UMatchCardCompetition, UMatchCardTeam } from './UMatchCard';

/**
 * The merge is shallow: a case that passes its own cta replaces the whole object and must repeat
 * matchCenter to stay readable. Passing undefined for a key overrides the default, which is how a
 * case drops a field.
 */
const card = (extra: JsonMap = {}) => ({
  id: 'c1',
  timeUtc: '2025-11-29T20:00:00Z',
  homeTeam: { shortName: 'KELVO' },
  awayTeam: {},
  competition: {},
  cta: { matchCenter: {} },
  ...extra,
});

describe('fixture-strip match cards', () => {
  it('reads the smallest card with its defaults', () => {
    expect(UMatchCard.fromJson(card({ score: null }))).toEqual({
      id: 'c1',
      timeUtc: '2025-11-29T20:00:00Z',
      isMatchTimeTbc: false,
      matchStatus: null,
      universeLabel: '',
      homeTeam: { shortName: 'KELVO', logoPublicId: null, mdmLogoUrl: null },
      awayTeam: { shortName: '', logoPublicId: null, mdmLogoUrl: null },
      competition: { id: '', name: '', mdmId: null, logoPublicId: null, mdmLogoUrl: null },
      cta: {
        matchCenter: { enabled: false, link: null },
        matchCenterFromUtc: null,
        ticketing: null,
      },
      matchStage: null,
      score: null,
    });
  });

  it.each([
    ['Playing', 'Playing'],
    ['Played', 'Played'],
    ['Full time', 'Fixture'],
    [undefined, 'Fixture'],
  ])('gives the status %j the Opta status %s', (matchStatus, status) => {
    // A text that is no known status, such as "Full time", gives the same result as no status at
    // all.
    expect(UMatchCard.optaMatchStatus(UMatchCard.fromJson(card({ matchStatus })))).toBe(status);
  });

  it.each([
    ['no timeUtc', { timeUtc: undefined }],
    ['a timeUtc that does not parse', { timeUtc: 'tonight' }],
    ['no awayTeam', { awayTeam: undefined }],
    ['a cta without matchCenter', { cta: {} }],
    ['an mdmId given as text', { competition: { mdmId: '7' } }],
    ['a score that is a number', { score: 2 }],
    ['a ticketing link that is text', { cta: { matchCenter: {}, ticketing: { link: 'x' } } }],
    [
      'a matchCenterFromUtc that does not parse',
      { cta: { matchCenter: {}, matchCenterFromUtc: 'x' } },
    ],
  ])('fails a card with %s', (_name, extra) => {
    // Any error passes here, so each case must break just one thing; a second mistake in the same
    // card would hide what is being tested.
    expect(() => UMatchCard.fromJson(card(extra))).toThrow();
  });

  it('truncates numbers and reads the calls to action', () => {
    const read = UMatchCard.fromJson(
      card({
        competition: { mdmId: 7.0 },
        score: { home: 2.0, away: 1.9 },
        cta: {
          matchCenter: { enabled: true, link: { title: 'Match centre', route: { path: '/m' } } },
          ticketing: { status: 'General Sale' },
        },
      }),
    );
    expect(read.competition.mdmId).toBe(7);
    // 1.9 becomes 1, which tells truncation apart from rounding.
    expect(read.score).toEqual({ home: 2, away: 1 });
    expect(read.cta.matchCenter).toMatchObject({ enabled: true, link: { route: { path: '/m' } } });
    expect(read.cta.ticketing).toEqual({ status: 'General Sale', link: null });
  });

  it.each([
    ['a logo object', { public_id: 'kelvo/crest' }, 'https://mdm/k.png', 'kelvo/crest'],
    ['a public id kept untrimmed', { public_id: ' kelvo/crest ' }, null, ' kelvo/crest '],
    ['a logo given as text', 'kelvo/crest', 'https://mdm/k.png', 'https://mdm/k.png'],
    ['a blank public id', { public_id: '  ' }, '  https://mdm/k.png  ', 'https://mdm/k.png'],
    ['a public id that is a number', { public_id: 4 }, '   ', null],
    ['no logo at all', undefined, undefined, null],
  ])('takes the logo of %s', (_name, logo, mdmLogoUrl, url) => {
    // Team and competition resolve logos by the same rule, so each row runs through both. The
    // public id wins and keeps its blanks, while the URL is trimmed; an id of 4 and a URL of
    // blanks leave nothing.
    expect(UMatchCardTeam.logoUrl(UMatchCardTeam.fromJson({ logo, mdmLogoUrl }))).toBe(url);
    expect(
      UMatchCardCompetition.logoUrl(UMatchCardCompetition.fromJson({ logo, mdmLogoUrl })),
    ).toBe(url);
  });

  it('reads every card of the development strip', () => {
    const answer: unknown = JSON.parse(
      readFileSync(
        new URL('../../../dev/cms/fixtures/zentha/v1/FixtureStrip/team=all.json', import.meta.url),
        'utf8',
      ),
    );
    // An unexpected file shape becomes an empty list, which the three expected statuses below then
    // reject.
    const items = isJsonMap(answer) && Array.isArray(answer.items) ? answer.items : [];
    const cards = items.map((item) => UMatchCard.fromJson(item as JsonMap));
    expect(cards.map(UMatchCard.optaMatchStatus)).toEqual(['Played', 'Playing', 'Fixture']);
    expect(cards.map((c) => UMatchCardTeam.logoUrl(c.homeTeam))).toEqual([
      'kelvo/clubs/kelvo-crest',
      'kelvo/clubs/marlec-crest',
      'kelvo/clubs/kelvo-crest',
    ]);
  });
});
