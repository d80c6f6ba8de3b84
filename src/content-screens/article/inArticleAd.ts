// Which in-article ad placement an article, gallery or video page asks for: its universe, read
// from its own ad universes, else its universes, else one of the settings' defaults at random.
import { AdUniverse, type AdBannerType } from '../../services';

export type { AdUniverse } from '../../services';

export const adUniverseFromName = AdUniverse.fromName;
export const articleIsHandball = AdUniverse.articleIsHandball;

export function resolveForInArticleAd(
  universes: readonly unknown[] | null,
  defaults: readonly string[] | null,
  universeForThisArticle: readonly string[] | null,
  random: () => number = Math.random,
): AdUniverse {
  return AdUniverse.resolveForInArticleAd(universes, defaults, { universeForThisArticle, random });
}

export function inArticlePlacement(universe: AdUniverse): AdBannerType {
  return AdUniverse.inArticleBannerType(universe);
}
