/*
 * Reads hand-written person sheets from CMS JSON and converts them into the two shapes the rest of
 * the player code works with. Reading passes the raw keys through `normaliseManualNames` first,
 * then builds one typed properties record. From there a sheet goes one of two ways: `buildUPlayer`
 * turns it into a player page, filling gaps with fallbacks and parsing the id, while
 * `buildDomainPlayer` makes the screen record straight from the sheet. The two paths do not share
 * their derivations, so a change to a name, position or gender rule in one does not reach the
 * other.
 */
import { optional, required, validated, type JsonMap } from '../../core/json';
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UMediaItem } from '../blocks/UMediaItem';
import { playerFromManualSheet } from './buildDomainPlayer';
import { normaliseManualNames } from './normaliseManualNames';
import { getManualPlayerPosition } from './playerPosition';
import type { UPlayer } from './UPlayer';
import { UNationalityItem } from './UPlayerData';

/**
 * Only the two names and `type` are guaranteed; the other fields are null when the sheet leaves
 * them out, and each conversion picks its own fallback for them.
 */
export interface UManualPlayerProperties {
  readonly firstName: string;
  readonly lastName: string;
  readonly fullName: string | null;
  /** The name the club uses for the person. */
  readonly kelvoName: string | null;
  /** The person's numeric id, as text. */
  readonly id: string | null;
  readonly birthDate: string | null;
  readonly shortName: string | null;
  /** Free text such as "back player" or "striker". */
  readonly position: string | null;
  /**
   * Read by `playerFromManualSheet`, where "female" in any case marks a woman; `buildUPlayer`
   * takes its caller's flag instead.
   */
  readonly gender: string | null;
  /** "Player" when the sheet has none. */
  readonly type: string;
  readonly shortFirstName: string | null;
  readonly shortLastName: string | null;
  readonly birthPlace: string | null;
  readonly shirtNumber: number | null;
  /**
   * The domain player takes this as it stands, while the page built by `buildUPlayer` uses it only
   * when `kelvoName` is null.
   */
  readonly nickname: string | null;
  /** Centimetres. */
  readonly height: number | null;
  /** Kilograms. */
  readonly weight: number | null;
  readonly foot: string | null;
  readonly hand: string | null;
  readonly endDate: string | null;
  readonly nationalityAssociations: readonly UNationalityItem[] | null;
  readonly debut: string | null;
  readonly storeUrl: string | null;
  readonly heroImage: readonly UMediaItem[] | null;
  readonly motionImage: readonly UMediaItem[] | null;
  /** Rich-text JSON. */
  readonly bio: JsonMap | null;
  /**
   * May be null here; `buildUPlayer` turns null into "active", because a player page's status
   * cannot be null.
   */
  readonly careerStatus: string | null;
  readonly biographyLeadParagraph: string | null;
  /** The master-data ids of the teams the person plays for. */
  readonly mdmTeam: readonly string[] | null;
}

export const UManualPlayerProperties = {
  fromJson: (raw: JsonMap): UManualPlayerProperties => {
    // Each read below must use the normalised map, not `raw`, since the keys are looked up in the
    // form `normaliseManualNames` returns.
    const json = normaliseManualNames(raw);
    const firstName = required.text(json, 'firstName');
    const lastName = required.text(json, 'lastName');
    const fullName = optional.text(json, 'fullName');
    const kelvoName = optional.text(json, 'kelvoName');
    const id = optional.text(json, 'id');
    const birthDate = optional.text(json, 'birthDate');
    const shortName = optional.text(json, 'shortName');
    const position = optional.text(json, 'position');
    const gender = optional.text(json, 'gender');
    const type = optional.text(json, 'type') ?? 'Player';
    const shortFirstName = optional.text(json, 'shortFirstName');
    const shortLastName = optional.text(json, 'shortLastName');
    const birthPlace = optional.text(json, 'birthPlace');
    const shirtNumber = optional.integer(json, 'shirtNumber');
    const nickname = optional.text(json, 'nickname');
    const height = optional.integer(json, 'height');
    const weight = optional.integer(json, 'weight');
    const foot = optional.text(json, 'foot');
    const hand = optional.text(json, 'hand');
    const endDate = optional.text(json, 'endDate');
    const nationalityAssociations = UNationalityItem.readList(json, 'nationalityAssociations');
    const debut = optional.text(json, 'debut');
    const storeUrl = optional.text(json, 'storeUrl');
    const heroImage = UMediaItem.readList(json, 'heroImage');
    const motionImage = UMediaItem.readList(json, 'motionImage');
    const bio = optional.object(json, 'bio');
    const careerStatus = optional.text(json, 'careerStatus');
    // The results of the `validated` reads are dropped: these keys are read but do not become part
    // of the record.
    validated(optional.text, json, 'metaTitle');
    validated(optional.text, json, 'metaDescription');
    validated(optional.text, json, 'metaThumbnail');
    const biographyLeadParagraph = optional.text(json, 'biographyLeadParagraph');
    // The JSON key starts with a capital M, unlike the property it fills.
    const mdmTeam = optional.textList(json, 'MdmTeam');
    validated(optional.textList, json, 'MdmSeason');
    return {
      firstName,
      lastName,
      fullName,
      kelvoName,
      id,
      birthDate,
      shortName,
      position,
      gender,
      type,
      shortFirstName,
      shortLastName,
      birthPlace,
      shirtNumber,
      nickname,
      height,
      weight,
      foot,
      hand,
      endDate,
      nationalityAssociations,
      debut,
      storeUrl,
      heroImage,
      motionImage,
      bio,
      careerStatus,
      biographyLeadParagraph,
      mdmTeam,
    };
  },
};

/** A manual football, handball or judo sheet: a person the master data does not hold. */
export type UManualPlayer = ContentNode<'UManualPlayer', UManualPlayerProperties>;

/** A manual sheet whose id text is not a whole number. */
export class PlayerIdFormatError extends Error {
  /**
   * Replaces the inherited name "Error", so that logs and the error's text show which kind of
   * failure it was.
   */
  override readonly name = 'PlayerIdFormatError';
}

/**
 * Turns the sheet's id text into the number a player page requires. A null id gives 0, so 0 can
 * mean that the sheet has no id.
 */
function parsePersonId(text: string | null): number {
  if (text === null) return 0;
  const trimmed = text.trim();
  const value = Number(trimmed);
  // Both tests are needed. `Number` alone would accept "1e3" as 1000 and an empty text as 0, which
  // the pattern rejects; the pattern alone would accept "9007199254740993", which a number cannot
  // hold exactly. So " 42 " gives 42 and "+7" gives 7, but "4.5" throws.
  if (!/^[+-]?\d+$/.test(trimmed) || !Number.isSafeInteger(value)) {
    throw new PlayerIdFormatError(`Manual player id "${text}" is not an integer`);
  }
  return value;
}

/** The sheet as a player page, so squads list manual and master-data players alike. */
function buildUPlayer(sheet: UManualPlayer, isFemale: boolean): UPlayer {
  // The caller decides the gender through `isFemale`; the sheet's own `gender` is not consulted on
  // this path.
  const p = sheet.properties;
  // Fields without a source on the sheet are set to null to satisfy the page type. The full name
  // falls back to the joined names, so "Ana" and "Silva" give "Ana Silva", and the short name
  // falls back to `kelvoName`, then to an empty text. Because `displayName` prefers a nickname,
  // putting `kelvoName` there makes it the name shown. An id text that `parsePersonId` rejects
  // makes the whole conversion throw.
  return {
    kind: 'UPlayer',
    id: sheet.id,
    contentType: sheet.contentType,
    properties: {
      heroImage: p.heroImage,
      motionImage: p.motionImage,
      bioLeadParagraph: p.biographyLeadParagraph,
      bio: p.bio,
      mdmPlayer: p.mdmTeam,
      socialMediaLinks: null,
      socialMediaLogos: null,
      careerStatus: p.careerStatus ?? 'active',
      modules: null,
      playerData: {
        id: parsePersonId(p.id),
        idStatsPerf: null,
        firstName: p.firstName,
        lastName: p.lastName,
        fullName: p.fullName ?? `${p.firstName} ${p.lastName}`,
        shortName: p.shortName ?? p.kelvoName ?? '',
        birthDate: p.birthDate,
        gender: isFemale ? 'female' : 'male',
        position: getManualPlayerPosition(p.position),
        type: p.type,
        shortFirstName: p.shortFirstName,
        shortLastName: p.shortLastName,
        birthPlace: p.birthPlace,
        shirtNumber: p.shirtNumber,
        nickname: p.kelvoName ?? p.nickname,
        heightCm: p.height,
        weightKg: p.weight,
        foot: p.foot,
        hand: p.hand,
        nationalityAssociations: p.nationalityAssociations,
        debut: p.debut,
        storeUrl: p.storeUrl,
        contentId: null,
        imageUrl: null,
      },
    },
  };
}

/**
 * Only `buildUPlayer` parses the id, so only that conversion can throw `PlayerIdFormatError`;
 * `buildDomainPlayer` leaves the id text unread and keeps the position as the sheet words it.
 */
export const UManualPlayer = {
  ...contentNodeReader('UManualPlayer', UManualPlayerProperties.fromJson),
  buildUPlayer,
  buildDomainPlayer: playerFromManualSheet,
};
