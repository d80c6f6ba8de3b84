// The match data that is not pushed over the hub, as the container hands it out at once: its code
// (and the match readers it brings) loads with the first call, which no screen of the start makes.
import { loadOnce } from '../../core/di';
import type {
  Player,
  ULink,
  UmbracoContentNode,
  UMatchSheet,
  OptaMatchStats,
} from '../../content-model';
import type { PageService } from '../page-service/PageService';
import type {
  LiveMatchData,
  LoadedMatchService,
  MatchHighlightsFeed,
  MatchNewsPage,
  MatchRepository,
} from './LoadedMatchService';

export type {
  LiveMatchData,
  MatchHighlightsFeed,
  MatchNewsPage,
  MatchRepository,
} from './LoadedMatchService';

export class MatchService {
  constructor(
    private readonly repository: MatchRepository,
    private readonly pageService: Pick<PageService, 'get'>,
    /** The canonical language code of the app, read when each call starts. */
    private readonly language: () => string,
    private readonly clock: () => number = Date.now,
  ) {}

  private readonly service: () => Promise<LoadedMatchService> = loadOnce(() =>
    import('./LoadedMatchService').then(
      ({ LoadedMatchService }) =>
        new LoadedMatchService(this.repository, this.pageService, this.language, this.clock),
    ),
  );

  async fetchMatchSheet(matchSheetId: string): Promise<UMatchSheet> {
    return (await this.service()).fetchMatchSheet(matchSheetId);
  }

  async fetchMatchPlayers(optaFixtureId: string): Promise<Player[]> {
    return (await this.service()).fetchMatchPlayers(optaFixtureId);
  }

  async fetchOptaStats(optaFixtureId: string): Promise<OptaMatchStats | null> {
    return (await this.service()).fetchOptaStats(optaFixtureId);
  }

  async fetchLiveMatchData(optaFixtureId: string): Promise<LiveMatchData> {
    return (await this.service()).fetchLiveMatchData(optaFixtureId);
  }

  /** Whether the match centre shows its news tab; answers within 3 s once its code is in. */
  async hasRelatedMatchNews(matchId: string): Promise<boolean> {
    return (await this.service()).hasRelatedMatchNews(matchId);
  }

  async fetchRelatedMatchNews(matchId: string, skip: number, take: number): Promise<MatchNewsPage> {
    return (await this.service()).fetchRelatedMatchNews(matchId, skip, take);
  }

  async fetchEditorialItem(contentId: string): Promise<UmbracoContentNode | null> {
    return (await this.service()).fetchEditorialItem(contentId);
  }

  async fetchMatchHighlights(matchId: string): Promise<MatchHighlightsFeed> {
    return (await this.service()).fetchMatchHighlights(matchId);
  }

  async fetchFullMatchReplay(matchId: string): Promise<ULink | null> {
    return (await this.service()).fetchFullMatchReplay(matchId);
  }
}
