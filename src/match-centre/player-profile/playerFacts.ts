// The facts grid of a profile and the header's name lines.
import { getLogger } from '../../core/log';
import { createProfile, formatBirthdayDateTime, type Player } from '../../content-model';

const log = getLogger('PlayerPage');

export interface PlayerFact {
  readonly label: string;
  readonly value: string;
}

/**
 * Makes blank text and "unknown", in upper or lower case, count as missing. It never returns an
 * empty string, which the `&&` chains in playerFacts rely on.
 */
const present = (text: string | null | undefined): string | null => {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' || trimmed.toLowerCase() === 'unknown' ? null : trimmed;
};

/**
 * Lowers the rest of each word too, so "handLeft" becomes "Handleft".
 */
const titleCase = (text: string) =>
  text.replace(/\S+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());

/** Whole years from the birth date to today. */
export function ageOn(birth: Date, today: Date): number {
  // The difference in years is one too high until the birthday is reached: born 29 February 2000,
  // on 28 February 2024 the sum is 24 - 1 = 23.
  const age = today.getFullYear() - birth.getFullYear();
  const hadBirthday =
    today.getMonth() > birth.getMonth() ||
    (today.getMonth() === birth.getMonth() && today.getDate() >= birth.getDate());
  return hadBirthday ? age : age - 1;
}

/** A local date from an ISO text; a text that is no date gives none and is logged. */
export function parseBirthDate(text: string): Date | null {
  // Anchored at the start alone, so a time after the date is ignored. Building from parts gives
  // local midnight; parsing a bare ISO date would give midnight UTC, which is the day before in
  // western time zones.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const date = match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
  // Date rolls a day past the month's end over: 2001-02-31 becomes 3 March, and 3 is not 31.
  if (date === null || Number.isNaN(date.getTime()) || date.getDate() !== Number(match?.[3])) {
    log.warning(`Birth date "${text}" is not a date; left out`);
    return null;
  }
  return date;
}

export function playerFacts(
  player: Player,
  translate: (key: string) => string,
  language: string,
  today: Date,
): PlayerFact[] {
  const d = player.details;
  const facts: PlayerFact[] = [];
  // A null value drops the whole row. The rows keep the order of the calls below.
  const add = (label: string, value: string | null) => {
    if (value !== null) facts.push({ label: translate(label), value });
  };
  add('FullName', present(d?.fullName));
  const birthText = present(d?.birthDate);
  const birth = birthText === null ? null : parseBirthDate(birthText);
  add(
    'Birthday',
    birth && `${formatBirthdayDateTime(birth, language)} (${String(ageOn(birth, today))})`,
  );
  add('BirthPlace', present(d?.birthPlace));
  add('Debut', present(d?.debut));
  add('Profile', d ? createProfile(d) : null);
  const foot = present(d?.foot);
  // The text is lowered to serve as a translation key: "RIGHT" looks up "right".
  add('Foot', foot && titleCase(translate(foot.toLowerCase())));
  // A given hand other than "right" counts as left; a missing one adds no row.
  const hand = present(d?.hand);
  add(
    'hand',
    hand && titleCase(translate(hand.toLowerCase() === 'right' ? 'handRight' : 'handLeft')),
  );
  add('Nationality', present(d?.nationality));
  // Compared with null, so a number 0 would still be listed.
  add('SquadNumber', player.shirtNumber === null ? null : String(player.shirtNumber));
  return facts;
}

/**
 * A nickname replaces both names and splits at its first blank: "Da Silva Jr" gives "Da" and
 * "Silva Jr". A single word goes to the second line, which the header draws larger.
 */
export function playerDetailHeaderNameLines(player: {
  readonly nickname: string | null;
  readonly shortFirstName: string | null;
  readonly shortLastName: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
}): readonly [string | null, string] {
  const nickname = player.nickname?.trim() ?? '';
  if (nickname !== '') {
    const blank = nickname.indexOf(' ', 1);
    if (blank < 0) return [null, nickname];
    return [nickname.slice(0, blank).trim(), nickname.slice(blank).trim()];
  }
  // `||` also passes over a blank short name to the full one, which `??` would not do.
  const first = (player.shortFirstName?.trim() || player.firstName?.trim()) ?? '';
  const last = (player.shortLastName?.trim() || player.lastName?.trim()) ?? '';
  return [first === '' ? null : first, last];
}

/** The store address when it is a secure web address; anything else is not offered. */
export function safeStoreUrl(url: string | null): string | null {
  if (url === null) return null;
  try {
    // Text that is no absolute address makes URL throw, and the catch turns that into null.
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
