import type { Content, ContentSchema } from './Content';

/** What the app asks the store to fetch; the app's requests hold "type", "path" and "language". */
export type ContentRequest = Readonly<Record<string, unknown>>;

/** The records a downloader hands to the store, by record type, stored in list order. */
export type DownloadResult = ReadonlyMap<ContentSchema, readonly Content[]>;

/** Answers null for a request that is not its own. */
export type Downloader = (request: ContentRequest) => Promise<DownloadResult | null>;

/** The fetch found no downloader that accepts its request; nothing was stored. */
export class FetchNotHandledError extends Error {
  override name = 'FetchNotHandledError';
  constructor(readonly request: ContentRequest) {
    super(`No downloader accepted the request ${describeRequest(request)}`);
  }
}

function describeRequest(request: ContentRequest): string {
  try {
    return JSON.stringify(request);
  } catch {
    return `{${Object.keys(request).join(', ')}}`;
  }
}
