// The one state holder of the member's mini leagues, shared by the dashboard, the list, the
// overlays and the detail page.
import { Cubit, CubitUtils } from '../../core/bloc';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import {
  MiniLeagueFormatters,
  MiniLeagueJoinResult,
  MiniLeagueJoinStatus,
  MiniLeaguesRepositoryException,
  type MiniLeagueCreatePayload,
  type MiniLeagueCreateResult,
  type MiniLeagueSummary,
} from './miniLeagueRecords';
import type { MiniLeaguesRepository } from './MiniLeaguesRepository';
import type { MiniLeaguesPages } from './resolveMiniLeaguesLeaderboardId';
import { MiniLeaguesState, type MiniLeaguesExplanatoryModal } from './MiniLeaguesState';

const log = getLogger('MiniLeaguesCubit');

/**
 * Messages in the state are text keys rather than finished sentences.
 */
const GENERIC = 'somethingWentWrongError';
/**
 * Spread into the first emit of each load and submit, so a message from an earlier action doesn't
 * outlive the start of the next.
 */
const cleared = { clearErrorMessage: true, clearSuccessMessage: true } as const;

export type MiniLeaguesSource = Pick<
  MiniLeaguesRepository,
  | 'fetchMyLeagues'
  | 'createLeague'
  | 'joinLeague'
  | 'leaveLeague'
  | 'deleteLeague'
  | 'fetchLeagueDetail'
> & {
  /**
   * May be missing; the holder then behaves as if there were no modal.
   */
  readonly fetchExplanatoryModal?: () => Promise<MiniLeaguesExplanatoryModal | null>;
  /**
   * May be missing; a retried create then goes straight to a new create call.
   */
  readonly findCreatedLeague?: MiniLeaguesRepository['findCreatedLeague'];
};

/** A create whose answer was lost: the league may have been made. */
interface UncertainCreate {
  /**
   * A later create counts as a retry only if both this and the trimmed name are equal.
   */
  readonly leaderboardId: string;
  readonly name: string;
  /** The member's leagues before it. */
  readonly knownIds: ReadonlySet<string>;
}

/** No answer, or a server failure: the proxy may have made the league all the same. */
const mayHaveCreated = (error: unknown): boolean =>
  !(error instanceof MiniLeaguesRepositoryException) ||
  error.statusCode === null ||
  error.statusCode >= 500;

/**
 * Returns the status for 401, 403 and 404, and null for all else. The two list loads read these
 * three as "no leagues here": they log at info level, show an empty list and send no error report.
 */
const softStatusOf = (error: unknown): number | null =>
  error instanceof MiniLeaguesRepositoryException &&
  (error.statusCode === 401 || error.statusCode === 403 || error.statusCode === 404)
    ? error.statusCode
    : null;

/**
 * Puts the created league at the front exactly once. If the refreshed list already has it, that
 * fuller record is moved up; otherwise an entry is built from the create result, with no rank and
 * a score of 0. With created "n" and the list a, b the result is n, a, b.
 */
export function withCreatedLeagueFirst(
  leagues: readonly MiniLeagueSummary[],
  created: MiniLeagueCreateResult,
): MiniLeagueSummary[] {
  const found = leagues.find((l) => l.id === created.id) ?? {
    id: created.id,
    name: created.name,
    initials: MiniLeagueFormatters.generateInitials(created.name),
    creatorNickname: null,
    rank: null,
    score: 0,
    memberCount: 1,
    createdAt: null,
    isClosed: false,
  };
  return [found, ...leagues.filter((l) => l.id !== created.id)];
}

/** What the mini-league screens reach beside this holder: the CMS pages, invite links, sharing. */
export interface MiniLeaguesScreenPorts {
  /**
   * The holder calls none of these three itself; it only carries them for the screens.
   */
  readonly pages: MiniLeaguesPages;
  readonly inviteLink: (code: string) => string;
  readonly share: (text: string) => Promise<unknown>;
}

export class MiniLeaguesCubit extends Cubit<MiniLeaguesState> {
  /**
   * Number of the newest load, shared by the dashboard, list and detail loads. Each load takes a
   * number before its first await and publishes its data only if that number is still current, so
   * the last one started wins whichever answers first.
   */
  private request = 0;
  /** Bumped by `reset`: a request finishing after it belongs to the member signed out. */
  private generation = 0;
  /**
   * Dashboard loads still running, superseded ones included. Reset leaves it alone, because each
   * running load still takes itself off the count when it ends; zeroing it would drive it
   * negative.
   */
  private dashboardLoads = 0;
  private uncertainCreate: UncertainCreate | null = null;

  constructor(
    private readonly repository: MiniLeaguesSource,
    /** Null where no screen is shown (tests of the holder alone). */
    readonly screens: MiniLeaguesScreenPorts | null = null,
  ) {
    super(new MiniLeaguesState());
  }

  /**
   * The modal is an extra: a missing port or a failed fetch becomes null. In the dashboard's
   * Promise.all, therefore, only the league fetch can make the load fail.
   */
  private async fetchModal(): Promise<MiniLeaguesExplanatoryModal | null> {
    try {
      return (await this.repository.fetchExplanatoryModal?.()) ?? null;
    } catch {
      return null;
    }
  }

  /**
   * Callers await this before they publish an error. The state may change in the meantime, which
   * is why they check their request number or generation after it, not before.
   */
  private async report(prefix: string, error: unknown): Promise<void> {
    log.error(`${prefix}${String(error)}`);
    await logErrorToCrashlytics(error);
  }

  async loadDashboard(leaderboardId: string): Promise<void> {
    const number = ++this.request;
    const generation = this.generation;
    this.dashboardLoads += 1;
    this.safeEmit(this.state.copyWith({ leaderboardId, loadingDashboard: true, ...cleared }));
    // Stays null when a newer request has overtaken this one. The state is built here but emitted
    // only after the finally block, once the count of running loads is right.
    let next: MiniLeaguesState | null = null;
    try {
      const [leagues, modal] = await Promise.all([
        this.repository.fetchMyLeagues(leaderboardId),
        this.fetchModal(),
      ]);
      if (number === this.request) {
        next = this.state.copyWith({ leagues, explanatoryModal: modal });
      }
    } catch (error) {
      const status = softStatusOf(error);
      if (status !== null) {
        log.info(
          `Mini leagues are unavailable for leaderboard ${leaderboardId} (status: ${String(status)}); using empty state`,
        );
        if (number === this.request) next = this.state.copyWith({ leagues: [] });
      } else {
        await this.report('Could not load mini leagues dashboard: ', error);
        if (number === this.request) next = this.state.copyWith({ errorMessage: GENERIC });
      }
    } finally {
      this.dashboardLoads -= 1;
    }
    // After a reset the state belongs to a new start, so not even the loading flag may be touched.
    if (generation !== this.generation) return;
    const idle = this.dashboardLoads === 0;
    // The flag goes off only when the last running load ends. If load 2 finishes before load 1, it
    // publishes its leagues with the flag still on; load 1 then has nothing to publish, finds the
    // count at 0 and clears the flag.
    if (next !== null) this.safeEmit(next.copyWith({ loadingDashboard: !idle }));
    else if (idle && this.state.loadingDashboard) {
      this.safeEmit(this.state.copyWith({ loadingDashboard: false }));
    }
  }

  async loadMyLeagues(leaderboardId: string): Promise<void> {
    const number = ++this.request;
    this.safeEmit(
      this.state.copyWith({
        leaderboardId,
        loadingLeagues: true,
        hasLeaguesLoadFailed: false,
        ...cleared,
      }),
    );
    let leagues: MiniLeagueSummary[];
    try {
      leagues = await this.repository.fetchMyLeagues(leaderboardId);
    } catch (error) {
      const status = softStatusOf(error);
      if (status !== null) {
        log.info(
          `Mini leagues are unavailable for leaderboard ${leaderboardId} (status: ${String(status)}); using empty list`,
        );
        if (number === this.request) {
          this.safeEmit(this.state.copyWith({ loadingLeagues: false, leagues: [] }));
        }
        return;
      }
      await this.report('Could not load mini leagues list: ', error);
      if (number === this.request) {
        this.safeEmit(
          this.state.copyWith({
            loadingLeagues: false,
            hasLeaguesLoadFailed: true,
            errorMessage: GENERIC,
          }),
        );
      }
      return;
    }
    if (number !== this.request) return;
    // Fetched only when the state has no modal yet, unlike the dashboard load, which fetches it
    // each time. This second await opens another gap for a newer request, hence the repeated check
    // below.
    const modal = this.state.explanatoryModal ?? (await this.fetchModal());
    if (number !== this.request) return;
    this.safeEmit(this.state.copyWith({ loadingLeagues: false, leagues, explanatoryModal: modal }));
  }

  /**
   * Resolves with the created league, or null when refused, failed or overtaken by a reset. A call
   * during another submit returns null without a message; a missing leaderboard id sets the
   * generic one.
   */
  async createLeague(payload: MiniLeagueCreatePayload): Promise<MiniLeagueCreateResult | null> {
    if (this.state.submitting) return null;
    const leaderboardId = this.state.leaderboardId ?? '';
    if (leaderboardId === '') {
      this.safeEmit(this.state.copyWith({ errorMessage: GENERIC }));
      return null;
    }
    const generation = this.generation;
    this.safeEmit(this.state.copyWith({ submitting: true, ...cleared }));
    const name = payload.name.trim();
    const earlier = this.uncertainCreate;
    const isRetry = earlier?.leaderboardId === leaderboardId && earlier.name === name;
    // A retry keeps the ids known before the first attempt. The current list may have been
    // reloaded since and already contain the league made by the lost answer; taking its ids would
    // make that league look old and lead to a second one.
    const knownIds = isRetry ? earlier.knownIds : new Set(this.state.leagues.map((l) => l.id));
    try {
      // A retry first looks for the league the lost answer may have made: never two leagues.
      const found = isRetry
        ? await this.repository.findCreatedLeague?.(leaderboardId, name, knownIds)
        : null;
      const created = found ?? (await this.repository.createLeague(leaderboardId, payload));
      this.uncertainCreate = null;
      let leagues: readonly MiniLeagueSummary[];
      // The league exists by now, so a failed refresh must not turn into a failed create. It is
      // only logged, and the new league is put in front of the list already held.
      try {
        leagues = await this.repository.fetchMyLeagues(leaderboardId);
      } catch (error) {
        log.warning(`Mini league created but refresh failed: ${String(error)}`);
        leagues = this.state.leagues;
      }
      if (generation !== this.generation) return null;
      this.safeEmit(
        this.state.copyWith({
          submitting: false,
          leagues: withCreatedLeagueFirst(leagues, created),
          successMessage: 'miniLeaguesCreateSuccess',
        }),
      );
      return created;
    } catch (error) {
      // A 500, a missing status or an error of another type keeps the attempt for a retry; a 403,
      // say, is a definite refusal and forgets it. A failed lookup during a retry also lands here,
      // before any second create was sent.
      this.uncertainCreate = mayHaveCreated(error) ? { leaderboardId, name, knownIds } : null;
      await this.report('Could not create mini league: ', error);
      const denied =
        error instanceof MiniLeaguesRepositoryException &&
        (error.statusCode === 401 || error.statusCode === 403);
      this.finishSubmit(generation, {
        errorMessage: denied ? 'miniLeaguesCreatePermissionError' : GENERIC,
      });
      return null;
    }
  }

  /**
   * Hands the repository's result back even when the join was turned down, so the caller can tell
   * the cases apart by status; the state then just stops submitting, without an error message.
   */
  async joinLeague(code: string): Promise<MiniLeagueJoinResult> {
    if (this.state.submitting) return MiniLeagueJoinResult.failed;
    const leaderboardId = this.state.leaderboardId ?? '';
    if (leaderboardId === '') {
      this.safeEmit(this.state.copyWith({ errorMessage: GENERIC }));
      return MiniLeagueJoinResult.failed;
    }
    const generation = this.generation;
    this.safeEmit(this.state.copyWith({ submitting: true, ...cleared }));
    try {
      const result = await this.repository.joinLeague(code);
      // Being a member already is handled like a fresh join: the list is reloaded and the same
      // success message is shown.
      if (
        result.status === MiniLeagueJoinStatus.success ||
        result.status === MiniLeagueJoinStatus.alreadyJoined
      ) {
        const leagues = await this.repository.fetchMyLeagues(leaderboardId);
        this.finishSubmit(generation, { leagues, successMessage: 'miniLeaguesJoinSuccess' });
      } else {
        this.finishSubmit(generation, { clearSuccessMessage: true });
      }
      return result;
    } catch (error) {
      await this.report('Could not join mini league: ', error);
      this.finishSubmit(generation, { errorMessage: GENERIC });
      return MiniLeagueJoinResult.failed;
    }
  }

  leaveLeague(viewId: string): Promise<boolean> {
    return this.changeMembership(
      viewId,
      (parent) => this.repository.leaveLeague(parent, viewId),
      'miniLeaguesLeaveSuccess',
      'Could not leave mini league: ',
    );
  }

  deleteLeague(viewId: string): Promise<boolean> {
    return this.changeMembership(
      viewId,
      (parent) => this.repository.deleteLeague(parent, viewId),
      'miniLeaguesDeleteSuccess',
      'Could not delete mini league: ',
    );
  }

  /**
   * The shared path of leave and delete: guard, call, reload the list, publish. Only success
   * clears the open detail; a failure keeps it, so the page still has its league to show beside
   * the error.
   */
  private async changeMembership(
    _viewId: string,
    call: (leaderboardId: string) => Promise<void>,
    successKey: string,
    failure: string,
  ): Promise<boolean> {
    const leaderboardId = this.state.leaderboardId ?? '';
    if (leaderboardId === '') {
      this.safeEmit(this.state.copyWith({ errorMessage: GENERIC }));
      return false;
    }
    if (this.state.submitting) return false;
    const generation = this.generation;
    this.safeEmit(this.state.copyWith({ submitting: true, ...cleared }));
    try {
      await call(leaderboardId);
      const leagues = await this.repository.fetchMyLeagues(leaderboardId);
      this.finishSubmit(generation, { leagues, successMessage: successKey, clearDetail: true });
      return true;
    } catch (error) {
      await this.report(failure, error);
      this.finishSubmit(generation, { errorMessage: GENERIC });
      return false;
    }
  }

  /** A request that ran across a reset publishes nothing: its member is gone. */
  private finishSubmit(generation: number, changes: Parameters<MiniLeaguesState['copyWith']>[0]) {
    // Reset leaves submitting off, so a new submit may already be running when an old one ends.
    // Without this check the old one would switch off the new one's flag.
    if (generation !== this.generation) return;
    this.safeEmit(this.state.copyWith({ submitting: false, ...changes }));
  }

  /**
   * Shares the request number with the list loads, so starting one of those also discards a detail
   * still on its way. Here a 404 is reported and shown like any other failure, not treated as
   * empty.
   */
  async loadLeagueDetail(leaderboardId: string, viewId: string): Promise<void> {
    const number = ++this.request;
    this.safeEmit(this.state.copyWith({ leaderboardId, loadingDetail: true, ...cleared }));
    try {
      const detail = await this.repository.fetchLeagueDetail(leaderboardId, viewId);
      if (number === this.request) {
        this.safeEmit(this.state.copyWith({ loadingDetail: false, detail }));
      }
    } catch (error) {
      await this.report('Could not load mini league detail: ', error);
      if (number === this.request) {
        this.safeEmit(this.state.copyWith({ loadingDetail: false, errorMessage: GENERIC }));
      }
    }
  }

  private safeEmit(state: MiniLeaguesState): void {
    CubitUtils.safeEmit(this, state);
  }

  clearMessages(): void {
    this.safeEmit(this.state.copyWith(cleared));
  }

  /**
   * Both counters move before the empty state goes out: the request number stops running loads
   * from publishing, the generation stops running submits. Requests are not cancelled, only their
   * results ignored.
   */
  reset(): void {
    this.request += 1;
    this.generation += 1;
    this.uncertainCreate = null;
    this.safeEmit(new MiniLeaguesState());
  }
}
