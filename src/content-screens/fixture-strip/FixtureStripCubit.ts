// The fixture strip's data: the cards of the chosen team, kept per team for five minutes. Requests
// are numbered per team and a language change starts a new generation, so only the latest answer
// of the latest generation is ever shown.
import type { Observable, Subscription } from 'rxjs';
import type { FixtureStripTeam } from '../../content-access';
import type { UMatchCard } from '../../content-model';
import { Cubit } from '../../core/bloc';
import { logErrorToCrashlytics } from '../../core/log';
import type { EcalSyncCoordinator } from '../../services';

export const FIXTURE_STRIP_FRESH_MS = 300_000;
/** The time of an entry marked stale: it keeps its cards but is fetched again. */
const EXPIRED = 0;

export interface FixtureStripStateFields {
  readonly selectedTeam: FixtureStripTeam;
  /** The team whose cards `cards` holds; none until a first result was shown. */
  readonly shownTeam: FixtureStripTeam | null;
  readonly cards: readonly UMatchCard[];
  readonly isLoading: boolean;
  readonly loadFailed: boolean;
}

export class FixtureStripState implements FixtureStripStateFields {
  readonly selectedTeam: FixtureStripTeam;
  readonly shownTeam: FixtureStripTeam | null;
  readonly cards: readonly UMatchCard[];
  readonly isLoading: boolean;
  readonly loadFailed: boolean;

  constructor(fields: Partial<FixtureStripStateFields> = {}) {
    this.selectedTeam = fields.selectedTeam ?? 'all';
    this.shownTeam = fields.shownTeam ?? null;
    this.cards = fields.cards ?? [];
    this.isLoading = fields.isLoading ?? false;
    this.loadFailed = fields.loadFailed ?? false;
  }

  copyWith(fields: Partial<FixtureStripStateFields>): FixtureStripState {
    return new FixtureStripState({ ...this, ...fields });
  }

  /** The old team's cards are on screen while another team loads. */
  get isSwitching(): boolean {
    return this.shownTeam !== null && this.isLoading && this.shownTeam !== this.selectedTeam;
  }

  /** Nothing to show under the default filter: the strip is hidden. */
  get isEmptyDefault(): boolean {
    return (
      this.shownTeam === 'all' &&
      this.selectedTeam === 'all' &&
      !this.isLoading &&
      !this.loadFailed &&
      this.cards.length === 0
    );
  }
}

interface CacheEntry {
  readonly cards: readonly UMatchCard[];
  readonly storedAt: number;
}

export interface FixtureStripCubitOptions {
  readonly fetch: (team: FixtureStripTeam) => Promise<readonly UMatchCard[]>;
  /** Announces language changes; without it the strip never resets. */
  readonly languageChanges?: Observable<void> | null;
  readonly now?: () => number;
  /** What the strip's card links and calendar button reach; absent where they are not tapped. */
  readonly links?: FixtureStripLinks;
}

/** What the strip's card links and calendar button reach outside it. */
export interface FixtureStripLinks {
  /** The CMS's domain, which relative links are under. */
  readonly umbracoDomain: () => string;
  /** The first universe among a page's ancestors, for a calendar link. */
  readonly universeIdFor: (pageId: string, language: string) => Promise<string | null>;
  readonly calendarSync: () => Pick<EcalSyncCoordinator, 'onCtaPressed'>;
}

const unreachable = (): never => {
  throw new Error('The strip was made without its links');
};
const noLinks: FixtureStripLinks = {
  umbracoDomain: unreachable,
  universeIdFor: unreachable,
  calendarSync: unreachable,
};

export class FixtureStripCubit extends Cubit<FixtureStripState> {
  private readonly fetch: FixtureStripCubitOptions['fetch'];
  private readonly now: () => number;
  private readonly cache = new Map<FixtureStripTeam, CacheEntry>();
  private readonly latestRequest = new Map<FixtureStripTeam, number>();
  private requestCounter = 0;
  private generation = 0;
  private readonly languageSubscription: Subscription | null;

  readonly links: FixtureStripLinks;

  constructor(options: FixtureStripCubitOptions) {
    super(new FixtureStripState());
    this.links = options.links ?? noLinks;
    this.fetch = options.fetch;
    this.now = options.now ?? Date.now;
    this.languageSubscription = options.languageChanges?.subscribe(() => this.reset()) ?? null;
  }

  async ensureLoaded(): Promise<void> {
    if (this.state.shownTeam !== null || this.state.isLoading) return;
    await this.show(this.state.selectedTeam);
  }

  async selectTeam(team: FixtureStripTeam): Promise<void> {
    if (team === this.state.selectedTeam) return;
    this.emit(this.state.copyWith({ selectedTeam: team }));
    await this.show(team);
  }

  /** Pull to refresh: every team is fetched again when next shown. */
  async refresh(): Promise<void> {
    if (this.state.shownTeam === null && !this.state.isLoading) return;
    for (const [team, entry] of this.cache) this.cache.set(team, { ...entry, storedAt: EXPIRED });
    await this.show(this.state.selectedTeam);
  }

  async refreshIfStale(): Promise<void> {
    if (this.state.shownTeam === null || this.state.isLoading) return;
    const entry = this.cache.get(this.state.selectedTeam);
    if (entry !== undefined && this.isFresh(entry) && !this.state.loadFailed) return;
    await this.show(this.state.selectedTeam);
  }

  override async close(): Promise<void> {
    this.languageSubscription?.unsubscribe();
    await super.close();
  }

  private isFresh(entry: CacheEntry): boolean {
    return this.now() - entry.storedAt < FIXTURE_STRIP_FRESH_MS;
  }

  private async show(team: FixtureStripTeam): Promise<void> {
    const cached = this.cache.get(team);
    if (cached !== undefined && this.isFresh(cached)) {
      this.emit(
        this.state.copyWith({
          shownTeam: team,
          cards: cached.cards,
          isLoading: false,
          loadFailed: false,
        }),
      );
      return;
    }
    this.emit(this.state.copyWith({ isLoading: true }));
    const generation = this.generation;
    const request = ++this.requestCounter;
    this.latestRequest.set(team, request);

    let result: readonly UMatchCard[] | null = null;
    try {
      result = await this.fetch(team);
    } catch (error) {
      void logErrorToCrashlytics(error);
    }
    if (
      this.isClosed ||
      generation !== this.generation ||
      this.latestRequest.get(team) !== request
    ) {
      return;
    }
    if (result !== null) this.cache.set(team, { cards: result, storedAt: this.now() });
    if (team !== this.state.selectedTeam) return;
    this.emit(
      this.state.copyWith({
        shownTeam: team,
        cards: result ?? this.cache.get(team)?.cards ?? [],
        isLoading: false,
        loadFailed: result === null,
      }),
    );
  }

  private reset(): void {
    if (this.isClosed) return;
    const wasActive = this.state.shownTeam !== null || this.state.isLoading;
    this.generation += 1;
    this.cache.clear();
    this.latestRequest.clear();
    this.emit(new FixtureStripState());
    if (wasActive) void this.ensureLoaded();
  }
}
