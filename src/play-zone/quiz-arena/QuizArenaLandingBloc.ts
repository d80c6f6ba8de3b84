// The quiz arena's landing page and its two filters, for the whole run. A load follows the page
// stream; a newer load or a reset ends the subscription of the one before.
import { type LanguageNotifier, type PageService } from '../../content-access';
import type { UQuizArenaLandingPage, UmbracoContent } from '../../content-model';
import { Bloc, BlocUtils, restartable, type Emitter } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';

const log = getLogger('QuizArenaLandingBloc');
export const QUIZ_ARENA_KEY = 'quiz-arena';

export type QuizArenaLandingFilterType = 'all' | 'complete' | 'incomplete';

/**
 * Carries no data, so one shared instance serves every reset; the loading state does the same.
 */
export class QuizArenaInitial {
  readonly kind = 'QuizArenaInitial';
  static readonly instance = new QuizArenaInitial();
}
export class QuizArenaLoading {
  readonly kind = 'QuizArenaLoading';
  static readonly instance = new QuizArenaLoading();
}
export class QuizArenaReady {
  readonly kind = 'QuizArenaReady';
  constructor(
    readonly page: UQuizArenaLandingPage,
    readonly filterId: string | null,
    readonly filterType: QuizArenaLandingFilterType,
  ) {}

  /**
   * A value left out keeps the current one, so changing one filter preserves the other. This also
   * means that a chosen category cannot go back to null here; that takes a new delivery.
   */
  copyWith(changes: {
    filterId?: string;
    filterType?: QuizArenaLandingFilterType;
  }): QuizArenaReady {
    return new QuizArenaReady(
      this.page,
      changes.filterId ?? this.filterId,
      changes.filterType ?? this.filterType,
    );
  }
}
export class QuizArenaError {
  readonly kind = 'QuizArenaError';
  constructor(readonly message: string) {}
}
export type QuizArenaState = QuizArenaInitial | QuizArenaLoading | QuizArenaReady | QuizArenaError;

export class QuizArenaLandingLoad {
  constructor(readonly filterType: QuizArenaLandingFilterType = 'all') {}
}
export class QuizArenaLandingRefresh {}
export class QuizArenaLandingReset {}
export class QuizArenaLandingUpdateCategoryFilter {
  constructor(readonly filterId: string) {}
}
export class QuizArenaLandingUpdateCompletionFilter {
  constructor(readonly filterType: QuizArenaLandingFilterType) {}
}
type LoadOrReset = QuizArenaLandingLoad | QuizArenaLandingReset;
export type QuizArenaLandingEvent =
  | LoadOrReset
  | QuizArenaLandingRefresh
  | QuizArenaLandingUpdateCategoryFilter
  | QuizArenaLandingUpdateCompletionFilter;

/** The state one delivery of the page gives. */
export function stateOfDelivery(content: UmbracoContent): QuizArenaState {
  // Gives an error state instead of throwing, so a delivery of the wrong shape leaves the page
  // stream running.
  if (content.kind !== 'UmbracoList') return new QuizArenaError('Unexpected content type');
  const first = content.items[0] as { readonly kind?: string } | null | undefined;
  // An empty list has no first item and gets its own message. A null item passes this check and is
  // caught by the next one, where the optional access yields undefined.
  if (first === undefined) return new QuizArenaError('No content available');
  if (first?.kind !== 'UQuizArenaLandingPage') return new QuizArenaError('Unexpected content type');
  // Every delivery starts from no category and all quizzes, so a page that arrives again clears
  // the filters chosen on the one before.
  return new QuizArenaReady(first as UQuizArenaLandingPage, null, 'all');
}

/**
 * Wraps loads and resets in one event type, because the restartable rule works per registered
 * handler. Registered separately, a reset would not end a running load.
 */
class LoadOrResetEvent {
  constructor(readonly event: LoadOrReset) {}
}

/**
 * Public loads and resets are wrapped and added again, so that they meet in loadOrReset; refreshes
 * and filter changes run in handlers of their own and do not interrupt the page subscription.
 */
export class QuizArenaLandingBloc extends Bloc<
  QuizArenaLandingEvent | LoadOrResetEvent,
  QuizArenaState
> {
  private readonly languageSubscription;

  constructor(
    languageNotifier: LanguageNotifier,
    private readonly pageService: PageService,
  ) {
    super(QuizArenaInitial.instance);
    // Loads and resets share one restartable handler: either ends the running subscription.
    this.on(
      LoadOrResetEvent,
      (wrapped, emit) => this.loadOrReset(wrapped.event, emit),
      restartable(),
    );
    this.on(QuizArenaLandingLoad, (event) => this.add(new LoadOrResetEvent(event)));
    this.on(QuizArenaLandingReset, (event) => this.add(new LoadOrResetEvent(event)));
    this.on(QuizArenaLandingRefresh, () => this.refresh());
    // Filters live in the ready state, so a choice made while loading or after an error has
    // nothing to change and is dropped.
    this.on(QuizArenaLandingUpdateCategoryFilter, (event, emit) => {
      if (this.state instanceof QuizArenaReady)
        emit(this.state.copyWith({ filterId: event.filterId }));
    });
    this.on(QuizArenaLandingUpdateCompletionFilter, (event, emit) => {
      if (this.state instanceof QuizArenaReady)
        emit(this.state.copyWith({ filterType: event.filterType }));
    });
    // A language change only brings the holder back to its initial state; a load has to be added
    // before a page shows again.
    this.languageSubscription = languageNotifier.stream.subscribe(() =>
      BlocUtils.safeAdd(this, new QuizArenaLandingReset()),
    );
  }

  /**
   * A reset merely emits the initial state here. The subscription it ends belongs to the earlier
   * run of this handler, which restartable cancels when the new event arrives.
   */
  private async loadOrReset(event: LoadOrReset, emit: Emitter<QuizArenaState>): Promise<void> {
    if (event instanceof QuizArenaLandingReset) {
      log.debug('Resetting quiz arena state');
      emit(QuizArenaInitial.instance);
      return;
    }
    emit(QuizArenaLoading.instance);
    try {
      // Awaiting onEach keeps this handler running as long as the stream does, which is what lets
      // a later load or reset cancel it.
      await emit.onEach(this.pageService.get(QUIZ_ARENA_KEY), (delivery) => {
        if ('data' in delivery) {
          log.debug('Received content update');
          emit(stateOfDelivery(delivery.data));
          return;
        }
        // An error that arrives as a delivery does not end the subscription, so a later delivery
        // with data can still replace the error state.
        void logErrorToCrashlytics(delivery.error);
        emit(new QuizArenaError('Quiz Arena content error'));
      });
    } catch (error) {
      // Reached when the stream itself fails or the handling throws, which ends this load; showing
      // the page then takes a new one.
      void logErrorToCrashlytics(error);
      emit(new QuizArenaError('Failed to load content'));
    }
  }

  /**
   * Emits no state, whether the fetch succeeds or fails, so after a failure the current page and
   * its filters stay as they are.
   */
  private async refresh(): Promise<void> {
    try {
      await this.pageService.fetch(QUIZ_ARENA_KEY);
    } catch (error) {
      log.error(`Refresh error: ${String(error)}`);
      void logErrorToCrashlytics(error);
    }
  }

  protected override async onClose(): Promise<void> {
    // Ended before the base class closes, so a language change can no longer add a reset to a
    // holder that is closing.
    this.languageSubscription.unsubscribe();
    await super.onClose();
  }
}
