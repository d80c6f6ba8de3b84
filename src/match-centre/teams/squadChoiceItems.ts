// The universes of the teams section, built from the CMS squads and universes lists.
import { isContentOfKind, type USquad } from '../../content-model';
import type { SquadChoiceItem } from './SquadChoice';

/** The season running at `now`, e.g. "2025/26"; seasons run from July to June. */
export function currentSeasonName(now: Date): string {
  // getMonth counts from zero, so 6 is July; March 2026 still belongs to the season that started
  // in 2025. The device's local time zone decides the day.
  const start = now.getMonth() >= 6 ? now.getFullYear() : now.getFullYear() - 1;
  // The modulo and the padding keep two digits at the turn of a century: 2099 gives "2099/00".
  return `${String(start)}/${String((start + 1) % 100).padStart(2, '0')}`;
}

/**
 * What the universes list contributes to an item: its place in the order, and its season, or null
 * when no active season is named.
 */
interface Universe {
  readonly position: number;
  readonly season: string | null;
}

/**
 * An empty id counts as missing, so it can never become a key of the item map.
 */
function universeIdOf(entry: unknown): string | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const id = (entry as { readonly id?: unknown }).id;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Does not check for null itself: call it only on an entry for which universeIdOf has found an id,
 * as placeSquad ensures.
 */
function nameOf(entry: unknown): string {
  const name = (entry as { readonly name?: unknown }).name;
  return typeof name === 'string' ? name : '';
}

function universesById(universes: { readonly items: readonly unknown[] }): Map<string, Universe> {
  const byId = new Map<string, Universe>();
  // Positions count skipped entries too, which leaves gaps but keeps the order. If an id occurs
  // twice, the later entry sets both position and season.
  universes.items.forEach((item, position) => {
    if (!isContentOfKind(item, 'UUniverse')) return;
    const season = item.properties.activeSeason?.[0]?.displayName ?? null;
    byId.set(item.id, { position, season });
  });
  return byId;
}

/**
 * One item per universe, in the CMS order of the universes. A squad without master-data team, or
 * whose universe the universes list does not hold, cannot be placed and is left out.
 */
export function fromSquadContent(
  squads: { readonly items: readonly unknown[] },
  universes: { readonly items: readonly unknown[] },
  now: Date,
): readonly SquadChoiceItem[] {
  const known = universesById(universes);
  // The arrays are writable only while the items are being built; callers get the readonly type.
  const items = new Map<string, SquadChoiceItem & { teamLabels: string[]; teamIds: string[] }>();
  for (const squad of squads.items) {
    if (!isContentOfKind(squad, 'USquad')) continue;
    const placed = placeSquad(squad, known);
    if (placed === null) continue;
    const { universeId, universe, team, teamId } = placed;
    let item = items.get(universeId);
    if (item === undefined) {
      // Label, title and squad name stay those of the universe's first squad. The content type and
      // isFemale here are placeholders, overwritten before the loop moves on.
      item = {
        teamLabels: [],
        teamIds: [],
        universeLabel: nameOf(squad.properties.universe[0]).toUpperCase(),
        season: universe.season ?? currentSeasonName(now),
        universeId,
        title: squad.properties.title,
        squadName: squad.name,
        contentType: 'playerPage',
        isFemale: true,
      };
      items.set(universeId, item);
    }
    // A missing section still pushes an empty label, so that the same index in teamLabels and
    // teamIds means the same squad. The copy stored below shares both arrays, which is how they
    // grow from squad to squad.
    item.teamLabels.push((team.localSection ?? '').toUpperCase());
    item.teamIds.push(teamId);
    // The universe's last squad decides both.
    items.set(universeId, {
      ...item,
      contentType: team.nameOfficial.toLowerCase().includes('handball')
        ? 'handballPlayerPage'
        : 'playerPage',
      isFemale: (team.gender ?? '').toLowerCase() !== 'male',
    });
  }
  // The fallback only satisfies the type, since placeSquad admits known universes alone.
  const position = (item: SquadChoiceItem) => known.get(item.universeId)?.position ?? 0;
  return [...items.values()].sort((a, b) => position(a) - position(b));
}

/**
 * Gathers all that an item needs from a squad, or null if one part is missing. Only the first
 * universe, team and team id count.
 */
function placeSquad(squad: USquad, known: Map<string, Universe>) {
  const universeId = universeIdOf(squad.properties.universe[0]);
  const team = squad.properties.mdmTeamData[0];
  const teamId = squad.properties.mdmTeam[0];
  if (universeId === null || team === undefined || teamId === undefined) return null;
  const universe = known.get(universeId);
  if (universe === undefined) return null;
  return { universeId, universe, team, teamId };
}
