import { Cloudinary } from '@cloudinary/url-gen';
import { describe, expect, it } from 'vitest';
import { resolveImageSource } from './AppNetworkImage';
import {
  cloudinaryImageUrl,
  defaultTransformation,
  imageReferrerPolicy,
  isCloudinaryDeliveryUrl,
  tryParseAbsoluteHttpsUrl,
  type ImageBox,
} from './imageUrls';

const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });
const HOST = 'res.cloudinary.com';

describe('remote image URLs', () => {
  it.each<[string, ImageBox, number, string]>([
    [
      'contain, width only',
      { fit: 'contain', width: 100 },
      2.625,
      'c_fit,w_262/q_auto:best/f_auto',
    ],
    [
      'ratio above 4 is taken as 4',
      { fit: 'contain', width: 100 },
      5,
      'c_fit,w_400/q_auto:best/f_auto',
    ],
    [
      'ratio below 1 is taken as 1',
      { fit: 'contain', width: 100, height: 50 },
      0.5,
      'c_fit,h_50,w_100/q_auto:best/f_auto',
    ],
    [
      'cover with only a height fills',
      { fit: 'cover', height: 100, aspectRatio: 1.5 },
      2,
      'ar_1.5,c_fill,h_200/q_auto:best/f_auto',
    ],
    [
      'cover with both fits',
      { fit: 'cover', width: 10, height: 20 },
      1,
      'c_fit,h_20,w_10/q_auto:best/f_auto',
    ],
    ['fitHeight missing a side', { fit: 'fitHeight', height: 20 }, 1, 'q_auto:best/f_auto'],
    ['fill', { fit: 'fill', width: 10, height: 20 }, 1, 'q_auto:best/f_auto'],
    ['none', { fit: 'none', width: 10 }, 1, 'q_auto:best/f_auto'],
    [
      'an infinite width is left out',
      { fit: 'contain', width: Infinity, height: 10 },
      1,
      'c_fit,h_10/q_auto:best/f_auto',
    ],
  ])('%s', (_, box, ratio, expected) => {
    expect(defaultTransformation(box, ratio).toString()).toBe(expected);
  });

  it('sends a public id as one percent-encoded path component', () => {
    const url = cloudinaryImageUrl(
      client,
      'news/photo',
      defaultTransformation({ fit: 'contain', width: 100 }, 2.625),
    );
    expect(url).toBe(
      'https://res.cloudinary.com/kelvo/image/upload/c_fit,w_262/q_auto:best/f_auto/news%2Fphoto',
    );
  });

  it.each([
    ['  https://cdn.example.test/a b.jpg  ', true],
    ['https://cdn.example.test/x#frag', false],
    ['http://cdn.example.test/x.jpg', false],
    ['news/photo', false],
    ['//cdn.example.test/x', false],
  ])('%j is an absolute https URL: %s', (text, expected) => {
    expect(tryParseAbsoluteHttpsUrl(text) !== null).toBe(expected);
  });

  it('takes a spaced https URL as a URL and an http URL as https, never as a public id', () => {
    const box = { fit: 'contain' as const, width: 10 };
    expect(
      resolveImageSource({ ...box, publicId: ' https://img.example.test/a b.jpg ' }, client, 1),
    ).toEqual({
      src: 'https://img.example.test/a%20b.jpg',
      isPublicId: false,
    });
    expect(
      resolveImageSource({ ...box, publicId: 'http://img.example.test/a.jpg' }, client, 1),
    ).toEqual({
      src: 'https://img.example.test/a.jpg',
      isPublicId: false,
    });
  });

  it.each([
    ['https://res.cloudinary.com/kelvo/image/upload/x', true],
    ['https://eu.RES.cloudinary.com/kelvo/x', true],
    ['https://res.cloudinary.com/', false],
    ['https://notres.cloudinary.com.evil.test/x', false],
    ['https://evilres.cloudinary.com/x', false],
    ['https://img.example.test/x', false],
  ])('%s is on the CDN: %s', (url, expected) => {
    expect(isCloudinaryDeliveryUrl(url, HOST)).toBe(expected);
    expect(imageReferrerPolicy(url, HOST)).toBe(expected ? 'origin' : 'no-referrer');
  });
});
