import type { LiveLikeProfile } from './LiveLikeProfile';

/** The answer of `getOrCreateProfile`. */
export interface ProfileResult {
  readonly success: boolean;
  /** The token's profile was read, so a failure is a validation failure. */
  readonly profileFound: boolean;
  readonly accessToken: string | null;
  readonly profileId: string | null;
  readonly profile: LiveLikeProfile | null;
  /** A message, or the key "nicknameServerError" or "nicknameBannedWord". */
  readonly error: string | null;
}

export const ProfileResult = {
  success: (accessToken: string, profile: LiveLikeProfile): ProfileResult => ({
    success: true,
    profileFound: true,
    accessToken,
    profileId: profile.id,
    profile,
    error: null,
  }),

  failure: (error: string, profileFound: boolean): ProfileResult => ({
    success: false,
    profileFound,
    accessToken: null,
    profileId: null,
    profile: null,
    error,
  }),
};
