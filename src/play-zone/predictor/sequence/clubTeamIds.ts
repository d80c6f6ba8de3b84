// The club's own sides of a match. The squads holder that knows the club's team ids belongs to the
// match centre, which the play zone cannot reach, so the match's sides are judged by their names.
import type { MdmMatchData, MdmTeamData } from '../../../content-model';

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
