// The full leaderboard page's selector: the leaderboards the CMS offers on the leaderboard page
// and the dashboard, which of them the route's id or label means, and the one selected.
import { firstValueFrom, timeout, type Observable } from 'rxjs';
import type { PageEvent } from '../../content-access';
import { Cubit, CubitUtils } from '../../core/bloc';
import {
  MyLumoraLeaderboardResolver as Resolver,
  type MyLumoraLeaderboardOption,
} from './MyLumoraLeaderboardResolver';

export interface LeaderboardOptionsState {
  readonly options: readonly MyLumoraLeaderboardOption[];
  readonly selectedLeaderboardId: string;
  readonly isLoadingOptions: boolean;
}

export interface LeaderboardOptionsTexts {
  /** The label of a leaderboard no block names. */
  readonly fallbackLabel: () => string;
  readonly localizedTitle: (label: string) => string;
}

const PAGE_TIMEOUT_MS = 5_000;

export class LeaderboardOptionsCubit extends Cubit<LeaderboardOptionsState> {
  /**
   * The number of the newest load; an older one compares its own number with this and gives up.
   */
  private loads = 0;

  constructor(
    private readonly pages: { get(key: string): Observable<PageEvent> },
    private readonly texts: LeaderboardOptionsTexts,
    requestedId: string,
  ) {
    // The requested id is selected from the start, so the page has an id to work with before the
    // options arrive.
    super({ options: [], selectedLeaderboardId: requestedId, isLoadingOptions: true });
  }

  /** The route was given another id: select it and read the options again. */
  async requestLeaderboard(requestedId: string): Promise<void> {
    // The selection changes at once, while the earlier options stay in place until the new ones
    // are read.
    this.publish({ ...this.state, selectedLeaderboardId: requestedId });
    await this.loadOptions(requestedId);
  }

  select(leaderboardId: string): void {
    if (leaderboardId === this.state.selectedLeaderboardId) return;
    this.publish({ ...this.state, selectedLeaderboardId: leaderboardId });
  }

  async loadOptions(requestedId: string): Promise<void> {
    const load = ++this.loads;
    try {
      const [pageContent, dashboardContent] = await Promise.all([
        this.first('leaderboardPage'),
        this.first('myLumoraDashboard'),
      ]);
      // Checked after the wait and before anything is published, so a slow answer for an earlier
      // route cannot replace a newer one.
      if (load !== this.loads) return;
      const page = Resolver.parseLeaderboardPage(pageContent);
      const dashboard = Resolver.parseDashboard(dashboardContent);
      const options = Resolver.optionsFromSources(dashboard, page);
      // The opened id is settled first, since the selectable list is then built around it and the
      // state must name the same id.
      const opened = Resolver.resolveOpenedLeaderboardId(dashboard, page, options, requestedId);
      const selectable = Resolver.withSelectedLeaderboard(
        dashboard,
        this.texts.fallbackLabel(),
        page,
        options,
        opened,
      );
      this.publish({
        options: selectable.map((o) => ({ ...o, label: this.texts.localizedTitle(o.label) })),
        selectedLeaderboardId: opened,
        isLoadingOptions: false,
      });
    } catch {
      // Reached when either page fails or times out, or when parsing throws. Options already shown
      // are kept; with none, a single option for the requested id stands in, so the selector is
      // not left empty.
      if (load !== this.loads) return;
      const options =
        this.state.options.length > 0
          ? this.state.options
          : [{ leaderboardId: requestedId, label: this.texts.fallbackLabel() }];
      this.publish({ ...this.state, options, isLoadingOptions: false });
    }
  }

  private async first(key: string): Promise<unknown> {
    // Only the first event counts. If none comes within 5 seconds the promise rejects, which fails
    // the whole load.
    const event = await firstValueFrom(this.pages.get(key).pipe(timeout(PAGE_TIMEOUT_MS)));
    // An error arrives as an ordinary event, so it is thrown here to reach the same catch as a
    // timeout.
    if ('error' in event) throw event.error;
    return event.data;
  }

  private publish(state: LeaderboardOptionsState): void {
    CubitUtils.safeEmit(this, state);
  }
}
