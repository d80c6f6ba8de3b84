import { firstValueFrom } from 'rxjs';
import {
  ContentStateReady,
  type ContentState,
  type LanguageNotifier,
  type PageService,
} from '../../content-access';
import { isUmbracoContent, type UmbracoContent } from '../../content-model';
import { HomeContentBloc } from './HomeContentBloc';

/** The CMS home page shown in the Featured tab. */
export class HomeBloc extends HomeContentBloc {
  constructor(languageNotifier: LanguageNotifier, pageService: PageService) {
    super('HomeBloc', 'home', languageNotifier, pageService);
  }

  protected readyState(content: UmbracoContent): ContentState {
    return new ContentStateReady(content);
  }

  /** Whether the CMS switches the welcome modal on; false when it says nothing or cannot say. */
  async getWelcomePageEnabled(): Promise<boolean> {
    try {
      const event = await firstValueFrom(this.pageService.get('welcomeModal'));
      if (!('data' in event) || event.data.kind !== 'UmbracoList') return false;
      const first: unknown = event.data.items[0];
      return isUmbracoContent(first) && first.kind === 'UWelcomeModal'
        ? first.properties.enabled === true
        : false;
    } catch (error) {
      this.log.error(`Could not read the welcome modal: ${String(error)}`);
      return false;
    }
  }
}
