// The match information of an Opta statistics document: the two contestants, the date and the
// stage. Keys the app never reads are not read, so an upstream change there cannot fail a match.
import { optional, required, type JsonMap } from '../../core/json';
import { ZonedDateTime } from '../dates/ZonedDateTime';

export interface OptaContestant {
  readonly id: string;
  readonly name: string;
  readonly code: string | null;
  /** "home" or "away". */
  readonly position: string;
}

/** A row of a division's table; the standings screens read their own models, so nothing is kept. */
export type OptaRanking = Readonly<Record<string, never>>;

export interface OptaDivision {
  readonly groupName: string;
  readonly ranking: readonly OptaRanking[];
}

export interface OptaStage {
  readonly id: string;
  readonly name: string;
  readonly division: OptaDivision | null;
}

export interface OptaMatchInfo {
  readonly id: string;
  readonly date: string;
  readonly time: string | null;
  readonly contestant: readonly OptaContestant[];
  readonly stage: OptaStage;
}

export const OptaContestant = {
  fromJson: (json: JsonMap): OptaContestant => ({
    id: required.text(json, 'id'),
    name: required.text(json, 'name'),
    code: optional.text(json, 'code'),
    position: required.text(json, 'position'),
  }),
};

const OptaRanking = {
  fromJson: (): OptaRanking => ({}),
};

export const OptaDivision = {
  fromJson: (json: JsonMap): OptaDivision => ({
    groupName: required.text(json, 'groupName'),
    ranking: required.listOf(json, 'ranking', OptaRanking.fromJson),
  }),
};

export const OptaStage = {
  fromJson: (json: JsonMap): OptaStage => ({
    id: required.text(json, 'id'),
    name: required.text(json, 'name'),
    division: optional.objectWith(json, 'division', OptaDivision.fromJson),
  }),
};

export const OptaMatchInfo = {
  fromJson: (json: JsonMap): OptaMatchInfo => ({
    id: required.text(json, 'id'),
    date: required.text(json, 'date'),
    time: optional.text(json, 'time'),
    contestant: required.listOf(json, 'contestant', OptaContestant.fromJson),
    stage: required.objectWith(json, 'stage', OptaStage.fromJson),
  }),

  hasTime: (info: OptaMatchInfo): boolean => (info.time?.trim() ?? '') !== '',

  /**
   * The kick-off: the calendar date with the time when there is one (a zone in the time makes it
   * an instant of that zone, none a wall time of the device). Fails for text that does not parse.
   */
  scheduledDateTime(info: OptaMatchInfo): ZonedDateTime {
    if (!OptaMatchInfo.hasTime(info)) return ZonedDateTime.parse(info.date);
    if (info.date.length < 10) {
      throw new RangeError(`The date "${info.date}" has no calendar day`);
    }
    return ZonedDateTime.parse(`${info.date.slice(0, 10)}T${(info.time ?? '').trim()}`);
  },
};
