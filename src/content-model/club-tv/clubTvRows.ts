/*
 * Ties each club TV content type to the reader that builds it.
 */
import { row } from '../blocks/ContentTypeRow';
import { UCollection } from './UCollection';
import { UImmersiveHeaderBlock } from './UImmersiveHeaderBlock';
import { UKELVOTVHero } from './UKELVOTVHero';
import { UKELVOTVPage } from './UKELVOTVPage';
import { UKELVOTVSeriesPage } from './UKELVOTVSeriesPage';
import { UKELVOTVThemesLandingPage } from './UKELVOTVThemesLandingPage';
import { USeries } from './USeries';
import { USeriesCarouselItem } from './USeriesCarouselItem';
import { UShorts } from './UShorts';

/**
 * "kelvoTvThemes" and "immersiveColdPage" share one reader, so a change to it affects both page
 * types. Each key has to equal the content type as delivered, case included, because an object key
 * matches only its exact text.
 */
export const clubTvRows = {
  kelvoTvPage: row(UKELVOTVPage.fromJson),
  kelvoTvSeriesLandingPage: row(UKELVOTVSeriesPage.fromJson),
  kelvoTvThemes: row(UKELVOTVThemesLandingPage.fromJson),
  immersiveColdPage: row(UKELVOTVThemesLandingPage.fromJson),
  kelvoTvHomepageHeroBlock: row(UKELVOTVHero.fromJson),
  immersiveHeaderBlock: row(UImmersiveHeaderBlock.fromJson),
  collection: row(UCollection.fromJson),
  seriesCarouselItem: row(USeriesCarouselItem.fromJson),
  series: row(USeries.fromJson),
  shortsDetailPage: row(UShorts.fromJson),
};
