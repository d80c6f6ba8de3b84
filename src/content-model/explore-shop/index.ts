// This model family's part of the content model's public surface.
export { UApp } from './UApp';
export { UAppHeroCard, UAppTileCard } from './UAppCardProperties';
export { UAppCardWithTileGrid } from './UAppCardWithTileGrid';
export { UAppContainer } from './UAppContainer';
export { UAppHeroCardCarousel } from './UAppHeroCardCarousel';
export { UAppTileCardGrid } from './UAppTileCardGrid';
