// What the mini-leagues views show: the member's leagues, the open league and the running work.
import type { MiniLeaguesExplanatoryModal } from './readExplanatoryModal';
import type { MiniLeagueDetail, MiniLeagueSummary } from './miniLeagueRecords';

export type { MiniLeaguesExplanatoryModal } from './readExplanatoryModal';

/**
 * The class implements this shape, and both its constructor and copyWith take it as a Partial, so
 * a new field must be added here, in the class, in the constructor defaults and in copyWith. A
 * field left out of copyWith's list would fall back to its default on the next copy.
 */
interface Fields {
  readonly leaderboardId: string | null;
  readonly loadingDashboard: boolean;
  readonly loadingLeagues: boolean;
  readonly loadingDetail: boolean;
  readonly submitting: boolean;
  readonly errorMessage: string | null;
  readonly successMessage: string | null;
  readonly leagues: readonly MiniLeagueSummary[];
  /** The last list load failed: with no leagues shown, the page must not read as empty. */
  readonly hasLeaguesLoadFailed: boolean;
  readonly detail: MiniLeagueDetail | null;
  readonly explanatoryModal: MiniLeaguesExplanatoryModal | null;
}

/**
 * The clear flags exist because copyWith reads null as "not given", so passing null cannot empty
 * these three fields.
 */
type CopyArguments = Partial<Fields> & {
  readonly clearErrorMessage?: boolean;
  readonly clearSuccessMessage?: boolean;
  readonly clearDetail?: boolean;
};

export class MiniLeaguesState implements Fields {
  readonly leaderboardId: string | null;
  readonly loadingDashboard: boolean;
  readonly loadingLeagues: boolean;
  readonly loadingDetail: boolean;
  readonly submitting: boolean;
  readonly errorMessage: string | null;
  readonly successMessage: string | null;
  readonly leagues: readonly MiniLeagueSummary[];
  readonly hasLeaguesLoadFailed: boolean;
  readonly detail: MiniLeagueDetail | null;
  readonly explanatoryModal: MiniLeaguesExplanatoryModal | null;

  /**
   * Defaults apply to null and undefined alone, so an explicit false or an empty list is kept as
   * passed.
   */
  constructor(fields: Partial<Fields> = {}) {
    this.leaderboardId = fields.leaderboardId ?? null;
    this.loadingDashboard = fields.loadingDashboard ?? false;
    this.loadingLeagues = fields.loadingLeagues ?? false;
    this.loadingDetail = fields.loadingDetail ?? false;
    this.submitting = fields.submitting ?? false;
    this.errorMessage = fields.errorMessage ?? null;
    this.successMessage = fields.successMessage ?? null;
    this.leagues = fields.leagues ?? [];
    this.hasLeaguesLoadFailed = fields.hasLeaguesLoadFailed ?? false;
    this.detail = fields.detail ?? null;
    this.explanatoryModal = fields.explanatoryModal ?? null;
  }

  /**
   * Takes the first three in list order: five leagues give three, two give both, none gives an
   * empty array. Each read builds a new array, so don't compare results by identity.
   */
  get dashboardLeagues(): readonly MiniLeagueSummary[] {
    return this.leagues.slice(0, 3);
  }

  copyWith(changes: CopyArguments): MiniLeaguesState {
    // Null and undefined both keep the current value, while false and [] replace it. With
    // errorMessage 'x', passing errorMessage null leaves 'x'; clearErrorMessage true gives null,
    // even when a new message is passed along with it.
    const keep = <K extends keyof Fields>(key: K): Fields[K] =>
      changes[key] === undefined || changes[key] === null ? this[key] : (changes[key] as Fields[K]);
    return new MiniLeaguesState({
      leaderboardId: keep('leaderboardId'),
      loadingDashboard: keep('loadingDashboard'),
      loadingLeagues: keep('loadingLeagues'),
      loadingDetail: keep('loadingDetail'),
      submitting: keep('submitting'),
      errorMessage: changes.clearErrorMessage === true ? null : keep('errorMessage'),
      successMessage: changes.clearSuccessMessage === true ? null : keep('successMessage'),
      leagues: keep('leagues'),
      hasLeaguesLoadFailed: keep('hasLeaguesLoadFailed'),
      detail: changes.clearDetail === true ? null : keep('detail'),
      explanatoryModal: keep('explanatoryModal'),
    });
  }
}
