// The development CMS's squad, player, staff and manual-sheet documents build whole.
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, modelKindsIn, readCmsFixture, walk } from '../../test-kit';
import { buildDomainPlayer } from './buildDomainPlayer';
import { createProfile, Player } from './Player';
import type { UPlayer } from './UPlayer';
import type { UStaff } from './UStaff';

const PLAYER_ITEM = 'delivery/item/121511c7-7502-45f3-aeb7-3e299f4e2bbd.json';
const STAFF_ITEM = 'delivery/item/691d3457-90ec-4ad0-83f7-e73afcac93aa.json';

/**
 * Set up before the tests run, because the fixture cases below read the captured log records after
 * walking a document.
 */
const diagnostics = captureDiagnostics();

describe('player fixtures of the development CMS', () => {
  it.each([
    ['delivery/content/filter=contentType:squadPage&sort=level:asc.json', 'USquad'],
    [
      'delivery/content/filter=contentType:playerPage&filter=playedInTeam:t-kelvo-men&take=100.json',
      'UPlayer',
    ],
    ['delivery/content/filter=contentType:manualFootballPlayerSheet.json', 'UManualPlayer'],
    [PLAYER_ITEM, 'UPlayer'],
    [STAFF_ITEM, 'UStaff'],
  ])('%s builds into %s models without placeholders', (path, kind) => {
    const kinds = modelKindsIn(walk(readCmsFixture(path)));
    expect(kinds).toContain(kind);
    // Finding the expected kind proves only that one such model was built. A document can hold
    // many nodes, so these two checks also fail the case when a placeholder turns up beside it.
    expect(kinds).not.toContain('UnknownUmbracoContent');
    expect(kinds).not.toContain('UmbracoContentNode');
    // Debug records are tolerated; anything louder means that reading the fixture reported a
    // problem, even if the models came out with the right kinds.
    expect(diagnostics.logs.records.filter((r) => r.level !== 'debug')).toEqual([]);
  });

  it('gives the profiles their display values', () => {
    const player = buildDomainPlayer(walk(readCmsFixture(PLAYER_ITEM)) as UPlayer, true);
    // The date is fixed so that the age stays 24 whenever the test runs. Months count from zero in
    // a JavaScript Date, so 2 is March.
    expect([
      Player.fullDisplayName(player),
      Player.genderedPositionKey(player),
      Player.age(player, new Date(2026, 2, 13)),
      createProfile(player.details!),
      player.details?.nationality,
    ]).toEqual(['Marc Aubert', 'centreBack', 24, '188 cm / 82 kg', 'French']);

    const staff = buildDomainPlayer(walk(readCmsFixture(STAFF_ITEM)) as UStaff, true);
    expect([staff.position, Player.fullDisplayName(staff)]).toEqual([
      'head coach',
      'Laurent Vidal',
    ]);
  });
});
