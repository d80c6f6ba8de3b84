// The like, bookmark and share state of one content item: loaded at once, loaded again on a login
// for whatever is still unknown, toggled against the CMS and counted locally.
import type { Subscription } from 'rxjs';
import type { LikesBookmarksService } from '../../content-access';
import type { ContentAccessPermission } from '../../content-model';
import { Bloc, BlocUtils, concurrent, droppable, type Emitter } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import {
  EngagementInteractionElement,
  EngagementInteractionValue,
  type EventTrackingService,
  type ModalAnalyticsContext,
  type OverlayNotificationService,
  type SavedContentRefresh,
} from '../../services';
import type { MemberLogins } from './MemberLogin';

/**
 * Narrowed to the methods the bloc calls, so that a plain object can stand for the service in
 * tests.
 */
export type LikesBookmarks = Pick<
  LikesBookmarksService,
  'getLikes' | 'isLiked' | 'isBookmarked' | 'like' | 'unlike' | 'bookmark' | 'unbookmark'
>;

export type EngagementTracking = Pick<EventTrackingService, 'logEngagementInteraction'>;

/** Absent values (undefined) are still to be loaded. */
export class PageButtonsState {
  /**
   * For the two flags undefined and false differ: undefined is requested again on a login, while
   * false counts as an answer and is not.
   */
  constructor(
    readonly totalLikesCount: number | undefined,
    readonly userHasLikedContent: boolean | undefined,
    readonly userHasBookmarkedContent: boolean | undefined,
    readonly showBookmarkSavedNotification: boolean,
  ) {}

  static readonly initial = (): PageButtonsState =>
    new PageButtonsState(undefined, undefined, undefined, false);

  /**
   * Omitted values keep their current setting. Since `??` passes over null and undefined only, 0
   * and false do replace what was there: a count of 1 with `totalLikesCount: 0` becomes 0. A known
   * value can't be made unknown again this way.
   */
  copyWith(values: {
    readonly totalLikesCount?: number;
    readonly userHasLikedContent?: boolean;
    readonly userHasBookmarkedContent?: boolean;
    readonly showBookmarkSavedNotification?: boolean;
  }): PageButtonsState {
    return new PageButtonsState(
      values.totalLikesCount ?? this.totalLikesCount,
      values.userHasLikedContent ?? this.userHasLikedContent,
      values.userHasBookmarkedContent ?? this.userHasBookmarkedContent,
      values.showBookmarkSavedNotification ?? this.showBookmarkSavedNotification,
    );
  }
}

/**
 * The handlers are registered by event class; `kind` is the string by which `request` and `settle`
 * recognise a load that is under way.
 */
export abstract class PageButtonsEvent {
  abstract readonly kind: string;
}
export class PageButtonsGetTotalLikes extends PageButtonsEvent {
  readonly kind = 'PageButtonsGetTotalLikes';
}
export class PageButtonsGetLiked extends PageButtonsEvent {
  readonly kind = 'PageButtonsGetLiked';
}
export class PageButtonsGetBookmarked extends PageButtonsEvent {
  readonly kind = 'PageButtonsGetBookmarked';
}
export class PageButtonsLike extends PageButtonsEvent {
  readonly kind = 'PageButtonsLike';
}
export class PageButtonsBookmark extends PageButtonsEvent {
  readonly kind = 'PageButtonsBookmark';
}
export class PageButtonsBookmarkNotificationHandled extends PageButtonsEvent {
  readonly kind = 'PageButtonsBookmarkNotificationHandled';
}

/**
 * Describes the content for analytics; `track` sends these four values along with each like or
 * bookmark interaction.
 */
export interface PageButtonsContext {
  readonly access: ContentAccessPermission;
  readonly contentType: string;
  readonly screenName: string;
  readonly universe: string;
}

/**
 * Adds the modal's analytics context for the view; the bloc itself needs just the interaction
 * logging.
 */
export interface PageButtonsTracking extends EngagementTracking {
  buildModalAnalyticsContext(
    contentTypeHint: string | null,
    accessLevel: 'none' | 'registered' | 'premium',
  ): ModalAnalyticsContext;
}

/**
 * What the buttons reach outside: the CMS's likes and bookmarks, the login states, analytics and
 * the overlay notifications; a test's, or the container's.
 */
export interface PageButtonsServices {
  readonly likes: LikesBookmarks;
  readonly logins: MemberLogins;
  /**
   * This and the getters below are functions, so the service is looked up at the time of use, and
   * null means there is none.
   */
  readonly tracking: () => PageButtonsTracking | null;
  readonly notifications: () => Pick<OverlayNotificationService, 'show' | 'dismiss'> | null;
  /** The member's saved content, read again when a bookmark changes; absent in some tests. */
  readonly savedContent?: () => SavedContentRefresh | null;
}

const log = getLogger('PageButtonsBloc');

export class PageButtonsBloc extends Bloc<PageButtonsEvent, PageButtonsState> {
  /**
   * `declare` keeps this to a type: it describes the arguments a holder is requested with and
   * creates no field at run time.
   */
  declare static readonly holderArguments: readonly [
    contentId: string,
    context: PageButtonsContext,
    /** Null: the container's. */
    provided: PageButtonsServices | null,
  ];

  private readonly loginSubscription: Subscription;
  /**
   * The kinds of the loads requested and not yet finished: `request` adds one, `settle` removes
   * it.
   */
  private readonly pending = new Set<string>();

  private readonly service: LikesBookmarks;
  private readonly tracking: () => EngagementTracking | null;

  constructor(
    private readonly contentId: string,
    initialState: PageButtonsState,
    private readonly context: PageButtonsContext,
    /** The view's too: its login, tracking and notices go with the holder of its content. */
    readonly services: PageButtonsServices,
  ) {
    super(initialState);
    this.service = services.likes;
    this.tracking = services.tracking;
    // The three loads go through `settle`, which frees their kind for another request. They don't
    // wait for one another, so a slow count holds back neither flag.
    this.on(
      PageButtonsGetTotalLikes,
      (e, emit) => this.settle(e.kind, () => this.getTotalLikes(emit)),
      concurrent(),
    );
    this.on(
      PageButtonsGetLiked,
      (e, emit) => this.settle(e.kind, () => this.getLiked(emit)),
      concurrent(),
    );
    this.on(
      PageButtonsGetBookmarked,
      (e, emit) => this.settle(e.kind, () => this.getBookmarked(emit)),
      concurrent(),
    );
    // A tap while its toggle is under way is dropped: the second would read a stale flag.
    this.on(PageButtonsLike, (_e, emit) => this.toggleLike(emit), droppable());
    this.on(PageButtonsBookmark, (_e, emit) => this.toggleBookmark(emit), droppable());
    // Ends the notice that `toggleBookmark` raised. When it is already down nothing is emitted, so
    // handling it twice is harmless.
    this.on(PageButtonsBookmarkNotificationHandled, (_e, emit) => {
      if (this.state.showBookmarkSavedNotification) {
        emit(this.state.copyWith({ showBookmarkSavedNotification: false }));
      }
    });
    // Runs after the handlers are registered, as it adds events for them, and before any login is
    // known, so that a guest gets the count too. A login stream that emits at once on subscribing
    // then asks a second time, and `pending` stops the duplicates.
    this.requestMissing();
    this.loginSubscription = services.logins.subscribe({
      next: (login) => {
        // A login loads what the guest's checks left undefined; values already known are not
        // fetched again.
        if (login.isSignedIn) this.requestMissing();
      },
      error: (error: unknown) => log.error(`Login state unavailable: ${String(error)}`),
    });
  }

  /** Requests what is still unknown; a request already under way is not sent twice. */
  private requestMissing(): void {
    const { state } = this;
    if (state.totalLikesCount === undefined) this.request(new PageButtonsGetTotalLikes());
    if (state.userHasLikedContent === undefined) this.request(new PageButtonsGetLiked());
    if (state.userHasBookmarkedContent === undefined) this.request(new PageButtonsGetBookmarked());
  }

  /**
   * The kind is marked before the event is added, so a second call finds it even if the handler
   * hasn't started yet.
   */
  private request(event: PageButtonsEvent): void {
    if (this.pending.has(event.kind)) return;
    this.pending.add(event.kind);
    BlocUtils.safeAdd(this, event);
  }

  /**
   * The `finally` frees the kind after a failure as well; otherwise that value could never be
   * requested again by this bloc.
   */
  private async settle(kind: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } finally {
      this.pending.delete(kind);
    }
  }

  /**
   * A null answer or a failure leaves the count undefined, so the next login tries again. Until
   * then the toggles reckon from 0.
   */
  private async getTotalLikes(emit: Emitter<PageButtonsState>): Promise<void> {
    const id = this.contentId;
    try {
      log.info(`Get likes for ${id}`);
      const count = await this.service.getLikes(id);
      log.info(`Got ${String(count)} likes count for ${id}`);
      if (count !== null) emit(this.state.copyWith({ totalLikesCount: count }));
    } catch (error) {
      log.error(`Error getting likes count for ${id}: ${String(error)}`);
    }
  }

  /**
   * Three outcomes: true or false is stored, null keeps the flag unknown, and a failure is
   * reported and stored as false. After a failure the flag therefore counts as known, and
   * `requestMissing` passes it over.
   */
  private async getLiked(emit: Emitter<PageButtonsState>): Promise<void> {
    const id = this.contentId;
    try {
      const liked = await this.service.isLiked(id);
      log.info(`Got liked=${String(liked)} for ${id}`);
      // A guest's none leaves the flag unknown, so that a later login loads it.
      emit(
        liked === null
          ? this.state.copyWith({})
          : this.state.copyWith({ userHasLikedContent: liked }),
      );
    } catch (error) {
      log.error(`Error getting liked status for ${id}: ${String(error)}`);
      void logErrorToCrashlytics(error);
      emit(this.state.copyWith({ userHasLikedContent: false }));
    }
  }

  /**
   * Follows the same three outcomes as `getLiked`: a guest's null stays unknown, a failure becomes
   * false.
   */
  private async getBookmarked(emit: Emitter<PageButtonsState>): Promise<void> {
    const id = this.contentId;
    try {
      const bookmarked = await this.service.isBookmarked(id);
      log.info(`Got bookmarked=${String(bookmarked)} for ${id}`);
      emit(
        bookmarked === null
          ? this.state.copyWith({})
          : this.state.copyWith({ userHasBookmarkedContent: bookmarked }),
      );
    } catch (error) {
      log.error(`Error getting bookmarked status for ${id}: ${String(error)}`);
      void logErrorToCrashlytics(error);
      emit(this.state.copyWith({ userHasBookmarkedContent: false }));
    }
  }

  /**
   * The direction comes from the flag as it stands at the tap, with unknown read as not liked. The
   * count is moved by one locally once the CMS has answered, so 128 becomes 129 after a like; the
   * number in the answer is not used.
   */
  private async toggleLike(emit: Emitter<PageButtonsState>): Promise<void> {
    const id = this.contentId;
    const isLiked = this.state.userHasLikedContent === true;
    const count = this.state.totalLikesCount ?? 0;
    try {
      if (isLiked) {
        log.info(`Unlike ${id}`);
        // Null means the toggle was not carried out: the state stays as it is and nothing is
        // tracked.
        if ((await this.service.unlike(id)) === null) return;
        // An unknown count counts as 0; it never shows below it.
        emit(
          this.state.copyWith({
            userHasLikedContent: false,
            totalLikesCount: Math.max(0, count - 1),
          }),
        );
        this.track(EngagementInteractionElement.likeButton, EngagementInteractionValue.unlike);
      } else {
        log.info(`Like ${id}`);
        if ((await this.service.like(id)) === null) return;
        emit(this.state.copyWith({ userHasLikedContent: true, totalLikesCount: count + 1 }));
        this.track(EngagementInteractionElement.likeButton, EngagementInteractionValue.like);
      }
    } catch (error) {
      log.error(`Error liking/unliking for ${id}: ${String(error)}`);
      void logErrorToCrashlytics(error);
    }
  }

  /**
   * Emits after the CMS has answered, so a failed or null answer leaves the button as it was, with
   * nothing to roll back. `copyWith` works on the state at that moment and so keeps a like that
   * finished during the wait.
   */
  private async toggleBookmark(emit: Emitter<PageButtonsState>): Promise<void> {
    const id = this.contentId;
    const isBookmarked = this.state.userHasBookmarkedContent === true;
    try {
      if (isBookmarked) {
        log.info(`Remove bookmark ${id}`);
        if ((await this.service.unbookmark(id)) === null) return;
        emit(this.state.copyWith({ userHasBookmarkedContent: false }));
        this.track(EngagementInteractionElement.saveButton, EngagementInteractionValue.remove);
      } else {
        log.info(`Add bookmark ${id}`);
        if ((await this.service.bookmark(id)) === null) return;
        // Flag and notice change in one emit. The notice stays raised until
        // `PageButtonsBookmarkNotificationHandled` arrives, which is how the view reports that it
        // has dealt with it.
        emit(
          this.state.copyWith({
            userHasBookmarkedContent: true,
            showBookmarkSavedNotification: true,
          }),
        );
        this.track(EngagementInteractionElement.saveButton, EngagementInteractionValue.add);
      }
    } catch (error) {
      log.error(`Error toggling bookmark for ${id}: ${String(error)}`);
      void logErrorToCrashlytics(error);
    }
  }

  /**
   * Analytics must not disturb a toggle that has already succeeded. The `try` takes what is thrown
   * directly, the `.catch` a rejected promise, and with null tracking the `?.` skips the whole
   * chain. An error let through from here would land in the toggle's own catch and be reported as
   * a failed like or bookmark.
   */
  private track(element: EngagementInteractionElement, value: EngagementInteractionValue): void {
    const { access, contentType, screenName, universe } = this.context;
    try {
      void this.tracking()
        ?.logEngagementInteraction(access, element, contentType, screenName, universe, value)
        .catch(() => undefined);
    } catch {
      // No analytics in this tree.
    }
  }

  /**
   * The subscription ends first, so that no login adds load events while the base class is
   * closing.
   */
  protected override async onClose(): Promise<void> {
    this.loginSubscription.unsubscribe();
    await super.onClose();
  }
}
