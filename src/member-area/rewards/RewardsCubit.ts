// The member's points, badges and tier progress for the whole run. Full loads, the 30 s points
// refresh and the 300 s badge refresh each drop a result whose state or ids moved on meanwhile;
// polling is counted so that screens may nest it. A sign-out takes it back to its initial state.
import { Cubit, CubitUtils } from '../../core/bloc';
import type { BadgeDisplay } from '../badges/badgeRecords';
import { MyLumoraXpLadder } from '../ladder/MyLumoraXpLadder';
import {
  calculateNextBadgeProgress,
  calculateStatusTierProgress,
  type NextBadgeProgress,
} from '../ladder/NextBadgeProgress';
import type { StatusTier } from '../ladder/StatusTier';
import type { PeriodicRefreshTicker } from '../refresh-ticker/PeriodicRefreshTicker';
import type { LeaderboardRepository } from './LeaderboardRepository';
import { RewardsPointsFetchException } from './RewardsPointsFetchException';
import type { RewardsRepository } from './RewardsRepository';
import {
  RewardsError,
  RewardsInitial,
  RewardsLoaded,
  RewardsLoading,
  type RewardsState,
} from './RewardsState';

export const BADGE_REFRESH_MS = 300_000;

type Rewards = Pick<
  RewardsRepository,
  | 'fetchProfilePoints'
  | 'fetchAssignedStatusTierId'
  | 'fetchActiveStatusTiers'
  | 'fetchBadgeDisplayData'
>;
type Leaderboards = Pick<
  LeaderboardRepository,
  'fetchLeaderboard' | 'getCurrentUserLeaderboardEntry'
>;
type Ticker = Pick<PeriodicRefreshTicker, 'addListener' | 'removeListener'>;

/** Ends a full load that a sign-out made stale. */
class Superseded extends Error {}

/**
 * Points are floored at 0, so a balance of -5 counts as 0 and 40 stays 40.
 */
const nonNegative = (value: number) => Math.max(0, value);

/**
 * Two guards keep results consistent: a full load compares session numbers, while the two partial
 * refreshes compare the very state object they started from. Loaded values are never changed in
 * place; each result replaces the whole RewardsLoaded, which is what makes the identity check
 * work.
 */
export class RewardsCubit extends Cubit<RewardsState> {
  /**
   * Both ids are set from outside and read by loads at different moments, so a load copies them
   * first and compares them again at its end.
   */
  private activeRewardItemId: string | null = null;
  private promoLeaderboardId: string | null = null;
  /**
   * Number of startPolling calls not yet matched by stopPolling; the timers run exactly while it
   * is above 0.
   */
  private pollingCount = 0;
  private badgeTimer: ReturnType<typeof setInterval> | null = null;
  private isPointsRefreshBusy = false;
  private isBadgeRefreshBusy = false;
  /** Moves on at every sign-out, so no load of the last member lands. */
  private session = 0;
  /**
   * Kept as one field so that the ticker gets the same function for adding and removing. A new
   * arrow at each call could not be matched to the registered one.
   */
  private readonly onPointsTick = () => void this.refreshPointsOnly();

  constructor(
    private readonly repository: Rewards,
    private readonly leaderboards: Leaderboards,
    private readonly ticker: Ticker,
  ) {
    super(new RewardsInitial());
  }

  initRewards(): Promise<void> {
    return this.loadRewards(true);
  }

  /**
   * The loading state appears only when nothing is loaded yet; otherwise the shown values stay up
   * until the new ones replace them.
   */
  refreshRewards(): Promise<void> {
    return this.loadRewards(!(this.state instanceof RewardsLoaded));
  }

  setActiveRewardItemId(id: string | null): void {
    if (id === this.activeRewardItemId) return;
    this.activeRewardItemId = id;
    this.refreshUnlessLoading();
  }

  setPromoLeaderboardId(id: string | null): void {
    // A blank id becomes null, so that "  " after null counts as no change and starts no load.
    const trimmed = id?.trim() || null;
    if (trimmed === this.promoLeaderboardId) return;
    this.promoLeaderboardId = trimmed;
    this.refreshUnlessLoading();
  }

  /**
   * With two nested screens the count goes 1, 2, 1, 0: timers start at the first call and end only
   * at the last stop.
   */
  startPolling(): void {
    this.pollingCount += 1;
    if (this.pollingCount === 1) this.startPollingTimers();
  }

  stopPolling(): void {
    // A surplus stop is ignored. After a sign-out has zeroed the count, screens that still close
    // must not push it to -1, or the next start would reach 0 and begin no timers.
    if (this.pollingCount === 0) return;
    this.pollingCount -= 1;
    if (this.pollingCount === 0) this.stopPollingTimers();
  }

  /** The member signed out: no polling, nothing of theirs shown or still arriving. */
  resetForSignOut(): void {
    // A running full load sees the changed number at its next answer and ends. The partial
    // refreshes notice the new RewardsInitial instead, because it is no longer the state they
    // hold.
    this.session += 1;
    this.pollingCount = 0;
    this.stopPollingTimers();
    CubitUtils.safeEmit(this, new RewardsInitial());
  }

  protected override onClose(): void {
    this.pollingCount = 0;
    this.stopPollingTimers();
  }

  private refreshUnlessLoading(): void {
    // Before the first load the new id is merely stored for that load to use. During a visible
    // load nothing starts either, since loadRewards compares the ids once it has emitted.
    if (this.state instanceof RewardsInitial || this.state instanceof RewardsLoading) return;
    void this.refreshRewards();
  }

  private async loadRewards(showLoading: boolean): Promise<void> {
    if (this.state instanceof RewardsLoading) return;
    // Taken before RewardsLoading is emitted, since from then on the old tiers and badge can no
    // longer be read from the state.
    const previous = this.state instanceof RewardsLoaded ? this.state : null;
    const previousTiers = previous?.statusTiers ?? [];
    const previousBadgeId = previous?.progress.currentBadge?.definition.id ?? null;
    if (showLoading) CubitUtils.safeEmit(this, new RewardsLoading());
    const itemId = this.activeRewardItemId;
    const promoId = this.promoLeaderboardId;
    const session = this.session;
    // Wraps each awaited step of this load, so that a value arriving after a sign-out or after
    // closing throws Superseded instead of reaching the next step.
    const current = async <T>(work: Promise<T>): Promise<T> => {
      const value = await work;
      if (session !== this.session || this.isClosed) throw new Superseded();
      return value;
    };
    try {
      let points: number;
      try {
        points = await current(this.resolveDisplayPoints(itemId, promoId));
      } catch (error) {
        // After a visible load began, the state is RewardsLoading and this rethrows, which leads
        // to RewardsError below. In a quiet refresh it returns the points already shown and the
        // load goes on.
        points = this.pointsAfterFailure(error, (loaded) => loaded.points);
      }
      // The id is read afresh here, so a change during the points read already applies to badges
      // and tiers; the comparison after the emit then reloads the points for it.
      const badges = await current(this.badgesOrNone(this.activeRewardItemId));
      const tiers = await current(this.statusTiersForLoad(previousTiers, this.activeRewardItemId));
      let tierPoints: number;
      try {
        // A null balance means that tiers are measured on the displayed points, so `??` falls back
        // to them, while a real 0 is kept.
        tierPoints =
          (await current(this.separateStatusTierBalance(this.promoLeaderboardId, tiers))) ?? points;
      } catch (error) {
        tierPoints = this.pointsAfterFailure(error, (loaded) => loaded.progress.currentPoints);
      }
      const assigned =
        tiers.length === 0
          ? null
          : await current(this.loadAssignedStatusTierId(previousBadgeId, tiers));
      const progress = this.progressFor(assigned, badges, points, tierPoints, tiers);
      CubitUtils.safeEmit(this, new RewardsLoaded(points, badges, progress, tiers));
      // An id that changed along the way makes this result partly outdated. It is shown first,
      // then refreshed without a loading state, because the state is now RewardsLoaded.
      if (this.activeRewardItemId !== itemId || this.promoLeaderboardId !== promoId) {
        void this.refreshRewards();
      }
    } catch (error) {
      // Superseded is an expected end and leaves the state alone. Failed points reads become a
      // RewardsError, and other errors go on to the caller.
      if (error instanceof Superseded) return;
      if (!(error instanceof RewardsPointsFetchException)) throw error;
      CubitUtils.safeEmit(this, new RewardsError(`Failed to load rewards: ${error.toString()}`));
    }
  }

  /** The loaded value to keep after a failed points read; a load from no values fails instead. */
  private pointsAfterFailure(error: unknown, kept: (loaded: RewardsLoaded) => number): number {
    // Superseded has to pass through, or a stale load would carry on with the kept points.
    if (error instanceof Superseded) throw error;
    if (!(error instanceof RewardsPointsFetchException)) throw error;
    if (!(this.state instanceof RewardsLoaded)) throw error;
    return kept(this.state);
  }

  /**
   * A full load treats failed badges as an empty list, so points and tiers can still be shown. The
   * badge timer calls the repository directly instead, and there a failure keeps the badges on
   * screen.
   */
  private async badgesOrNone(itemId: string | null): Promise<BadgeDisplay[]> {
    try {
      return await this.repository.fetchBadgeDisplayData(itemId);
    } catch {
      return [];
    }
  }

  /** A configuration that disappears or fails to read is kept until the reward item changes. */
  private async statusTiersForLoad(
    previous: readonly StatusTier[],
    itemId: string | null,
  ): Promise<readonly StatusTier[]> {
    let tiers: StatusTier[] | null = null;
    try {
      tiers = await this.repository.fetchActiveStatusTiers(itemId);
    } catch {
      tiers = null;
    }
    // An empty list is a real answer and clears the tiers; only null or a failed read falls
    // through. Old tiers then survive if their first entry belongs to the same reward item: tiers
    // of item "a" are kept for "a" but dropped for "b" or null.
    if (tiers !== null) return tiers;
    return previous.length > 0 && previous[0]?.rewardItemId === itemId ? previous : [];
  }

  /**
   * A leaderboard id takes precedence over the reward item, and with neither the points are 0.
   * Only the reward-item path can reject, which the callers handle.
   */
  private async resolveDisplayPoints(itemId: string | null, promoId: string | null) {
    const promo = promoId?.trim() ?? '';
    if (promo !== '') return this.resolvePointsFromLeaderboard(promo);
    const item = itemId?.trim() ?? '';
    if (item !== '') return nonNegative(await this.repository.fetchProfilePoints(item));
    return 0;
  }

  /** The leaderboard's reward-item balance when above 0, else the member's score; never fails. */
  private async resolvePointsFromLeaderboard(leaderboardId: string): Promise<number> {
    try {
      const leaderboard = await this.leaderboards.fetchLeaderboard(leaderboardId);
      const itemId = leaderboard.rewardItemId?.trim() ?? '';
      if (itemId !== '') {
        const balance = nonNegative(await this.repository.fetchProfilePoints(itemId));
        // A zero balance does not settle it: with balance 0 and a leaderboard score of 35 the
        // member sees 35, with balance 20 they see 20.
        if (balance >= 1) return balance;
      }
    } catch {
      // The member's own entry answers instead.
    }
    try {
      const entry = await this.leaderboards.getCurrentUserLeaderboardEntry(leaderboardId);
      return nonNegative(entry?.score ?? 0);
    } catch {
      return 0;
    }
  }

  /** Status tiers are measured on their own reward item when the points come from a leaderboard. */
  private async separateStatusTierBalance(
    promoId: string | null,
    tiers: readonly StatusTier[],
  ): Promise<number | null> {
    // Null tells the caller to reuse the displayed points, which is right when there are no tiers
    // or no leaderboard is set.
    if (tiers.length === 0 || (promoId?.trim() ?? '') === '') return null;
    const itemId = tiers[0]?.rewardItemId.trim() ?? '';
    if (itemId === '') return 0;
    return nonNegative(await this.repository.fetchProfilePoints(itemId));
  }

  private async assignedStatusTierFetch(
    currentBadgeId: string | null,
    tiers: readonly StatusTier[],
  ): Promise<string | null> {
    return tiers.length === 0 ? null : this.loadAssignedStatusTierId(currentBadgeId, tiers);
  }

  /** A failed read keeps the member on the status tier shown so far. */
  private async loadAssignedStatusTierId(
    currentBadgeId: string | null,
    tiers: readonly StatusTier[],
  ): Promise<string | null> {
    try {
      return await this.repository.fetchAssignedStatusTierId(tiers);
    } catch {
      const shown = currentBadgeId?.trim() ?? '';
      // The badge shown so far counts only if its id is still among the tiers, so an ordinary
      // badge or a removed tier gives null.
      return tiers.some((tier) => tier.id === shown) ? shown : null;
    }
  }

  private progressFor(
    assignedTierId: string | null,
    badges: readonly BadgeDisplay[],
    points: number,
    tierPoints: number,
    tiers: readonly StatusTier[],
  ): NextBadgeProgress {
    // Any tier switches progress to the tier ladder and its own balance; tierPoints has no effect
    // without tiers.
    if (tiers.length > 0) {
      return calculateStatusTierProgress(assignedTierId, badges, tierPoints, tiers);
    }
    return calculateNextBadgeProgress(resolveProgressComputationPoints(badges, points), badges);
  }

  /**
   * Compares the state by identity, so any replacement counts as a change, even one with equal
   * values.
   */
  private hasLoadedContextChanged(
    itemId: string | null,
    loaded: RewardsLoaded,
    promoId: string | null,
  ): boolean {
    return (
      this.state !== loaded ||
      this.activeRewardItemId !== itemId ||
      this.promoLeaderboardId !== promoId
    );
  }

  private async refreshPointsOnly(): Promise<void> {
    const loaded = this.state;
    // A tick that comes while a refresh is running is dropped, not queued, so slow reads cannot
    // pile up.
    if (this.isPointsRefreshBusy || !(loaded instanceof RewardsLoaded)) return;
    const itemId = this.activeRewardItemId;
    const promoId = this.promoLeaderboardId;
    const changed = () => this.hasLoadedContextChanged(itemId, loaded, promoId);
    this.isPointsRefreshBusy = true;
    try {
      const points = await this.resolveDisplayPoints(itemId, promoId);
      // Repeated after each await, because a full load, an id change or a sign-out can happen
      // during any of them and its result must not be overwritten.
      if (changed()) return;
      const tierPoints =
        (await this.separateStatusTierBalance(promoId, loaded.statusTiers)) ?? points;
      if (changed()) return;
      const assigned = await this.assignedStatusTierFetch(
        loaded.progress.currentBadge?.definition.id ?? null,
        loaded.statusTiers,
      );
      if (changed()) return;
      const { badges, statusTiers } = loaded;
      const progress = this.progressFor(assigned, badges, points, tierPoints, statusTiers);
      CubitUtils.safeEmit(this, new RewardsLoaded(points, badges, progress, statusTiers));
    } catch (error) {
      // A failed read during a tick keeps what is shown; the next tick tries again.
      if (!(error instanceof RewardsPointsFetchException)) throw error;
    } finally {
      this.isPointsRefreshBusy = false;
    }
  }

  private async refreshBadgesOnly(): Promise<void> {
    const loaded = this.state;
    if (this.isBadgeRefreshBusy || !(loaded instanceof RewardsLoaded)) return;
    const itemId = this.activeRewardItemId;
    const promoId = this.promoLeaderboardId;
    const changed = () => this.hasLoadedContextChanged(itemId, loaded, promoId);
    this.isBadgeRefreshBusy = true;
    try {
      const badges = await this.repository.fetchBadgeDisplayData(itemId);
      const tiers = await this.statusTiersForLoad(loaded.statusTiers, itemId);
      if (changed()) return;
      // This refresh does not read the displayed points again; it carries loaded.points over and
      // reads only a separate tier balance.
      const tierPoints = (await this.separateStatusTierBalance(promoId, tiers)) ?? loaded.points;
      if (changed()) return;
      const assigned =
        tiers.length === 0
          ? null
          : await this.loadAssignedStatusTierId(
              loaded.progress.currentBadge?.definition.id ?? null,
              tiers,
            );
      if (changed()) return;
      const progress = this.progressFor(assigned, badges, loaded.points, tierPoints, tiers);
      CubitUtils.safeEmit(this, new RewardsLoaded(loaded.points, badges, progress, tiers));
    } catch {
      // The next badge refresh asks again.
    } finally {
      // Released in `finally` so that the early returns above free the flag too; otherwise one
      // dropped result would end badge refreshes for good.
      this.isBadgeRefreshBusy = false;
    }
  }

  private startPollingTimers(): void {
    // Clears first, so that no second listener or interval can exist beside the new ones.
    this.stopPollingTimers();
    this.ticker.addListener(this.onPointsTick);
    // The interval first fires after a full 300 s, whereas points are refreshed at once by the
    // call below.
    this.badgeTimer = setInterval(() => void this.refreshBadgesOnly(), BADGE_REFRESH_MS);
    void this.refreshPointsOnly();
  }

  private stopPollingTimers(): void {
    this.ticker.removeListener(this.onPointsTick);
    if (this.badgeTimer !== null) clearInterval(this.badgeTimer);
    this.badgeTimer = null;
  }
}

/** The one current amount all tier badges agree on, else the displayed points. */
export function resolveProgressComputationPoints(
  badges: readonly BadgeDisplay[],
  points: number,
): number {
  // A badge without progression counts as 0. Amounts 120 and 120 give 120, but 120 and 80 disagree
  // and give the displayed points, as does a list with no such badges.
  const amounts = new Set(
    badges
      .filter((badge) => MyLumoraXpLadder.isXpBadge(badge))
      .map((badge) => badge.progression?.currentRewardAmount ?? 0),
  );
  return amounts.size === 1 ? ([...amounts][0] ?? points) : points;
}
