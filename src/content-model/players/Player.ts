// The one record screens show people with, whatever page it came from, and the values derived
// from it. Plain data: dates stay texts.
import type { JsonMap } from '../../core/json';
import { toCamelCase } from '../text/StringExtensions';
import type { PlayerStatus } from './PlayerStatus';

/** The profile facts of a player or staff member. */
export interface PlayerDetails {
  readonly fullName: string | null;
  readonly nationality: string | null;
  /** A date text. */
  readonly birthDate: string | null;
  readonly birthPlace: string | null;
  readonly heightCm: number | null;
  readonly weightKg: number | null;
  readonly debut: string | null;
  readonly foot: string | null;
  readonly hand: string | null;
  readonly bioLeadParagraph: string | null;
  /** Rich-text JSON. */
  readonly bio: JsonMap | null;
  /** The page's social-media logo block list as stored. */
  readonly socialMediaLogos: unknown;
  readonly status: PlayerStatus;
  readonly storeUrl: string | null;
}

export interface Player {
  /** The CMS id of the page or sheet the player was built from. */
  readonly id: string;
  /** The master-data id; empty when there is none. */
  readonly mdmPlayerId: string;
  /** "staffPage" for staff members, none for players. */
  readonly contentType: string | null;
  readonly heroImageId: string | null;
  readonly motionImageId: string | null;
  readonly nickname: string | null;
  readonly shortName: string | null;
  readonly shortFirstName: string | null;
  readonly shortLastName: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly shirtNumber: number | null;
  /** Position or role code; empty when there is none. */
  readonly position: string;
  /** Present only when built with extra details. */
  readonly details: PlayerDetails | null;
  readonly isFemale: boolean;
}

interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const DATE_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function offsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  return zone.startsWith('-') ? -minutes : minutes;
}

/** The calendar date a date text names (in UTC when it carries a zone), or none. */
function parseCalendarDate(text: string): CalendarDate | null {
  const match = DATE_TEXT.exec(text.trim());
  if (match === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  if (Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return null;
  if (zone === undefined) return { year, month, day };
  const instant = new Date(
    Date.UTC(year, month - 1, day, Number(h), Number(mi), Number(s)) - offsetMinutes(zone) * 60_000,
  );
  return {
    year: instant.getUTCFullYear(),
    month: instant.getUTCMonth() + 1,
    day: instant.getUTCDate(),
  };
}

const present = (text: string | null): text is string => text !== null && text !== '';

/** "First Last" from the short names, else the names; the last part alone without a first. */
export function displayName(names: {
  readonly nickname: string | null;
  readonly shortFirstName: string | null;
  readonly shortLastName: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
}): string | null {
  if (present(names.nickname)) return names.nickname;
  const first = present(names.shortFirstName) ? names.shortFirstName : names.firstName;
  const last = present(names.shortLastName) ? names.shortLastName : names.lastName;
  if (!present(first)) return present(last) ? last : null;
  return present(last) ? `${first} ${last}` : first;
}

export const Player = {
  /** Whole years since the birth date on the local date of `today`; none without a valid date. */
  age(player: Player, today: Date = new Date()): number | null {
    const birthDate = player.details?.birthDate;
    if (birthDate === null || birthDate === undefined) return null;
    const birth = parseCalendarDate(birthDate);
    if (birth === null) return null;
    const month = today.getMonth() + 1;
    const beforeBirthday =
      month < birth.month || (month === birth.month && today.getDate() < birth.day);
    return today.getFullYear() - birth.year - (beforeBirthday ? 1 : 0);
  },

  /** The nickname, else the short or full first and last names. */
  fullDisplayName: (player: Player): string | null => displayName(player),

  /** The position's translation key: camel case, with "Fem" for women. */
  genderedPositionKey: (player: Player): string =>
    toCamelCase(player.position) + (player.isFemale ? 'Fem' : ''),
};

/** The height and weight line of a profile ("180 cm / 75 kg"); none when neither is known. */
export function createProfile(details: PlayerDetails): string | null {
  const height = details.heightCm ?? 0;
  const weight = details.weightKg ?? 0;
  let profile = height >= 1 ? `${String(height)} cm` : '';
  if (height >= 1 && weight >= 1) profile += ' / ';
  if (weight >= 1) profile += `${String(weight)} kg`;
  return profile === '' ? null : profile;
}
