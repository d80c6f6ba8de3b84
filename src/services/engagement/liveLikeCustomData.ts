// The rules of the profile's custom data: whether it is set, and the jersey number it may hold.
import { isJsonMap, type JsonMap } from '../../core/json';
import { eitherKey, parseLiveLikeCustomData } from './LiveLikeProfile';

const JERSEY_NUMBER = /^\d{1,2}$/;

export function liveLikeCustomDataIsPresent(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  if (isJsonMap(value)) return Object.keys(value).length > 0;
  return true;
}

/** Whether the member-area setup left custom data on the profile. */
export function liveLikeHasCompletedPreconnector(profile: JsonMap | null | undefined): boolean {
  if (profile === null || profile === undefined) return false;
  return liveLikeCustomDataIsPresent(
    parseLiveLikeCustomData(eitherKey(profile, 'custom_data', 'customData')),
  );
}

/** One or two digits as text ("07" stays "07", 7.0 gives "7"); none for anything else. */
export function normalizeLiveLikeJerseyNumber(value: unknown): string | null {
  let text: string | null = null;
  if (typeof value === 'number') {
    if (Number.isFinite(value) && Number.isInteger(value)) text = String(Math.trunc(value));
  } else if (typeof value === 'bigint') {
    text = value.toString();
  } else if (typeof value === 'string') {
    text = value.trim();
  }
  return text !== null && JERSEY_NUMBER.test(text) ? text : null;
}

export function readLiveLikeJerseyNumber(customData: unknown): string | null {
  const parsed = parseLiveLikeCustomData(customData);
  return isJsonMap(parsed) ? normalizeLiveLikeJerseyNumber(parsed.jersey_number) : null;
}

/** A blank text is valid (none); else "jerseyNumberInvalid" unless it normalises. */
export function validateJerseyNumberFormat(text: string): string | null {
  if (text.trim() === '') return null;
  return normalizeLiveLikeJerseyNumber(text) === null ? 'jerseyNumberInvalid' : null;
}
