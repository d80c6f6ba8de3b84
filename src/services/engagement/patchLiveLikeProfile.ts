// The PATCH of the token's engagement profile: the nickname, and the custom data with the jersey
// number and the member-area setup flag merged into what the profile holds.
import type { HttpClient } from '../../core/http';
import { isJsonMap, tryParseJsonMap, type JsonMap } from '../../core/json';
import { logErrorToCrashlytics } from '../../core/log';
import { NicknameValidationError } from './NicknameValidationError';
import { ProfileResult } from './ProfileResult';

export interface ProfileChange {
  readonly nickname: string | null;
  readonly currentCustomData: unknown;
  readonly currentNickname: string;
  /** Undefined leaves the jersey number alone; none removes it. */
  readonly jerseyNumber: string | null | undefined;
  readonly completeSetup: boolean;
}

export type PatchOutcome = { readonly profile: JsonMap } | { readonly failure: ProfileResult };

export const profileHeaders = (token: string): Record<string, string> => ({
  Authorization: `Bearer ${token}`,
  Accept: 'application/json',
});

const serverError = () => ProfileResult.failure(NicknameValidationError.nicknameServerError, true);

/** A JSON body whose objects or lists hold, at any depth, a key that names the nickname. */
function mentionsNickname(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(mentionsNickname);
  if (!isJsonMap(value)) return false;
  return Object.entries(value).some(
    ([key, inner]) => key.toLowerCase().includes('nickname') || mentionsNickname(inner),
  );
}

function bodyMentionsNickname(text: string): boolean {
  try {
    return mentionsNickname(JSON.parse(text));
  } catch {
    return false;
  }
}

function typeOf(value: unknown): string {
  if (Array.isArray(value)) return 'List';
  return typeof value;
}

/** An object to merge into, or none when the current custom data is not one (a list, a number). */
function mergeCustomData(current: unknown): Record<string, unknown> | null {
  if (current === null || current === undefined) return {};
  if (isJsonMap(current)) return { ...current };
  if (typeof current === 'string') {
    const name = current.trim();
    return name === '' ? {} : { nickname: name };
  }
  return null;
}

export async function patchLiveLikeProfile(
  http: HttpClient,
  token: string,
  profileUrl: string,
  change: ProfileChange,
): Promise<PatchOutcome> {
  const body: Record<string, unknown> = {};
  if (change.nickname !== null) body.nickname = change.nickname;
  const current = change.currentCustomData;
  if (change.jerseyNumber === undefined && !change.completeSetup) {
    if (change.nickname !== null && !isJsonMap(current) && !Array.isArray(current)) {
      body.custom_data = change.nickname;
    }
  } else {
    const merged = mergeCustomData(current);
    if (merged === null) {
      void logErrorToCrashlytics(
        new Error(
          `Unable to merge jersey number into LiveLike custom_data of type ${typeOf(current)}`,
        ),
      );
      return { failure: serverError() };
    }
    if (change.jerseyNumber !== undefined) {
      if (change.jerseyNumber === null) delete merged.jersey_number;
      else merged.jersey_number = change.jerseyNumber;
    }
    if (change.completeSetup) merged.my_lumora_profile_setup_completed = true;
    const name = (change.nickname ?? change.currentNickname).trim();
    if (Object.keys(merged).length === 0 && name !== '') merged.nickname = name;
    body.custom_data = JSON.stringify(merged);
  }
  const answer = await http.send({
    method: 'PATCH',
    url: profileUrl,
    headers: { ...profileHeaders(token), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (answer.status === 200) {
    const profile = tryParseJsonMap(answer.body);
    return profile !== null ? { profile } : { failure: serverError() };
  }
  if (answer.status === 400 && change.nickname !== null && bodyMentionsNickname(answer.body)) {
    return { failure: ProfileResult.failure(NicknameValidationError.nicknameBannedWord, true) };
  }
  return { failure: serverError() };
}
