// This model family's part of the content model's public surface.
export { UApp, UAppProperties } from './UApp';
export { UAppCardProperties, UAppHeroCard, UAppTileCard } from './UAppCardProperties';
export { UAppCardWithTileGrid, UAppCardWithTileGridProperties } from './UAppCardWithTileGrid';
export { UAppContainer, UAppContainerProperties } from './UAppContainer';
export { UAppHeroCardCarousel, UAppHeroCardCarouselProperties } from './UAppHeroCardCarousel';
export { UAppTileCardGrid, UAppTileCardGridProperties } from './UAppTileCardGrid';
