// The shop tab's content: the CMS page "shop" for the whole run, so switching tabs keeps it; a
// language change returns it to the initial state.
import { BaseBloc, ContentLoad, type ContentState } from '../../content-access';
import { BlocUtils, type Emitter } from '../../core/bloc';
import { getLogger } from '../../core/log';

const KEY = 'shop';
const log = getLogger('ShopBloc');

/** A pull to refresh: the load again, from its progress indicator on. */
export class ShopRefresh extends ContentLoad {
  constructor() {
    super({ loading: true });
  }
}

export class ShopBloc extends BaseBloc {
  override readonly holderName = 'ShopBloc';

  protected umbracoPath(): string {
    return KEY;
  }

  refresh(): void {
    BlocUtils.safeAdd(this, new ShopRefresh());
  }

  protected override onLoad(_load: ContentLoad, emit: Emitter<ContentState>): Promise<void> {
    return this.loadPageByKey(KEY, log, emit);
  }
}
