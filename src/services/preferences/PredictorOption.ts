// One option of a prediction question, and its JSON form as the engagement service and the
// stored predictor picks write it.

export type JsonObject = Readonly<Record<string, unknown>>;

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

function fail(key: string, expected: string): never {
  throw new TypeError(`PredictorOption: "${key}" must be ${expected}`);
}

function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  return typeof value === 'string' ? value : fail(key, 'a text');
}

function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : fail(key, 'a text');
}

function optionalInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' && Number.isFinite(value)
    ? Math.trunc(value)
    : fail(key, 'an integer');
}

function optionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'boolean' ? value : fail(key, 'a bool');
}

function fromJson(json: JsonObject): PredictorOption {
  return {
    id: requiredText(json, 'id'),
    description: requiredText(json, 'description'),
    url: requiredText(json, 'url'),
    voteUrl: requiredText(json, 'vote_url'),
    voteCount: optionalInt(json, 'vote_count') ?? 0,
    imageUrl: optionalText(json, 'image_url') ?? '',
    rewardItemId: optionalText(json, 'reward_item_id'),
    isCorrect: optionalBool(json, 'is_correct'),
    rewardItemAmount: optionalInt(json, 'reward_item_amount'),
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
