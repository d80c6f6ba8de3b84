// Addresses of the engagement API: ours are built from the configured base with every segment
// percent-encoded; those the service hands back are checked before they may carry a member token.
import { isLoopbackHost } from '../../core/http';

/** An engagement address that is not to be used, or not with the member's token. */
export class EngagementUrlError extends Error {
  override readonly name = 'EngagementUrlError';
}

function isSecureOrLoopback(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.host));
}

export class EngagementApi {
  /** The base without a trailing slash, e.g. "https://engage.example/api/v1". */
  readonly base: string;
  readonly origin: string;

  constructor(apiUrl: string) {
    let url: URL;
    try {
      url = new URL(apiUrl.trim());
    } catch {
      throw new EngagementUrlError('The engagement API address is not a URL.');
    }
    if (!isSecureOrLoopback(url) || url.search !== '' || url.hash !== '') {
      throw new EngagementUrlError(
        `The engagement API must be a plain https address: ${url.origin}`,
      );
    }
    this.origin = url.origin;
    this.base = url.href.replace(/\/+$/, '');
  }

  /** The base, then each segment percent-encoded, with the trailing slash the service expects. */
  url(...segments: readonly string[]): string {
    return `${this.base}/${segments.map((segment) => encodeURIComponent(segment)).join('/')}/`;
  }

  /** An address from an answer, when it may receive the member's token: on the API's own origin. */
  checkedForToken(address: string): string {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      throw new EngagementUrlError('Refused an engagement address that is not an absolute URL.');
    }
    if (url.origin !== this.origin || !isSecureOrLoopback(url)) {
      throw new EngagementUrlError(
        `Refused to send the engagement token to ${url.origin}: only ${this.origin} receives it.`,
      );
    }
    return url.href;
  }
}
