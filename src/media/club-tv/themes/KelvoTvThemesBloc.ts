// The holder of one club TV themes page: its hero and blocks. A new load or a reset ends the
// earlier page stream.
import type { Subscription } from 'rxjs';
import { buildRequestKey, type LanguageNotifier, type PageService } from '../../../content-access';
import type {
  ContentAccessPermission,
  UImmersiveHeaderBlock,
  UKELVOTVThemesLandingPage,
  UmbracoContent,
} from '../../../content-model';
import { isUmbracoContent } from '../../../content-model';
import { Bloc, BlocUtils, restartable, type Emitter } from '../../../core/bloc';
import { logErrorToCrashlytics } from '../../../core/log';

export interface KelvoTvThemesState {
  /**
   * Empty until a page is mapped; the page component shows its button row only when it is set.
   */
  readonly id: string;
  readonly hero: UImmersiveHeaderBlock | null;
  readonly modules: readonly UmbracoContent[];
  readonly isLoading: boolean;
  readonly error: string | null;
  readonly slug: string;
  readonly contentType: string;
  readonly universe: string;
  readonly access: ContentAccessPermission;
}

/**
 * Emitted at the start of every event, so an earlier page never stays visible while the next one
 * loads.
 */
export const initialThemesState: KelvoTvThemesState = {
  id: '',
  hero: null,
  modules: [],
  isLoading: true,
  error: null,
  slug: '',
  contentType: '',
  universe: '',
  access: 'none',
};

const themesErrorState = (message: string): KelvoTvThemesState => ({
  ...initialThemesState,
  isLoading: false,
  error: message,
});

export const KelvoTvThemesMapper = {
  mapToState(page: UKELVOTVThemesLandingPage | null): KelvoTvThemesState {
    if (page === null) return themesErrorState('Invalid content data');
    // Only the first hero item is considered. The cast adds undefined, since the list may be
    // empty.
    const first = page.properties.hero?.items[0]?.content as UmbracoContent | undefined;
    // Built field by field, not from the initial state, so a new state field must be added here as
    // well. A first hero item of another kind gives null, and module entries that are not known
    // content are left out while the rest keep their order.
    return {
      id: page.id,
      hero: first?.kind === 'UImmersiveHeaderBlock' ? first : null,
      modules: (page.properties.modules?.items ?? []).flatMap(({ content }) =>
        isUmbracoContent(content) ? [content] : [],
      ),
      isLoading: false,
      error: null,
      slug: 'kelvotv',
      contentType: page.contentType,
      universe: '',
      access: page.requiredAccess,
    };
  },
};

export abstract class KelvoTvThemesEvent {}
export class LoadKelvoThemesContent extends KelvoTvThemesEvent {}
export class LoadKelvoThemesContentByPageId extends KelvoTvThemesEvent {
  constructor(readonly id: string) {
    super();
  }
}
export class ResetKelvoThemesContent extends KelvoTvThemesEvent {}

/**
 * Takes the page itself or the first item of a list, as the two loads may be answered in either
 * form. Null for anything else ends as "Invalid content data".
 */
function themesPageOf(content: UmbracoContent): UKELVOTVThemesLandingPage | null {
  if (content.kind === 'UKELVOTVThemesLandingPage') return content;
  if (content.kind === 'UmbracoList') {
    const first = content.items[0] as UmbracoContent | undefined;
    return first?.kind === 'UKELVOTVThemesLandingPage' ? first : null;
  }
  return null;
}

export class KelvoTvThemesBloc extends Bloc<KelvoTvThemesEvent, KelvoTvThemesState> {
  declare static readonly holderArguments: readonly [pageId: string];
  private readonly languageSubscription: Subscription;
  /**
   * Public because the page's retry button adds this same event again. It is null until the first
   * load has been handled.
   */
  lastLoad: LoadKelvoThemesContent | LoadKelvoThemesContentByPageId | null = null;

  constructor(
    languageNotifier: LanguageNotifier,
    private readonly pageService: PageService,
  ) {
    super(initialThemesState);
    // One restartable handler on the base class covers loads and resets alike, so any new event
    // ends the stream of the one before.
    this.on(KelvoTvThemesEvent, (event, emit) => this.onEvent(event, emit), restartable());
    this.languageSubscription = languageNotifier.stream.subscribe(() => {
      // The order matters: added after the load, the reset would end it and leave the page in its
      // loading state.
      BlocUtils.safeAdd(this, new ResetKelvoThemesContent());
      if (this.lastLoad !== null) BlocUtils.safeAdd(this, this.lastLoad);
    });
  }

  private async onEvent(
    event: KelvoTvThemesEvent,
    emit: Emitter<KelvoTvThemesState>,
  ): Promise<void> {
    // Comes before the branch on the event type: for a reset this emit is the whole work, for a
    // load it clears the previous page.
    emit(initialThemesState);
    if (event instanceof ResetKelvoThemesContent) return;
    // Set after the reset check, so a reset never replaces the load that a retry or a language
    // change repeats.
    this.lastLoad = event;
    const key =
      event instanceof LoadKelvoThemesContentByPageId
        ? buildRequestKey('kelvoTvThemesItem', { id: event.id })
        : 'kelvoTvThemes';
    try {
      // The handler stays on the stream, and each delivery is mapped into a whole new state, so a
      // later copy of the page replaces the earlier one completely.
      await emit.onEach(this.pageService.get(key), (delivery) => {
        if ('error' in delivery) {
          // An error delivered in the stream is shown with its own text; one thrown by the stream
          // or the mapping goes to the catch below, which logs it and shows a general message.
          emit(themesErrorState(`Failed to load content: ${String(delivery.error)}`));
          return;
        }
        emit(KelvoTvThemesMapper.mapToState(themesPageOf(delivery.data)));
      });
    } catch (error) {
      void logErrorToCrashlytics(error);
      emit(themesErrorState('An unexpected error occurred'));
    }
  }

  protected override async onClose(): Promise<void> {
    // Stops language changes from adding events once closing has begun.
    this.languageSubscription.unsubscribe();
    await super.onClose();
  }
}
