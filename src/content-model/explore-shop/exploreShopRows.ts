/*
 * Maps each content type of the explore and shop family, spelled as the CMS sends it, to the
 * reader that builds its model.
 */
import { row } from '../blocks/ContentTypeRow';
import { UApp } from './UApp';
import { UAppCardWithTileGrid } from './UAppCardWithTileGrid';
import { UAppContainer } from './UAppContainer';
import { UAppHeroCard, UAppTileCard } from './UAppCardProperties';
import { UAppHeroCardCarousel } from './UAppHeroCardCarousel';
import { UAppTileCardGrid } from './UAppTileCardGrid';

/**
 * `explore` and `shop` share a reader, so the built page's `contentType` is what separates them. A
 * key must match the wire text exactly, as the lookup goes by it.
 */
export const exploreShopRows = {
  explore: row(UApp.fromJson),
  shop: row(UApp.fromJson),
  appContainerBlock: row(UAppContainer.fromJson),
  appHeroCardBlock: row(UAppHeroCard.fromJson),
  appHeroCardCarouselBlock: row(UAppHeroCardCarousel.fromJson),
  appTileCardBlock: row(UAppTileCard.fromJson),
  appCardWithTileGridBlock: row(UAppCardWithTileGrid.fromJson),
  appTileCardGridBlock: row(UAppTileCardGrid.fromJson),
};
