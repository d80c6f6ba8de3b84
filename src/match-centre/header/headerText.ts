// The texts of the match header that follow from the state and the clock alone.
import type { CountdownData } from '../../design-system';
import type { LiveMatchState } from '../live-match/LiveMatchState';
import type { MatchTime } from '../live-match/matchValues';

/** Label keys of the clock states other than the running clock. */
const LABELS: Readonly<Record<Exclude<MatchTime, 'live'>, readonly [string, string] | null>> = {
  half: ['halfTime', 'halfTimeShort'],
  beforeextra: ['extraTime', 'extraTimeShort'],
  extrahalf: ['matchExtraTimeHalfTime', 'matchExtraTimeHalfTime'],
  suspended: ['matchSuspended', 'matchSuspended'],
  fulltime: ['fullTime', 'fullTimeShort'],
  penalties: ['penaltyshootout', 'penaltyShootoutShort'],
  pre: null,
};

export function clockLabelKey(state: MatchTime, isCollapsed: boolean): string | null {
  if (state === 'live') return null;
  return LABELS[state]?.[isCollapsed ? 1 : 0] ?? null;
}

/** What the expanded time box shows. */
export type TimeBoxContent =
  | { readonly kind: 'fullTime' }
  | { readonly kind: 'clock'; readonly periodStart: Date }
  | { readonly kind: 'label'; readonly key: string | null }
  | { readonly kind: 'kickoff'; readonly kickoff: Date; readonly isTbc: boolean }
  | { readonly kind: 'noKickoff' };

export function timeBoxContent(live: LiveMatchState): TimeBoxContent {
  switch (live.matchState) {
    case 'post':
      return { kind: 'fullTime' };
    case 'live':
      if (live.timeState !== 'live') {
        return { kind: 'label', key: clockLabelKey(live.timeState, false) };
      }
      return live.periodStart === null
        ? { kind: 'label', key: null }
        : { kind: 'clock', periodStart: live.periodStart };
    case 'pre':
      if (live.scheduledDateTime === null || !live.hasSetTime) return { kind: 'noKickoff' };
      return { kind: 'kickoff', kickoff: live.scheduledDateTime, isTbc: live.matchTimeTbc };
  }
}

/** "HH:mm" in local time. */
export function localKickoffTime(kickoff: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(kickoff.getHours())}:${pad(kickoff.getMinutes())}`;
}

/** The countdown's parts: a day count, or the hours, minutes and seconds. */
export function countdownParts(data: CountdownData): readonly string[] {
  return data.days >= 1 ? [data.daysText] : [data.hoursText, data.minutesText, data.secondsText];
}

/** The age of the live data in whole minutes, halves rounded away from zero. */
export function lastUpdatedMinutes(ageMs: number): number {
  const seconds = Math.trunc(ageMs / 1000);
  return Math.sign(seconds) * Math.round(Math.abs(seconds) / 60);
}

/** A goal's minute: 45' or 45'+2'. */
export function goalMinuteText(minute: number, added: number): string {
  return added > 0 ? `${String(minute)}'+${String(added)}'` : `${String(minute)}'`;
}
