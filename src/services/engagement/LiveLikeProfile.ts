// The member's engagement profile and the two readers its custom fields share with the profile
// maps the engagement service answers.
import { JsonReadError, type JsonMap } from '../../core/json';

export interface LiveLikeProfile {
  readonly id: string;
  readonly url: string;
  readonly clientId: string;
  readonly createdAt: Date;
  readonly nickname: string;
  readonly customId: string | null;
  /** Any JSON value; none when absent. */
  readonly customData: unknown;
}

const EPOCH = new Date(0);

/** The first of two spellings of a key that is present and not null. */
export function eitherKey(json: JsonMap, snake: string, camel: string): unknown {
  return json[snake] ?? json[camel] ?? null;
}

/** "custom_id", else "customId", as trimmed text; none when absent or empty. */
export function readLiveLikeCustomId(json: JsonMap): string | null {
  const value = eitherKey(json, 'custom_id', 'customId');
  if (value === null) return null;
  const text = (typeof value === 'string' ? value : (JSON.stringify(value) ?? '')).trim();
  return text === '' ? null : text;
}

/** Custom data as the app reads it: JSON-looking texts decoded, other texts trimmed. */
export function parseLiveLikeCustomData(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') return value;
  const text = value.trim();
  if (text === '') return null;
  const isJsonLike =
    (text.startsWith('{') && text.endsWith('}')) || (text.startsWith('[') && text.endsWith(']'));
  if (!isJsonLike) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function readDate(value: unknown): Date {
  if (typeof value !== 'string' || value === '') return EPOCH;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? EPOCH : date;
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

export const LiveLikeProfile = {
  fromJson(json: JsonMap): LiveLikeProfile {
    const id = json.id;
    if (typeof id !== 'string') throw new JsonReadError('Key "id" must be text');
    return {
      id,
      url: textOr(json.url, ''),
      clientId: textOr(eitherKey(json, 'client_id', 'clientId'), ''),
      createdAt: readDate(eitherKey(json, 'created_at', 'createdAt')),
      nickname: textOr(json.nickname, ''),
      customId: readLiveLikeCustomId(json),
      customData: parseLiveLikeCustomData(eitherKey(json, 'custom_data', 'customData')),
    };
  },

  toJson(profile: LiveLikeProfile): JsonMap {
    return {
      id: profile.id,
      url: profile.url,
      client_id: profile.clientId,
      created_at: profile.createdAt.toISOString(),
      nickname: profile.nickname,
      custom_id: profile.customId,
      custom_data: profile.customData ?? null,
    };
  },
};
