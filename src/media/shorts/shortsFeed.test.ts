/*
 * Checks the plain functions that turn the CMS list into the feed's ids, the short on screen, its
 * headline and its neighbours. Each case builds a small list with the two factories below and
 * calls the functions directly, so nothing is rendered and no state passes between cases.
 */
import { describe, expect, it } from 'vitest';
import type { UmbracoContent, UShorts } from '../../content-model';
import {
  getCurrentShort,
  getHeadlineFromVideoId,
  getShortsAround,
  getShortsVideoIds,
} from './shortsFeed';

/**
 * A null `videoId` leaves the video out altogether, while '' gives a video with no items; both
 * must count as a short without a video. The cast is needed because only the fields these
 * functions read are filled in.
 */
function short(id: string, videoId: string | null, headline: string | null = null): UShorts {
  return {
    kind: 'UShorts',
    id,
    contentType: 'shortsDetailPage',
    properties: {
      headline,
      video: videoId === null ? null : { items: videoId === '' ? [] : [{ id: videoId }] },
    },
  } as unknown as UShorts;
}

const list = (...items: unknown[]): UmbracoContent => ({ kind: 'UmbracoList', items });

describe('the short-video feed list', () => {
  it('plays the shorts with a video four times over, in order', () => {
    const content = list(
      short('a', 'A'),
      short('x', null),
      short('b', 'B'),
      short('y', ''),
      short('c', 'C'),
    );
    expect(getShortsVideoIds(content)).toEqual([
      'A',
      'B',
      'C',
      'A',
      'B',
      'C',
      'A',
      'B',
      'C',
      'A',
      'B',
      'C',
    ]);
  });

  it('is empty when no short has a video', () => {
    expect(getShortsVideoIds(list(short('x', null), short('y', '')))).toEqual([]);
    expect(getShortsVideoIds(null)).toEqual([]);
  });

  it('takes the first short of a repeated video for its headline and like button', () => {
    const content = list(
      short('first', 'A', 'One'),
      short('second', 'A', 'Two'),
      short('none', null, 'No video'),
    );
    expect(getCurrentShort(content, 'A')?.id).toBe('first');
    expect(getHeadlineFromVideoId('A', content)).toBe('One');
    // An empty id is what the page holds before the feed's first report. A short without a video
    // has the id null, not '', so it can't match here.
    expect(getHeadlineFromVideoId('', content)).toBe('');
    expect(getCurrentShort(content, '')).toBeNull();
  });

  // The short without a video is dropped before places are counted, leaving a, b, c, d at 0 to 3.
  // For 'A' the neighbours are 1 and (0 - 1 + 4) % 4 = 3, returned in list order as a, b, d.
  it.each([
    ['the first short, with the last before it', 'A', ['a', 'b', 'd']],
    ['a short in the middle', 'B', ['a', 'b', 'c']],
    ['the last short, with the first after it', 'D', ['a', 'c', 'd']],
    ['no short', '', []],
    ['a video of no short', 'Z', []],
  ])('holds the buttons of %s and its neighbours in the feed', (_, videoId, ids) => {
    const content = list(
      short('a', 'A'),
      short('x', null),
      short('b', 'B'),
      short('c', 'C'),
      short('d', 'D'),
    );
    expect(getShortsAround(content, videoId).map((near) => near.id)).toEqual(ids);
  });

  // With two shorts the one before and the one after are both index 1, and the set of indexes
  // keeps it once.
  it('holds each of fewer than three shorts once', () => {
    expect(getShortsAround(list(short('a', 'A'), short('b', 'B')), 'A').map((s) => s.id)).toEqual([
      'a',
      'b',
    ]);
    expect(getShortsAround(list(short('a', 'A')), 'A').map((s) => s.id)).toEqual(['a']);
  });
});
