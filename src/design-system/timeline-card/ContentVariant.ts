// The kinds of editorial item a card can show; the card data of the content screens carries one.

export const ContentVariant = {
  article: 'article',
  diaporama: 'diaporama',
  kelvoTv: 'kelvoTv',
  kelvoTvPremium: 'kelvoTvPremium',
  kelvoTvSpecificDuration: 'kelvoTvSpecificDuration',
} as const;

export type ContentVariant = (typeof ContentVariant)[keyof typeof ContentVariant];

/** The three club-TV kinds. */
export function isKelvoTvVariant(variant: ContentVariant): boolean {
  return (
    variant === ContentVariant.kelvoTv ||
    variant === ContentVariant.kelvoTvPremium ||
    variant === ContentVariant.kelvoTvSpecificDuration
  );
}
