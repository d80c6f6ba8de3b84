// The holder behind one selection carousel: loads what the block's selection names.
import {
  BaseBloc,
  ContentStateInitial,
  type ContentLoad,
  type ContentState,
  type LanguageNotifier,
  type PageService,
} from '../../content-access';
import type { Emitter } from '../../core/bloc';
import { selectionKeyOf } from './selectionKeys';

export class SelectionBloc extends BaseBloc {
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
