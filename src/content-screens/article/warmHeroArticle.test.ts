import { afterEach, describe, expect, it } from 'vitest';
import { ContentStateReady, PageService } from '../../content-access';
import type { UmbracoContent } from '../../content-model';
import { ServiceLocator } from '../../core/di';
import { captureDiagnostics, readCmsFixture, walk } from '../../test-kit';
import { HomeBloc } from '../home/HomeBloc';
import { articleKey } from './ArticleBloc';
import { warmHeroArticle } from './warmHeroArticle';

// The fixture's article link, read as another type, does not fit that type's reader.
captureDiagnostics();
const container = new ServiceLocator();
afterEach(() => container.reset());

type HeroJson = { properties: { redirectLink: { contentType: string }[] } };

/** The development CMS's home, its hero card's link changed by `change`, or with no hero. */
function homeWith(change: ((hero: HeroJson) => void) | null): UmbracoContent {
  const json = readCmsFixture('delivery/content/filter=contentType:home.json') as {
    items: { properties: { heroBlock: { items: { content: HeroJson }[] } | null } }[];
  };
  const home = json.items[0]!.properties;
  if (change === null) home.heroBlock = null;
  else change(home.heroBlock!.items[0]!.content);
  return walk(json);
}

const HERO_ARTICLE = '7d2b9e41-3f6a-4c8d-b1e2-0a9c8d7e6f51';

describe('warmHeroArticle', () => {
  it.each([
    ['an article', () => undefined, [articleKey(HERO_ARTICLE)]],
    [
      'a page the detail page does not show',
      (hero: HeroJson) => {
        hero.properties.redirectLink[0]!.contentType = 'kelvoTvPage';
      },
      [],
    ],
    ['nothing', null, []],
  ])('reads ahead the page of a hero card that opens %s', async (_name, change, expected) => {
    const warmed: string[] = [];
    container.registerSingleton(HomeBloc, {
      state: new ContentStateReady(homeWith(change)),
    } as never);
    container.registerSingleton(PageService, {
      warm: (key: string) => {
        warmed.push(key);
        return Promise.resolve();
      },
    } as never);
    await warmHeroArticle(container);
    expect(warmed).toEqual(expected);
  });
});
