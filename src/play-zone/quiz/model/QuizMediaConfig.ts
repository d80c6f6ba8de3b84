// The clue and reveal media a quiz question carries in its widget attributes, and the checks that
// decide which image references and video URLs are usable. Pure: no I/O.
import { isJsonMap } from '../../../core/json';

export type QuizMediaType = 'text' | 'image' | 'video';

export type QuizMediaPhase = 'clue' | 'reveal';

/** The member may answer (`question`), or the answer is shown (`reveal`). */
export type QuizQuestionPhase = 'question' | 'reveal';

/** The outside hosts media may come from; configuration of the deployment. */
export interface QuizMediaHosts {
  /** The video platform's CDN host, which manifest URLs are built on. */
  readonly videoCdnHost: string;
  /**
   * A second exact host that is accepted for videos. No URL is built on it.
   */
  readonly videoContentHost: string;
  /** Accepted with any sub-domain. */
  readonly videoDomains: readonly string[];
  /** The image CDN's delivery host, accepted with any sub-domain. */
  readonly imageDeliveryHost: string;
}

export const DEFAULT_QUIZ_MEDIA_HOSTS: QuizMediaHosts = {
  videoCdnHost: 'cdn.jwplayer.com',
  videoContentHost: 'content.jwplatform.com',
  videoDomains: ['jwplayer.com', 'jwplatform.com'],
  imageDeliveryHost: 'res.cloudinary.com',
};

/**
 * Letters and digits only, 6 to 32 of them: 'Ab12C' is too short and 'Ab12-Cd34' fails on the
 * hyphen.
 */
const JWP_MEDIA_ID = /^[a-zA-Z0-9]{6,32}$/;
/**
 * Slashes are allowed for folders, but dots, colons and spaces are not, so 'kelvo/a' passes and
 * 'kelvo/a.jpg' does not.
 */
const PUBLIC_ID = /^[a-zA-Z0-9_/-]+$/;
/**
 * The IPv6 entry has brackets because URL.hostname keeps them.
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

const lower = (value: string) => value.trim().toLowerCase();

/** Loopback hosts are the development services, spoken to over plain http. */
function isSecureEnough(url: URL): boolean {
  const scheme = url.protocol.toLowerCase();
  return scheme === 'https:' || (scheme === 'http:' && LOOPBACK.has(url.hostname));
}

function parseAbsolute(value: string): URL | null {
  // Refuses any fragment, and has to look at the raw text: for a URL ending in a bare '#',
  // URL.hash is empty and would not reveal it.
  if (value.includes('#')) return null;
  try {
    // Without a base URL the constructor throws on relative text, which is how a plain id or path
    // becomes null here.
    return new URL(value);
  } catch {
    return null;
  }
}

/**
 * Empty parts are dropped, so the path '/' gives no segments and counts as no path.
 */
const segmentsOf = (url: URL) => url.pathname.split('/').filter((s) => s !== '');

const isHost = (url: URL, host: string) => {
  const wanted = lower(host);
  return wanted !== '' && (url.host.toLowerCase() === wanted || url.hostname === wanted);
};

export interface QuizMediaValidators {
  normalizeUrl(value: string | null | undefined): string | null;
  isValidJwpMediaId(value: string | null | undefined): boolean;
  isValidJwpUrl(value: string | null | undefined): boolean;
  toPlayableJwpUrl(value: string | null | undefined): string | null;
  isValidCloudinaryUrl(value: string | null | undefined): boolean;
  isValidCloudinaryAsset(value: string | null | undefined): boolean;
}

/**
 * Builds the checks around one set of hosts, so a deployment or a test can have its own without
 * touching the default set.
 */
export function quizMediaValidators(hosts: QuizMediaHosts): QuizMediaValidators {
  const normalizeUrl = (value: string | null | undefined) => {
    const trimmed = value?.trim() ?? '';
    return trimmed === '' ? null : trimmed;
  };
  const cdnHost = lower(hosts.videoCdnHost);
  const cdnOrigin = `${LOOPBACK.has(cdnHost.replace(/:\d+$/, '')) ? 'http' : 'https'}://${cdnHost}`;
  const manifestOf = (id: string) => `${cdnOrigin}/manifests/${id}.m3u8`;

  const isValidJwpMediaId = (value: string | null | undefined) => {
    const id = normalizeUrl(value);
    return id !== null && JWP_MEDIA_ID.test(id);
  };

  // Returns the parsed URL rather than a boolean, so that toPlayableJwpUrl can go on to read its
  // path segments.
  const jwpUrl = (value: string | null | undefined): URL | null => {
    const normalized = normalizeUrl(value);
    const url = normalized === null ? null : parseAbsolute(normalized);
    if (url === null || !isSecureEnough(url)) return null;
    // The dot in front of the domain matters: 'assets.jwplayer.com' ends with '.jwplayer.com', but
    // 'evil-jwplayer.com' does not.
    const isPlatformHost =
      isHost(url, hosts.videoCdnHost) ||
      isHost(url, hosts.videoContentHost) ||
      hosts.videoDomains.some((domain) => url.hostname.endsWith(`.${lower(domain)}`));
    return isPlatformHost && segmentsOf(url).length > 0 ? url : null;
  };

  const isValidCloudinaryUrl = (value: string | null | undefined) => {
    const normalized = normalizeUrl(value);
    const url = normalized === null ? null : parseAbsolute(normalized);
    if (url === null || !isSecureEnough(url) || segmentsOf(url).length === 0) return false;
    const host = lower(hosts.imageDeliveryHost);
    return isHost(url, host) || url.hostname.endsWith(`.${host}`);
  };

  const isLikelyCloudinaryPublicId = (value: string) =>
    !value.startsWith('http://') && !value.startsWith('https://') && PUBLIC_ID.test(value);

  return {
    normalizeUrl,
    isValidJwpMediaId,
    isValidJwpUrl: (value) => jwpUrl(value) !== null,
    toPlayableJwpUrl(value) {
      const normalized = normalizeUrl(value);
      if (normalized === null) return null;
      // Tested before any URL parsing, because a bare id has no scheme and would be rejected as a
      // URL.
      if (isValidJwpMediaId(normalized)) return manifestOf(normalized);
      const url = jwpUrl(normalized);
      if (url === null) return null;
      const [first, second, third] = segmentsOf(url);
      // Already a manifest: returned as sent apart from the trimming, so a query string survives.
      if (first === 'manifests' && second !== undefined) return normalized;
      if (first === 'v2' && second === 'media' && third !== undefined) return manifestOf(third);
      if (first === 'previews' && second !== undefined) {
        // Cuts the rendition off: 'Xy98Zw76-720p' gives 'Xy98Zw76'. A name such as '-720p' leaves
        // no id, and the URL is then returned unchanged below.
        const id = second.split('-')[0] ?? '';
        if (id !== '') return manifestOf(id);
      }
      return normalized;
    },
    isValidCloudinaryUrl,
    isValidCloudinaryAsset(value) {
      const normalized = normalizeUrl(value);
      if (normalized === null) return false;
      return isValidCloudinaryUrl(normalized) || isLikelyCloudinaryPublicId(normalized);
    },
  };
}

/**
 * Shares its name with the interface; TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const QuizMediaValidators: QuizMediaValidators =
  quizMediaValidators(DEFAULT_QUIZ_MEDIA_HOSTS);

/** The widget attributes as lower-cased, trimmed keys to trimmed values; later keys win. */
class WidgetAttributes {
  private constructor(private readonly values: ReadonlyMap<string, string>) {}

  static fromDynamicList(list: readonly unknown[]): WidgetAttributes {
    const values = new Map<string, string>();
    for (const element of list) {
      if (!isJsonMap(element)) continue;
      const { key, value } = element;
      if (key === null || key === undefined || value === null || value === undefined) continue;
      const name = textOf(key).trim().toLowerCase();
      const text = textOf(value).trim();
      // Blank values are skipped before the map is written, so a later blank entry cannot erase an
      // earlier usable one.
      if (name !== '' && text !== '') values.set(name, text);
    }
    return new WidgetAttributes(values);
  }

  valueForKey(key: string): string | null {
    return this.values.get(key.toLowerCase()) ?? null;
  }
}

/**
 * Lets attributes arrive untyped: 3 becomes '3', true becomes 'true', and objects or arrays become
 * their JSON text.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export interface QuizMediaConfig {
  readonly type: QuizMediaType;
  readonly clueUrl: string | null;
  readonly revealUrl: string | null;
}

/**
 * One shared object for every text result, frozen because all callers hold the same instance.
 */
const TEXT: QuizMediaConfig = Object.freeze({ type: 'text', clueUrl: null, revealUrl: null });

export const QuizMediaConfig = {
  text: TEXT,

  /** Never fails: anything unusable gives the text configuration. */
  fromWidgetAttributes(
    list: readonly unknown[],
    validators: QuizMediaValidators = QuizMediaValidators,
  ): QuizMediaConfig {
    const attributes = WidgetAttributes.fromDynamicList(list);
    const imageClue = attributes.valueForKey('image_clue');
    const imageReveal = attributes.valueForKey('image_reveal');
    const videoClue = attributes.valueForKey('video_clue');
    const videoReveal = attributes.valueForKey('video_reveal');
    const explicit = attributes.valueForKey('type')?.trim().toLowerCase() ?? null;
    // An explicit type always wins, so an unknown one such as 'audio' ends as text even when a
    // full image pair is present. Without a type a complete pair is needed, and images are tried
    // before videos.
    const kind =
      explicit ??
      (imageClue !== null && imageReveal !== null
        ? 'image'
        : videoClue !== null && videoReveal !== null
          ? 'video'
          : null);
    if (kind === 'image') {
      // One unusable image makes the whole question text; there is no fallback to a video pair
      // sent alongside.
      if (!validators.isValidCloudinaryAsset(imageClue)) return TEXT;
      if (!validators.isValidCloudinaryAsset(imageReveal)) return TEXT;
      return {
        type: 'image',
        clueUrl: validators.normalizeUrl(imageClue),
        revealUrl: validators.normalizeUrl(imageReveal),
      };
    }
    if (kind === 'video') {
      // Unlike images, videos are rewritten: a media id or a v2 URL comes out as a manifest URL.
      const clueUrl = validators.toPlayableJwpUrl(videoClue);
      const revealUrl = validators.toPlayableJwpUrl(videoReveal);
      if (clueUrl === null || revealUrl === null) return TEXT;
      return { type: 'video', clueUrl, revealUrl };
    }
    return TEXT;
  },

  urlForPhase(config: QuizMediaConfig, phase: QuizMediaPhase): string | null {
    // Needs both URLs whichever phase is asked for, so a half-filled configuration gives no media
    // at all.
    if (config.clueUrl === null || config.revealUrl === null) return null;
    return phase === 'reveal' ? config.revealUrl : config.clueUrl;
  },
};
