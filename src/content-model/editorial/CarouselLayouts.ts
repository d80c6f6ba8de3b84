// The layout choices of carousels and thematic cards. Each CMS text selects its first member when
// equal after lower-casing (no trimming); any other value, or none, selects the second.

function isChoice(value: unknown, cmsText: string): boolean {
  return typeof value === 'string' && value.toLowerCase() === cmsText;
}

export type CarouselLayouts = 'topLayout' | 'defaultLayout';

export const CarouselLayouts = {
  fromJson: (value: unknown): CarouselLayouts =>
    isChoice(value, 'top carousel layout') ? 'topLayout' : 'defaultLayout',
};

export type ShowcaseCarouselTextLayouts = 'leftAligned' | 'centreAligned';

export const ShowcaseCarouselTextLayouts = {
  fromJson: (value: unknown): ShowcaseCarouselTextLayouts =>
    isChoice(value, 'left-aligned title') ? 'leftAligned' : 'centreAligned',
};

export type ThematicCardTextOrder = 'titleFirst' | 'subtextFirst';

export const ThematicCardTextOrder = {
  fromJson: (value: unknown): ThematicCardTextOrder =>
    isChoice(value, 'title first') ? 'titleFirst' : 'subtextFirst',
};
