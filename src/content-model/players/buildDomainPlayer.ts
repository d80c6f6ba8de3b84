// The three page kinds that describe a person become one domain player.
import type { UMediaItem } from '../blocks/UMediaItem';
import type { Player, PlayerDetails } from './Player';
import { PlayerStatus } from './PlayerStatus';
import { getPlayerPosition } from './playerPosition';
import { staffPrimaryRoleCode } from './staffPrimaryRoleCode';
import type { UManualPlayer } from './UManualPlayer';
import type { UPlayer, UPlayerProperties } from './UPlayer';
import { UPlayerData } from './UPlayerData';
import type { UStaff } from './UStaff';

/**
 * Only the first item counts: a null list, an empty list or a first item without a public id gives
 * null, even if later items have one.
 */
const firstPublicId = (media: readonly UMediaItem[] | null): string | null =>
  media?.[0]?.publicId ?? null;

/**
 * Gives an empty text rather than null, because `mdmPlayerId` is never null in the domain record.
 */
const firstEntry = (list: readonly string[] | null): string => list?.[0] ?? '';

/** The first nationality: the only one, else the one flagged first; none when unclear. */
export function determinePlayerNationality(page: UPlayer): string | null {
  const list = page.properties.playerData?.nationalityAssociations;
  if (list === null || list === undefined || list.length === 0) return null;
  // A single entry is taken whatever its flag says; the length check makes the non-null assertion
  // hold.
  if (list.length === 1) return list[0]!.nationality;
  // With several entries the flag decides: an unflagged entry followed by a flagged one gives the
  // second. If several are flagged the earliest wins, and if none is, the result is null.
  return list.find((item) => item.isFirst)?.nationality ?? null;
}

/**
 * The nationality is passed in because player and staff pages choose it differently. A page
 * without player data still gets a record, with its biography, logos and status filled and the
 * personal facts null.
 */
function details(properties: UPlayerProperties, nationality: string | null): PlayerDetails {
  const data = properties.playerData;
  return {
    fullName: data?.fullName ?? null,
    nationality,
    birthDate: data?.birthDate ?? null,
    birthPlace: data?.birthPlace ?? null,
    heightCm: data?.heightCm ?? null,
    weightKg: data?.weightKg ?? null,
    debut: data?.debut ?? null,
    foot: data?.foot ?? null,
    hand: data?.hand ?? null,
    bioLeadParagraph: properties.bioLeadParagraph,
    bio: properties.bio,
    socialMediaLogos: properties.socialMediaLogos,
    status: PlayerStatus.fromApi(properties.careerStatus),
    storeUrl: data?.storeUrl ?? null,
  };
}

/**
 * Details are built only on request, and `Player.age` needs them: without details it returns null
 * even if the page has a birth date.
 */
export function playerFromPlayerPage(page: UPlayer, includeExtraDetails = false): Player {
  const { properties } = page;
  // May be null, hence the fallbacks below; the id, images and master-data id come from the page
  // itself and survive without it.
  const data = properties.playerData;
  return {
    id: page.id,
    mdmPlayerId: firstEntry(properties.mdmPlayer),
    contentType: null,
    heroImageId: firstPublicId(properties.heroImage),
    motionImageId: firstPublicId(properties.motionImage),
    nickname: data?.nickname ?? null,
    shortName: data?.shortName ?? null,
    shortFirstName: data?.shortFirstName ?? null,
    shortLastName: data?.shortLastName ?? null,
    firstName: data?.firstName ?? null,
    lastName: data?.lastName ?? null,
    shirtNumber: data?.shirtNumber ?? null,
    position: getPlayerPosition(data?.position?.toLowerCase()) ?? '',
    details: includeExtraDetails ? details(properties, determinePlayerNationality(page)) : null,
    isFemale: UPlayerData.isFemale(data),
  };
}

/**
 * Differs from the player version in its content type, its role lookup and its nationality rule.
 */
export function playerFromStaffPage(page: UStaff, includeExtraDetails = false): Player {
  const { properties } = page;
  const data = properties.playerData;
  // Staff records name their nationality first, whatever the first-nationality flags say.
  const nationality = data?.nationalityAssociations?.[0]?.nationality ?? null;
  // The short first and last names stay null, so `displayName` on this record uses the nickname,
  // else the full names. With `isFemale` fixed to false, `genderedPositionKey` adds no "Fem" to a
  // staff role.
  return {
    id: page.id,
    mdmPlayerId: firstEntry(properties.mdmPlayer),
    contentType: 'staffPage',
    heroImageId: firstPublicId(properties.heroImage),
    motionImageId: firstPublicId(properties.motionImage),
    nickname: data?.nickname ?? null,
    shortName: data?.shortName ?? null,
    shortFirstName: null,
    shortLastName: null,
    firstName: data?.firstName ?? null,
    lastName: data?.lastName ?? null,
    shirtNumber: data?.shirtNumber ?? null,
    position: staffPrimaryRoleCode(data),
    details: includeExtraDetails ? details(properties, nationality) : null,
    isFemale: false,
  };
}

/** A manual sheet never carries profile details; the flag is accepted for a uniform call. */
export function playerFromManualSheet(sheet: UManualPlayer, _includeExtraDetails = false): Player {
  // Sheet properties are flat, with no nested player data to guard against. The position is copied
  // without the `getPlayerPosition` lookup that player pages go through, and null becomes an empty
  // text.
  const { properties } = sheet;
  return {
    id: sheet.id,
    mdmPlayerId: firstEntry(properties.mdmTeam),
    contentType: null,
    heroImageId: firstPublicId(properties.heroImage),
    motionImageId: firstPublicId(properties.motionImage),
    nickname: properties.nickname,
    shortName: properties.shortName,
    shortFirstName: properties.shortFirstName,
    shortLastName: properties.shortLastName,
    firstName: properties.firstName,
    lastName: properties.lastName,
    shirtNumber: properties.shirtNumber,
    position: properties.position ?? '',
    details: null,
    isFemale: properties.gender?.toLowerCase() === 'female',
  };
}

/** Any of the three page kinds as a domain player, so mixed lists convert element by element. */
export function buildDomainPlayer(
  page: UPlayer | UStaff | UManualPlayer,
  includeExtraDetails = false,
): Player {
  // `kind` narrows the union for each call. With strict null checks, a new kind added to the union
  // without a case here fails to compile, since the function could then end without a return.
  switch (page.kind) {
    case 'UPlayer':
      return playerFromPlayerPage(page, includeExtraDetails);
    case 'UStaff':
      return playerFromStaffPage(page, includeExtraDetails);
    case 'UManualPlayer':
      return playerFromManualSheet(page, includeExtraDetails);
  }
}
