// The content the match state holder publishes: the static facts, the jersey data, the live
// state, the commentary and the line-ups of one match.
import {
  OptaMatchStats,
  UJerseyKitProperties,
  UMatchSheet,
  UTicketingLink,
  type MdmTeamData,
} from '../../content-model';
import { CommentsState } from '../commentary/CommentsState';
import { LineupState } from '../lineup/LineupState';
import {
  LiveMatchState,
  MasterDataMatchMissingError,
  dateOf,
  scheduledKickoff,
} from './LiveMatchState';
import type { MatchData } from './MatchData';
import {
  TicketingStatus,
  type JerseyData as JerseyDataFields,
  type MatchDetails as MatchDetailsFields,
} from './matchValues';

/**
 * Re-exported under the names of the constants below, so one import gives both the type and its
 * builder functions.
 */
export type MatchDetails = MatchDetailsFields;
export type JerseyData = JerseyDataFields;

/**
 * Everything published for one match as one value. The nullable parts are those that may not be
 * there: the line-up needs statistics, and the images and CMS names start empty.
 */
export interface MatchState {
  readonly kind: 'MatchState';
  /** The CMS id of the match sheet. */
  readonly id: string;
  readonly matchDetails: MatchDetails;
  readonly jerseyData: JerseyData;
  readonly liveState: LiveMatchState;
  readonly comments: CommentsState | null;
  readonly lineup: LineupState | null;
  /** Master-data player id → hero-image id. */
  readonly lineupImages: ReadonlyMap<string, string | null> | null;
  /** Master-data player id → CMS display name. */
  readonly cmsNames: ReadonlyMap<string, string | null> | null;
  readonly editorsPick: readonly unknown[] | null;
  /** None when not probed. */
  readonly hasRelatedNews: boolean | null;
}

type Side = 'home' | 'away';

/**
 * Picks the first code that is not null: the statistics' contestant, then the master-data team,
 * then its short name. The last step means that the result can be longer than a usual code.
 */
function teamCode(data: MatchData, side: Side, team: MdmTeamData): string {
  if (data.stats !== null) {
    const contestant =
      side === 'home' ? OptaMatchStats.homeTeam(data.stats) : OptaMatchStats.awayTeam(data.stats);
    if (contestant.code !== null) return contestant.code;
  }
  return team.code ?? team.nameShort;
}

export const MatchDetails = {
  // Needs the master-data match even when statistics exist, because team names, ids and logos are
  // read from it. This is stricter than the live state, which can do without it then.
  fromCompleteMatchData(data: MatchData): MatchDetails {
    const p = data.sheet.properties;
    const m = p.mdmMatch;
    if (m === null) throw new MasterDataMatchMissingError('The match sheet has no mdmMatch');
    const home = m.homeTeamId;
    const away = m.awayTeamId;
    // Statistics supply the referee, as the first listed official, and the stage name, which is a
    // single space without them. They also decide the kick-off's source: when present, an
    // unreadable time there gives null and the sheet's time is not tried.
    return {
      fixtureId: p.mdmMatchFixture ?? '',
      homeTeamId: home.id,
      homeTeamName: home.nameOfficial,
      homeTeamShortName: home.nameShort,
      homeTeamCode: teamCode(data, 'home', home),
      homeTeamLogoId: home.logo?.publicId ?? home.mdmLogo,
      awayTeamLogoId: away.logo?.publicId ?? away.mdmLogo,
      homeTeamLightLogo: home.lightlogo,
      awayTeamLightLogo: away.lightlogo,
      awayTeamId: away.id,
      awayTeamName: away.nameOfficial,
      awayTeamShortName: away.nameShort,
      awayTeamCode: teamCode(data, 'away', away),
      referee: data.stats?.liveData.matchDetailsExtra?.matchOfficial[0] ?? null,
      competitionName:
        p.mdmCompetition?.competitionFullName ?? m.tournamentId?.competitionName ?? '',
      stageName: data.stats?.matchInfo.stage.name ?? ' ',
      venueName: m.stadiumId?.name ?? '',
      matchweek: m.matchweek,
      leg: m.leg,
      kickoff: data.stats !== null ? scheduledKickoff(data.stats.matchInfo) : dateOf(m.timeUtc),
      broadcasters: p.mdmBroadcasters ?? [],
      kickoffTbc: m.matchtimeTbc ?? false,
      liveAudio: p.liveAudio,
      ticketingStatus: TicketingStatus.fromCms(p.ticketingStatus),
      ticketingUri: UTicketingLink.firstUri(p.ticketingLink),
      description: m.description,
    };
  },

  // Replaces just the kick-off. Since it takes a Date and not null, a known time can be moved but
  // not removed.
  copyWith: (details: MatchDetails, kickoff: Date): MatchDetails => ({ ...details, kickoff }),
};

export const JerseyData = {
  fromMatchSheet(sheet: UMatchSheet): JerseyData {
    // The kit is looked up once and passed to the four getters, so images and number colours
    // belong to the same kit.
    const kit = UMatchSheet.getJerseyData(sheet);
    return {
      playerJerseyAssetId: UJerseyKitProperties.getPlayerJerseyAssetID(kit),
      keeperJerseyAssetId: UJerseyKitProperties.getKeeperJerseyAssetID(kit),
      numberColor: UJerseyKitProperties.getNumberColor(kit),
      keeperNumberColor: UJerseyKitProperties.getKeeperNumberColor(kit),
    };
  },
};

export const MatchState = {
  // Jersey data and match details are built before the commentary, line-up and live state, so a
  // sheet without a master-data match fails before that work starts. Images and CMS names start as
  // null and can be added later with copyWith.
  fromMatchData(data: MatchData, hasRelatedNews: boolean | null, appLanguage: string): MatchState {
    return {
      kind: 'MatchState',
      id: data.sheet.id,
      jerseyData: JerseyData.fromMatchSheet(data.sheet),
      matchDetails: MatchDetails.fromCompleteMatchData(data),
      comments: CommentsState.processMatchData(data, appLanguage),
      lineup: data.stats === null ? null : LineupState.fromOptaMatchStats(data.stats),
      liveState: LiveMatchState.fromMatchData(data),
      editorsPick: data.sheet.properties.editorsPick,
      hasRelatedNews,
      lineupImages: null,
      cmsNames: null,
    };
  },

  // The id, kind, jersey data and editor's pick are not among the accepted changes, so they stay
  // as first loaded.
  copyWith(
    state: MatchState,
    changes: Partial<
      Pick<
        MatchState,
        | 'cmsNames'
        | 'comments'
        | 'hasRelatedNews'
        | 'lineup'
        | 'lineupImages'
        | 'liveState'
        | 'matchDetails'
      >
    >,
  ): MatchState {
    // A null change means "keep", not "clear": once set, the line-up or comments can't be reset
    // this way. A false hasRelatedNews does get through, because just null and undefined are
    // filtered.
    const kept = Object.fromEntries(
      Object.entries(changes).filter(([, value]) => value !== undefined && value !== null),
    );
    return { ...state, ...kept };
  },

  // No commentary and an empty commentary both count as not available.
  isCommentsAvailable: (state: MatchState): boolean => (state.comments?.comments.length ?? 0) > 0,

  /** The CMS name on request, else the line-up's match name, else the caller's fallback. */
  getPlayerDisplayName(
    state: MatchState,
    useCmsName: boolean,
    playerId: string,
    fallback = '',
  ): string {
    // Without the CMS map, or without an entry for the player, this is undefined; with useCmsName
    // false it is null. All of these fall through to the line-up. An empty CMS name is not null
    // and is returned as it is.
    const cms = useCmsName ? state.cmsNames?.get(playerId) : null;
    if (cms !== null && cms !== undefined) return cms;
    return state.lineup?.players.get(playerId)?.matchName ?? fallback;
  },

  // Checks the kind tag alone, not the other fields, so other content must not use the same tag.
  // The null test is needed because typeof null is 'object'.
  isMatchState: (content: unknown): content is MatchState =>
    typeof content === 'object' &&
    content !== null &&
    (content as { kind?: unknown }).kind === 'MatchState',
};
