// The picks of one predictor game: one optional option per question kind and the vote URLs.
import { optional, type JsonMap } from '../../core/json';
import { PredictorOption } from './PredictorOption';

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

function fromJson(json: JsonMap): PredictionSubmissionData {
  const picks: { -readonly [K in (typeof PICKS)[number]]?: PredictorOption } = {};
  for (const pick of PICKS) {
    const option = optional.objectWith(json, pick, PredictorOption.fromJson);
    if (option !== null) picks[pick] = option;
  }
  const voteUrls = optional.textList(json, 'voteUrls');
  return voteUrls === null ? picks : { ...picks, voteUrls };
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
