// The explore page's content: the CMS page "explore" for the whole run, reset by a language change.
import { BaseBloc, type ContentLoad, type ContentState } from '../../content-access';
import type { Emitter } from '../../core/bloc';
import { getLogger } from '../../core/log';

const KEY = 'explore';
const log = getLogger('ExploreBloc');

export class ExploreBloc extends BaseBloc {
  protected umbracoPath(): string {
    return KEY;
  }

  /** Fetches the page again; the running load shows what arrives. */
  refresh(): Promise<void> {
    return this.pageService.fetch(KEY);
  }

  protected override onLoad(_load: ContentLoad, emit: Emitter<ContentState>): Promise<void> {
    return this.loadPageByKey(KEY, log, emit);
  }
}
