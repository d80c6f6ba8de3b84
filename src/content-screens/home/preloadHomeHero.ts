// The start knows the stored home before its first frame is built: the hero's picture, the
// largest thing on it, is fetched meanwhile instead of once the frame has been laid out.
import { isUmbracoContent, type UmbracoContent } from '../../content-model';
import { heroCardPicture, preloadNetworkImage, type createImageClient } from '../../design-system';
import { homePageOf } from '../featured/FeaturedPage';
import { heroCardData } from '../featured/heroCardData';

/** Settles once the picture is in or has failed; null when the home shows none. */
export function preloadHomeHero(
  content: UmbracoContent,
  images: ReturnType<typeof createImageClient>,
): Promise<void> | null {
  const home = homePageOf(content);
  if (home?.kind !== 'UHome') return null;
  const hero: unknown = home.properties.heroBlock?.items[0]?.content;
  if (!isUmbracoContent(hero) || hero.kind !== 'UHeroBlock') return null;
  const { imageId } = heroCardData(hero);
  return imageId === '' ? null : preloadNetworkImage(heroCardPicture(imageId), images);
}
