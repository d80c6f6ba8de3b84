// The results tab's list: one card per predictor game the CMS publishes, ordered by kick-off, with
// the engagement details loaded only for the card on screen and its two neighbours.
import { firstValueFrom } from 'rxjs';
import { isContentOfKind, type MdmMatchData, type UmbracoContent } from '../../../content-model';
import type { PageService } from '../../../content-access';
import { Bloc, type Emitter } from '../../../core/bloc';
import { getLogger } from '../../../core/log';
import type { VedorizuRepository } from '../../../services';
import { PredictorModel } from '../model';
import { PredictorHelper } from './PredictorHelper';
import {
  PredictorResultDisplayItem,
  predictorResultHasPredictions,
} from './PredictorResultDisplayItem';
import {
  LoadPredictorResultDetails,
  LoadPredictorResults,
  PredictorResultsEmpty,
  PredictorResultsError,
  PredictorResultsLoaded,
  PredictorResultsLoading,
  PredictorResultsInitial,
  type PredictorResultsEvent,
  type PredictorResultsState,
} from './PredictorResultsState';

const log = getLogger('PredictorResultsBloc');
const PAGE_SIZE = 10;
export const DETAILS_TIMEOUT_MS = 10_000;

export type PredictorResultsPages = Pick<PageService, 'fetch' | 'get'>;
export type PredictorResultsRepository = Pick<VedorizuRepository, 'fetchPredictorProgramData'>;

const kickoffMs = (item: PredictorResultDisplayItem): number | null =>
  PredictorHelper.kickoffOf(item.matchData)?.getTime() ?? null;

/** Ascending by kick-off; games without one go last. The sort is stable, so ties keep CMS order. */
function byKickoff(a: PredictorResultDisplayItem, b: PredictorResultDisplayItem): number {
  const [x, y] = [kickoffMs(a), kickoffMs(b)];
  if (x === null) return y === null ? 0 : 1;
  if (y === null) return -1;
  return x - y;
}

/** The card to open on when the requested program is not in the list. */
export function calculatePredictorResultsTargetIndex(
  state: PredictorResultsLoaded,
  now: Date = new Date(),
): number {
  const { items, initialIndex } = state;
  if (items.length === 0) return 0;
  if (initialIndex !== null) return initialIndex;
  const future = items.findIndex((item) => {
    const kickoff = kickoffMs(item);
    return kickoff !== null && kickoff > now.getTime();
  });
  if (future > 0) return future - 1;
  for (let i = items.length - 1; i >= 0; i -= 1) {
    if (predictorResultHasPredictions(items[i]!)) return i;
  }
  return items.length - 1;
}

function loadingItemOf(content: unknown): PredictorResultDisplayItem | null {
  if (!isContentOfKind(content, 'UPredictorLandingPage')) return null;
  const predictor = content.properties.gamePicker?.[0];
  if (!isContentOfKind(predictor, 'UPredictor')) return null;
  const programId = predictor.properties.programId;
  if (programId === null) return null;
  const title = predictor.properties.title ?? content.properties.title ?? content.name;
  const match: MdmMatchData | null = predictor.properties.mdmMatch;
  return PredictorResultDisplayItem.loading(programId, content.id, title, match);
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Timed out after ${String(ms)} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export class PredictorResultsBloc extends Bloc<PredictorResultsEvent, PredictorResultsState> {
  declare static readonly holderArguments: readonly [programId: string];

  private readonly inFlight = new Set<string>();

  constructor(
    private readonly repository: PredictorResultsRepository,
    private readonly pages: PredictorResultsPages,
  ) {
    super(new PredictorResultsInitial());
    this.on(LoadPredictorResults, (event, emit) => this.load(event.programId, emit));
    this.on(LoadPredictorResultDetails, (event, emit) => this.loadDetails(event.index, emit));
  }

  private async load(programId: string, emit: Emitter<PredictorResultsState>): Promise<void> {
    emit(new PredictorResultsLoading());
    this.inFlight.clear();
    try {
      const items = await this.collect();
      if (items.length === 0) {
        emit(new PredictorResultsEmpty());
        return;
      }
      items.sort(byKickoff);
      const found = items.findIndex((item) => item.tracker.programId === programId);
      const loaded = new PredictorResultsLoaded(items, found === -1 ? null : found);
      emit(loaded);
      await this.loadDetails(calculatePredictorResultsTargetIndex(loaded), emit);
    } catch (error) {
      log.error(`Failed to get the predictors with error: ${String(error)}`);
      emit(new PredictorResultsError(error));
    }
  }

  private async collect(): Promise<PredictorResultDisplayItem[]> {
    const items: PredictorResultDisplayItem[] = [];
    const seen = new Set<string>();
    for (let offset = 0; ; offset += PAGE_SIZE) {
      const key = `allVedorizuPredictorLandingPage?skip=${String(offset)}&take=${String(PAGE_SIZE)}`;
      await this.pages.fetch(key);
      const list = await this.firstContent(key);
      if (!isContentOfKind(list, 'UmbracoList')) {
        throw new Error(`The predictor landing pages are not a list: ${list.kind}`);
      }
      if (list.items.length === 0) break;
      for (const entry of list.items) {
        const item = loadingItemOf(entry);
        if (item === null || seen.has(item.tracker.programId)) continue;
        seen.add(item.tracker.programId);
        items.push(item);
      }
      if (list.items.length < PAGE_SIZE) break;
    }
    return items;
  }

  private async firstContent(key: string): Promise<UmbracoContent> {
    const event = await firstValueFrom(this.pages.get(key));
    if ('error' in event) throw event.error;
    return event.data;
  }

  private async loadDetails(index: number, emit: Emitter<PredictorResultsState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof PredictorResultsLoaded) || index < 0 || index >= state.items.length) {
      return;
    }
    const candidates = [index - 1, index, index + 1].filter((i) => {
      const item = state.items[i];
      return (
        item !== undefined &&
        !this.inFlight.has(item.contentId) &&
        (!item.isLoaded || item.hasError)
      );
    });
    if (candidates.length === 0) return;
    const items = [...state.items];
    for (const i of candidates) {
      const item = items[i]!;
      this.inFlight.add(item.contentId);
      items[i] = PredictorResultDisplayItem.copyWith(item, { isLoaded: false, hasError: false });
    }
    emit(state.copyWith({ items }));
    const results = await Promise.all(
      candidates.map(async (i) => ({ i, item: await this.details(items[i]!) })),
    );
    for (const { item } of results) this.inFlight.delete(item.contentId);
    const current = this.state;
    if (!(current instanceof PredictorResultsLoaded)) return;
    const merged = [...current.items];
    for (const { i, item } of results) if (i < merged.length) merged[i] = item;
    emit(current.copyWith({ items: merged }));
  }

  private async details(item: PredictorResultDisplayItem): Promise<PredictorResultDisplayItem> {
    const { programId } = item.tracker;
    try {
      const data = await withTimeout(
        this.repository.fetchPredictorProgramData(programId),
        DETAILS_TIMEOUT_MS,
      );
      const predictors = PredictorModel.fromWidgets(data.predictors);
      const tracker = PredictorHelper.buildPreviousSubmissionDataSync(
        predictors,
        programId,
        data.interactions,
      );
      return PredictorResultDisplayItem.copyWith(item, {
        tracker,
        predictors,
        isLoaded: true,
        hasError: false,
      });
    } catch (error) {
      log.error(`Error fetching content for predictor ${programId}: ${String(error)}`);
      return PredictorResultDisplayItem.copyWith(item, {
        predictors: [],
        isLoaded: true,
        hasError: true,
      });
    }
  }
}
