/*
 * Pins transformation text and delivery URLs in two ways: fixed strings for chosen boxes, and a
 * comparison with what the SDK writes for the same box, id, client and pixel ratio. The fixed
 * cases also cover https parsing, telling a URL from a public id, and the referrer policy.
 * sdkImageUrl repeats the clamping, rounding and fit rules of defaultTransformation with SDK
 * actions, so a change to those rules has to be made in both places.
 */
import { Cloudinary, Transformation } from '@cloudinary/url-gen';
import { format, quality } from '@cloudinary/url-gen/actions/delivery';
import { fill, fit } from '@cloudinary/url-gen/actions/resize';
import { describe, expect, it } from 'vitest';
import { resolveImageSource } from './AppNetworkImage';
import { createImageClient } from './createImageClient';
import {
  cloudinaryImageUrl,
  defaultTransformation,
  imageReferrerPolicy,
  isCloudinaryDeliveryUrl,
  tryParseAbsoluteHttpsUrl,
  type ImageBox,
  untransformedImageUrl,
} from './imageUrls';

/**
 * With analytics on, the SDK appends a query parameter of its own, and the exact string
 * comparisons would fail.
 */
const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });
const HOST = 'res.cloudinary.com';

describe('remote image URLs', () => {
  // Sizes are multiplied by the clamped ratio and floored: 100 at 2.625 is 262.5, so w_262, while
  // 100 at 5 counts as ratio 4 and gives w_400. Qualifiers are sorted as text, which is why h_
  // comes before w_.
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
    [
      'cover without a width fills at the width it is drawn at',
      { fit: 'cover', height: 100, drawnWidth: 412.5 },
      2,
      'c_fill,h_200,w_825/q_auto:best/f_auto',
    ],
    [
      'a width of its own wins over the drawn one',
      { fit: 'cover', width: 10, height: 20, drawnWidth: 412 },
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
    // The slash is escaped once, to %2F; escaping the encoded id again would give %252F.
    expect(url).toBe(
      'https://res.cloudinary.com/kelvo/image/upload/c_fit,w_262/q_auto:best/f_auto/news%2Fphoto',
    );
  });

  // An inner space passes because the URL parser escapes it. The last two fail to parse at all,
  // since they have no scheme and no base URL is given.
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

  // The host must equal the CDN host or end with a dot and that host, so a subdomain passes but
  // "evilres" does not. The bare root is refused because nothing is left of its path once the
  // leading slashes are removed.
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

/** The addresses as the SDK's own builder writes them, which the app's must match byte for byte. */
function sdkImageUrl(sdk: Cloudinary, publicId: string, box: ImageBox, dpr: number): string {
  // A ratio that is not finite counts as 1, and the result is held between 1 and 4.
  const ratio = Math.min(Math.max(Number.isFinite(dpr) ? dpr : 1, 1), 4);
  // Floor rounds towards minus infinity: at 2.625, 33.3 becomes 87 and -4 becomes -11. Zero stays
  // a real size; only null, undefined and non-finite values drop out.
  const scaled = (value: number | null | undefined) =>
    value === null || value === undefined || !Number.isFinite(value)
      ? undefined
      : Math.floor(value * ratio);
  const width = scaled(box.width);
  const height = scaled(box.height);
  const aspectRatio = box.aspectRatio ?? undefined;
  const sized = <T extends ReturnType<typeof fit>>(action: T, withRatio: boolean): T => {
    if (withRatio && aspectRatio !== undefined) action.aspectRatio(aspectRatio);
    if (width !== undefined) action.width(width);
    if (height !== undefined) action.height(height);
    return action;
  };
  const transformation = new Transformation();
  // Tests for undefined rather than truthiness, so a side of 0 still counts as present.
  const hasBoth = width !== undefined && height !== undefined;
  // The other fits, and fitHeight with a side missing, add no resize, which leaves only quality
  // and format in the path.
  if (box.fit === 'contain') transformation.resize(sized(fit(), false));
  else if (box.fit === 'cover')
    transformation.resize(hasBoth ? sized(fit(), true) : sized(fill(), true));
  else if (box.fit === 'fitHeight' && hasBoth) transformation.resize(sized(fit(), true));
  // Two delivery calls give two path components in call order, q_auto:best before f_auto.
  transformation.delivery(quality('auto:best')).delivery(format('auto'));
  // The mark holds the id's place because the SDK would escape the percent signs of an encoded id
  // again. Its letters and underscores pass through unescaped, so it can be found in the finished
  // URL.
  const image = sdk.image('__mark__');
  image.addTransformation(transformation.toString());
  // The encoded id holds no "$", which becomes %24, so replace cannot read part of it as a
  // substitution pattern.
  return image.toURL().replace('__mark__', encodeURIComponent(publicId));
}

describe('delivery URLs against the SDK', () => {
  // The ratios cover a whole number, written as 1.0, and the long decimal of 16 / 9. No box sets
  // drawnWidth, because sdkImageUrl does not read it.
  const boxes: ImageBox[] = [
    { fit: 'contain', width: 100 },
    { fit: 'contain', width: 0, height: 33.3 },
    { fit: 'contain', width: -4, height: 10 },
    { fit: 'cover', width: 390, height: 220, aspectRatio: 16 / 9 },
    { fit: 'cover', height: 100, aspectRatio: 1 },
    { fit: 'cover', width: 100, aspectRatio: 0.75 },
    { fit: 'cover', aspectRatio: 2 },
    { fit: 'cover' },
    { fit: 'fitHeight', width: 50, height: 50, aspectRatio: 1.5 },
    { fit: 'fitHeight', width: 50 },
    { fit: 'fitWidth', width: 50, height: 50 },
    { fit: 'scaleDown', width: 10, height: 10 },
  ];
  // The last client names the default host outright and must get the same address form as null;
  // the space in its cloud name also exercises path escaping.
  const clients: Array<[string, string | null]> = [
    ['kelvo', null],
    ['kelvo', '127.0.0.1:5173'],
    ['demo-kelvo', 'images.kelvo.example'],
    ['kelvo club', 'res.cloudinary.com'],
  ];
  const ids = ['news/photo', 'a b,c?d=e', 'été#1'];
  // Four clients at three ratios make 12 tests, each comparing 12 boxes with 3 ids; ratio 5
  // exercises the upper clamp.
  it.each(
    clients.flatMap(([cloud, host]) => [1, 2.625, 5].map((dpr) => [cloud, host, dpr] as const)),
  )('cloud %s at %s, pixel ratio %s', (cloud, host, dpr) => {
    // These settings must mirror the ones createImageClient picks for each host, or the two sides
    // would build different addresses.
    const sdk = new Cloudinary({
      cloud: { cloudName: cloud },
      url:
        host === null
          ? { analytics: false }
          : host === '127.0.0.1:5173'
            ? { analytics: false, secure: false, cname: host }
            : host === HOST
              ? { analytics: false }
              : { analytics: false, secure: true, secureDistribution: host, privateCdn: true },
    });
    const ours = createImageClient(cloud, host);
    for (const id of ids) {
      expect(untransformedImageUrl(ours, id)).toBe(
        sdk.image('__mark__').toURL().replace('__mark__', encodeURIComponent(id)),
      );
    }
    for (const box of boxes) {
      // The first id builds the address template for this client and transformation, and the later
      // ids reuse it, so this also checks that a cached template carries nothing over from an
      // earlier id.
      for (const id of ids) {
        expect(cloudinaryImageUrl(ours, id, defaultTransformation(box, dpr))).toBe(
          sdkImageUrl(sdk, id, box, dpr),
        );
      }
    }
  });
});
