/*
 * Checks how the club's ids are found in a match and in the loaded squads. The match cases are
 * built by hand, one per field that can name the club, while the squads come from a recorded CMS
 * response.
 */
import { describe, expect, it } from 'vitest';
import { ContentStateReady } from '../../../content-access';
import type { MdmMatchData, MdmTeamData } from '../../../content-model';
import { readCmsFixture, walk } from '../../../test-kit';
import { clubTeamIdsOf, squadTeamIdsOf } from './clubTeamIds';

/**
 * Both names default to the id, so a plain 'k' or 'x' does not count as the club until a change
 * says so.
 */
const team = (id: string, changes: Partial<MdmTeamData> = {}): MdmTeamData => ({
  id,
  logo: null,
  mdmLogo: null,
  nameOfficial: id,
  nameShort: id,
  localSection: null,
  code: null,
  gender: null,
  lightlogo: null,
  ...changes,
});
const match = (home: MdmTeamData, away: MdmTeamData) =>
  ({ homeTeamId: home, awayTeamId: away }) as MdmMatchData;

describe("the club's team ids", () => {
  it.each([
    ['a home side named Kelvo', match(team('k', { nameShort: ' Kelvo ' }), team('x')), ['k']],
    ['an away side coded KELVO', match(team('x'), team('k', { code: 'KELVO' })), ['k']],
    [
      'the official name',
      match(team('k', { nameOfficial: 'Kelvo Football Club' }), team('x')),
      ['k'],
    ],
    ['neither side', match(team('x'), team('y')), []],
  ])('%s', (_name, given, expected) => {
    expect(clubTeamIdsOf(given)).toEqual(expected);
  });

  it('reads the first master-data team of each squad the teams section loaded', () => {
    const squads = walk(
      readCmsFixture('delivery/content/filter=contentType:squadPage&sort=level:asc.json'),
    );
    const ids = squadTeamIdsOf(new ContentStateReady(squads));
    // Checked first because every() is also true for an empty list.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => typeof id === 'string' && id !== '')).toBe(true);
    expect(squadTeamIdsOf(null)).toEqual([]);
  });
});
