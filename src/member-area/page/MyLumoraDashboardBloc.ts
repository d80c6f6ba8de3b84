// The member dashboard with its three supporting pages (settings, leaderboard page, mini-leagues
// page), so one state carries all the dashboard needs. One holder per member-area page.
import { firstValueFrom, timeout } from 'rxjs';
import {
  BaseBloc,
  ContentState,
  type ContentLoad,
  type LanguageNotifier,
  type PageEvent,
  type PageService,
} from '../../content-access';
import type {
  ULeaderboardPage,
  UMiniLeaguesPage,
  UmbracoContent,
  UMyLumoraSettings,
} from '../../content-model';
import type { Emitter } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import { MyLumoraLeaderboardResolver } from '../leaderboard/MyLumoraLeaderboardResolver';

const log = getLogger('MyLumoraDashboardBloc');

export const DASHBOARD_KEY = 'myLumoraDashboard';
/**
 * Bounds the leaderboard and mini-leagues reads only; the settings are read without a limit.
 */
const SUPPORTING_PAGE_LIMIT_MS = 5_000;

/**
 * Each page is null on its own when it could not be had; one failure does not empty the others.
 */
export interface DashboardPages {
  readonly settings: UMyLumoraSettings | null;
  readonly leaderboardPage: ULeaderboardPage | null;
  readonly miniLeaguesPage: UMiniLeaguesPage | null;
}

const NO_PAGES: DashboardPages = { settings: null, leaderboardPage: null, miniLeaguesPage: null };

/**
 * The content is null while loading, and in an error that comes before the first dashboard.
 */
export abstract class MyLumoraDashboardState extends ContentState {
  constructor(
    readonly content: UmbracoContent | null,
    readonly pages: DashboardPages,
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

export class MyLumoraDashboardReady extends MyLumoraDashboardState {
  constructor(content: UmbracoContent, pages: DashboardPages) {
    super(content, pages);
  }
}

/**
 * Inherits the base constructor, so unlike the ready state it accepts null content.
 */
export class MyLumoraDashboardError extends MyLumoraDashboardState {}

/**
 * Takes the first event of a page's stream and then unsubscribes. An error event becomes a
 * rejection, as do a timeout and a stream that completes without an event, so callers need a
 * single catch. A null limit waits as long as the first event takes.
 */
async function firstContent(
  pages: PageService,
  key: string,
  limitMs: number | null,
): Promise<UmbracoContent> {
  const stream = pages.get(key);
  const event: PageEvent = await firstValueFrom(
    limitMs === null ? stream : stream.pipe(timeout(limitMs)),
  );
  if ('error' in event) throw event.error;
  return event.data;
}

export class MyLumoraDashboardBloc extends BaseBloc {
  override readonly holderName = 'MyLumoraDashboardBloc';

  constructor(languageNotifier: LanguageNotifier, pageService: PageService) {
    super(languageNotifier, pageService);
  }

  protected umbracoPath(): string {
    return DASHBOARD_KEY;
  }

  /**
   * Reads the supporting pages once per load, then follows the dashboard stream and puts the same
   * pages object into each state it emits.
   */
  protected override async onLoad(_load: ContentLoad, emit: Emitter<ContentState>): Promise<void> {
    emit(new MyLumoraDashboardLoading());
    // All three reads start before the first await, so they run side by side: two pages that both
    // time out cost 5 s together, not 10 s. Each read catches its own errors and gives null, so
    // these awaits do not reject.
    const settingsRead = this.settingsPage();
    const leaderboardRead = this.leaderboardPage();
    const miniLeaguesRead = this.miniLeaguesPage();
    const pages: DashboardPages = {
      settings: await settingsRead,
      leaderboardPage: await leaderboardRead,
      miniLeaguesPage: await miniLeaguesRead,
    };
    // The emitter can finish during the waits above; the dashboard stream is then not opened at
    // all.
    if (emit.isDone) return;
    try {
      await emit.onEach(this.pageService.get(DASHBOARD_KEY), (event) => {
        if ('data' in event) {
          emit(new MyLumoraDashboardReady(event.data, pages));
          return;
        }
        log.error(`Error loading myLumoraDashboard content: ${String(event.error)}`);
        void logErrorToCrashlytics(event.error);
        // The current state's content is the last dashboard shown, so an error after dashboard 'a'
        // still carries 'a'. Straight after the loading state it is null.
        emit(new MyLumoraDashboardError(this.state.content, pages));
      });
    } catch (error) {
      log.error(`Unexpected exception in MyLumoraDashboardBloc.onLoad: ${String(error)}`);
      void logErrorToCrashlytics(error);
      emit(new MyLumoraDashboardError(this.state.content, pages));
    }
  }

  /**
   * An empty list gives null without a report. Content that is not a list, or a first item of
   * another kind, is thrown to the catch below, which logs it, reports it and also gives null.
   */
  private async settingsPage(): Promise<UMyLumoraSettings | null> {
    try {
      const content = await firstContent(this.pageService, 'myLumoraSettings', null);
      if (content.kind !== 'UmbracoList') throw new Error(`Expected a list, got ${content.kind}`);
      const first = content.items[0] as { readonly kind?: unknown } | undefined;
      if (first === undefined) return null;
      if (first.kind !== 'UMyLumoraSettings') throw new Error(`Unexpected ${String(first.kind)}`);
      // Only the kind has been checked; the other fields are taken on trust from the cast.
      return first as UMyLumoraSettings;
    } catch (error) {
      log.error(`Error fetching My Lumora settings: ${String(error)}`);
      void logErrorToCrashlytics(error);
      return null;
    }
  }

  /**
   * A failure here is only logged as a warning, not reported as a crash like one in the settings.
   */
  private async leaderboardPage(): Promise<ULeaderboardPage | null> {
    try {
      const content = await firstContent(
        this.pageService,
        'leaderboardPage',
        SUPPORTING_PAGE_LIMIT_MS,
      );
      return MyLumoraLeaderboardResolver.parseLeaderboardPage(content);
    } catch (error) {
      log.warning(
        `Leaderboard page unavailable, dashboard promo will fall back to dashboard CMS blocks: ${String(error)}`,
      );
      return null;
    }
  }

  /**
   * With no event in 5 s, or on an error event, this page alone becomes null and the dashboard
   * still loads.
   */
  private async miniLeaguesPage(): Promise<UMiniLeaguesPage | null> {
    try {
      const content = await firstContent(
        this.pageService,
        'miniLeaguesPage',
        SUPPORTING_PAGE_LIMIT_MS,
      );
      return MyLumoraLeaderboardResolver.parseMiniLeaguesPage(content);
    } catch (error) {
      log.warning(
        `Mini Leagues page unavailable, streak configuration will use dashboard fallback: ${String(error)}`,
      );
      return null;
    }
  }
}
