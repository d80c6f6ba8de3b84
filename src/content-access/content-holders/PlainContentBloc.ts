import { BaseBloc } from '../content-state/BaseBloc';
import type { LanguageNotifier } from '../content-state/LanguageNotifier';
import type { PageService } from '../page-service/PageService';

/** A CMS-backed holder with nothing of its own beyond its request key. */
export class PlainContentBloc extends BaseBloc {
  constructor(
    /** Class names do not survive the production build; the holder's own name does. */
    override readonly holderName: string,
    private readonly key: string,
    languageNotifier: LanguageNotifier,
    pageService: PageService,
  ) {
    super(languageNotifier, pageService);
  }

  protected umbracoPath(): string {
    return this.key;
  }
}
