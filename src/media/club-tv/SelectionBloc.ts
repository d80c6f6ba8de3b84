// The holder behind one selection carousel: loads what the block's selection names.
import {
  BaseBloc,
  ContentLoad,
  ContentStateInitial,
  type ContentState,
  type LanguageNotifier,
  type PageService,
} from '../../content-access';
import type {
  UContentCarousel,
  UFixtureContentCarousel,
  UmbracoContent,
  UShowcaseCarousel,
} from '../../content-model';
import type { Emitter } from '../../core/bloc';
import { selectionKeyOf } from './selectionKeys';

export type SelectionBlock = UShowcaseCarousel | UContentCarousel | UFixtureContentCarousel;

/** The load a block's first selection entry asks for, or none. */
export function selectionLoadOf(block: SelectionBlock): ContentLoad | null {
  const first = block.properties.selection?.[0] as UmbracoContent | undefined;
  if (first?.kind === 'USelection') {
    const query = first.properties.selectedContent;
    return query === null ? null : new ContentLoad({ query, loading: true });
  }
  if (first?.kind === 'UManualSelection') return new ContentLoad({ id: first.id, loading: true });
  return null;
}

export class SelectionBloc extends BaseBloc {
  declare static readonly holderArguments: readonly [firstBlock: SelectionBlock];
  override readonly holderName = 'SelectionBloc';

  constructor(languageNotifier: LanguageNotifier, pageService: PageService) {
    super(languageNotifier, pageService);
  }

  umbracoPath(load: ContentLoad): string {
    return selectionKeyOf(load);
  }

  protected override async onLoad(load: ContentLoad, emit: Emitter<ContentState>): Promise<void> {
    // A selection outside the Delivery API is never requested.
    if (selectionKeyOf(load) === '') {
      emit(ContentStateInitial.instance);
      return;
    }
    await super.onLoad(load, emit);
  }
}
