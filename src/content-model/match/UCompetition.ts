import { optional, required, type JsonMap } from '../../core/json';
import { UMediaItem } from '../blocks/UMediaItem';

/** A competition entry of the CMS, as the fixtures and standings selectors offer it. */
export interface UCompetition {
  readonly logo: UMediaItem | null;
  readonly competitionFullName: string;
  readonly mdmCompetitionLogo: string | null;
  readonly competitionLightLogo: string | null;
  /** The Opta competition id. */
  readonly competitionIdStatsperform: string;
  /** The Opta tournament calendar id. */
  readonly tournamentIdStatsperform: string;
}

export const UCompetition = {
  fromJson: (json: JsonMap): UCompetition => ({
    logo: optional.objectWith(json, 'logo', UMediaItem.fromJson),
    competitionFullName: required.text(json, 'competition_full_name'),
    mdmCompetitionLogo: optional.text(json, 'mdmCompetitionLogo'),
    competitionLightLogo: optional.text(json, 'competition_light_logo'),
    competitionIdStatsperform: required.text(json, 'competition_id_statsperform'),
    tournamentIdStatsperform: required.text(json, 'tournament_id_statsperform'),
  }),
};
