// The play-zone home page for the whole run; a refresh downloads it again, and the new copy
// arrives through the running load's page stream.
import { BaseBloc, type LanguageNotifier, type PageService } from '../../content-access';

export const VEDORIZU_HOME_KEY = 'vedorizuHome';

export class VedorizuLandingBloc extends BaseBloc {
  override readonly holderName = 'VedorizuLandingBloc';

  constructor(languageNotifier: LanguageNotifier, pageService: PageService) {
    super(languageNotifier, pageService);
  }

  protected umbracoPath(): string {
    return VEDORIZU_HOME_KEY;
  }

  /** Never fails: a failed download is only logged by the page service. */
  refresh(): Promise<void> {
    return this.pageService.fetch(VEDORIZU_HOME_KEY);
  }
}
