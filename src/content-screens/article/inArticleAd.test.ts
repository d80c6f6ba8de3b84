import { describe, expect, it } from 'vitest';
import {
  adUniverseFromName,
  articleIsHandball,
  inArticlePlacement,
  resolveForInArticleAd,
  type AdUniverse,
} from './inArticleAd';

const universe = (name: string) => ({
  kind: 'UUniverse',
  id: name,
  contentType: 'universePage',
  name,
});

describe('the in-article ad placement', () => {
  it.each<[AdUniverse, string]>([
    ['all', 'inArticle'],
    ['mensFootball', 'inArticleFirstTeam'],
    ['womensFootball', 'inArticleWomenTeam'],
    ['handball', 'inArticleHandball'],
    ['academy', 'inArticleAcademy'],
    ['esports', 'inArticleEsports'],
    ['kelvoTv', 'inArticle'],
    ['club', 'inArticleClub'],
    ['judo', 'inArticleJudo'],
  ])('%s is placed %s', (adUniverse, placement) => {
    expect(inArticlePlacement(adUniverse).typeName).toBe(placement);
  });

  it.each([
    ['  Men\u2019s Football ', 'mensFootball'],
    ['2079618', 'womensFootball'],
    ['Handball masculin', 'handball'],
    ['E-Sports', 'esports'],
    ['Football', 'all'],
    [null, 'all'],
  ])('reads the name %o as %s', (name, expected) => {
    expect(adUniverseFromName(name)).toBe(expected);
  });

  it('takes the own ad universes first, then the universes, then a default', () => {
    expect(resolveForInArticleAd([universe('Judo')], ['club'], ['academy'])).toBe('academy');
    expect(resolveForInArticleAd([universe('Judo')], ['club'], [])).toBe('judo');
    expect(resolveForInArticleAd([], ['club', '2079617'], null, () => 0.99)).toBe('mensFootball');
    expect(resolveForInArticleAd(null, null, null)).toBe('all');
  });

  it('knows a handball article by either list', () => {
    expect(articleIsHandball([universe('Club')], ['handball'])).toBe(true);
    expect(articleIsHandball([universe('Handball')], ['club'])).toBe(true);
    expect(articleIsHandball([universe('Club')], null)).toBe(false);
  });
});
