// Delivery URLs and referrer rules of the image CDN. A CMS image is a public id, sent as one
// percent-encoded path component with a resize chosen from the box it fills.
import { Transformation, type Cloudinary } from '@cloudinary/url-gen';
import { format, quality } from '@cloudinary/url-gen/actions/delivery';
import { fill, fit } from '@cloudinary/url-gen/actions/resize';

export type BoxFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export const DEFAULT_DELIVERY_HOST = 'res.cloudinary.com';

/** The trimmed text as an absolute https URL without a fragment, else none. */
export function tryParseAbsoluteHttpsUrl(text: string): URL | null {
  const trimmed = text.trim();
  if (!URL.canParse(trimmed)) return null;
  const url = new URL(trimmed);
  if (url.protocol !== 'https:' || url.hash !== '' || trimmed.includes('#')) return null;
  return url;
}

/**
 * A plain-http URL would otherwise reach the CDN as a public id and fail there; the same picture is
 * asked for over https instead.
 */
export function upgradeHttpUrl(text: string): string {
  const trimmed = text.trim();
  return /^http:\/\//i.test(trimmed) ? `https://${trimmed.slice('http://'.length)}` : text;
}

export function isCloudinaryDeliveryUrl(text: string, deliveryHost: string): boolean {
  const url = tryParseAbsoluteHttpsUrl(text);
  if (url === null) return false;
  const host = url.hostname.toLowerCase();
  const cdn = deliveryHost.toLowerCase();
  return (host === cdn || host.endsWith(`.${cdn}`)) && url.pathname.replace(/^\/+/, '') !== '';
}

/**
 * The browser will not let a page set a Referer header: the CDN is sent the app's origin as the
 * referrer, every other host none.
 */
export function imageReferrerPolicy(url: string, deliveryHost: string): ReferrerPolicy {
  return isCloudinaryDeliveryUrl(url, deliveryHost) ? 'origin' : 'no-referrer';
}

export function clampPixelRatio(ratio: number): number {
  return Math.min(Math.max(Number.isFinite(ratio) ? ratio : 1, 1), 4);
}

export function scaleSize(value: number | null | undefined, ratio: number): number | undefined {
  if (value === null || value === undefined || !Number.isFinite(value)) return undefined;
  return Math.floor(value * ratio);
}

export interface ImageBox {
  readonly fit: BoxFit;
  readonly width?: number | null;
  readonly height?: number | null;
  readonly aspectRatio?: number | null;
}

export function defaultTransformation(box: ImageBox, devicePixelRatio: number): Transformation {
  const ratio = clampPixelRatio(devicePixelRatio);
  const width = scaleSize(box.width, ratio);
  const height = scaleSize(box.height, ratio);
  const hasBoth = width !== undefined && height !== undefined;
  const aspectRatio = box.aspectRatio ?? undefined;
  const transformation = new Transformation();
  const sized = <T extends ReturnType<typeof fit>>(action: T, withRatio: boolean): T => {
    if (withRatio && aspectRatio !== undefined) action.aspectRatio(aspectRatio);
    if (width !== undefined) action.width(width);
    if (height !== undefined) action.height(height);
    return action;
  };
  if (box.fit === 'contain') transformation.resize(sized(fit(), false));
  else if (box.fit === 'cover')
    transformation.resize(hasBoth ? sized(fit(), true) : sized(fill(), true));
  else if (box.fit === 'fitHeight' && hasBoth) transformation.resize(sized(fit(), true));
  return transformation.delivery(quality('auto:best')).delivery(format('auto'));
}

const ID_MARK = '__kelvo_public_id__';

/** The delivery URL of a public id; the id is one path component, so "/" becomes "%2F". */
export function cloudinaryImageUrl(
  client: Cloudinary,
  publicId: string,
  transformation: Transformation,
): string {
  const image = client.image(ID_MARK);
  image.addTransformation(transformation.toString());
  // The SDK would escape the "%" of an encoded id a second time, so the id goes in afterwards.
  return image.toURL().replace(ID_MARK, encodeURIComponent(publicId));
}

export function deliveryHostOf(client: Cloudinary): string {
  const url = client.getConfig().url;
  return url?.privateCdn === true && url.secureDistribution !== undefined
    ? url.secureDistribution
    : DEFAULT_DELIVERY_HOST;
}
