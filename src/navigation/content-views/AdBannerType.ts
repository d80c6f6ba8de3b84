/** The ad placements the content screens put slots for. */
export const AdBannerType = {
  homeFeatured: 'homeFeatured',
  inArticle: 'inArticle',
  inArticleFirstTeam: 'inArticleFirstTeam',
  inArticleWomenTeam: 'inArticleWomenTeam',
  inArticleHandball: 'inArticleHandball',
  inArticleAcademy: 'inArticleAcademy',
  inArticleEsports: 'inArticleEsports',
  inArticleClub: 'inArticleClub',
  inArticleJudo: 'inArticleJudo',
} as const;
export type AdBannerType = (typeof AdBannerType)[keyof typeof AdBannerType];
