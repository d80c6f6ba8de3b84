// The picks of one predictor game: one optional option per question kind and the vote URLs.
import { PredictorOption, type JsonObject } from './PredictorOption';

export interface PredictionSubmissionData {
  readonly score?: PredictorOption;
  readonly shots?: PredictorOption;
  readonly possession?: PredictorOption;
  readonly minutes?: PredictorOption;
  readonly player?: PredictorOption;
  /** The vote URLs of the picks, in question order. */
  readonly voteUrls?: readonly string[];
  /** Widget id → URL of the member's earlier interaction; rebuilt from the service, never stored. */
  readonly interactionUrls?: Readonly<Record<string, string>>;
}

const PICKS = ['score', 'shots', 'possession', 'minutes', 'player'] as const;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fromJson(json: JsonObject): PredictionSubmissionData {
  const picks: { -readonly [K in (typeof PICKS)[number]]?: PredictorOption } = {};
  for (const pick of PICKS) {
    const value = json[pick];
    if (value === undefined || value === null) continue;
    if (!isObject(value)) {
      throw new TypeError(`PredictionSubmissionData: "${pick}" must be an object`);
    }
    picks[pick] = PredictorOption.fromJson(value);
  }
  const urls = json['voteUrls'];
  if (urls === undefined || urls === null) return picks;
  if (!Array.isArray(urls) || !urls.every((url): url is string => typeof url === 'string')) {
    throw new TypeError('PredictionSubmissionData: "voteUrls" must be a list of texts');
  }
  return { ...picks, voteUrls: [...urls] };
}

function toJson(data: PredictionSubmissionData): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const pick of PICKS) {
    const option = data[pick];
    json[pick] = option ? PredictorOption.toJson(option) : null;
  }
  json['voteUrls'] = data.voteUrls ? [...data.voteUrls] : null;
  return json;
}

export const PredictionSubmissionData = { fromJson, toJson };
