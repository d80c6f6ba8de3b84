// The predictor picks of one program kept on the device, in their stored JSON form.
import { JsonReadError, optional, required, type JsonMap } from '../../core/json';
import { PredictionSubmissionData } from './PredictionSubmissionData';

/**
 * Only the program and its predictions are required; the match details may each be missing on
 * their own.
 */
export interface PredictorTracker {
  readonly programId: string;
  readonly contentId?: string;
  readonly predictions: PredictionSubmissionData;
  readonly homeTeamName?: string;
  readonly homeTeamLogoUrl?: string;
  readonly awayTeamName?: string;
  readonly awayTeamLogoUrl?: string;
  readonly matchDate?: Date;
  readonly totalPredictionScore?: number;
}

/**
 * A missing date gives undefined, but text that does not parse throws, so a damaged value is not
 * mistaken for an absent one.
 */
function optionalDate(json: JsonMap, key: string): Date | undefined {
  const text = optional.text(json, key);
  if (text === null) return undefined;
  const date = new Date(text);
  // `new Date` does not throw on bad text; it returns a date whose time is NaN, so this check is
  // what detects it.
  if (Number.isNaN(date.getTime())) {
    throw new JsonReadError(`Key "${key}" must be an ISO-8601 date, got "${text}"`);
  }
  return date;
}

/**
 * An error in a nested option passes through and fails the whole tracker; no partial one is
 * returned.
 */
function fromJson(json: JsonMap): PredictorTracker {
  return {
    programId: required.text(json, 'program_id'),
    contentId: optional.text(json, 'content_id') ?? undefined,
    predictions: required.objectWith(json, 'predictions', PredictionSubmissionData.fromJson),
    homeTeamName: optional.text(json, 'home_team_name') ?? undefined,
    homeTeamLogoUrl: optional.text(json, 'home_team_logo_url') ?? undefined,
    awayTeamName: optional.text(json, 'away_team_name') ?? undefined,
    awayTeamLogoUrl: optional.text(json, 'away_team_logo_url') ?? undefined,
    matchDate: optionalDate(json, 'match_date'),
    totalPredictionScore: optional.integer(json, 'total_prediction_score') ?? undefined,
  };
}

/**
 * Absent fields are written as null, which keeps the set of keys fixed. The date is written in
 * UTC, such as 2025-11-26T19:45:00.000Z, and `toISOString` throws on an invalid `Date`.
 */
function toJson(tracker: PredictorTracker): Record<string, unknown> {
  return {
    program_id: tracker.programId,
    content_id: tracker.contentId ?? null,
    predictions: PredictionSubmissionData.toJson(tracker.predictions),
    home_team_name: tracker.homeTeamName ?? null,
    home_team_logo_url: tracker.homeTeamLogoUrl ?? null,
    away_team_name: tracker.awayTeamName ?? null,
    away_team_logo_url: tracker.awayTeamLogoUrl ?? null,
    match_date: tracker.matchDate?.toISOString() ?? null,
    total_prediction_score: tracker.totalPredictionScore ?? null,
  };
}

export const PredictorTracker = { fromJson, toJson };
