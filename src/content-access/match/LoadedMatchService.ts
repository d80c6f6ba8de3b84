// The match data that is not pushed over the hub, once its code is in: sheets and players through the page stream, the
// custom match endpoints straight from the repository. Adds the commentary fallback order, a quick
// related-news probe whose answer serves as the first news page, and one shared highlights request.
import { firstValueFrom } from 'rxjs';
import { parseJsonMap, type JsonMap } from '../../core/json';
import { logErrorToCrashlytics } from '../../core/log';
import {
  isContentOfKind,
  type EditorialMatchComments,
  type OptaMatchComments,
  type OptaMatchStats,
  type Player,
  type ULink,
  type UmbracoContent,
  type UmbracoContentNode,
  type UMatchSheet,
} from '../../content-model';
import type { PageService } from '../page-service/PageService';
import { buildRequestKey } from '../repository/requestKey';
import { UmbracoNotFoundException } from '../repository/UmbracoRequestException';
import type { UmbracoRepository } from '../repository/UmbracoRepository';

// The editorial readers walk whole CMS documents, so they bring the walker and every model
// reader: those load with the first answer that needs them, not with the app's first chunk.
const loadMatchNews = () => import('./matchNews');
const loadReaders = () => import('./matchReaders');

export interface MatchNewsPage {
  readonly items: readonly UmbracoContentNode[];
  /** How many related items the CMS reports for the match. */
  readonly total: number;
  /** How many entries the answer's "items" held before cards were built. */
  readonly rawItemCount: number;
}

export interface MatchHighlightsFeed {
  readonly videos: readonly UmbracoContentNode[];
  readonly matchReport: UmbracoContentNode | null;
}

export interface LiveMatchData {
  readonly optaMatchStats: OptaMatchStats | null;
  readonly optaComments: OptaMatchComments | null;
  readonly editorialComments: EditorialMatchComments | null;
}

export type MatchRepository = Pick<
  UmbracoRepository,
  'requestPageByPath' | 'getMatchRelatedNews' | 'getMatchHighlights'
>;

/**
 * A news probe kept so that its answer can serve as the first page. The promise is stored while it
 * is still running, so a page asked for early waits on the same request.
 */
interface CheckedNewsRequest {
  readonly page: Promise<MatchNewsPage>;
  readonly pageSize: number;
  /**
   * Null while the request runs, then the time it settled, whether it succeeded or failed. The
   * reuse time counts from here and not from the start.
   */
  completedAt: number | null;
}

/**
 * Also the only page size a probe can stand in for.
 */
const PROBE_TAKE = 8;
const PROBE_WAIT_MS = 3_000;
const PROBE_REUSE_MS = 10_000;

/**
 * Stands for the timer winning the race; instanceof tells it apart from a news page.
 */
class ProbeTimeout {}

export class LoadedMatchService {
  /**
   * Keyed by match id and language, as in "m1|en". A newer probe for the same key replaces the
   * older one.
   */
  private readonly probes = new Map<string, CheckedNewsRequest>();
  /**
   * Holds running requests only, under the same kind of key; an entry goes as soon as its request
   * settles, so this is no cache of answers.
   */
  private readonly highlights = new Map<string, Promise<JsonMap>>();

  constructor(
    private readonly repository: MatchRepository,
    private readonly pageService: Pick<PageService, 'get'>,
    /** The canonical language code of the app, read when each call starts. */
    private readonly language: () => string,
    private readonly clock: () => number = Date.now,
  ) {}

  /**
   * The page stream may deliver content of another kind; that rejects with a TypeError instead of
   * reaching the caller as a match sheet.
   */
  fetchMatchSheet(matchSheetId: string): Promise<UMatchSheet> {
    return this.firstPage(buildRequestKey('match', { id: matchSheetId })).then((content) => {
      if (!isContentOfKind(content, 'UMatchSheet')) {
        throw new TypeError(`Expected a match sheet, got ${content.kind}`);
      }
      return content;
    });
  }

  async fetchMatchPlayers(optaFixtureId: string): Promise<Player[]> {
    const [content, { buildDomainPlayer }] = await Promise.all([
      this.firstPage(buildRequestKey('matchPlayers', { id: optaFixtureId })),
      import('../players/playerReaders'),
    ]);
    if (!isContentOfKind(content, 'UmbracoList')) {
      throw new TypeError(`Expected a list, got ${content.kind}`);
    }
    // One item of another kind fails the whole call, so callers never get a list with players
    // silently left out.
    return content.items.map((item) => {
      if (
        isContentOfKind(item, 'UPlayer') ||
        isContentOfKind(item, 'UStaff') ||
        isContentOfKind(item, 'UManualPlayer')
      ) {
        return buildDomainPlayer(item);
      }
      throw new TypeError('A match player is not a player, staff or manual player page');
    });
  }

  /**
   * Only a failed request is turned into null, after being reported. Parsing stands outside the
   * try, so an error thrown by a broken document rejects, and fetchLiveMatchData with it.
   */
  async fetchOptaStats(optaFixtureId: string): Promise<OptaMatchStats | null> {
    let rawContent: string;
    try {
      rawContent = (
        await this.repository.requestPageByPath(
          buildRequestKey('optaStats', { id: optaFixtureId }),
          'en',
        )
      ).rawContent;
    } catch (error) {
      void logErrorToCrashlytics(error);
      return null;
    }
    const { OptaMatchStats } = await loadReaders();
    return OptaMatchStats.fromJson(parseJsonMap(rawContent));
  }

  async fetchLiveMatchData(optaFixtureId: string): Promise<LiveMatchData> {
    // The statistics and the commentary do not wait on each other.
    const [optaMatchStats, { editorial, opta }] = await Promise.all([
      this.fetchOptaStats(optaFixtureId),
      this.fetchCommentTexts(optaFixtureId),
    ]);
    const { EditorialMatchComments, OptaMatchComments } = await loadReaders();
    return {
      optaMatchStats,
      optaComments: opta === null ? null : OptaMatchComments.fromJson(parseJsonMap(opta)),
      editorialComments:
        editorial === null ? null : EditorialMatchComments.fromJson(parseJsonMap(editorial)),
    };
  }

  /**
   * Gives back unparsed texts, of which at most one is set, since the Opta feed is asked only when
   * no editorial answer came. Both are null when every request failed.
   */
  private async fetchCommentTexts(
    optaFixtureId: string,
  ): Promise<{ editorial: string | null; opta: string | null }> {
    const language = this.language();
    const editorialKey = buildRequestKey('editorialComments', { id: optaFixtureId });
    let editorial: string | null = null;
    // With the app in French this tries "fr", then "en"; in English it tries "en" twice.
    for (const attempt of [language, 'en']) {
      try {
        editorial = (await this.repository.requestPageByPath(editorialKey, attempt)).rawContent;
        // Without this the English text would replace one already found in the app language.
        break;
      } catch {
        // Tried again in English; without either the Opta feed stands in.
      }
    }
    let opta: string | null = null;
    if (editorial === null) {
      try {
        opta = (
          await this.repository.requestPageByPath(
            buildRequestKey('optaComments', { id: optaFixtureId }),
            'en',
          )
        ).rawContent;
      } catch (error) {
        // Reported but not thrown, so live data can still be given without any commentary.
        void logErrorToCrashlytics(error);
      }
    }
    return { editorial, opta };
  }

  /** Whether the match centre shows its news tab; answers within 3 s. */
  async hasRelatedMatchNews(matchId: string): Promise<boolean> {
    // Read once, so the request and the key it is stored under agree even if the app language
    // changes meanwhile.
    const language = this.language();
    this.dropStaleProbes();
    const page = this.requestNewsPage(matchId, 0, PROBE_TAKE, language);
    const probe: CheckedNewsRequest = { page, pageSize: PROBE_TAKE, completedAt: null };
    const finish = () => {
      probe.completedAt = this.clock();
    };
    // The same handler for both outcomes also settles the derived promise; with finally a failed
    // request would leave one that rejects with nobody handling it.
    page.then(finish, finish);
    // Stored before the wait below, so a page that arrives after the time limit can still be
    // reused.
    this.probes.set(`${matchId}|${language}`, probe);

    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<ProbeTimeout>((resolve) => {
      timer = setTimeout(() => resolve(new ProbeTimeout()), PROBE_WAIT_MS);
    });
    try {
      const answer = await Promise.race([page, timeout]);
      // Only the waiting ends here; the request runs on. Without an answer in time the tab is
      // shown.
      if (answer instanceof ProbeTimeout) return true;
      // Fewer entries than the total means later pages may still hold cards. With 8 entries, no
      // card and a total of 20 the answer is true; with 1 entry, no card and a total of 1 it is
      // false.
      return answer.items.length > 0 || answer.rawItemCount < answer.total;
    } catch (error) {
      void logErrorToCrashlytics(error);
      return true;
    } finally {
      // When the page wins or fails, the timer would otherwise stay pending for the rest of the 3
      // s.
      clearTimeout(timer);
    }
  }

  async fetchRelatedMatchNews(matchId: string, skip: number, take: number): Promise<MatchNewsPage> {
    const language = this.language();
    if (skip === 0) {
      const key = `${matchId}|${language}`;
      const probe = this.probes.get(key);
      // Taken out whether or not it fits, so a probe serves one first page at most and a later
      // reload asks the CMS again.
      this.probes.delete(key);
      // A probe that is still running is never stale; it is awaited here without the 3 s limit.
      if (probe && probe.pageSize === PROBE_TAKE && take === PROBE_TAKE && !this.isStale(probe)) {
        try {
          return await probe.page;
        } catch {
          // A failed probe is asked again below.
        }
      }
    }
    return this.requestNewsPage(matchId, skip, take, language);
  }

  async fetchEditorialItem(contentId: string): Promise<UmbracoContentNode | null> {
    const [content, { editorialCardsFrom }] = await Promise.all([
      this.firstPage(`article?id=${contentId}`),
      loadMatchNews(),
    ]);
    // Null when the content yields no card; an error from the page stream rejects instead.
    return editorialCardsFrom(content)[0] ?? null;
  }

  async fetchMatchHighlights(matchId: string): Promise<MatchHighlightsFeed> {
    const [answer, { editorialCardsFromAnswer, matchHighlightVideosFrom }] = await Promise.all([
      this.sharedHighlights(matchId),
      loadMatchNews(),
    ]);
    return {
      videos: matchHighlightVideosFrom(answer.highlights),
      matchReport: editorialCardsFromAnswer(answer.matchReport)[0] ?? null,
    };
  }

  /**
   * Reads another field of the answer that fetchMatchHighlights uses, so calls running together
   * cost one request. Only a not-found error means "no replay"; others are passed on.
   */
  async fetchFullMatchReplay(matchId: string): Promise<ULink | null> {
    try {
      const [answer, { fullMatchReplayLinkFrom }] = await Promise.all([
        this.sharedHighlights(matchId),
        loadMatchNews(),
      ]);
      return fullMatchReplayLinkFrom(answer.fullReplay);
    } catch (error) {
      if (error instanceof UmbracoNotFoundException) return null;
      throw error;
    }
  }

  /**
   * Takes the first event and then lets go of the stream, so later updates are not seen. Failures
   * arrive as events with an error field and are thrown here, which gives callers an ordinary
   * rejection.
   */
  private async firstPage(key: string): Promise<UmbracoContent> {
    const event = await firstValueFrom(this.pageService.get(key));
    if ('error' in event) throw event.error;
    return event.data;
  }

  private async requestNewsPage(
    matchId: string,
    skip: number,
    take: number,
    language: string,
  ): Promise<MatchNewsPage> {
    const [answer, { editorialCardsFromAnswer }] = await Promise.all([
      this.repository.getMatchRelatedNews(language, matchId, skip, take),
      loadMatchNews(),
    ]);
    // The answer is loose JSON: a total that is not an integer becomes 0, and items that are no
    // list count as 0 entries. With both unusable, a probe compares 0 with 0 and finds no further
    // pages.
    const { items, total } = answer;
    return {
      items: editorialCardsFromAnswer(items),
      total: typeof total === 'number' && Number.isInteger(total) ? total : 0,
      rawItemCount: Array.isArray(items) ? items.length : 0,
    };
  }

  private isStale(probe: CheckedNewsRequest): boolean {
    return probe.completedAt !== null && this.clock() - probe.completedAt > PROBE_REUSE_MS;
  }

  private dropStaleProbes(): void {
    // Runs when a new probe starts, which keeps probes nobody picked up from piling up. Deleting
    // from a Map while iterating over it is allowed.
    for (const [key, probe] of this.probes) if (this.isStale(probe)) this.probes.delete(key);
  }

  private sharedHighlights(matchId: string): Promise<JsonMap> {
    const key = `${matchId}|${this.language()}`;
    const running = this.highlights.get(key);
    if (running) return running;
    const request = this.repository.getMatchHighlights(this.language(), matchId);
    // Stored with no await since the lookup, so two calls can't both miss it and send their own
    // request.
    this.highlights.set(key, request);
    const forget = () => {
      // Compares the promise itself, so that a newer request under this key would not be removed.
      if (this.highlights.get(key) === request) this.highlights.delete(key);
    };
    // A failure is forgotten as well, or later calls would keep getting the same rejection.
    // Callers get the request itself and still see its error.
    request.then(forget, forget);
    return request;
  }
}
