// The card kinds are the design system's; the live badge's sizes are the content screens' own.
import { isKelvoTvVariant, type ContentVariant } from '../../design-system';

export { ContentVariant } from '../../design-system';

export function isVideoVariant(variant: ContentVariant): boolean {
  return isKelvoTvVariant(variant);
}

export const LiveIndicatorSize = { small: 'small', medium: 'medium' } as const;
export type LiveIndicatorSize = (typeof LiveIndicatorSize)[keyof typeof LiveIndicatorSize];
