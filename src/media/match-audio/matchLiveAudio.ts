// When a match's live audio may be heard, the notices that announce it, and its launch in the
// mini player. The match page gives the facts of its match state; "now" is its offset clock.
import type { UVideo } from '../../content-model';
import type { Broadcast } from '../audio/Broadcast';
import type { MiniAudioPlayerCubit } from '../mini-player/MiniAudioPlayerCubit';
import { AppRoutePaths } from '../../navigation';

const PLAYABLE_BEFORE_KICKOFF_MS = 30 * 60_000;
const SOON_WINDOW_MS = 60 * 60_000;
const HOUR_MS = 60 * 60_000;
const DAY_MS = 24 * HOUR_MS;

export type MatchAudioPhase = 'pre' | 'live' | 'post';

/** What the audio rules read of a match state. */
export interface MatchLiveAudioFacts {
  /**
   * Identifies the match in the app: the match centre path is built from it, and that path later
   * decides whose broadcast is ended.
   */
  readonly id: string;
  readonly phase: MatchAudioPhase;
  readonly kickoff: Date | null;
  /**
   * When true, the rules that go through knownKickoff treat the kick-off as unknown, even if a
   * date is set.
   */
  readonly isKickoffTbc: boolean;
  /**
   * The rules read the player id and the first item; further items are not looked at.
   */
  readonly liveAudio: UVideo | null;
  readonly description: string | null;
  /**
   * Goes out as the broadcast's matchId, and is left out when empty.
   */
  readonly fixtureId: string;
  readonly homeShortName: string;
  readonly awayShortName: string;
}

export function matchCenterPathOf(matchId: string): string {
  return AppRoutePaths.match(matchId);
}

/**
 * A kick-off at 20:00 gives 19:30.
 */
export function matchAudioPlayableAt(kickoff: Date): Date {
  return new Date(kickoff.getTime() - PLAYABLE_BEFORE_KICKOFF_MS);
}

/**
 * The opening moment itself counts as playable. There is no upper limit, so the end of the match
 * has to be caught by the phase.
 */
export function isMatchAudioPlayable(kickoff: Date, isKickoffTbc: boolean, now: Date): boolean {
  return !isKickoffTbc && now.getTime() >= matchAudioPlayableAt(kickoff).getTime();
}

/**
 * Narrows the type to string for the callers. A text of spaces counts as non-empty, as nothing is
 * trimmed here.
 */
const nonEmpty = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

export function hasConfiguredLiveAudio({ liveAudio }: MatchLiveAudioFacts): boolean {
  return nonEmpty(liveAudio?.playerId) && nonEmpty(liveAudio?.items?.[0]?.id);
}

const knownKickoff = (facts: MatchLiveAudioFacts): Date | null =>
  facts.isKickoffTbc ? null : facts.kickoff;

/**
 * Stricter than the launch: even a live match needs a known kick-off here, whereas
 * isLiveAudioTabTemporarilyLocked leaves such a match unlocked.
 */
export function isMatchLiveAudioListeningAvailable(facts: MatchLiveAudioFacts, now: Date): boolean {
  if (facts.phase === 'post' || !hasConfiguredLiveAudio(facts)) return false;
  const kickoff = knownKickoff(facts);
  if (kickoff === null) return false;
  return facts.phase === 'live' || isMatchAudioPlayable(kickoff, false, now);
}

/**
 * The order matters: a finished match or one without audio is locked whatever the time, and a live
 * one is open whatever the time. Before the match, the lock holds until 30 minutes before a known
 * kick-off; with an unknown one there is no lock.
 */
export function isLiveAudioTabTemporarilyLocked(facts: MatchLiveAudioFacts, now: Date): boolean {
  if (facts.phase === 'post') return true;
  if (!hasConfiguredLiveAudio(facts)) return true;
  if (facts.phase === 'live') return false;
  const kickoff = knownKickoff(facts);
  return kickoff !== null && !isMatchAudioPlayable(kickoff, false, now);
}

/**
 * The window includes exactly 60 minutes before kick-off and excludes kick-off itself. It doesn't
 * check whether the audio is already playable; matchAudioPageNotice does that first, so its "soon"
 * notice covers 60 minutes down to just over 30.
 */
export function isWithinLiveAudioSoonWindow(facts: MatchLiveAudioFacts, now: Date): boolean {
  const kickoff = knownKickoff(facts);
  if (facts.phase !== 'pre' || kickoff === null) return false;
  const untilKickoff = kickoff.getTime() - now.getTime();
  return untilKickoff > 0 && untilKickoff <= SOON_WINDOW_MS;
}

export function shouldShowMatchLiveAudioCard(facts: MatchLiveAudioFacts): boolean {
  return facts.phase !== 'post' && hasConfiguredLiveAudio(facts) && knownKickoff(facts) !== null;
}

/**
 * The coarse kind of a notice. The two "unavailable" notices also carry soon, so the bucket alone
 * doesn't tell them from the real "soon" notice; the key or id does.
 */
export enum MatchAudioAvailabilityNotificationBucket {
  days = 'days',
  hours = 'hours',
  soon = 'soon',
}

const Bucket = MatchAudioAvailabilityNotificationBucket;

/**
 * Shares its name with the constant below, one being a type and the other a value, so a single
 * import brings both. The id contains the count, so it changes when the number of days or hours
 * does. The names in args are those written between # signs in the translation.
 */
export interface MatchAudioAvailabilityNotification {
  readonly key: string;
  readonly id: string;
  readonly bucket: MatchAudioAvailabilityNotificationBucket;
  readonly args: Readonly<Record<string, string>>;
}

const notice = (
  key: string,
  id: string,
  bucket: MatchAudioAvailabilityNotificationBucket,
  args: Readonly<Record<string, string>> = {},
): MatchAudioAvailabilityNotification => Object.freeze({ key, id, bucket, args });

export const MatchAudioAvailabilityNotification = {
  soon: notice('audioAvailableSoon', 'audio-availability-soon', Bucket.soon),
  unavailable: notice('audioUnavailable', 'audio-unavailable', Bucket.soon),
  notAvailableThisMatch: notice(
    'audioNotAvailableThisMatch',
    'audio-unavailable-this-match',
    Bucket.soon,
  ),

  /** The count to the kick-off itself, in whole days or else whole hours. */
  fromMatchTime(
    kickoff: Date,
    isKickoffTbc: boolean,
    now: Date,
  ): MatchAudioAvailabilityNotification | null {
    // Counts to kick-off, not to the earlier opening of the audio. With 74 hours left, 74 / 24
    // rounds down to 3 days.
    const untilKickoff = kickoff.getTime() - now.getTime();
    if (isKickoffTbc || untilKickoff <= 0) return null;
    const days = Math.floor(untilKickoff / DAY_MS);
    if (days >= 1) {
      return days === 1
        ? notice('audioAvailableInOneDay', 'audio-availability-days-1', Bucket.days)
        : notice('audioAvailableInDays', `audio-availability-days-${days}`, Bucket.days, {
            days: String(days),
          });
    }
    // Reached with less than 24 hours left. 5 hours 40 minutes gives 5, and 90 minutes gives 1.
    // Under an hour gives 0, which also takes the one-hour message; the match page shows its
    // "soon" notice instead in that range.
    const hours = Math.floor(untilKickoff / HOUR_MS);
    return hours > 1
      ? notice('audioAvailableInHours', `audio-availability-hours-${hours}`, Bucket.hours, {
          hours: String(hours),
        })
      : notice('audioAvailableInHour', 'audio-availability-hours-1', Bucket.hours);
  },

  /** The translation with each "#name#" replaced by its argument. */
  resolveText(item: MatchAudioAvailabilityNotification, t: (key: string) => string): string {
    let text = t(item.key);
    // Splitting and joining replaces every occurrence and inserts the value literally, with no
    // special characters as in a replacement pattern.
    for (const [name, value] of Object.entries(item.args)) {
      text = text.split(`#${name}#`).join(value);
    }
    return text;
  },
};

/** The notice the match page shows for its state at now, or none. */
export function matchAudioPageNotice(
  facts: MatchLiveAudioFacts,
  now: Date,
): MatchAudioAvailabilityNotification | null {
  // The checks go from phase to audio to clock. An unknown kick-off gives no notice, since there
  // is nothing to count to, and neither does audio that can already be played.
  if (facts.phase === 'post') return null;
  if (!hasConfiguredLiveAudio(facts)) {
    return facts.phase === 'pre'
      ? MatchAudioAvailabilityNotification.unavailable
      : MatchAudioAvailabilityNotification.notAvailableThisMatch;
  }
  const kickoff = knownKickoff(facts);
  if (kickoff === null || isMatchAudioPlayable(kickoff, false, now)) return null;
  return isWithinLiveAudioSoonWindow(facts, now)
    ? MatchAudioAvailabilityNotification.soon
    : MatchAudioAvailabilityNotification.fromMatchTime(kickoff, false, now);
}

/**
 * Takes the first text that isn't blank after trimming: the description, then the first video's
 * title, then the two short names, as in "KEL vs RIV".
 */
function displayTitle(facts: MatchLiveAudioFacts): string {
  const description = facts.description?.trim() ?? '';
  if (description !== '') return description;
  const videoTitle = facts.liveAudio?.items?.[0]?.title?.trim() ?? '';
  if (videoTitle !== '') return videoTitle;
  return `${facts.homeShortName} vs ${facts.awayShortName}`;
}

/** Starts the match's live audio in the mini player; false when it can't be heard now. */
export function startMatchCenterLiveAudio(
  player: Pick<MiniAudioPlayerCubit, 'startBroadcast'>,
  facts: MatchLiveAudioFacts,
  now: Date,
): boolean {
  if (isLiveAudioTabTemporarilyLocked(facts, now) || !hasConfiguredLiveAudio(facts)) return false;
  const videoId = facts.liveAudio?.items?.[0]?.id;
  const playerId = facts.liveAudio?.playerId;
  // The check above has already refused missing ids, but it doesn't narrow the types; this one
  // makes both plain strings for the Broadcast.
  if (!nonEmpty(videoId) || !nonEmpty(playerId)) return false;
  // An unknown kick-off or an empty fixture id leaves its field out altogether, so the broadcast
  // has no null or empty value there.
  const broadcast: Broadcast = {
    videoId,
    playerId,
    title: displayTitle(facts),
    matchCenterPath: matchCenterPathOf(facts.id),
    ...(facts.kickoff === null ? {} : { playableFrom: matchAudioPlayableAt(facts.kickoff) }),
    ...(facts.fixtureId === '' ? {} : { matchId: facts.fixtureId }),
    isLive: true,
  };
  player.startBroadcast(broadcast);
  return true;
}

/** At full time, the broadcast of this match (and of no other) is marked ended. */
export function markMatchBroadcastEndedIfOver(
  player: Pick<MiniAudioPlayerCubit, 'state' | 'markBroadcastEnded'>,
  facts: Pick<MatchLiveAudioFacts, 'id' | 'phase'>,
): void {
  if (facts.phase !== 'post') return;
  // Matches are compared by their match centre path, the one the launch put into the broadcast.
  // Without a broadcast the left side is undefined and equals no path, so nothing is marked.
  if (player.state.broadcast?.matchCenterPath === matchCenterPathOf(facts.id)) {
    player.markBroadcastEnded();
  }
}
