/**
 * Forgets the engagement account at sign-out. Its holder's code comes with the late
 * registrations, which register this; before them only the stored token is there to forget.
 */
export abstract class EngagementAccountReset {
  abstract reset(): void;
}
