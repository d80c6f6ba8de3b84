/*
 * Checks how video metadata is read from the platform's answer and how manifest and thumbnail
 * addresses are built. A stub fetch supplies the metadata answers, while the address cases send no
 * request.
 */
import { describe, expect, it, vi } from 'vitest';
import { JWPRepository, JWPRepositoryAPIException } from './JWPRepository';
import { VideoThumbnailService } from './VideoThumbnailService';

/**
 * Builds a new Response per call, since a response body can be read only once.
 */
const answering = (status: number, body: string) =>
  vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response(body, { status })));

describe('video platform', () => {
  it.each<[string, string, number]>([
    ['a duration', '{"playlist":[{"duration":95}]}', 95],
    ['no duration', '{"playlist":[{}]}', 0],
    ['no playlist', '{}', 0],
  ])('metadata with %s', async (_name, body, duration) => {
    const fetch = answering(200, body);
    await expect(
      new JWPRepository(fetch, 'https://cdn.test').getVideoMetadata('a/b'),
    ).resolves.toEqual({
      mediaId: 'a/b',
      duration,
    });
    // The slash in the id is escaped, so the id stays a single path segment.
    expect(fetch.mock.calls[0]?.[0]).toBe('https://cdn.test/v2/media/a%2Fb');
  });

  // An empty playlist fails because its first item is not an object, whereas an absent playlist
  // above counts as duration 0. The value 1.5 is refused, not rounded.
  it.each([
    ['an empty playlist', '{"playlist":[]}'],
    ['a fractional duration', '{"playlist":[{"duration":1.5}]}'],
    ['a body that is not JSON', '<html>'],
  ])('metadata fails on %s', async (_name, body) => {
    await expect(new JWPRepository(answering(200, body)).getVideoMetadata('m')).rejects.toThrow();
  });

  it('a 404 fails with the API exception and its text', async () => {
    const failure = await new JWPRepository(answering(404, 'x'))
      .getVideoMetadata('m')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(JWPRepositoryAPIException);
    expect(String(failure)).toBe('JWP API Exception: Something went wrong with the request.');
  });

  it('remembers manifests and sizes thumbnails by layout', async () => {
    const first = await new JWPRepository(undefined, 'https://cdn.test').getVideoSourceUrl('m1');
    expect(first).toBe('https://cdn.test/manifests/m1.m3u8');
    // The manifest map belongs to the module, so the second repository gets the address built with
    // the first one's base. An id used earlier in this file with another base would break this
    // test.
    await expect(
      new JWPRepository(undefined, 'https://other.test').getVideoSourceUrl('m1'),
    ).resolves.toBe(first);
    expect(VideoThumbnailService.getThumbnailUrl('m1')).toMatch(/\/thumbs\/m1-1920\.jpg$/);
    expect(VideoThumbnailService.getThumbnailUrl('m1', 'tiny')).toMatch(/-256\.jpg$/);
    expect(VideoThumbnailService.getThumbnailUrl('m1', 'featured')).toMatch(/-1024\.jpg$/);
  });
});
