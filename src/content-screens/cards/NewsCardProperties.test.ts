/*
 * Checks how one content node becomes the flat data of a news card. The builders make article,
 * gallery and video models, and the expectations cover the fields of each variant, the fallbacks
 * for title and picture, and the refusal of mismatched nodes.
 */
import { describe, expect, it } from 'vitest';
import { asContent, buildArticle, buildGallery, buildVideo } from '../testing/editorialBuilders';
import { NewsCardProperties } from './NewsCardProperties';

/**
 * The method never reads this, so it can be called detached from its object.
 */
const of = NewsCardProperties.fromUmbracoContentNode;

describe('NewsCardProperties', () => {
  it('reads an article from its hero, its first universe and its member groups', () => {
    expect(
      of(buildArticle('a1', { headline: 'Derby', groups: 'Premium', universe: 'Women' })),
    ).toEqual({
      universe: 'Women',
      createDate: new Date('2025-11-03T08:30:00Z'),
      imageId: 'news/a1',
      title: 'Derby',
      variant: 'article',
      access: 'premium',
      duration: null,
      isLiveNow: false,
      galleryCount: null,
    });
  });

  it('titles an article without a hero headline with its name', () => {
    expect(of(buildArticle('a2', { headline: null }))?.title).toBe('articlePage a2');
  });

  // An empty list counts 0 but a null one counts null; both leave the image id empty.
  it.each([
    [['g/1', 'g/2'], 2, 'g/1'],
    [[], 0, ''],
    [null, null, ''],
  ])('gives a gallery of images %o the count %o', (images, count, imageId) => {
    expect(of(buildGallery('g', images))).toMatchObject({
      variant: 'diaporama',
      galleryCount: count,
      imageId,
    });
  });

  // Only 'featured' prefers the image; with no style the thumbnail wins.
  it.each([
    ['featured', 'still', 'still'],
    [null, 'still', 'thumb'],
    ['small', 'still', 'thumb'],
  ] as const)('with style %s picks %s or %s', (style, image, expected) => {
    expect(of(buildVideo('v', { image, thumbnail: 'thumb' }), style)?.imageId).toBe(
      expected === 'still' ? image : 'thumb',
    );
  });

  // With neither picture set, the URL ends in 512 for 'small' and 1920 without a style.
  it('falls back to the video platform thumbnail, for an empty media id without a video', () => {
    expect(of(buildVideo('v'), 'small')).toMatchObject({
      imageId: 'https://cdn.jwplayer.com/thumbs/Xk29Lq7d-512.jpg',
      duration: 184,
      variant: 'kelvoTv',
    });
    expect(of(buildVideo('v', { mediaId: '' }))?.imageId).toBe(
      'https://cdn.jwplayer.com/thumbs/-1920.jpg',
    );
  });

  it('gives nothing for a node whose model does not match its content type', () => {
    const gallery = buildGallery('g');
    // The spread keeps the gallery's kind, so no branch finds both kind and content type matching.
    expect(of({ ...gallery, contentType: 'articlePage' })).toBeNull();
    expect(
      of(asContent({ contentType: 'home', id: 'h', name: 'Home', properties: {} })),
    ).toBeNull();
  });
});
