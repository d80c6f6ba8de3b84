// The repository's settings and fixed texts, apart from the request code, which loads later.
import type { FetchFunction } from '../../core/http';
import type { LanguageMap } from './UmbracoUriBuilder';

export const REQUEST_TIMEOUT_MS = 10_000;
/**
 * Well above any page the CMS serves; a larger body is refused as it arrives rather than kept in
 * memory. The club's custom API answers small JSON.
 */
export const DEFAULT_MAX_BODY_BYTES = 4 * 1024 * 1024;
export const JSON_MAX_BODY_BYTES = 1024 * 1024;

/** Accept-language value by language code. */
export const DEFAULT_UMBRACO_LANGUAGES: LanguageMap = { en: 'en', fr: 'fr', pt: 'pt', es: 'es' };
/** CMS culture by language code. */
export const DEFAULT_UMBRACO_CULTURES: LanguageMap = {
  en: 'en-gb',
  fr: 'fr-fr',
  pt: 'pt-pt',
  es: 'es-es',
};

export const UmbracoMessages = {
  notAuthenticated: 'Umbraco returned 401 - not authenticated',
  forbidden: 'Umbraco returned 403 - missing permissions',
  notFound: 'Umbraco returned 404 - not found',
  redirectWithoutLocation: 'Umbraco returned 307 Temporary Redirect; Location header missing',
  redirectInvalidLocation: 'Umbraco returned 307 Temporary Redirect; invalid Location: ',
  redirectFailed:
    'Umbraco returned 307 Temporary Redirect; Location header missing or redirect failed',
  failed: 'Failed to load Umbraco data',
  timeout: 'Failed to load Umbraco data due to timeout',
} as const;

export interface BookmarksMemberResponse {
  readonly body: string;
}

export interface UmbracoRepositoryOptions {
  /** The transport; the platform's `fetch` when absent. */
  readonly fetch?: FetchFunction;
  readonly timeoutMs?: number;
  /** Page answers with a longer body fail with `UmbracoInvalidResponseException`. */
  readonly maxBodyBytes?: number;
  /** The same for the other answers. */
  readonly maxJsonBodyBytes?: number;
  readonly umbracoLanguages?: LanguageMap;
  readonly umbracoCultures?: LanguageMap;
}
