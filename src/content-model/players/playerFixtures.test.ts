// The development CMS's squad, player, staff and manual-sheet documents build whole.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { captureDiagnostics, walk } from '../../test-kit';
import { buildDomainPlayer } from './buildDomainPlayer';
import { createProfile, Player } from './Player';
import type { UPlayer } from './UPlayer';
import type { UStaff } from './UStaff';

const fixture = (path: string): unknown =>
  JSON.parse(
    readFileSync(new URL(`../../../dev/cms/fixtures/delivery/${path}`, import.meta.url), 'utf8'),
  );

const PLAYER_ITEM = 'item/121511c7-7502-45f3-aeb7-3e299f4e2bbd.json';
const STAFF_ITEM = 'item/691d3457-90ec-4ad0-83f7-e73afcac93aa.json';

/** Every model kind anywhere in a built tree. */
function kindsIn(value: unknown, into = new Set<string>()): Set<string> {
  if (Array.isArray(value)) for (const element of value as unknown[]) kindsIn(element, into);
  else if (typeof value === 'object' && value !== null) {
    const kind = (value as { kind?: unknown }).kind;
    if (typeof kind === 'string') into.add(kind);
    for (const child of Object.values(value)) kindsIn(child, into);
  }
  return into;
}

const diagnostics = captureDiagnostics();

describe('player fixtures of the development CMS', () => {
  it.each([
    ['content/filter=contentType:squadPage&sort=level:asc.json', 'USquad'],
    [
      'content/filter=contentType:playerPage&filter=playedInTeam:t-kelvo-men&take=100.json',
      'UPlayer',
    ],
    ['content/filter=contentType:manualFootballPlayerSheet.json', 'UManualPlayer'],
    [PLAYER_ITEM, 'UPlayer'],
    [STAFF_ITEM, 'UStaff'],
  ])('%s builds into %s models without placeholders', (path, kind) => {
    const kinds = kindsIn(walk(fixture(path)));
    expect(kinds).toContain(kind);
    expect(kinds).not.toContain('UnknownUmbracoContent');
    expect(kinds).not.toContain('UmbracoContentNode');
    expect(diagnostics.logs.records.filter((r) => r.level !== 'debug')).toEqual([]);
  });

  it('gives the profiles their display values', () => {
    const player = buildDomainPlayer(walk(fixture(PLAYER_ITEM)) as UPlayer, true);
    expect([
      Player.fullDisplayName(player),
      Player.genderedPositionKey(player),
      Player.age(player, new Date(2026, 2, 13)),
      createProfile(player.details!),
      player.details?.nationality,
    ]).toEqual(['Marc Aubert', 'centreBack', 24, '188 cm / 82 kg', 'French']);

    const staff = buildDomainPlayer(walk(fixture(STAFF_ITEM)) as UStaff, true);
    expect([staff.position, Player.fullDisplayName(staff)]).toEqual([
      'head coach',
      'Laurent Vidal',
    ]);
  });
});
