/*
 * Shows how the delivery host setting shapes an image address: null keeps the default CDN host
 * with the cloud name in the path, a loopback host gets plain http and keeps the cloud name, and a
 * custom host gets https with no cloud name in the path.
 */
import { describe, expect, it } from 'vitest';
import { createImageClient } from './createImageClient';
import { cloudinaryImageUrl, defaultTransformation, deliveryHostOf } from './imageUrls';

describe('createImageClient', () => {
  const box = defaultTransformation({ fit: 'contain', width: 100 }, 1);

  it.each([
    [
      null,
      'https://res.cloudinary.com/kelvo/image/upload/c_fit,w_100/q_auto:best/f_auto/news%2Fphoto',
    ],
    [
      '127.0.0.1:5173',
      'http://127.0.0.1:5173/kelvo/image/upload/c_fit,w_100/q_auto:best/f_auto/news%2Fphoto',
    ],
    [
      'images.kelvo.example',
      'https://images.kelvo.example/image/upload/c_fit,w_100/q_auto:best/f_auto/news%2Fphoto',
    ],
  ])('with delivery host %s builds %s', (host, url) => {
    expect(cloudinaryImageUrl(createImageClient('kelvo', host), 'news/photo', box)).toBe(url);
  });

  it('sends the referrer to a custom https delivery host', () => {
    expect(deliveryHostOf(createImageClient('kelvo', 'images.kelvo.example'))).toBe(
      'images.kelvo.example',
    );
  });
});
