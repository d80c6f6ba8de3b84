// The state holder of one match page. It loads the sheet and the live data, holds at most one hub
// socket inside the connect window, polls every 30 s, reconnects after a drop and after the app
// comes back, and releases every socket, timer and stream it opened when it closes.
import type { Subscription } from 'rxjs';
import {
  ContentLoad,
  ContentReset,
  editorialCardsFrom,
  PageServiceNotFoundException,
  type LanguageNotifier,
  type MatchService,
} from '../../content-access';
import {
  EditorialMatchComments,
  OptaMatchComments,
  OptaMatchInfo,
  type UMatchSheet,
} from '../../content-model';
import { Bloc, BlocUtils, type Emitter } from '../../core/bloc';
import { isJsonMap, type JsonMap } from '../../core/json';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import type { ConnectivityService } from '../../services';
import type { MatchTimeOffsetCubit } from '../clock/MatchTimeOffsetCubit';
import { CommentsState, canonicalLanguage } from '../commentary/CommentsState';
import { LineupState } from '../lineup/LineupState';
import { isPrivateHost } from '../debug/isPrivateHost';
import { dateOf, LiveMatchState } from '../live-match/LiveMatchState';
import { LiveMatchData } from '../live-match/MatchData';
import { MatchState } from '../live-match/MatchState';
import type { MatchCenterSection } from '../routes/MatchCenterSection';
import { documentLifecycle, type AppLifecycle } from './AppLifecycle';
import { isInConnectWindow, isMatchId, newsCanChooseOpeningTab } from './matchRules';
import {
  ContentNotFound,
  ContentStateInitial,
  ContentStateLoading,
  MatchStateError,
  MatchStateReady,
  type MatchContentState,
} from './MatchContentState';
import {
  ConnectToSimulator,
  ContentAdd,
  ContentReplay,
  DisconnectFromSimulator,
  MatchWebSocketEvent,
  type MatchEvent,
} from './MatchEvents';
import { MatchFeedConnectivity, type MatchStreamUsers } from './MatchFeedConnectivity';
import {
  errorText,
  MatchSocketFeed,
  type ChannelSource,
  type MatchSocketRepository,
} from './MatchSocketFeed';
import { FrameBatches } from './FrameBatches';
import { StatsDecoder } from './StatsDecoder';
import { commentEntryCount, excerpt, MAX_COMMENT_ENTRIES } from './hubRecordRules';

export type { MatchSocketRepository } from './MatchSocketFeed';

const log = getLogger('page_service');

/**
 * Ends each record within a socket message. One message can hold several records, so the text is
 * split on it before any JSON is read.
 */
const RECORD_SEPARATOR = '\u001e';
const POLL_INTERVAL_MS = 30_000;
/**
 * The shortest gap between two page updates while records are still queued. The last batch is
 * shown without waiting for it.
 */
const SHOW_EVERY_MS = 100;

/**
 * Names the four calls the bloc makes, so an implementation needs no other part of the service.
 */
export type MatchDataService = Pick<
  MatchService,
  'fetchMatchSheet' | 'fetchLiveMatchData' | 'fetchMatchPlayers' | 'hasRelatedMatchNews'
>;

export interface MatchBlocOptions {
  readonly section?: MatchCenterSection | null;
  readonly preMatchSection?: MatchCenterSection | null;
  /** The app's language (a locale or a code) at the time of a load or an update. */
  readonly language: () => string;
  /**
   * Has to be the same instance for all open pages: each takes a hold on it, and the shared
   * streams end when the last hold is released.
   */
  readonly streamUsers: MatchStreamUsers;
  readonly lifecycle?: AppLifecycle;
  /** The device clock. */
  readonly now?: () => number;
}

/**
 * A queued record. It carries the source of the channel it came from, because by the time it is
 * applied another channel may be open.
 */
interface HubPiece {
  readonly text: string;
  readonly source: ChannelSource;
}

/**
 * A load emits its states itself. Poll answers and socket records arrive outside an event handler,
 * so they are turned into ContentAdd events and emitted from there.
 */
export class MatchBloc extends Bloc<MatchEvent, MatchContentState> {
  /** This page's socket state, last-event time and feed problems. */
  readonly feed: MatchFeedConnectivity;
  /**
   * Decides whether a load asks for related news at all; see probeRelatedNews.
   */
  readonly newsCanChooseOpeningTab: boolean;

  private readonly socket: MatchSocketFeed;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private polledFixtureId: string | null = null;
  /** Socket updates applied so far; a poll answer they overtook is older than what is shown. */
  private readonly socketUpdates = { stats: 0, comments: 0 };
  /**
   * The last id that passed the form check. It is kept when the load fails, so a language change
   * repeats that sheet.
   */
  private loadedSheetId: string | null = null;
  /**
   * Counts the loads. A load whose number is no longer the current one emits nothing more.
   */
  private loadGeneration = 0;
  private readonly stopLifecycle: () => void;
  private readonly releaseStreams: () => void;
  private readonly languageSubscription: Subscription;
  private readonly language: () => string;
  private readonly now: () => number;
  private readonly records: FrameBatches<HubPiece>;
  /** The state the records of this frame built so far; shown once at the frame's end. */
  private staged: MatchState | null = null;
  /**
   * Starts at minus infinity so that the first update passes the 100 ms check whatever the clock
   * reads.
   */
  private lastShown = -Infinity;
  /**
   * The latest parse error of the current frame. Several bad records overwrite each other here and
   * end up as one reported problem.
   */
  private unreadable: string | null = null;
  private readonly statsDecoder = new StatsDecoder();

  constructor(
    languageNotifier: LanguageNotifier,
    socketRepository: MatchSocketRepository,
    connectivityService: ConnectivityService,
    private readonly offsetClock: MatchTimeOffsetCubit,
    private readonly matchService: MatchDataService,
    options: MatchBlocOptions,
  ) {
    super(ContentStateInitial.instance);
    this.language = options.language;
    this.now = options.now ?? Date.now;
    this.newsCanChooseOpeningTab = newsCanChooseOpeningTab(
      options.section ?? null,
      options.preMatchSection ?? null,
    );
    this.feed = new MatchFeedConnectivity(connectivityService);
    this.releaseStreams = options.streamUsers.acquire();
    this.socket = new MatchSocketFeed(socketRepository, offsetClock, this.feed, {
      isClosed: () => this.isClosed,
      onMessage: (message, source) => this.onMessage(message, source),
      startPoll: (fixtureId) => this.startPoll(fixtureId),
      pollFallback: () => this.pollFallback(),
      shownFixtureId: () => this.currentMatchState()?.matchDetails.fixtureId ?? null,
    });

    // onPiece runs once for each queued record and endOfFrame after each batch, so the state built
    // by many records can be shown once.
    this.records = new FrameBatches(
      (piece) => this.onPiece(piece),
      () => this.endOfFrame(),
    );

    this.on(ContentLoad, (event, emit) => this.load(event, emit));
    // Goes back through a normal load, with its loading state and staleness checks. Before the
    // first accepted id there is nothing to repeat.
    this.on(ContentReset, () => {
      if (this.loadedSheetId !== null) {
        this.add(new ContentLoad({ id: this.loadedSheetId, loading: true }));
      }
    });
    this.on(ContentAdd, (event, emit) => {
      emit(
        event.error !== null || event.content === null
          ? new MatchStateError(event.content)
          : new MatchStateReady(event.content),
      );
    });
    this.on(ContentReplay, async (event) => {
      // Cleared before connecting, since a reconnect continues from this number. A leftover 120
      // from an earlier replay would start the new one in its middle.
      this.socket.lastSequence = null;
      this.socket.closeChannel();
      await this.socket.connectReplay(event.matchId, event.speed);
    });
    this.on(ConnectToSimulator, async (event) => {
      // The simulator socket is cleartext: it may reach a developer machine, nothing beyond.
      if (!isPrivateHost(event.host)) {
        log.warning(`Refused the simulator host ${JSON.stringify(event.host)}`);
        return;
      }
      // Reached only for an accepted host, so a refused one leaves the running feed as it was.
      this.socket.closeChannel();
      await this.socket.connectSimulator(event.host, event.port);
    });
    this.on(DisconnectFromSimulator, () => {
      this.socket.closeChannel();
      this.socket.connectionType = 'live';
    });

    // The change goes in as an event, so the reload follows the same path as any other load and
    // replaces the one in progress.
    this.languageSubscription = languageNotifier.stream.subscribe(() =>
      BlocUtils.safeAdd(this, new ContentReset()),
    );
    this.stopLifecycle = (options.lifecycle ?? documentLifecycle()).listen({
      onPause: () => this.socket.pause(),
      onResume: () => void this.socket.resume(),
    });
  }

  /**
   * Read afresh on each use and not stored, so content built after a language change is in the new
   * language.
   */
  private get appLanguage(): string {
    return canonicalLanguage(this.language());
  }

  /**
   * Looks at the content and not at the state's class, so an error state that still carries a
   * match counts as showing one.
   */
  private currentMatchState(): MatchState | null {
    const content = this.state.content;
    return MatchState.isMatchState(content) ? content : null;
  }

  // ---- load -------------------------------------------------------------------------------

  private async load(event: ContentLoad, emit: Emitter<MatchContentState>): Promise<void> {
    // Has to be read before the loading state is emitted below, because that replaces the current
    // content.
    const shown = this.currentMatchState();
    // A reload of the sheet already on screen, such as after a language change, reuses the
    // related-news answer. Another sheet starts with null, meaning not yet known.
    let hasRelatedNews = shown !== null && shown.id === event.id ? shown.hasRelatedNews : null;
    this.loadGeneration += 1;
    const generation = this.loadGeneration;
    // Checked after each await in this method. With loads 1 and 2 in flight the counter is 2, so
    // load 1 stops at its next check and cannot overwrite the newer sheet.
    const isStale = () => this.isClosed || this.loadGeneration !== generation;
    emit(ContentStateLoading.instance);

    const id = event.id;
    // The generation was already raised above, so a load without an id also cancels the one before
    // it.
    if (id === undefined || id === '') {
      log.info('FixtureBloc called ContantLoad with id=null');
      emit(new ContentNotFound());
      return;
    }
    // The id reaches a request key: anything but a CMS id is no match of ours.
    if (!isMatchId(id)) {
      log.warning(`Refused the match sheet id ${JSON.stringify(id)}`);
      emit(new ContentNotFound());
      return;
    }
    // Stored before the request, so a language change repeats this sheet even if the request is
    // still running or has failed.
    this.loadedSheetId = id;

    // Declared outside the try because the players' request below needs it. Each path that does
    // not assign it leaves the method.
    let fixtureId: string;
    try {
      const sheet = await this.matchService.fetchMatchSheet(id);
      if (isStale()) return;
      const matchDate = dateOf(sheet.properties.mdmMatch?.matchDate ?? null);
      // Before kick-off, or when no date is known, the sheet alone is worth showing while the live
      // data loads. From the moment of kick-off this step is skipped, so the first ready state
      // already has the live figures.
      if (matchDate === null || this.now() < matchDate.getTime()) {
        if (hasRelatedNews === null) {
          hasRelatedNews = await this.probeRelatedNews(sheet);
          if (isStale()) return;
        }
        const early = MatchState.fromMatchData(
          { sheet, stats: null, optaComments: null, editorialComments: null },
          hasRelatedNews,
          this.appLanguage,
        );
        emit(new MatchStateReady(early));
      }

      const sheetFixtureId = sheet.properties.mdmMatchFixture;
      if (sheetFixtureId === null) return;
      // The fixture id comes from the sheet and not from the caller, but it also goes into a
      // request and gets the same form check.
      if (!isMatchId(sheetFixtureId)) {
        log.warning(`Refused the fixture id ${JSON.stringify(sheetFixtureId)}`);
        return;
      }
      fixtureId = sheetFixtureId;
      const live = await this.matchService.fetchLiveMatchData(fixtureId);
      if (isStale()) return;
      let state = MatchState.fromMatchData(
        {
          sheet,
          stats: live.optaMatchStats,
          optaComments: live.optaComments,
          editorialComments: live.editorialComments,
        },
        hasRelatedNews,
        this.appLanguage,
      );
      const phase = state.liveState.matchState;
      // Once the match is live or over, related news is not asked for and the value stays null.
      // Before that, the request runs only if the early branch gave no answer.
      if (hasRelatedNews === null && phase !== 'live' && phase !== 'post') {
        const answer = await this.probeRelatedNews(sheet);
        if (isStale()) return;
        state = { ...state, hasRelatedNews: answer };
      }
      emit(new MatchStateReady(state));

      const stats = live.optaMatchStats;
      if (stats !== null) {
        const kickoff = kickoffOf(stats.matchInfo);
        // Uses the kick-off from the statistics, not the date on the sheet. An unreadable one
        // gives null and no socket is opened.
        if (kickoff !== null && isInConnectWindow(kickoff, this.now())) {
          // Not awaited, so the players are fetched without waiting for the connection.
          void this.socket.connectLive(stats.id);
        }
      }
    } catch (error) {
      if (error instanceof PageServiceNotFoundException) {
        // If the early sheet is already on screen and only the live data is missing, the sheet
        // stays. Not found is shown only when there is nothing else to show.
        if (!isStale() && !(this.state instanceof MatchStateReady)) emit(new ContentNotFound());
        return;
      }
      log.error(`${String(error)} ${errorText(error)}`);
      void logErrorToCrashlytics(error);
      // Unlike a not-found answer, any other failure replaces even an early sheet with an error
      // that carries no content.
      if (!isStale()) emit(new MatchStateError(null));
      return;
    }

    // A try of its own: the match is already on screen, and a failure to fetch the players must
    // not replace it with an error.
    try {
      const players = await this.matchService.fetchMatchPlayers(fixtureId);
      if (isStale()) return;
      // Read again after the wait, since a poll or the socket may have changed the state
      // meanwhile. Spreading the copy held from before the request would undo that.
      const current = this.currentMatchState();
      if (current === null) throw new Error('No match state to add the players to');
      const lineupImages = new Map(players.map((p) => [p.mdmPlayerId, p.heroImageId] as const));
      // Both maps are keyed by the player's mdmPlayerId. The short name is used only when the
      // nickname is missing; an empty nickname is kept as it is.
      const cmsNames = new Map(
        players.map((p) => [p.mdmPlayerId, p.nickname ?? p.shortName] as const),
      );
      emit(new MatchStateReady({ ...current, lineupImages, cmsNames }));
    } catch (error) {
      log.warning(`Problem fetching match player data - ${String(error)}`);
      void logErrorToCrashlytics(error);
    }
  }

  /**
   * Null means that the question was not asked, which differs from false, an answer of no news. It
   * is skipped when news cannot choose the opening tab or when the editors have picked cards.
   */
  private async probeRelatedNews(sheet: UMatchSheet): Promise<boolean | null> {
    if (!this.newsCanChooseOpeningTab) return null;
    if (editorialCardsFrom(sheet.properties.editorsPick).length > 0) return null;
    return this.matchService.hasRelatedMatchNews(sheet.id);
  }

  // ---- frames -----------------------------------------------------------------------------

  // The socket's handler only queues; the records are applied a frame's budget at a time.
  private onMessage(message: string, source: ChannelSource): void {
    // Since each record ends with the separator, a message of two records splits into three
    // pieces, the last one empty. Empty and blank pieces are skipped, or they would be reported as
    // unreadable.
    for (const raw of message.split(RECORD_SEPARATOR)) {
      if (raw === '') continue;
      const text = raw.trim();
      if (text !== '') this.records.push({ text, source });
    }
  }

  private onPiece({ text, source }: HubPiece): void {
    try {
      const decoded: unknown = JSON.parse(text);
      // JSON.parse also accepts null, numbers and lists. Such a record is treated like one that
      // does not parse.
      if (!isJsonMap(decoded)) throw new TypeError('The record is not an object');
      this.onRecord(decoded, text, source);
    } catch (error) {
      // One unreadable record keeps what is shown; the page tells the feed has a problem.
      log.error(`Error parsing websocket message: ${excerpt(String(error))} ${excerpt(text)}`);
      void logErrorToCrashlytics(error);
      this.unreadable = String(error);
    }
  }

  /**
   * One page update and at most one feed problem for all the records of a frame; while records
   * still wait, the page is drawn again only every 100 ms, since drawing it costs most.
   */
  private endOfFrame(): void {
    const staged = this.staged;
    const now = performance.now();
    // With the last update at 1,000 ms and records still waiting, a batch ending at 1,060 shows
    // nothing and one ending at 1,105 does. A state held back stays staged, and the next records
    // build on it. Once the queue is empty it is shown at once.
    if (staged !== null && (this.records.pending === 0 || now - this.lastShown >= SHOW_EVERY_MS)) {
      this.staged = null;
      this.lastShown = now;
      this.addContent(staged);
    }
    // Taken and cleared on every batch, independent of the 100 ms gap, so a problem is reported
    // even when no update is shown.
    const problem = this.unreadable;
    this.unreadable = null;
    if (problem !== null) this.feed.reportProblem(problem);
  }

  private onRecord(record: JsonMap, text: string, source: ChannelSource): void {
    const target = record.target;
    switch (target) {
      case MatchWebSocketEvent.sendMatchStats:
        // The argument is read outside the handler's own try. A record without an arguments list
        // therefore throws to onPiece and counts as a feed problem, while bad statistics are only
        // logged.
        this.onStatsUpdate(firstArgument(record), source);
        break;
      case MatchWebSocketEvent.sendMatchComment:
        // The reading is passed as a function, so the number of entries is checked before the list
        // is turned into objects.
        this.onCommentsUpdate(record, text, () => ({
          optaComments: OptaMatchComments.fromJson(objectArgument(record)),
        }));
        break;
      case MatchWebSocketEvent.sendLiveComment:
        this.onCommentsUpdate(record, text, () => ({
          editorialComments: EditorialMatchComments.fromJson(objectArgument(record)),
        }));
        break;
      case MatchWebSocketEvent.emitSequence:
        // Only a replay may move the app-wide match clock.
        if (source.kind === 'replay') this.onSequence(argumentsOf(record));
        else log.info(`Ignored a replay clock record on the ${source.kind} feed`);
        return;
      default:
        log.info(excerpt(text));
        return;
    }
    // Reached for statistics and comments, including ones whose handler refused or could not read
    // them, since those handlers do not throw. Replay clock records and unknown targets return
    // earlier and leave the time alone.
    this.feed.updateLastEventTimestamp(new Date(this.now()));
  }

  private onStatsUpdate(argument: unknown, source: ChannelSource): void {
    try {
      // Figures update a match already on screen. Before a ready state there is nothing to add
      // them to, and this throws into the catch below.
      const state = this.requireMatchState();
      if (!isJsonMap(argument)) throw new TypeError('The statistics are not an object');
      // The channel was opened for one match; another's figures are no news of this one.
      if (source.matchId !== null && argument.id !== source.matchId) {
        log.warning(`Ignored the statistics of another match: ${excerpt(String(argument.id))}`);
        return;
      }
      const stats = this.statsDecoder.decode(argument);
      const liveState = LiveMatchState.fromMatchStats(stats, state.matchDetails.leg);
      log.info('Received match update');
      // Counted only after a successful decode. Counting a failed record would make a poll answer
      // look out of date and keep old figures on screen.
      this.socketUpdates.stats += 1;
      // Only the live state is replaced. The line-up stays as it was until the next poll answer
      // renews it.
      this.staged = { ...state, liveState };
      // Ends the socket for good, with no reconnect. The poll goes on, so later corrections still
      // reach the page.
      if (LiveMatchState.isFullTime(stats)) this.socket.end();
    } catch (error) {
      log.error(`processStatUpdate error: ${excerpt(String(error))}\nStack: ${errorText(error)}`);
      void logErrorToCrashlytics(error);
    }
  }

  private onCommentsUpdate(
    record: JsonMap,
    text: string,
    read: () => Pick<Partial<LiveMatchData>, 'optaComments' | 'editorialComments'>,
  ): void {
    try {
      const entries = commentEntryCount(objectArgument(record));
      // Refused whole, not shortened: the comments shown before stay, and the update counter is
      // not raised.
      if (entries > MAX_COMMENT_ENTRIES) {
        log.warning(
          `Refused a commentary record of ${String(entries)} entries (cap ${String(MAX_COMMENT_ENTRIES)})`,
        );
        return;
      }
      const state = this.requireMatchState();
      const liveData = LiveMatchData.ofComments(read());
      log.info('Received comments update');
      this.socketUpdates.comments += 1;
      // Staged like the statistics, so a score and a comment from one message appear together.
      this.staged = CommentsState.updateComments(state, liveData, this.appLanguage);
    } catch (error) {
      log.error(`Failed to parse websocket message: ${excerpt(String(error))} ${excerpt(text)}`);
      void logErrorToCrashlytics(error);
    }
  }

  private onSequence(args: readonly unknown[]): void {
    const [sequence, time] = args;
    // Throws to onPiece, so a replay record without a time is reported as a feed problem.
    if (typeof time !== 'string') throw new TypeError('The replay time is not text');
    const at = dateOf(time);
    // A text that is no date leaves the clock where it is, but the sequence number below is still
    // stored.
    if (at !== null) this.offsetClock.setFakeTime(at);
    // Where a dropped replay continues: 120 is kept, while 120.5 or "120" gives null.
    this.socket.lastSequence =
      typeof sequence === 'number' && Number.isInteger(sequence) ? sequence : null;
  }

  private requireMatchState(): MatchState {
    // The staged state comes first, so each record of a batch builds on the one before it.
    // Starting from the shown state would lose a score staged just before a comment.
    const state = this.staged ?? this.currentMatchState();
    if (state === null) throw new Error('No match state is shown');
    return state;
  }

  private addContent(state: MatchState): void {
    BlocUtils.safeAdd(this, new ContentAdd(state));
  }

  // ---- poll -------------------------------------------------------------------------------

  private startPoll(fixtureId: string): void {
    this.polledFixtureId = fixtureId;
    // A second call replaces the timer, so at most one poll runs per page.
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = setInterval(() => void this.poll(fixtureId), POLL_INTERVAL_MS);
    // The interval fires for the first time after 30 s, so the first request is made here at once.
    void this.poll(fixtureId);
  }

  private pollFallback(): void {
    if (this.polledFixtureId !== null && this.pollTimer === null) {
      this.startPoll(this.polledFixtureId);
    }
  }

  private async poll(fixtureId: string): Promise<void> {
    if (this.isClosed) return;
    log.info(`Polling for match updates for match ${fixtureId}`);
    // A copy, because the counters change in place. With a plain reference both sides of the
    // comparison below would be the same object, and no update would ever be noticed.
    const asked = { ...this.socketUpdates };
    try {
      const live = await this.matchService.fetchLiveMatchData(fixtureId);
      const stats = live.optaMatchStats;
      // An answer without statistics is dropped as a whole, its comments included.
      if (stats === null || this.isClosed) return;
      // Same rule as on the socket: figures that carry another match's id are not shown on this
      // page.
      if (stats.id !== fixtureId) {
        log.warning(`Ignored a poll answer of another match: ${excerpt(stats.id)}`);
        return;
      }
      // Taken after the answer has arrived, so it holds whatever the socket changed during the
      // wait.
      const current = this.requireMatchState();
      // What the socket sent while the answer was on its way is newer than the answer.
      const isStatsNewer = this.socketUpdates.stats !== asked.stats;
      const isCommentsNewer = this.socketUpdates.comments !== asked.comments;
      // If the counter was 3 when the poll asked and is 4 now, the live state stays. The line-up
      // comes from the answer in either case, since the socket's records do not set it.
      const state: MatchState = {
        ...current,
        liveState: isStatsNewer
          ? current.liveState
          : LiveMatchState.fromMatchStats(stats, current.matchDetails.leg),
        lineup: LineupState.fromOptaMatchStats(stats),
      };
      // The records not yet shown are in `current`: they are shown with the answer.
      this.staged = null;
      this.addContent(state);
      // Sent as a second update built on the first, so it carries both. It is skipped when the
      // socket brought comments meanwhile or the answer has none.
      if (!isCommentsNewer && (live.optaComments !== null || live.editorialComments !== null)) {
        this.addContent(CommentsState.updateComments(state, live, this.appLanguage));
      }
      // Needed when full time is first learned from the poll, for example while the socket is down
      // and waiting to reconnect.
      if (LiveMatchState.isFullTime(stats)) this.socket.end();
    } catch (error) {
      // The timer keeps running after a failure, so the next attempt comes with the next interval
      // and the page keeps what it shows.
      log.error(`Error polling for match updates: ${String(error)}`);
      void logErrorToCrashlytics(error);
    }
  }

  // ---- close ------------------------------------------------------------------------------

  protected override async onClose(): Promise<void> {
    // The queue and the socket stop first, so no further record is applied while the rest is taken
    // down.
    this.records.close();
    this.socket.close();
    // A replay may have moved the match clock that the whole app shares, so it must not outlive
    // this page.
    this.offsetClock.setRealTime();
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
    this.feed.close();
    // Gives up this page's hold on the shared streams. They end here only if no other page still
    // holds them.
    this.releaseStreams();
    this.stopLifecycle();
    this.languageSubscription.unsubscribe();
    await super.onClose();
  }
}

/**
 * Throws when the list is missing. Whether that counts as a feed problem depends on where the
 * caller catches it.
 */
function argumentsOf(record: JsonMap): readonly unknown[] {
  const args = record.arguments;
  if (!Array.isArray(args)) throw new TypeError('The record has no arguments list');
  return args;
}

/**
 * An empty list gives undefined, which the callers then reject as not being an object.
 */
function firstArgument(record: JsonMap): unknown {
  return argumentsOf(record)[0];
}

function objectArgument(record: JsonMap): JsonMap {
  const first = firstArgument(record);
  if (!isJsonMap(first)) throw new TypeError('The first argument is not an object');
  return first;
}

/**
 * A schedule that cannot be read counts as no kick-off time. The load then goes on without a
 * socket instead of failing.
 */
function kickoffOf(info: OptaMatchInfo): Date | null {
  try {
    return new Date(OptaMatchInfo.scheduledDateTime(info).epochMs);
  } catch {
    return null;
  }
}
