// One option of a prediction question, and its JSON form as the engagement service and the
// stored predictor picks write it.
import { optional, required, type JsonMap } from '../../core/json';

export interface PredictorOption {
  readonly id: string;
  readonly description: string;
  readonly url: string;
  readonly voteUrl: string;
  readonly voteCount: number;
  readonly imageUrl: string;
  readonly rewardItemId?: string;
  /** Set on follow-up options once the question is resolved. */
  readonly isCorrect?: boolean;
  readonly rewardItemAmount?: number;
}

function fromJson(json: JsonMap): PredictorOption {
  return {
    id: required.text(json, 'id'),
    description: required.text(json, 'description'),
    url: required.text(json, 'url'),
    voteUrl: required.text(json, 'vote_url'),
    voteCount: optional.integer(json, 'vote_count') ?? 0,
    imageUrl: optional.text(json, 'image_url') ?? '',
    rewardItemId: optional.text(json, 'reward_item_id') ?? undefined,
    isCorrect: optional.boolean(json, 'is_correct') ?? undefined,
    rewardItemAmount: optional.integer(json, 'reward_item_amount') ?? undefined,
  };
}

function toJson(option: PredictorOption): Record<string, unknown> {
  return {
    id: option.id,
    description: option.description,
    url: option.url,
    vote_url: option.voteUrl,
    vote_count: option.voteCount,
    image_url: option.imageUrl,
    reward_item_id: option.rewardItemId ?? '',
    is_correct: option.isCorrect ?? false,
    reward_item_amount: option.rewardItemAmount ?? null,
  };
}

export const PredictorOption = { fromJson, toJson };
