// The page the home's hero card opens is read and built once the start has settled, so that its
// first opening draws its headline at once rather than after the store and the worker.
import { PageService } from '../../content-access';
import { isUmbracoContent } from '../../content-model';
import { locator, type ServiceLocator } from '../../core/di';
import { heroRouteName } from '../../design-system';
import { homePageOf } from '../featured/FeaturedPage';
import { heroCardData } from '../featured/heroCardData';
import { HomeBloc } from '../home/HomeBloc';
import { readyContentOf } from '../home/HomeContentBloc';
import { articleKey } from './ArticleBloc';

const DETAIL_ROUTE = 'contentDetail';

export async function warmHeroArticle(container: ServiceLocator = locator): Promise<void> {
  if (!container.isRegistered(HomeBloc) || !container.isRegistered(PageService)) return;
  const home = homePageOf(readyContentOf(container.get(HomeBloc).state));
  if (home?.kind !== 'UHome') return;
  const hero: unknown = home.properties.heroBlock?.items[0]?.content;
  if (!isUmbracoContent(hero) || hero.kind !== 'UHeroBlock') return;
  const { id, contentType } = heroCardData(hero);
  if (id === '' || heroRouteName(contentType) !== DETAIL_ROUTE) return;
  await container.get(PageService).warm(articleKey(id));
}
