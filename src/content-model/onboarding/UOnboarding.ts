import { contentNodeFields } from '../blocks/contentNodeReader';
import type { JsonMap } from '../../core/json';

/** The onboarding document: only its id, by which its five screens are fetched as children. */
export interface UOnboarding {
  readonly kind: 'UOnboarding';
  readonly id: string;
  readonly contentType: string;
}

export const UOnboarding = {
  fromJson: (json: JsonMap): UOnboarding => ({ kind: 'UOnboarding', ...contentNodeFields(json) }),
};
