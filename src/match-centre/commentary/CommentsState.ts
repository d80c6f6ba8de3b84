// The commentary list of the match centre, newest first: the language block chosen, every entry
// ranked by its place in the match, ties broken by time stamp, full-time duplicates folded.
import {
  CommentData,
  EditorialComment,
  OptaMatchInfo,
  type EditorialMatchComments,
  type OptaComment,
  type OptaMatchComments,
} from '../../content-model';
import type { MatchState } from '../live-match/MatchState';
import type { LiveMatchData, MatchData } from '../live-match/MatchData';
import { OptaCommentType } from './OptaCommentType';
import { daysBetween, parseWallTime, toLumoraWallClock, type WallTime } from './lumoraWallClock';

export interface CommentsState {
  /** The language the list was taken in ("en" after an English fallback). */
  readonly language: string;
  readonly comments: readonly CommentData[];
}

/**
 * Ranks fall into bands. An ordinary clock label before the match stays a minute of the day, below
 * 1,440; match minutes start at 1,000,000; full time and what follows it start at 2,000,000.
 */
const MATCH_BASE = 1_000_000;
const FULL_TIME_RANK = 2_000_000;
const HALF_DAY_MINUTES = 720;
const DAY_MINUTES = 1_440;
/**
 * Number.parseInt alone would read "45abc" as 45, so the whole text has to be an integer before it
 * is parsed.
 */
const INTEGER = /^\s*[+-]?\d+\s*$/;

const intOf = (text: string | undefined): number | null =>
  text !== undefined && INTEGER.test(text) ? Number.parseInt(text, 10) : null;

const typeOf = (entry: OptaComment) => OptaCommentType.fromString(entry.type);

/**
 * An editorial label is passed on untouched. An empty one ends up ranked like a missing one,
 * because neither label parser can read it.
 */
function timeLabel(entry: CommentData): string | null {
  if (entry.kind === 'EditorialComment') return entry.time;
  const label = entry.time?.trim() ?? '';
  return label === '' ? null : label;
}

/** "45+2", "45'+2" and "45+2'" are minute 45 with 2 added; a clock time is not a minute. */
function matchMinuteRank(label: string): number | null {
  const text = label.trim().replaceAll("'", '');
  if (text.includes(':')) return null;
  const [minutePart, addedPart] = text.split('+');
  const minute = intOf(minutePart);
  if (minute === null) return null;
  // A minute spans a hundred ranks so that added time fits inside it: "45+2" gives 1,004,502,
  // still below minute 46 at 1,004,600. An added part that is missing or unreadable counts as 0.
  return MATCH_BASE + minute * 100 + (intOf(addedPart) ?? 0);
}

function clockMinutes(label: string): number | null {
  // Seconds are ignored, so "20:45:30" and "20:45" both give 1,245. The hour and minute are not
  // checked against a range.
  const parts = label.trim().split(':');
  if (parts.length < 2) return null;
  const [h, m] = [intOf(parts[0]), intOf(parts[1])];
  return h === null || m === null ? null : h * 60 + m;
}

// Opta period ids of a period or of the break before it, to the minute that period starts at.
const START_MINUTE_BY_PERIOD: Readonly<Record<number, number>> = {
  1: 0,
  2: 46,
  10: 46,
  3: 91,
  11: 91,
  4: 106,
  12: 106,
  5: 120,
  13: 120,
};

/**
 * Gives the minute a period started at, taken from the period id if that is known, otherwise
 * guessed from the time elapsed since kickoff. A stamp 62 minutes after kickoff gives 46, which
 * eventRank turns into 1,004,600.
 */
function inferredStartMinute(entry: OptaComment, kickoff: WallTime | null): number {
  const period = intOf(entry.period?.trim());
  const known = period === null ? undefined : START_MINUTE_BY_PERIOD[period];
  if (known !== undefined) return known;
  const stamp = parseWallTime(entry.timestamp);
  if (stamp === null || kickoff === null) return 46;
  const minutes = Math.trunc((stamp.epochMs - kickoff.epochMs) / 60_000);
  // The limits lie between the usual start times, leaving room for stoppages and breaks. A stamp
  // before kickoff gives a negative number and so also counts as the first period.
  if (minutes < 40) return 0;
  if (minutes < 100) return 46;
  if (minutes < 115) return 91;
  if (minutes < 130) return 106;
  return 120;
}

/**
 * Only types that close a period or the break after it belong here. eventRank uses the minute for
 * entries without a minute label of their own.
 */
const PERIOD_END_MINUTE: Partial<Readonly<Record<OptaCommentType, number>>> = {
  endFirstHalf: 45,
  halfTime: 45,
  endHalfTime: 45,
  endSecondHalf: 90,
  endBeforeExtra: 90,
  endExtraFirstHalf: 105,
  endExtraHalfTime: 105,
  endExtraSecondHalf: 120,
  endBeforeShootout: 120,
};

const minuteOfDay = (time: WallTime) => time.hour * 60 + time.minute;

/** A clock-labelled entry up to twelve hours after the reference sorts above full time. */
function clockRank(minutes: number, reference: WallTime | null, stamp: WallTime | null): number {
  if (reference === null) return minutes;
  // With a reference of 20:45 (1,245), a label of 23:10 (1,390) gives 145 and ranks 2,000,145.
  let delta = minutes - minuteOfDay(reference);
  if (stamp !== null) {
    // A label has no date, so the stamp supplies the day. If label and stamp are over half a day
    // apart, they lie on either side of midnight: label 23:58 with stamp 00:03 differs by 1,435,
    // so the label belongs to the day before the stamp.
    const fromStamp = minutes - minuteOfDay(stamp);
    const shift = fromStamp > HALF_DAY_MINUTES ? -1 : fromStamp < -HALF_DAY_MINUTES ? 1 : 0;
    // For a 20:45 reference, a label of 00:10 stamped the next day gives 10 - 1,245 + 1,440 = 205,
    // which keeps it above full time instead of dropping it to the bottom.
    delta += DAY_MINUTES * (daysBetween(reference, stamp) + shift);
  }
  // A label in the same minute as the reference gives 0 and stays in the band below the match.
  return delta > 0 && delta <= HALF_DAY_MINUTES ? FULL_TIME_RANK + delta : minutes;
}

/**
 * The order of the checks matters: a minute label beats the entry's type, and the type beats a
 * clock label. A full-time entry labelled "90+4" therefore ranks 1,009,004, not 2,000,000.
 */
function eventRank(
  entry: CommentData,
  kickoff: WallTime | null,
  boundary: WallTime | null,
): number {
  const label = timeLabel(entry);
  const minuteRank = label === null ? null : matchMinuteRank(label);
  if (minuteRank !== null) return minuteRank;
  if (entry.kind === 'OptaComment') {
    const type = typeOf(entry);
    if (type === 'kickoff') return MATCH_BASE;
    if (type === 'start') return MATCH_BASE + inferredStartMinute(entry, kickoff) * 100;
    const end = PERIOD_END_MINUTE[type];
    // The 99 puts the end of a period above its added time and below the next minute: an
    // unlabelled half time ranks 1,004,599, between "45+2" and minute 46.
    if (end !== undefined) return MATCH_BASE + end * 100 + 99;
    if (type === 'fullTime' || type === 'endFullTime') return FULL_TIME_RANK;
  }
  const reference = boundary ?? kickoff;
  const stamp = parseWallTime(entry.timestamp);
  const labelled = label === null ? null : clockMinutes(label);
  if (labelled !== null) return clockRank(labelled, reference, stamp);
  // With no usable label the stamp's own minute of the day stands in. An entry with neither gets
  // 0, the bottom of the list.
  return stamp === null ? 0 : clockRank(minuteOfDay(stamp), reference, stamp);
}

const isKickoffEntry = (entry: CommentData) =>
  entry.kind === 'OptaComment'
    ? typeOf(entry) === 'kickoff'
    : EditorialComment.typeEnum(entry) === 'kickOff';

/**
 * Picks the moment that separates clock times before the match from those after it: the earliest
 * stamped kickoff entry, but not earlier than the scheduled kickoff. If a 20:45 match kicks off at
 * 20:52, an entry at 20:50 still ranks as before the match.
 */
function preMatchClockBoundary(
  list: readonly CommentData[],
  kickoff: WallTime | null,
): WallTime | null {
  let earliest: WallTime | null = null;
  for (const entry of list) {
    if (!isKickoffEntry(entry)) continue;
    const stamp = parseWallTime(entry.timestamp);
    if (stamp !== null && (earliest === null || stamp.epochMs < earliest.epochMs)) earliest = stamp;
  }
  if (earliest === null) return kickoff;
  if (kickoff === null) return earliest;
  return earliest.epochMs > kickoff.epochMs ? earliest : kickoff;
}

function latestFirst(list: readonly CommentData[], kickoffMs: number | null): CommentData[] {
  if (list.length < 2) return [...list];
  const kickoff = kickoffMs === null ? null : toLumoraWallClock(kickoffMs);
  const boundary = preMatchClockBoundary(list, kickoff);
  // The boundary depends on the whole list, so it is found first and each rank is computed once,
  // not inside the comparison.
  const ranked = list.map((entry) => ({
    entry,
    rank: eventRank(entry, kickoff, boundary),
    stamp: parseWallTime(entry.timestamp)?.epochMs ?? null,
  }));
  ranked.sort((a, b) => {
    if (a.rank !== b.rank) return b.rank - a.rank;
    // Two entries of equal rank without stamps compare as equal, and the stable sort leaves them
    // in the order received.
    return a.stamp === null || b.stamp === null ? 0 : b.stamp - a.stamp;
  });
  return ranked.map(({ entry }) => entry);
}

const FULL_TIME_TYPES = new Set<OptaCommentType>(['fullTime', 'endFullTime', 'endSecondHalf']);

const isFullTimeEntry = (entry: CommentData): entry is OptaComment =>
  entry.kind === 'OptaComment' && FULL_TIME_TYPES.has(typeOf(entry));

/**
 * An end-of-period entry (100) beats a plain full-time one (50) even when only the latter has a
 * time (60); the time decides between entries of the same sort.
 */
function fullTimePriority(entry: OptaComment): number {
  const base = typeOf(entry) === 'fullTime' ? 50 : 100;
  return base + ((entry.time?.trim() ?? '') !== '' ? 10 : 0);
}

/**
 * Folds only neighbours, so the list must already be sorted. Another entry between two full-time
 * ones ends the run, and both stay.
 */
function collapseFullTimeComments(list: readonly CommentData[]): CommentData[] {
  if (list.length < 2) return [...list];
  const out: CommentData[] = [];
  let kept: OptaComment | null = null;
  for (const entry of list) {
    if (isFullTimeEntry(entry)) {
      // The comparison is strict, so on equal priority the entry higher in the list is kept.
      if (kept === null || fullTimePriority(entry) > fullTimePriority(kept)) kept = entry;
      continue;
    }
    if (kept !== null) out.push(kept);
    kept = null;
    out.push(entry);
  }
  if (kept !== null) out.push(kept);
  return out;
}

const DEPRECATED_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The language code of a locale or code, in its canonical form. */
export function canonicalLanguage(localeOrCode: string): string {
  // Both separators are accepted: "pt_BR" and "pt-BR" give "pt", and "iw_IL" becomes "he" through
  // the table.
  const code = (localeOrCode.split(/[-_]/)[0] ?? '').toLowerCase();
  return DEPRECATED_CODES[code] ?? code;
}

const languageOf = (tag: string) => (tag.split('-')[0] ?? '').toLowerCase();

function processOptaComments(
  opta: OptaMatchComments,
  englishMayStandIn: boolean,
  kickoffMs: number | null,
  appLanguage: string,
): CommentsState | null {
  const build = (language: string, messages: readonly OptaComment[]): CommentsState => ({
    language,
    comments: collapseFullTimeComments(latestFirst(messages, kickoffMs)),
  });
  // appLanguage is compared as it stands, so it must be a bare lower-case code such as
  // canonicalLanguage returns. A matching block wins even when it has no messages.
  const own = opta.messages.find((block) => languageOf(block.language) === appLanguage);
  if (own !== undefined) return build(appLanguage, own.message);
  if (!englishMayStandIn) return null;
  const english = opta.messages.find((block) => languageOf(block.language) === 'en');
  return english === undefined ? null : build('en', english.message);
}

function processEditorialComments(
  editorial: EditorialMatchComments,
  kickoffMs: number | null,
  appLanguage: string,
): CommentsState {
  // No folding here, since collapseFullTimeComments only touches Opta entries.
  return { language: appLanguage, comments: latestFirst(editorial.comments, kickoffMs) };
}

function epochOf(text: string | null): number | null {
  const parsed = text === null ? null : parseWallTime(text);
  return parsed === null ? null : parsed.epochMs;
}

function kickoffFromMatchData(data: MatchData): number | null {
  if (data.stats !== null) {
    try {
      return OptaMatchInfo.scheduledDateTime(data.stats.matchInfo).epochMs;
    } catch {
      // An unreadable date counts as unknown; the sheet's time stands in.
    }
  }
  const match = data.sheet.properties.mdmMatch;
  return match === null ? null : epochOf(match.timeUtc);
}

export const CommentsState = {
  processMatchData(data: MatchData, appLanguage: string): CommentsState | null {
    const kickoff = kickoffFromMatchData(data);
    // Editorial comments win over Opta ones whenever they are present, even as an empty list.
    if (data.editorialComments !== null) {
      return processEditorialComments(data.editorialComments, kickoff, appLanguage);
    }
    if (data.optaComments !== null) {
      return processOptaComments(data.optaComments, true, kickoff, appLanguage);
    }
    return null;
  },

  /** The state with the commentary of a frame or poll merged in. */
  updateComments(state: MatchState, liveData: LiveMatchData, appLanguage: string): MatchState {
    const kickoff = state.matchDetails.kickoff?.getTime() ?? null;
    if (liveData.editorialComments !== null) {
      const comments = processEditorialComments(liveData.editorialComments, kickoff, appLanguage);
      return { ...state, comments };
    }
    if (liveData.optaComments === null) return state;
    // Once the list is in the app's language, a frame carrying only English must not replace it:
    // processOptaComments then returns null and the state stays as it was. A list already in
    // English still takes English updates.
    const englishMayStandIn = state.comments === null || state.comments.language !== appLanguage;
    const comments = processOptaComments(
      liveData.optaComments,
      englishMayStandIn,
      kickoff,
      appLanguage,
    );
    return comments === null ? state : { ...state, comments };
  },

  processOptaComments,
  processEditorialComments,
  collapseFullTimeComments,

  /** The rank of one entry in a list ordered by `latestFirst`; exposed for the ranking rules. */
  eventRank(entry: CommentData, kickoffMs: number | null, list: readonly CommentData[] = [entry]) {
    // The boundary comes from the list passed in, so give the full list to get the ranks
    // latestFirst uses; the default sees only this entry.
    const kickoff = kickoffMs === null ? null : toLumoraWallClock(kickoffMs);
    return eventRank(entry, kickoff, preMatchClockBoundary(list, kickoff));
  },

  /** Whether the "live" tab shows its dot: entries beyond those seen. */
  showNotificationIcon: (state: CommentsState, seenCount: number | null | undefined): boolean =>
    state.comments.length > 0 &&
    seenCount !== null &&
    seenCount !== undefined &&
    seenCount < state.comments.length,

  /** An entry's key-moment flag, for either kind of entry. */
  isKey: (entry: CommentData): boolean =>
    CommentData.isKey(entry, (type) =>
      OptaCommentType.isKeyMoment(OptaCommentType.fromString(type)),
    ),

  /** A label as the list shows it: 45 as 45', 45+2 as 45'+2'; none for no label. */
  displayTime(label: string | null): string | null {
    if (label === null || label === '' || label === ' ') return null;
    if (label.endsWith("'") || label.includes(':')) return label;
    const [minute, added] = label.split('+');
    return added === undefined ? `${minute ?? ''}'` : `${minute ?? ''}'+${added}'`;
  },
};
