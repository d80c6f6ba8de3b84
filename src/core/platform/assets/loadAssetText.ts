/* eslint-disable no-restricted-globals -- packaged assets come from the app's own origin, not an outside service, so they bypass the HTTP client */
// Reads a file packaged with the app ("assets/…", served from public/assets). Tests swap the reader.

export type AssetReader = (path: string) => Promise<string>;

export class AssetLoadException extends Error {
  override readonly name = 'AssetLoadException';
}

function assetUrl(path: string): string {
  const env = import.meta.env as { readonly BASE_URL?: unknown } | undefined;
  const base = typeof env?.BASE_URL === 'string' && env.BASE_URL !== '' ? env.BASE_URL : '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path.replace(/^\/+/, '')}`;
}

const fetchAsset: AssetReader = async (path) => {
  const response = await fetch(assetUrl(path));
  if (!response.ok) {
    throw new AssetLoadException(`Unable to load asset "${path}" (status: ${response.status})`);
  }
  // A single-page server answers an unknown path with the app's page instead of a 404.
  const type = response.headers.get('content-type') ?? '';
  if (type.startsWith('text/html') && !/\.html?$/i.test(path)) {
    throw new AssetLoadException(`Unable to load asset "${path}" (not found)`);
  }
  return response.text();
};

let reader: AssetReader = fetchAsset;

export function loadAssetText(path: string): Promise<string> {
  return reader(path);
}

/** Replaces how assets are read (tests); returns the previous reader. */
export function setAssetReader(next: AssetReader): AssetReader {
  const previous = reader;
  reader = next;
  return previous;
}
