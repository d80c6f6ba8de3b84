// The engagement login kept on the device: the token in the secure key store, its expiry and the
// profile ids in the preferences.
import type { CachedPreferences } from '../../core/platform/preferences';
import type { SecureStore } from '../../core/platform/secure-storage';

/**
 * The names under which values already lie on devices: changing one leaves the old entry unread.
 * The clear method walks this whole object, so a key added here is removed on logout too, from the
 * preferences unless it is the access token.
 */
export const LiveLikeTokenKeys = {
  accessToken: 'livelike_access_token',
  tokenExpiry: 'livelike_token_expiry',
  profileId: 'livelike_profile_id',
  customId: 'livelike_custom_id',
  memberLinkedProfileId: 'livelike_member_linked_profile_id',
  nickname: 'livelike_nickname',
  customData: 'livelike_custom_data',
} as const;

export interface StoredLiveLikeProfile {
  readonly profileId: string;
  readonly memberLinkedProfileId: string | null;
  readonly customId: string;
  readonly nickname: string | null;
  /** Decoded JSON, or the stored text when it is not JSON. */
  readonly customData: unknown;
}

/**
 * A null here does not mean the same for each field: for customData and memberLinkedProfileId it
 * removes the stored value, for customId and nickname it leaves the stored one as it is.
 */
export interface LiveLikeProfileToSave {
  readonly customData: unknown;
  readonly customId: string | null;
  readonly memberLinkedProfileId: string | null;
  readonly nickname: string | null;
  readonly profileId: string;
}

export class LiveLikeTokenStore {
  constructor(
    private readonly secureStore: SecureStore,
    private readonly preferences: CachedPreferences,
  ) {}

  /**
   * The expiry is kept as ISO text, which loadExpiry parses back into a Date.
   */
  async save(token: string, expiry: Date): Promise<void> {
    await this.secureStore.setItem(LiveLikeTokenKeys.accessToken, token);
    await this.preferences.setString(LiveLikeTokenKeys.tokenExpiry, expiry.toISOString());
  }

  async saveProfile(profile: LiveLikeProfileToSave): Promise<void> {
    const k = LiveLikeTokenKeys;
    await this.preferences.setString(k.profileId, profile.profileId);
    if (profile.customId !== null) await this.preferences.setString(k.customId, profile.customId);
    // A blank id counts as none: "  " trims to "" and removes the key, while " p1 " is stored as
    // "p1".
    const linked = profile.memberLinkedProfileId?.trim() ?? '';
    if (linked === '') await this.preferences.remove(k.memberLinkedProfileId);
    else await this.preferences.setString(k.memberLinkedProfileId, linked);
    // The truthiness test skips an empty nickname as well as null.
    if (profile.nickname) await this.preferences.setString(k.nickname, profile.nickname);
    if (profile.customData === null || profile.customData === undefined) {
      await this.preferences.remove(k.customData);
    } else {
      // Texts are encoded too, so "12" is stored with its quotes and comes back as text, not as
      // the number 12.
      await this.preferences.setString(k.customData, JSON.stringify(profile.customData));
    }
  }

  loadToken(): Promise<string | null> {
    return this.secureStore.getItem(LiveLikeTokenKeys.accessToken);
  }

  /**
   * Missing and unparsable texts both give null, so callers never receive an Invalid Date.
   */
  loadExpiry(): Promise<Date | null> {
    const text = this.preferences.getString(LiveLikeTokenKeys.tokenExpiry);
    const expiry = text === null ? null : new Date(text);
    return Promise.resolve(expiry === null || Number.isNaN(expiry.getTime()) ? null : expiry);
  }

  /** None unless both a profile id and a custom id are stored. */
  loadProfile(): Promise<StoredLiveLikeProfile | null> {
    const read = (key: string) => this.preferences.getString(key);
    const k = LiveLikeTokenKeys;
    const profileId = read(k.profileId);
    const customId = read(k.customId);
    if (profileId === null || customId === null) return Promise.resolve(null);
    return Promise.resolve({
      profileId,
      memberLinkedProfileId: read(k.memberLinkedProfileId),
      customId,
      nickname: read(k.nickname),
      customData: decodeCustomData(read(k.customData)),
    });
  }

  /** Every removal starts at once, so a read right after the call finds nothing. */
  async clear(): Promise<void> {
    // Only the token lives in the secure store. If one removal fails the promise rejects, but the
    // others have already started and carry on.
    await Promise.all(
      Object.values(LiveLikeTokenKeys).map((key) =>
        key === LiveLikeTokenKeys.accessToken
          ? this.secureStore.removeItem(key)
          : this.preferences.remove(key),
      ),
    );
  }
}

/**
 * Text that is not JSON comes back unchanged: "abc" stays "abc", while "{\"a\":1}" becomes an
 * object.
 */
function decodeCustomData(text: string | null): unknown {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
