/*
 * Pins how CMS squads and universes turn into the section's items, how a season is named when a
 * universe brings none, and which item becomes the next choice. The builders return plain
 * CMS-shaped objects, so they pass through the same kind checks as loaded content. Items for the
 * choice tests come out of fromSquadContent itself, which ties the two halves together.
 */
import { describe, expect, it } from 'vitest';
import { currentSeasonName, fromSquadContent } from './squadChoiceItems';
import { nextSquadChoice } from './TeamsPage';

/**
 * Without `season` the active season is null, which sends the item to the season derived from the
 * date.
 */
const universe = (id: string, name: string, season?: string) => ({
  kind: 'UUniverse',
  id,
  contentType: 'universePage',
  name,
  properties: { activeSeason: season ? [{ id: 's', displayName: season }] : null },
});
/**
 * An empty `universeId` yields a squad with no universe at all, while an unlisted id yields one
 * that the universes list cannot resolve. Both have to be dropped.
 */
const squad = (
  name: string,
  universeId: string,
  team: { id: string; section?: string; official?: string; gender?: string },
) => ({
  kind: 'USquad',
  id: name,
  contentType: 'squadPage',
  name,
  properties: {
    title: `${name} title`,
    mdmTeam: [team.id],
    mdmTeamData: [
      {
        id: team.id,
        nameOfficial: team.official ?? 'Kelvo FC',
        nameShort: 'K',
        localSection: team.section ?? null,
        gender: team.gender ?? 'male',
      },
    ],
    universe: universeId === '' ? [] : [universe(universeId, `${universeId} name`)],
  },
});
const list = (...items: unknown[]) => ({ items });
/**
 * Months count from zero, so this is 10 March 2026, which falls in season 2025/26.
 */
const now = new Date(2026, 2, 10);

describe('fromSquadContent', () => {
  it('groups squads by universe in universe order; the last squad decides type and gender', () => {
    const items = fromSquadContent(
      list(
        squad('Men', 'football', { id: 't1', section: 'First team' }),
        squad('Hand A', 'handball', { id: 'h1', official: 'Kelvo Handball', gender: 'male' }),
        squad('Reserves', 'football', { id: 't2', section: 'B team', gender: 'female' }),
        squad('Orphan', 'nowhere', { id: 'x' }),
        squad('Bare', '', { id: 'y' }),
      ),
      list(universe('handball', 'Handball', '2025/26'), universe('football', 'Football')),
      now,
    );
    // Handball comes first because the universes list says so, although a football squad is read
    // first. Labels come from the universe entry inside the squad ("handball name"), not from the
    // list ("Handball"). Football takes title and name from Men, but isFemale from Reserves.
    expect(items).toEqual([
      expect.objectContaining({
        universeId: 'handball',
        universeLabel: 'HANDBALL NAME',
        teamIds: ['h1'],
        season: '2025/26',
        contentType: 'handballPlayerPage',
        isFemale: false,
      }),
      {
        teamLabels: ['FIRST TEAM', 'B TEAM'],
        teamIds: ['t1', 't2'],
        universeLabel: 'FOOTBALL NAME',
        season: '2025/26',
        universeId: 'football',
        title: 'Men title',
        squadName: 'Men',
        contentType: 'playerPage',
        isFemale: true,
      },
    ]);
  });

  // The dates are 30 June, 1 July and 31 December: both sides of the season change, and the
  // century wrap.
  it.each([
    [new Date(2026, 5, 30), '2025/26'],
    [new Date(2026, 6, 1), '2026/27'],
    [new Date(2099, 11, 31), '2099/00'],
  ])('a universe without active season takes the season running on %s', (date, season) => {
    expect(currentSeasonName(date)).toBe(season);
  });
});

describe('nextSquadChoice', () => {
  const [football, handball] = fromSquadContent(
    list(squad('Men', 'football', { id: 't1' }), squad('Hand', 'handball', { id: 'h1' })),
    list(universe('football', 'Football'), universe('handball', 'Handball')),
    now,
  );
  // An existing choice outweighs the slug: with handball chosen and "football" in the path, null
  // means nothing changes.
  it.each([
    ['the slug names a universe', null, 'handball', handball],
    ['the slug names none', null, 'default', football],
    ['the chosen universe is unchanged', handball, 'football', null],
    ['the chosen universe came back renamed', { ...handball!, universeLabel: 'HB' }, '', handball],
  ])('when %s', (_case, chosen, slug, expected) => {
    // Identity is compared, so the renamed case must return the fresh list item and not the
    // outdated copy.
    expect(nextSquadChoice([football!, handball!], chosen ?? null, slug)).toBe(expected);
  });
});
