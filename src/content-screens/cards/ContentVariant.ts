/** The kind of editorial item a card shows. */
export const ContentVariant = {
  article: 'article',
  diaporama: 'diaporama',
  kelvoTv: 'kelvoTv',
  kelvoTvPremium: 'kelvoTvPremium',
  kelvoTvSpecificDuration: 'kelvoTvSpecificDuration',
} as const;
export type ContentVariant = (typeof ContentVariant)[keyof typeof ContentVariant];

const VIDEO_VARIANTS: ReadonlySet<ContentVariant> = new Set([
  ContentVariant.kelvoTv,
  ContentVariant.kelvoTvPremium,
  ContentVariant.kelvoTvSpecificDuration,
]);

export function isVideoVariant(variant: ContentVariant): boolean {
  return VIDEO_VARIANTS.has(variant);
}

export const LiveIndicatorSize = { small: 'small', medium: 'medium' } as const;
export type LiveIndicatorSize = (typeof LiveIndicatorSize)[keyof typeof LiveIndicatorSize];
