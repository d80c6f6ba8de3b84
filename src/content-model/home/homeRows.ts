/*
 * Maps the home page and its blocks, by the content type the CMS sends, to the readers that build
 * them.
 */
import { row } from '../blocks/ContentTypeRow';
import { UCard } from './UCard';
import { UHeroBlock } from './UHeroBlock';
import { UHome } from './UHome';
import { UNewsArticleBlock } from './UNewsArticleBlock';

export const homeRows = {
  home: row(UHome.fromJson),
  heroBlock: row(UHeroBlock.fromJson),
  card: row(UCard.fromJson),
  newsArticleBlock: row(UNewsArticleBlock.fromJson),
};
