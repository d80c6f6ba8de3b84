// The member dashboard and the three pages beside it (the member-area settings, the leaderboard
// page and the mini-leagues page), loaded so that one state carries all the dashboard needs.
import {
  BaseBloc,
  ContentState,
  type ContentLoad,
  type LanguageNotifier,
  type PageService,
} from '../../content-access';
import {
  isBuiltModel,
  type ULeaderboardPage,
  type UMiniLeaguesPage,
  type UMyLumoraSettings,
  type UmbracoContent,
} from '../../content-model';
import type { Emitter } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import { MyLumoraLeaderboardResolver } from '../leaderboard/MyLumoraLeaderboardResolver';
import { firstContent } from './firstContent';

const log = getLogger('MyLumoraDashboardBloc');

/**
 * The longest wait for the first event of the leaderboard page and of the mini-leagues page. The
 * settings request is made without it.
 */
export const SUPPORTING_PAGE_TIMEOUT_MS = 5_000;

/**
 * A null page means that it was absent, of the wrong shape, late or failed; the reason is found
 * only in the log.
 */
export interface MyLumoraDashboardPages {
  readonly settings: UMyLumoraSettings | null;
  readonly leaderboardPage: ULeaderboardPage | null;
  readonly miniLeaguesPage: UMiniLeaguesPage | null;
}

const NO_PAGES: MyLumoraDashboardPages = {
  settings: null,
  leaderboardPage: null,
  miniLeaguesPage: null,
};

/**
 * Adds the supporting pages to the common content state. Code that holds a plain ContentState can
 * test for this class and then read the pages through the getters, whichever of the three states
 * it has.
 */
export abstract class MyLumoraDashboardState extends ContentState {
  constructor(
    readonly content: UmbracoContent | null,
    readonly pages: MyLumoraDashboardPages,
  ) {
    super();
  }

  get settings(): UMyLumoraSettings | null {
    return this.pages.settings;
  }

  get leaderboardPage(): ULeaderboardPage | null {
    return this.pages.leaderboardPage;
  }

  get miniLeaguesPage(): UMiniLeaguesPage | null {
    return this.pages.miniLeaguesPage;
  }
}

export class MyLumoraDashboardLoading extends MyLumoraDashboardState {
  constructor() {
    super(null, NO_PAGES);
  }
}

/**
 * Narrows content to non-null, so a ready state can be used without a null check.
 */
export class MyLumoraDashboardReady extends MyLumoraDashboardState {
  constructor(
    override readonly content: UmbracoContent,
    pages: MyLumoraDashboardPages,
  ) {
    super(content, pages);
  }
}

/**
 * Takes the inherited constructor, so its content may be null when the failure comes before any
 * dashboard content.
 */
export class MyLumoraDashboardError extends MyLumoraDashboardState {}

export class MyLumoraDashboardBloc extends BaseBloc {
  override readonly holderName = 'MyLumoraDashboardBloc';

  constructor(languageNotifier: LanguageNotifier, pageService: PageService) {
    super(languageNotifier, pageService);
  }

  protected umbracoPath(): string {
    return 'myLumoraDashboard';
  }

  /**
   * Gathers the supporting pages first and subscribes to the dashboard only then, so a ready state
   * comes with its pages settled. The loading flag of the event is not consulted: the loading
   * state is emitted on every load and clears the content.
   */
  protected override async onLoad(_load: ContentLoad, emit: Emitter<ContentState>): Promise<void> {
    emit(new MyLumoraDashboardLoading());
    // All three requests start before the first await, so they run side by side and the wait is
    // that of the slowest, not the sum. Each helper catches its own failure and resolves to null,
    // so none of these awaits rejects.
    const settings = this.getMyLumoraSettings();
    const leaderboardPage = this.getLeaderboardPage();
    const miniLeaguesPage = this.getMiniLeaguesPage();
    const pages: MyLumoraDashboardPages = {
      settings: await settings,
      leaderboardPage: await leaderboardPage,
      miniLeaguesPage: await miniLeaguesPage,
    };
    // Used for error events and for exceptions alike. It passes on the content of the current
    // state, so a dashboard already shown by this load survives one error or several in a row.
    const fail = (message: string, error: unknown) => {
      log.error(`${message}${String(error)}`);
      void logErrorToCrashlytics(error);
      emit(new MyLumoraDashboardError(this.state.content, pages));
    };
    try {
      // An error event does not end the subscription; later data makes the state ready again. The
      // same pages object goes into each state of this load.
      await emit.onEach(this.pageService.get(this.umbracoPath()), (event) => {
        if ('data' in event) emit(new MyLumoraDashboardReady(event.data, pages));
        else fail('Error loading myLumoraDashboard content: ', event.error);
      });
    } catch (error) {
      fail('Unexpected exception in MyLumoraDashboardBloc.onLoad: ', error);
    }
  }

  private async getMyLumoraSettings(): Promise<UMyLumoraSettings | null> {
    try {
      const content = await firstContent(this.pageService.get('myLumoraSettings'));
      // The settings must come wrapped in a list. A bare settings node is refused here, which
      // leads to a log entry, a report and null.
      if (content.kind !== 'UmbracoList') {
        throw new Error(`Expected a list of settings, got ${content.kind}`);
      }
      const first: unknown = content.items[0];
      // An empty list counts as having no settings and is not logged as an error.
      if (first === undefined) return null;
      // The model check comes first because kind can only be read once the item is known to be a
      // built model; the message below makes the same distinction.
      if (!isBuiltModel(first) || first.kind !== 'UMyLumoraSettings') {
        throw new Error(
          `Expected UMyLumoraSettings, got ${isBuiltModel(first) ? first.kind : typeof first}`,
        );
      }
      return first as UMyLumoraSettings;
    } catch (error) {
      log.error(`Error fetching My Lumora settings: ${String(error)}`);
      void logErrorToCrashlytics(error);
      return null;
    }
  }

  private async getLeaderboardPage(): Promise<ULeaderboardPage | null> {
    try {
      const content = await firstContent(
        this.pageService.get('leaderboardPage'),
        SUPPORTING_PAGE_TIMEOUT_MS,
      );
      return MyLumoraLeaderboardResolver.parseLeaderboardPage(content);
    } catch (error) {
      // A time-out, an error event and a parsing failure all end here. They are logged as a
      // warning and not reported, unlike a settings failure.
      log.warning(
        `Leaderboard page unavailable, dashboard promo will fall back to dashboard CMS blocks: ${String(error)}`,
      );
      return null;
    }
  }

  private async getMiniLeaguesPage(): Promise<UMiniLeaguesPage | null> {
    try {
      const content = await firstContent(
        this.pageService.get('miniLeaguesPage'),
        SUPPORTING_PAGE_TIMEOUT_MS,
      );
      return MyLumoraLeaderboardResolver.parseMiniLeaguesPage(content);
    } catch (error) {
      // Handled like the leaderboard page: a warning, then null, and the dashboard goes on without
      // it.
      log.warning(
        `Mini Leagues page unavailable, streak configuration will use dashboard fallback: ${String(error)}`,
      );
      return null;
    }
  }
}
