// The match cards and people an article, a gallery or a video is related to. A person may come as
// a page and as a player-data record both; the first occurrence wins and pages come first.
import {
  buildDomainPlayer,
  staffPrimaryRoleCode,
  UPlayerData,
  type MdmTeamData,
  type Player,
  type URelatedContent,
  type URelatedPersonPage,
  type UMatchSheet,
} from '../../content-model';
import { teamFixturesPathForMatch } from './fixtureHelpers';

export interface RelatedFixture {
  /**
   * The id of the match sheet page. The Opta fixture id is a different value and appears only
   * inside `teamFixturesPath`.
   */
  readonly matchId: string;
  readonly homeShortName: string;
  /** An image id: the CMS logo's public id, else the master-data logo; empty when neither. */
  readonly homeLogo: string;
  /**
   * Null when the team has no light logo, unlike `homeLogo`, which is then an empty string.
   */
  readonly homeLightLogo: string | null;
  readonly awayShortName: string;
  readonly awayLogo: string;
  readonly awayLightLogo: string | null;
  /**
   * Taken from the sheet's own competition, so it is null when the sheet has none, even if the
   * match names a tournament.
   */
  readonly competitionLogo: string | null;
  readonly competitionLightLogo: string | null;
  readonly matchCenterDisabled: boolean;
  readonly teamFixturesPath: string;
}

/**
 * Asks for nothing but the properties a function reads, so different kinds of content node fit
 * without a common base.
 */
interface RelatedNode<P> {
  readonly properties: P;
}
/**
 * Null is accepted when there are no squads to search; the fixtures path then uses the default
 * team page.
 */
type Squads = { readonly items: readonly unknown[] } | null;

const teamLogo = (team: MdmTeamData): string => team.logo?.publicId ?? team.mdmLogo ?? '';

/**
 * An unreadable time must become null here. An invalid Date would pass the null checks of the path
 * builder and put NaN into the season and period.
 */
function kickoffOf(timeUtc: string | null): Date | null {
  if (timeUtc === null) return null;
  const date = new Date(timeUtc);
  return Number.isNaN(date.getTime()) ? null : date;
}

function relatedFixtureOf(sheet: UMatchSheet, squads: Squads): RelatedFixture | null {
  const { mdmMatch: match, mdmCompetition: competition } = sheet.properties;
  // Without a match there are no teams to show, so the sheet gives no card and the caller filters
  // the null out.
  if (match === null) return null;
  const home = match.homeTeamId;
  const away = match.awayTeamId;
  // The sheet's own competition id is preferred to the tournament's for the path. The sheet's
  // route query goes along too, and its non-empty values replace the computed ones.
  return {
    matchId: sheet.id,
    homeShortName: home.nameShort.toUpperCase(),
    homeLogo: teamLogo(home),
    homeLightLogo: home.lightlogo,
    awayShortName: away.nameShort.toUpperCase(),
    awayLogo: teamLogo(away),
    awayLightLogo: away.lightlogo,
    competitionLogo: competition?.logo?.publicId ?? competition?.mdmCompetitionLogo ?? null,
    competitionLightLogo: competition?.competitionLightLogo ?? null,
    matchCenterDisabled: sheet.properties.deactivateMatchCenter ?? false,
    teamFixturesPath: teamFixturesPathForMatch({
      awayTeamId: away.id,
      competitionId:
        competition?.competitionIdStatsperform ??
        match.tournamentId?.competitionIdStatsperf ??
        null,
      homeTeamId: home.id,
      kickoff: kickoffOf(match.timeUtc),
      optaFixtureId: sheet.properties.mdmMatchFixture,
      routeQuery: sheet.routeQuery,
      squads,
    }),
  };
}

/** The cards of the related match sheets that carry their match; none rather than an empty list. */
export function getRelatedFixtures(
  node: RelatedNode<Pick<URelatedContent, 'relatedFixturePages'>>,
  squads: Squads,
): readonly RelatedFixture[] | null {
  // Cards keep the order of the related sheets.
  const fixtures = node.properties.relatedFixturePages
    .map((sheet) => relatedFixtureOf(sheet, squads))
    .filter((fixture) => fixture !== null);
  return fixtures.length === 0 ? null : fixtures;
}

/**
 * Matches anywhere in the text, so "assistant coach" counts. It has no ignore-case flag, so
 * callers must lower-case the text first.
 */
const STAFF_LIKE = /coach|staff|manager/;

/**
 * An id made only of spaces counts as missing. A record with id 7 and no other id therefore gets
 * '7' as both its id and its player id.
 */
function playerFromRecord(record: UPlayerData): Player {
  const contentId = record.contentId?.trim() ?? '';
  const statsId = record.idStatsPerf?.trim() ?? '';
  return {
    id: contentId !== '' ? contentId : String(record.id),
    mdmPlayerId: statsId !== '' ? statsId : String(record.id),
    contentType: STAFF_LIKE.test(record.type?.trim().toLowerCase() ?? '') ? 'staffPage' : null,
    heroImageId: record.imageUrl,
    motionImageId: null,
    nickname: record.nickname,
    shortName: record.shortName,
    shortFirstName: record.shortFirstName,
    shortLastName: record.shortLastName,
    firstName: record.firstName,
    lastName: record.lastName,
    shirtNumber: record.shirtNumber,
    position: staffPrimaryRoleCode(record),
    details: null,
    isFemale: UPlayerData.isFemale(record),
  };
}

/**
 * Only the first listed player id counts, and a page without one gives an empty string.
 */
const pageMdmId = (page: URelatedPersonPage): string =>
  page.properties.mdmPlayer?.[0]?.trim() ?? '';

function playerPreferringPage(record: UPlayerData, pages: readonly URelatedPersonPage[]): Player {
  const player = playerFromRecord(record);
  const mdmId = player.mdmPlayerId.trim();
  // Pages without a player id also yield an empty string, so searching with an empty id would
  // match an unrelated page.
  if (mdmId === '') return player;
  // Both sides are trimmed, so ' mdm-2 ' on a page matches 'mdm-2' on a record.
  const page = pages.find((candidate) => pageMdmId(candidate) === mdmId);
  return page === undefined ? player : buildDomainPlayer(page);
}

/** The people related to a node, each once. */
export function getRelatedPlayers(
  node: RelatedNode<Pick<URelatedContent, 'relatedPlayerPages' | 'relatedPlayerData'>>,
): readonly Player[] | null {
  const { relatedPlayerPages: pages, relatedPlayerData: records } = node.properties;
  const result: Player[] = [];
  const seenIds = new Set<string>();
  const seenMdmIds = new Set<string>();
  // A person is a repeat when either id was seen before. Both are needed, as a page and a record
  // may share just the player id, and two entries may share just the page id. Empty player ids are
  // neither compared nor stored, otherwise people without one would be merged into a single entry.
  const add = (player: Player) => {
    const mdmId = player.mdmPlayerId.trim();
    if ((mdmId !== '' && seenMdmIds.has(mdmId)) || seenIds.has(player.id)) return;
    result.push(player);
    seenIds.add(player.id);
    if (mdmId !== '') seenMdmIds.add(mdmId);
  };
  // Pages must be added before records: the first occurrence wins, and a page should not lose its
  // place to a record of the same person.
  for (const page of pages) add(buildDomainPlayer(page));
  // A record that matches a page is built from that page, so it carries the same ids and `add`
  // drops it.
  for (const record of records ?? []) add(playerPreferringPage(record, pages));
  return result.length === 0 ? null : result;
}
