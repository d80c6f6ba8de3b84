// One player or staff profile. Its name differs from the squad list's holder, which the teams
// section calls PlayerBloc.
import {
  BaseBloc,
  ContentLoad,
  ContentStateError,
  ContentStateLoading,
  ContentStateReady,
  type ContentState,
  type LanguageNotifier,
  type PageService,
} from '../../content-access';
import type { Emitter } from '../../core/bloc';
import { getLogger } from '../../core/log';
import { isContentOfKind, UManualPlayer } from '../../content-model';

const log = getLogger('PlayerBloc');

/**
 * These types are requested by id under the shared path "player" and loaded by the base class. A
 * type outside this set must be a manual sheet.
 */
const PAGE_TYPES = new Set(['playerPage', 'handballPlayerPage', 'staffPage']);
/** Only these sheet types may name the request: the route's extra comes from outside. */
export const MANUAL_SHEET_TYPES = new Set([
  'manualFootballPlayerSheet',
  'manualHandballPlayerSheet',
  'manualJudoAthlete',
]);

export class PlayerProfileBloc extends BaseBloc {
  override readonly holderName = 'PlayerBloc';
  /**
   * With `declare` this is a type alone and leaves no field at runtime. It names the values a
   * caller hands over, which differ from the constructor's parameters.
   */
  declare static readonly holderArguments: readonly [
    id: string,
    contentType: string,
    isManualPlayerFemale: boolean,
  ];

  constructor(
    languageNotifier: LanguageNotifier,
    pageService: PageService,
    readonly contentType: string,
    readonly isManualPlayerFemale: boolean,
  ) {
    super(languageNotifier, pageService);
  }

  /**
   * A staffPage with id p1 gives "player?id=p1", a manualFootballPlayerSheet gives
   * "manualFootballPlayerSheet?id=p1". The second form puts the content type into the path, so
   * onLoad checks it against MANUAL_SHEET_TYPES first.
   */
  protected umbracoPath(event: ContentLoad): string {
    if (PAGE_TYPES.has(this.contentType)) return `player?id=${event.id ?? ''}`;
    return `${this.contentType}?id=${event.id ?? ''}`;
  }

  protected override async onLoad(load: ContentLoad, emit: Emitter<ContentState>): Promise<void> {
    if (PAGE_TYPES.has(this.contentType)) {
      if (load.id === undefined) {
        emit(ContentStateLoading.instance);
        log.error('Unexpected error at stream level: no profile id');
        emit(new ContentStateError(this.state.content));
        return;
      }
      // The new event sets loading to true whatever the incoming one said.
      return super.onLoad(new ContentLoad({ id: load.id, loading: true }), emit);
    }
    emit(ContentStateLoading.instance);
    // Must stay ahead of the request below: a type such as "squads" ends in error without asking
    // the page service for anything.
    if (!MANUAL_SHEET_TYPES.has(this.contentType)) {
      log.error(`Unknown profile content type ${this.contentType}`);
      emit(new ContentStateError(null));
      return;
    }
    const id = load.id;
    if (id === undefined) {
      log.error(`Event id is null for contentType ${this.contentType}`);
      emit(new ContentStateError(null));
      return;
    }
    // The answer is a list of sheets, searched here for the wanted id. Each delivery of the stream
    // is searched afresh and emits its own outcome.
    await emit.onEach(this.pageService.get(this.umbracoPath(load)), (event) => {
      if ('error' in event) {
        log.error(`Unexpected error: ${String(event.error)}`);
        emit(new ContentStateError(this.state.content));
        return;
      }
      // Data of another kind is treated as an empty list and so ends as not found.
      const items = isContentOfKind(event.data, 'UmbracoList') ? event.data.items : [];
      for (const item of items) {
        if (!isContentOfKind(item, 'UManualPlayer') || item.id !== id) continue;
        try {
          emit(new ContentStateReady(UManualPlayer.buildUPlayer(item, this.isManualPlayerFemale)));
          return;
        } catch (error) {
          // An entry that cannot be built is logged and the search goes on; without another match
          // it ends in the error below.
          log.error(`Unexpected error: ${String(error)}`);
        }
      }
      log.error(`Manual player with id ${id} not found`);
      emit(new ContentStateError(this.state.content));
    });
  }
}
