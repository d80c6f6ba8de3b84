// The league tables of one competition for the universe's season. Loads are numbered: when the
// user switches competitions faster than the CMS answers, only the newest load may be shown.
import { firstValueFrom, type Subscription } from 'rxjs';
import { Cubit } from '../../core/bloc';
import { isJsonMap } from '../../core/json';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import { isContentOfKind, StandingsData, type StandingsRanking } from '../../content-model';
import type { LanguageNotifier, PageService } from '../../content-access';

export type StandingsPositionChange = 'higher' | 'lower' | 'noChange';

/**
 * One table row, ready to draw: the numbers are already filled with 0 where the feed has none.
 */
export interface TeamStandingUI {
  readonly teamName: string;
  readonly isKELVOTeam: boolean;
  readonly rank: number;
  readonly points: number;
  readonly matchesPlayed: number;
  readonly matchesWon: number;
  readonly matchesLost: number;
  readonly matchesDrawn: number;
  readonly logoPublicId: string | null;
  readonly lightLogo: string | null;
  readonly positionChange: StandingsPositionChange;
}

export interface StandingsSectionUI {
  readonly groupName: string | null;
  readonly rows: readonly TeamStandingUI[];
}

export interface StandingsDataUI {
  readonly sections: readonly StandingsSectionUI[];
}

/**
 * The private constructor leaves one shared instance, as for the loading state; neither carries
 * data.
 */
export class StandingsStateInitial {
  static readonly instance = new StandingsStateInitial();
  private constructor() {}
}
export class StandingsStateLoading {
  static readonly instance = new StandingsStateLoading();
  private constructor() {}
}
export class StandingsStateReady {
  constructor(readonly standings: readonly StandingsDataUI[]) {}
}
/**
 * value is the content that arrived but could not be used, or null when the load itself threw.
 */
export class StandingsStateError {
  constructor(readonly value: unknown = null) {}
}
export type StandingsState =
  StandingsStateInitial | StandingsStateLoading | StandingsStateReady | StandingsStateError;

const log = getLogger('StandingsBloc');

/** Whether a tournament calendar belongs to the season: "2025/2026" does to "2025/26". */
export function calendarMatchesSeason(calendarName: string | null, season: string): boolean {
  // A document without calendar is taken for the season it is asked for.
  if (calendarName === null || calendarName.trim() === '') return true;
  // "2025/2026" gives "2025", and "2025/26" starts with it. Only the start year is compared,
  // because the two sides write the end year differently.
  const startYear = calendarName.split('/')[0] ?? '';
  return season.startsWith(startYear);
}

/**
 * A smaller rank is a better place: 3 after 5 is 'higher', 5 after 3 is 'lower'. An unknown rank
 * on either side counts as no change.
 */
export function positionChangeOf(rank: number | null, lastRank: number | null) {
  if (rank === null || lastRank === null || rank === lastRank) return 'noChange';
  return rank < lastRank ? 'higher' : 'lower';
}

/**
 * The short name wins over the full one, and a team without either gets an empty name. clubTeamIds
 * decides which rows are marked as the club's own.
 */
function rowOf(ranking: StandingsRanking, clubTeamIds: readonly string[]): TeamStandingUI {
  const team = ranking.mdmTeam;
  return {
    teamName: ranking.contestantShortName ?? ranking.contestantName ?? '',
    isKELVOTeam: clubTeamIds.includes(ranking.contestantId ?? ''),
    rank: ranking.rank ?? 0,
    points: ranking.points ?? 0,
    matchesPlayed: ranking.matchesPlayed ?? 0,
    matchesWon: ranking.matchesWon ?? 0,
    matchesLost: ranking.matchesLost ?? 0,
    matchesDrawn: ranking.matchesDrawn ?? 0,
    logoPublicId: team?.logo?.publicId ?? team?.mdmLogo ?? null,
    lightLogo: team?.lightlogo ?? null,
    positionChange: positionChangeOf(ranking.rank, ranking.lastRank),
  };
}

/**
 * Flattens stages and divisions into one list of sections in document order; the stage itself is
 * not kept.
 */
export function standingsDataUI(
  data: StandingsData,
  clubTeamIds: readonly string[],
): StandingsDataUI {
  const sections: StandingsSectionUI[] = [];
  for (const stage of data.stage ?? []) {
    for (const division of stage.division ?? []) {
      const rankings = division.ranking ?? [];
      // A division without rows would otherwise show as a heading with no table.
      if (rankings.length === 0) continue;
      sections.push({
        groupName: division.groupName,
        rows: rankings.map((ranking) => rowOf(ranking, clubTeamIds)),
      });
    }
  }
  return { sections };
}

/** The documents of the answer that belong to the season, read; null when the answer is unusable. */
export function standingsOfSeason(items: readonly unknown[], season: string): StandingsData[] {
  const kept: StandingsData[] = [];
  items.forEach((item, index) => {
    log.debug(`Processing item ${String(index)}, type: ${typeof item}`);
    if (!isJsonMap(item)) {
      log.warning(`Standings item ${String(index)} is not a JSON object but ${typeof item}`);
      return;
    }
    // The try sits inside the loop so that one unreadable document is logged and skipped while the
    // others are still shown.
    try {
      const data = StandingsData.fromJson(item);
      if (calendarMatchesSeason(data.tournamentCalendar?.name ?? null, season)) kept.push(data);
      log.debug(`Successfully parsed standings item ${String(index)}`);
    } catch (error) {
      log.error(`Error parsing standings item ${String(index)}: ${String(error)}`);
    }
  });
  return kept;
}

/**
 * Holds one state at a time. A load goes from loading to ready or error, and a language change
 * puts the bloc back to its initial state.
 */
export class StandingsBloc extends Cubit<StandingsState> {
  private clubTeamIds: readonly string[] = [];
  /**
   * The number of the newest load. A load keeps its own number and may emit only while the two are
   * equal.
   */
  private generation = 0;
  private readonly languageSubscription: Subscription;

  constructor(
    languageNotifier: LanguageNotifier,
    private readonly pageService: PageService,
    private readonly kelvoTeamIds: () => readonly string[],
  ) {
    super(StandingsStateInitial.instance);
    // Raising the number here makes a load still under way stale, so an answer asked for before
    // the language change cannot replace the initial state.
    this.languageSubscription = languageNotifier.stream.subscribe(() => {
      this.generation += 1;
      this.emitIfOpen(StandingsStateInitial.instance);
    });
  }

  /**
   * Settles without rejecting when the request fails: failures end in the catch below as an error
   * state, which is why callers may leave the promise unawaited.
   */
  async loadStandings(competitionId: string, season: string): Promise<void> {
    const load = ++this.generation;
    // With loads 1 and 2 open, generation is 2, so whatever load 1 still emits is dropped, its
    // errors included.
    const emit = (state: StandingsState) => {
      if (load === this.generation) this.emitIfOpen(state);
    };
    emit(StandingsStateLoading.instance);
    try {
      // Asked for anew at each load, as the squad may have changed since. It stands inside the try
      // so that a throw here also ends in the error state.
      this.clubTeamIds = this.kelvoTeamIds();
      // Takes the first event and then unsubscribes, so later events of the same page are not
      // seen. A stream that completes without an event rejects and lands in the catch.
      const event = await firstValueFrom(this.pageService.get(`optaStandings?id=${competitionId}`));
      // Failures arrive as ordinary events. Throwing them sends them down the same path as a
      // rejected request.
      if ('error' in event) throw event.error;
      const value = event.data;
      if (!isContentOfKind(value, 'UmbracoList')) {
        log.warning(`Expected UmbracoList but got: ${value.kind}`);
        emit(new StandingsStateError(value));
        return;
      }
      log.debug(`UmbracoList with ${String(value.items.length)} items`);
      const kept = value.items.length === 0 ? [] : standingsOfSeason(value.items, season);
      // Covers both an empty answer and one whose documents were all unreadable or of other
      // seasons.
      if (kept.length === 0) {
        emit(new StandingsStateError(value));
        return;
      }
      log.debug(`Successfully parsed ${String(kept.length)} standings items`);
      emit(new StandingsStateReady(kept.map((data) => standingsDataUI(data, this.clubTeamIds))));
    } catch (error) {
      // Logged even when a newer load has taken over; only the state change below is held back.
      void logErrorToCrashlytics(error);
      log.error(`Error loading standings: ${String(error)}`);
      emit(new StandingsStateError());
    }
  }

  /**
   * An answer can arrive after the bloc is closed, and nothing may be emitted then.
   */
  private emitIfOpen(state: StandingsState): void {
    if (!this.isClosed) this.emit(state);
  }

  protected override async onClose(): Promise<void> {
    this.languageSubscription.unsubscribe();
    await super.onClose();
  }
}
