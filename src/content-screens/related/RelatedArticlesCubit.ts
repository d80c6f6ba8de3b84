// The items the CMS relates to one content item: the first answer of its related-content page.
import { filter, take, tap, type Subscription } from 'rxjs';
import type { PageService } from '../../content-access';
import { isUmbracoContent, type UmbracoContent } from '../../content-model';
import { Cubit } from '../../core/bloc';
import { getLogger } from '../../core/log';

const log = getLogger('RelatedArticlesLogger');

/**
 * Items exist only in the loaded phase, so a reader has to check the phase first. Loaded with no
 * items is a valid result and differs from loading.
 */
export type RelatedArticlesState =
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly items: readonly UmbracoContent[] };

export class RelatedArticlesCubit extends Cubit<RelatedArticlesState> {
  /**
   * A type-level declaration only: declare emits no field at run time.
   */
  declare static readonly holderArguments: readonly [id: string];
  private subscription: Subscription | null = null;

  constructor(
    private readonly pageService: Pick<PageService, 'get'>,
    private readonly id: string,
  ) {
    super({ phase: 'loading' });
  }

  /** Asks once; later calls keep the first request. */
  load(): void {
    // The subscription is not reset to null after the answer, so a finished request also blocks a
    // second one.
    if (this.subscription !== null || this.isClosed) return;
    // The order matters: tap logs errors before filter drops them, and filter comes before take,
    // so an error does not use up the single answer.
    this.subscription = this.pageService
      .get(`relatedContent?id=${this.id}`)
      .pipe(
        tap((event) => {
          if ('error' in event)
            log.error(`Could not load the related content: ${String(event.error)}`);
        }),
        filter((event) => 'data' in event),
        take(1),
      )
      .subscribe((event) => {
        const content = event.data;
        // Content of another kind than a list counts as no items, and entries that are not Umbraco
        // content are left out.
        const items = content.kind === 'UmbracoList' ? content.items.filter(isUmbracoContent) : [];
        if (!this.isClosed) this.emit({ phase: 'loaded', items });
      });
  }

  protected override onClose(): void {
    // Ends a request still waiting for its answer; a cubit closed before load has none.
    this.subscription?.unsubscribe();
  }
}
