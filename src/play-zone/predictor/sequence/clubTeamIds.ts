// The club's own team ids: the first master-data team of each squad the teams section loaded, and
// the sides of a match that carry the club's name.
import { isUmbracoContent, type MdmMatchData, type MdmTeamData } from '../../../content-model';
import {
  ContentStateReady,
  squadsFromContentState,
  type ContentState,
} from '../../../content-access';

const lower = (text: string | null) => text?.trim().toLowerCase() ?? '';

function isClubTeam(team: MdmTeamData): boolean {
  return (
    lower(team.code) === 'kelvo' ||
    lower(team.nameShort) === 'kelvo' ||
    lower(team.nameOfficial).startsWith('kelvo') ||
    lower(team.localSection).includes('kelvo')
  );
}

export function clubTeamIdsOf(match: MdmMatchData | null): string[] {
  if (match === null) return [];
  return [match.homeTeamId, match.awayTeamId].filter(isClubTeam).map((team) => team.id);
}

/** The first master-data team id of each squad of the squads page. */
export function squadTeamIdsOf(state: ContentState | null): string[] {
  if (!(state instanceof ContentStateReady)) return [];
  return (squadsFromContentState(state)?.items ?? []).flatMap((item) => {
    if (!isUmbracoContent(item) || (item.kind as string) !== 'USquad') return [];
    const teams = (item as { readonly properties?: { readonly mdmTeam?: unknown } }).properties
      ?.mdmTeam;
    const first: unknown = Array.isArray(teams) ? teams[0] : undefined;
    return typeof first === 'string' ? [first] : [];
  });
}
