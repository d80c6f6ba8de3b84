/*
 * Pins down the order in which the hero card's fields are filled: first from the block itself,
 * then from its featured item, and last with an empty string. Each case builds a block with only
 * the properties it is about and compares the resulting data.
 */
import { describe, expect, it } from 'vitest';
import type { UHeroBlock } from '../../content-model';
import {
  asContent,
  articleJson,
  galleryJson,
  media,
  videoJson,
} from '../testing/editorialBuilders';
import { heroCardData } from './heroCardData';

/**
 * Goes through the same parsing as real content, so the featured item has its kind set as
 * heroCardData expects.
 */
const hero = (properties: Record<string, unknown>) =>
  asContent({ contentType: 'heroBlock', id: 'hero', properties }) as UHeroBlock;

describe('heroCardData', () => {
  // Every source is present, so the order shows: the id is the link's 'm9' and not the featured
  // 'a1', and the headline and media are the block's own.
  it('takes what the block says first', () => {
    expect(
      heroCardData(
        hero({
          headline: 'Derby',
          media: [media('home/hero')],
          featuredNews: articleJson('a1'),
          redirectLink: [{ contentType: 'matchSheet', id: 'm9', properties: {} }],
        }),
      ),
    ).toEqual({
      title: 'Derby',
      imageId: 'home/hero',
      isVideo: false,
      id: 'm9',
      contentType: 'matchSheet',
    });
  });

  it('fills the rest from the featured article: its hero headline and picture', () => {
    expect(heroCardData(hero({ featuredNews: articleJson('a1', { headline: 'Signed' }) }))).toEqual(
      {
        title: 'Signed',
        imageId: 'news/a1',
        isVideo: false,
        id: 'a1',
        contentType: 'articlePage',
      },
    );
  });

  it('titles a featured gallery without headline with its name', () => {
    const gallery = galleryJson('g1', ['g/1']);
    // The builder gives galleries a headline, so it has to be removed for the name to be used.
    delete gallery.properties.headline;
    expect(heroCardData(hero({ featuredNews: gallery }))).toMatchObject({
      title: 'gallery g1',
      imageId: 'g/1',
    });
  });

  // The rows step down the order: the image beats the thumbnail, the thumbnail serves alone, and
  // with neither the address is made from the picked video's id.
  it.each([
    [{ image: 'still', thumbnail: 'thumb' }, 'still'],
    [{ thumbnail: 'thumb' }, 'thumb'],
    [{}, 'https://cdn.jwplayer.com/thumbs/Xk29Lq7d-1024.jpg'],
  ])('shows a featured video %o by %s', (pictures, imageId) => {
    expect(heroCardData(hero({ featuredNews: videoJson('v1', pictures) }))).toMatchObject({
      imageId,
      isVideo: true,
      contentType: 'videoDetailPage',
    });
  });

  // Missing parts come out as empty strings, never as null or undefined.
  it('gives an empty card for a block with nothing', () => {
    expect(heroCardData(hero({}))).toEqual({
      title: '',
      imageId: '',
      isVideo: false,
      id: '',
      contentType: '',
    });
  });
});
