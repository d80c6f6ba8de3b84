// The page stream by request key: the stored page first, then every fresh one the store receives.
// Until the CMS walker lands, a page becomes a placeholder model naming its content type.
import { Observable } from 'rxjs';
import type { Logger } from '../../core/log';
import type { UnknownUmbracoContent, UmbracoContent } from '../model/UmbracoContent';
import type { ContentService } from '../store/ContentService';
import { PageModel } from '../store/PageModel';

export type PageEvent = { readonly data: UmbracoContent } | { readonly error: unknown };

/** What the page service needs of the content store. */
export type PageStore = Pick<ContentService, 'fetch' | 'query'>;

/** The pages prefetched at start-up and on resume. */
export const CORE_PAGE_KEYS: readonly string[] = ['home', 'kelvoTv'];

export class PageService {
  constructor(
    private readonly store: PageStore,
    readonly timeoutMs: number,
    private readonly logger: Logger,
    private readonly language: () => string = () => 'en',
  ) {}

  get(key: string): Observable<PageEvent> {
    return new Observable<PageEvent>((subscriber) => {
      const language = this.language();
      const watch = this.store
        .query(PageModel, language)
        .filter('path', key)
        .watch()
        .subscribe({
          next: (records) => {
            const record = records[0];
            if (record) subscriber.next({ data: placeholderOf(record) });
          },
          error: (error: unknown) => subscriber.next({ error }),
        });
      this.store
        .fetch({ type: 'page', path: key, language })
        .catch((error: unknown) => subscriber.next({ error }));
      return () => watch.unsubscribe();
    });
  }

  async fetch(key: string): Promise<void> {
    await this.store.fetch({ type: 'page', path: key, language: this.language() });
  }

  /** Refreshes the core pages in the store; failures are logged, never thrown. */
  async refreshCoreData(): Promise<void> {
    await Promise.all(
      CORE_PAGE_KEYS.map((key) =>
        this.fetch(key).catch((error: unknown) =>
          this.logger.error(`Failed to refresh ${key}:`, error),
        ),
      ),
    );
  }
}

function placeholderOf(record: PageModel): UnknownUmbracoContent {
  let contentType: string | null = null;
  let name: string | null = null;
  try {
    const json: unknown = JSON.parse(record.rawContent);
    const node = firstNode(json);
    if (node) {
      contentType = typeof node.contentType === 'string' ? node.contentType : null;
      name = typeof node.name === 'string' ? node.name : null;
    }
  } catch {
    // An unreadable page stays a placeholder without a type.
  }
  return { kind: 'UnknownUmbracoContent', contentType, name };
}

function firstNode(json: unknown): Record<string, unknown> | null {
  if (typeof json !== 'object' || json === null) return null;
  const object = json as Record<string, unknown>;
  if (Array.isArray(object.items)) {
    const first: unknown = object.items[0];
    return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : null;
  }
  return object;
}
