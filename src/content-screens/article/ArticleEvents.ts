import { ContentLoad } from '../../content-access';

/** Loads the item again without the loading state, so the page keeps what it shows. */
export class ContentRefresh extends ContentLoad {
  constructor(id: string) {
    super({ id, loading: false });
  }
}

/**
 * Asks the detail screen to share the loaded item's web link. Not a `ContentEvent` subclass: the
 * base holder's restartable handler takes every one of those, and a share must not end the load.
 */
export class ContentShare {
  readonly kind = 'ContentShare';
}
