// The ad server's placements the app asks for: one site, a page per universe and a format per
// slot kind. The type name is what failure reports carry.

/** A width of -1 stands for the full available width. */
export interface AdBannerSize {
  readonly width: number;
  readonly height: number;
}

export const AdBannerSize = {
  medium: { width: -1, height: 175 },
  large: { width: -1, height: 220 },
} as const satisfies Record<string, AdBannerSize>;

export const AD_SITE_ID = 729216;

const IN_ARTICLE_FORMAT_ID = 144044;
const HOME_FEATURED_FORMAT_ID = 143526;

const inArticle = <N extends string>(typeName: N, pageId: number) =>
  ({
    typeName,
    siteId: AD_SITE_ID,
    pageId,
    formatId: IN_ARTICLE_FORMAT_ID,
    size: AdBannerSize.medium,
  }) as const;

const homeFeatured = <N extends string>(typeName: N, pageId: number) =>
  ({
    typeName,
    siteId: AD_SITE_ID,
    pageId,
    formatId: HOME_FEATURED_FORMAT_ID,
    size: AdBannerSize.large,
  }) as const;

export const AdBannerType = {
  inArticle: inArticle('inArticle', 2114728),
  inArticleFirstTeam: inArticle('inArticleFirstTeam', 2114733),
  inArticleWomenTeam: inArticle('inArticleWomenTeam', 2114737),
  inArticleHandball: inArticle('inArticleHandball', 2114735),
  inArticleAcademy: inArticle('inArticleAcademy', 2114734),
  inArticleEsports: inArticle('inArticleEsports', 2114732),
  inArticleClub: inArticle('inArticleClub', 2114731),
  inArticleJudo: inArticle('inArticleJudo', 2114736),
  homeFeatured: homeFeatured('homeFeatured', 2114728),
  homeFeaturedFirstTeam: homeFeatured('homeFeaturedFirstTeam', 2114733),
  homeFeaturedWomenTeam: homeFeatured('homeFeaturedWomenTeam', 2114737),
  homeFeaturedHandball: homeFeatured('homeFeaturedHandball', 2114735),
  homeFeaturedAcademy: homeFeatured('homeFeaturedAcademy', 2114734),
  homeFeaturedEsports: homeFeatured('homeFeaturedEsports', 2114732),
  homeFeaturedClub: homeFeatured('homeFeaturedClub', 2114731),
  homeFeaturedJudo: homeFeatured('homeFeaturedJudo', 2114736),
} as const;

export type AdBannerTypeName = keyof typeof AdBannerType;
export type AdBannerType = (typeof AdBannerType)[AdBannerTypeName];

/** A size whose width is the available width. */
export function isFullWidth(size: AdBannerSize): boolean {
  return size.width === -1;
}
