// The duration and manifest of a video on the video platform, read from its public CDN.
import {
  HttpClient,
  failureOfAnswer,
  httpErrorOf,
  type FetchFunction,
  type HttpErrorTable,
} from '../../core/http';
import { isJsonMap, JsonReadError, optional, parseJsonMap, type JsonMap } from '../../core/json';
import { JW_CDN_BASE, mediaIdSegment } from './VideoThumbnailService';

const METADATA_MAX_BODY_BYTES = 1024 * 1024;

export class JWPRepositoryAPIException extends Error {
  override readonly name = 'JWPRepositoryAPIException';

  override toString(): string {
    return `JWP API Exception: ${this.message}`;
  }
}

export interface VideoMetadata {
  readonly mediaId: string;
  /** Whole seconds; 0 when the platform gives none. */
  readonly duration: number;
}

// The platform's answers are not told apart.
const JWP_ERRORS: HttpErrorTable = {
  status: () => new JWPRepositoryAPIException('Something went wrong with the request.'),
};

// Shared by every repository: a manifest address never changes for a media id.
const manifestUrls = new Map<string, string>();

export class JWPRepository {
  private readonly http: HttpClient;

  constructor(
    fetch?: FetchFunction,
    private readonly cdnBase: string = JW_CDN_BASE,
  ) {
    this.http = new HttpClient(fetch);
  }

  async getVideoMetadata(mediaId: string): Promise<VideoMetadata> {
    const response = await this.http.send({
      method: 'GET',
      url: `${this.cdnBase}/v2/media/${mediaIdSegment(mediaId)}`,
      headers: {},
      // A media record is a few kilobytes; a larger answer is refused as it arrives.
      maxBodyBytes: METADATA_MAX_BODY_BYTES,
    });
    if (response.status !== 200) throw httpErrorOf(failureOfAnswer(response), JWP_ERRORS);
    const body = parseJsonMap(response.body);
    const playlist = optional.array(body, 'playlist');
    let duration = 0;
    if (playlist !== null) {
      const first: unknown = playlist[0];
      if (!isJsonMap(first)) throw new JsonReadError('The first playlist item must be an object');
      duration = readWholeNumber(first, 'duration') ?? 0;
    }
    return { mediaId, duration };
  }

  getVideoSourceUrl(mediaId: string): Promise<string> {
    let url = manifestUrls.get(mediaId);
    if (url === undefined) {
      url = `${this.cdnBase}/manifests/${mediaIdSegment(mediaId)}.m3u8`;
      manifestUrls.set(mediaId, url);
    }
    return Promise.resolve(url);
  }
}

function readWholeNumber(json: JsonMap, key: string): number | null {
  const value = optional.real(json, key);
  if (value !== null && !Number.isInteger(value)) {
    throw new JsonReadError(`Key "${key}" must be an integer, got ${String(value)}`);
  }
  return value;
}
