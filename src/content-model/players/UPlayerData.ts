// A person's facts as player and staff pages carry them, and as articles and videos carry them on
// their own as related player data.
import { optional, required, validated, type JsonMap } from '../../core/json';
import { findImageUrl, findPageId } from './playerDataLookups';

export interface UNationalityItem {
  /** The person's first nationality. */
  readonly isFirst: boolean;
  readonly nationality: string;
}

export const UNationalityItem = {
  fromJson: (json: JsonMap): UNationalityItem => ({
    isFirst: required.boolean(json, 'isFirst'),
    nationality: required.text(json, 'Nationality'),
  }),

  readList: (json: JsonMap, key: string): readonly UNationalityItem[] | null =>
    optional.listOf(json, key, UNationalityItem.fromJson),
};

export interface UPlayerData {
  /** The person's numeric id. */
  readonly id: number;
  /** The statistics provider's id of the person. */
  readonly idStatsPerf: string | null;
  readonly firstName: string;
  readonly lastName: string;
  readonly fullName: string;
  readonly shortName: string | null;
  /** A date text. */
  readonly birthDate: string | null;
  /** "female" in any case marks a woman. */
  readonly gender: string | null;
  readonly position: string | null;
  /** For staff, the role when no position is given. */
  readonly type: string | null;
  readonly shortFirstName: string | null;
  readonly shortLastName: string | null;
  readonly birthPlace: string | null;
  readonly shirtNumber: number | null;
  readonly nickname: string | null;
  readonly heightCm: number | null;
  readonly weightKg: number | null;
  readonly foot: string | null;
  readonly hand: string | null;
  readonly nationalityAssociations: readonly UNationalityItem[] | null;
  readonly debut: string | null;
  /** The shop link of the player. */
  readonly storeUrl: string | null;
  /** The CMS page id of the person. */
  readonly contentId: string | null;
  /** An image public id or URL. */
  readonly imageUrl: string | null;
}

export const UPlayerData = {
  fromJson: (json: JsonMap): UPlayerData => {
    const id = required.integer(json, 'id');
    const idStatsPerf = optional.text(json, 'idStatsPerf');
    const firstName = required.text(json, 'firstName');
    const lastName = required.text(json, 'lastName');
    const fullName = required.text(json, 'fullName');
    const shortName = optional.text(json, 'shortName');
    const birthDate = optional.text(json, 'birthDate');
    const gender = optional.text(json, 'gender');
    const position = optional.text(json, 'position');
    const type = optional.text(json, 'type');
    const shortFirstName = optional.text(json, 'shortFirstName');
    const shortLastName = optional.text(json, 'shortLastName');
    const birthPlace = optional.text(json, 'birthPlace');
    const shirtNumber = optional.integer(json, 'shirtNumber');
    const nickname = optional.text(json, 'nickname');
    const heightCm = optional.integer(json, 'heightCm');
    const weightKg = optional.integer(json, 'weightKg');
    const foot = optional.text(json, 'foot');
    const hand = optional.text(json, 'hand');
    validated(optional.text, json, 'endDate');
    const nationalityAssociations = UNationalityItem.readList(json, 'nationalityAssociations');
    return {
      id,
      idStatsPerf,
      firstName,
      lastName,
      fullName,
      shortName,
      birthDate,
      gender,
      position,
      type,
      shortFirstName,
      shortLastName,
      birthPlace,
      shirtNumber,
      nickname,
      heightCm,
      weightKg,
      foot,
      hand,
      nationalityAssociations,
      debut: optional.text(json, 'debut'),
      storeUrl: optional.text(json, 'storeUrl'),
      contentId: findPageId(json),
      imageUrl: findImageUrl(json),
    };
  },

  /** Whether the record marks a woman. */
  isFemale: (data: UPlayerData | null): boolean => data?.gender?.toLowerCase() === 'female',
};
