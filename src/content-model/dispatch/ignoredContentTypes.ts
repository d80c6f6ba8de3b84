/** Content types the app never reads: each becomes a `UIgnored` placeholder. */
export const IGNORED_CONTENT_TYPES: readonly string[] = [
  'mosaicGridBlock',
  'htmlBlock',
  'pageSpotsBlock',
  'pageSpot',
  'coldPageHeroBlock',
  'hubBlock',
  'footerColumn',
  'cardsBlock',
  'upsellBannerBlock',
  'premiumUpsellBlock',
];
