import {
  ContentNotFound,
  ContentStateReady,
  type ContentState,
  type LanguageNotifier,
  type PageService,
} from '../../content-access';
import { isUmbracoContent, type UmbracoContent } from '../../content-model';
import { HomeContentBloc } from './HomeContentBloc';

/** The app news document, whose labels are the sub-tabs of the News 24/7 tab. */
export class NewsLabelsBloc extends HomeContentBloc {
  constructor(languageNotifier: LanguageNotifier, pageService: PageService) {
    super('NewsLabelsBloc', 'app', languageNotifier, pageService);
  }

  // The "app" request is a listing led by the app news document.
  protected readyState(content: UmbracoContent): ContentState {
    if (content.kind !== 'UmbracoList') return new ContentStateReady(content);
    const first: unknown = content.items[0];
    return isUmbracoContent(first) ? new ContentStateReady(first) : new ContentNotFound();
  }
}
