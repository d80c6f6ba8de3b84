// The four onboarding screens that carry only a headline and an optional lead text.
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { optional, required, type JsonMap } from '../../core/json';

export interface UOnboardingProperties {
  /**
   * The one property a screen cannot do without: if it is missing, the read fails, whereas a
   * missing manchet gives null.
   */
  readonly headline: string;
  readonly manchet: string | null;
}

export const UOnboardingProperties = {
  fromJson: (json: JsonMap): UOnboardingProperties => ({
    headline: required.text(json, 'headline'),
    manchet: optional.text(json, 'manchet'),
  }),
};

/**
 * The four types have the same properties and differ in the literal kind, which lets the compiler
 * tell them apart in a union.
 */
export type UWelcomeScreen = ContentNode<'UWelcomeScreen', UOnboardingProperties>;
export type UPrivacyScreen = ContentNode<'UPrivacyScreen', UOnboardingProperties>;
export type USelectTeamScreen = ContentNode<'USelectTeamScreen', UOnboardingProperties>;
export type UNeverMissAMomentScreen = ContentNode<'UNeverMissAMomentScreen', UOnboardingProperties>;

/**
 * All four readers use the same property reader, so a stricter rule there applies to every screen
 * at once.
 */
export const UWelcomeScreen = contentNodeReader('UWelcomeScreen', UOnboardingProperties.fromJson);
export const UPrivacyScreen = contentNodeReader('UPrivacyScreen', UOnboardingProperties.fromJson);
export const USelectTeamScreen = contentNodeReader(
  'USelectTeamScreen',
  UOnboardingProperties.fromJson,
);
export const UNeverMissAMomentScreen = contentNodeReader(
  'UNeverMissAMomentScreen',
  UOnboardingProperties.fromJson,
);
