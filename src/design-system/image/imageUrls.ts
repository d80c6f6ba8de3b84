// Delivery URLs and referrer rules of the image CDN. A CMS image is a public id, sent as one
// percent-encoded path component with a resize chosen from the box it fills.
// Only the SDK's URL assembly is loaded; the one transformation the app asks for is written here,
// as the SDK's builder writes it (a test holds the two to the same text).
import { CloudinaryFile } from '@cloudinary/url-gen/assets/CloudinaryFile';
import type { Transformation } from '@cloudinary/url-gen/transformation/Transformation';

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
  /** The width a cover picture with no width of its own is drawn at, once laid out. */
  readonly drawnWidth?: number | null;
}

/** The CDN client's settings: the cloud and the delivery address. */
export interface ImageClientConfig {
  readonly cloud?: { readonly cloudName?: string };
  readonly url?: {
    readonly secure?: boolean;
    readonly cname?: string;
    readonly secureDistribution?: string;
    readonly privateCdn?: boolean;
    readonly analytics?: boolean;
  };
}

/** What delivery URLs are built from; the SDK's `Cloudinary` instance is one. */
export interface ImageClient {
  getConfig(): ImageClientConfig;
}

/** A transformation as the CDN reads it: its actions joined by "/". */
export class ImageTransformation {
  constructor(private readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

/** The SDK's form of a number-like aspect ratio: always with a decimal point ("1" is "1.0"). */
function aspectRatioText(value: number): string {
  const text = String(value);
  if (/[a-z]/i.test(text) || (text.length > 1 && text.startsWith('0'))) return text;
  return Number.isNaN(parseFloat(text)) || text.includes('.') ? text : `${text}.0`;
}

function resizeText(
  mode: 'fit' | 'fill',
  sizes: { aspectRatio?: number; width?: number; height?: number },
): string {
  const qualifiers = [`c_${mode}`];
  if (sizes.aspectRatio !== undefined) qualifiers.push(`ar_${aspectRatioText(sizes.aspectRatio)}`);
  if (sizes.width !== undefined) qualifiers.push(`w_${String(sizes.width)}`);
  if (sizes.height !== undefined) qualifiers.push(`h_${String(sizes.height)}`);
  return qualifiers.sort().join(',');
}

export function defaultTransformation(
  box: ImageBox,
  devicePixelRatio: number,
): ImageTransformation {
  const ratio = clampPixelRatio(devicePixelRatio);
  const height = scaleSize(box.height, ratio);
  const hasBoth = scaleSize(box.width, ratio) !== undefined && height !== undefined;
  // A cover picture without a width fills its box, so it asks for the width it is drawn at.
  const width = scaleSize(box.width ?? (box.fit === 'cover' ? box.drawnWidth : null), ratio);
  const aspectRatio = box.aspectRatio ?? undefined;
  const sized = (mode: 'fit' | 'fill', withRatio: boolean) =>
    resizeText(mode, { aspectRatio: withRatio ? aspectRatio : undefined, width, height });
  let resize: string | null = null;
  if (box.fit === 'contain') resize = sized('fit', false);
  else if (box.fit === 'cover') resize = hasBoth ? sized('fit', true) : sized('fill', true);
  else if (box.fit === 'fitHeight' && hasBoth) resize = sized('fit', true);
  return new ImageTransformation([resize, 'q_auto:best', 'f_auto'].filter((a) => a).join('/'));
}

const ID_MARK = '__kelvo_public_id__';

// The SDK's address around the mark depends only on the settings and the transformation, so it is
// assembled once for each pair: a screen of pictures asks for few sizes.
const addressTemplates = new WeakMap<ImageClientConfig, Map<string, string>>();

function addressTemplate(config: ImageClientConfig, transformation: ImageTransformation): string {
  let templates = addressTemplates.get(config);
  if (templates === undefined) {
    templates = new Map();
    addressTemplates.set(config, templates);
  }
  const text = transformation.toString();
  let template = templates.get(text);
  if (template === undefined) {
    const image = new CloudinaryFile(ID_MARK, config.cloud, config.url);
    // Handed as an object, not a string, the transformation takes the SDK's escaping of the path.
    template = image.createCloudinaryURL(transformation as unknown as Transformation);
    templates.set(text, template);
  }
  return template;
}

/** The delivery URL of a public id; the id is one path component, so "/" becomes "%2F". */
export function cloudinaryImageUrl(
  client: ImageClient,
  publicId: string,
  transformation: ImageTransformation,
): string {
  // The SDK would escape the "%" of an encoded id a second time, so the id goes in afterwards.
  return addressTemplate(client.getConfig(), transformation).replace(
    ID_MARK,
    encodeURIComponent(publicId),
  );
}

/** The delivery URL of a public id as it is stored, without a transformation. */
export function untransformedImageUrl(client: ImageClient, publicId: string): string {
  return cloudinaryImageUrl(client, publicId, new ImageTransformation(''));
}

export function deliveryHostOf(client: ImageClient): string {
  const url = client.getConfig().url;
  return url?.privateCdn === true && url.secureDistribution !== undefined
    ? url.secureDistribution
    : DEFAULT_DELIVERY_HOST;
}
