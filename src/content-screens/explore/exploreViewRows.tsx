// The explore and shop pages' views of the model-to-view table, loaded with the first such block
// a page shows; the home holds none.
import type { ContentViewRows } from '../../navigation';
import {
  UAppCardWithTileGridWidget,
  UAppHeroCardCarouselWidget,
  UAppHeroCardWidget,
  UAppTileCardGridWidget,
  UAppTileCardWidget,
} from './appCardViews';
import { UAppContainerWidget, UAppPageWidget } from './appPageViews';

export const exploreViewRows = {
  UApp: (content) => <UAppPageWidget content={content} />,
  UAppContainer: (content) => <UAppContainerWidget content={content} />,
  UAppHeroCardCarousel: (content) => <UAppHeroCardCarouselWidget content={content} />,
  UAppHeroCard: (content) => <UAppHeroCardWidget content={content} />,
  UAppTileCard: (content, options) => (
    <UAppTileCardWidget content={content} style={options.style} />
  ),
  UAppTileCardGrid: (content) => <UAppTileCardGridWidget content={content} />,
  UAppCardWithTileGrid: (content) => <UAppCardWithTileGridWidget content={content} />,
} satisfies ContentViewRows;
