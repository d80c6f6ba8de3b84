// The predictor picks of one program kept on the device, in their stored JSON form.
import { PredictionSubmissionData } from '../../play-zone';
import { isObject, type JsonObject } from './JsonStorageHelper';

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

function fail(key: string, expected: string): never {
  throw new TypeError(`PredictorTracker: "${key}" must be ${expected}`);
}

function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

function optionalText(json: JsonObject, key: string): string | undefined {
  const value = present(json, key);
  return value === undefined || typeof value === 'string' ? value : fail(key, 'a text');
}

function optionalInt(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.trunc(value)
    : fail(key, 'an integer');
}

function optionalDate(json: JsonObject, key: string): Date | undefined {
  const text = optionalText(json, key);
  if (text === undefined) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? fail(key, 'an ISO-8601 date') : date;
}

function fromJson(json: JsonObject): PredictorTracker {
  const programId = present(json, 'program_id');
  if (typeof programId !== 'string') fail('program_id', 'a text');
  const predictions = present(json, 'predictions');
  if (!isObject(predictions)) fail('predictions', 'an object');
  return {
    programId,
    contentId: optionalText(json, 'content_id'),
    predictions: PredictionSubmissionData.fromJson(predictions),
    homeTeamName: optionalText(json, 'home_team_name'),
    homeTeamLogoUrl: optionalText(json, 'home_team_logo_url'),
    awayTeamName: optionalText(json, 'away_team_name'),
    awayTeamLogoUrl: optionalText(json, 'away_team_logo_url'),
    matchDate: optionalDate(json, 'match_date'),
    totalPredictionScore: optionalInt(json, 'total_prediction_score'),
  };
}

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
