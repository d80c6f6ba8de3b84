// The profile editor's state holder: it loads the editor's CMS page and the member's current
// engagement nickname and number, validates every edit and saves through the engagement service.
import { firstValueFrom, type Observable } from 'rxjs';
import type { PageEvent, PageService } from '../../content-access';
import { PageServiceException } from '../../content-access';
import {
  isContentOfKind,
  MalformedContentException,
  type UmbracoContent,
  type UUpdateProfileModal,
} from '../../content-model';
import { Bloc, type Emitter } from '../../core/bloc';
import { locator } from '../../core/di';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import {
  AuthService,
  LiveLikeAccountBloc,
  LiveLikeAccountError,
  LiveLikeAccountSuccess,
  LiveLikeAuthService,
  LiveLikeGetOrCreateAccount,
  normalizeLiveLikeJerseyNumber,
  readLiveLikeJerseyNumber,
  validateJerseyNumberFormat,
  validateNicknameFormat,
  type ProfileOptions,
  type ProfileResult,
} from '../../services';
import type { UpdateProfileModalEvent } from './UpdateProfileModalState';
import {
  InitializeProfileEditorEvent,
  LoadContentEvent,
  ProfileUpdateSuccessState,
  SubmitProfileEvent,
  UpdateJerseyNumberEvent,
  UpdateNicknameEvent,
  UpdateProfileModalError,
  UpdateProfileModalInitial,
  UpdateProfileModalLoading,
  UpdateProfileModalReady,
  type UpdateProfileModalState,
} from './UpdateProfileModalState';

const log = getLogger('UpdateProfileModalBloc');

/**
 * Shown in the preview until the page sends its own fallback, and again when that one does not
 * normalize. It is never saved: a submit reads only the typed number.
 */
export const DEFAULT_FALLBACK_JERSEY_NUMBER = '10';
/**
 * Error keys of a failed save that belong under the number field; any other key lands under the
 * nickname.
 */
const JERSEY_ERROR_KEYS = new Set(['jerseyNumberEmpty', 'jerseyNumberInvalid']);

/** What the editor reads and calls of the member's engagement login. */
export interface ProfileEditorEngagement {
  readonly nickname: string | null;
  /**
   * Typed as unknown because it is read only through readLiveLikeJerseyNumber, which picks the
   * number out of it.
   */
  readonly customData: unknown;
  readonly customId: string | null;
  getOrCreateProfile(customId: string, options?: ProfileOptions): Promise<ProfileResult>;
}

/**
 * The first two members and accounts are functions, so each use asks again instead of holding on
 * to what was there when the editor opened.
 */
export interface UpdateProfileModalServices {
  readonly engagement: () => ProfileEditorEngagement;
  readonly memberId: () => Promise<string | null>;
  /** The member area's engagement account holder; none before it is registered. */
  readonly accounts: () => LiveLikeAccountBloc | null;
}

/**
 * The arrows put off every container lookup until the call, so loading this module requires no
 * registration.
 */
const containerServices: UpdateProfileModalServices = {
  engagement: () => locator.get(LiveLikeAuthService),
  memberId: () => locator.get(AuthService).getMemberId(),
  accounts: () =>
    locator.isRegistered(LiveLikeAccountBloc) ? locator.get(LiveLikeAccountBloc) : null,
};

/**
 * Also the longest a member waits on the page after a save before the failure message appears.
 */
export const ACCOUNT_REFRESH_TIMEOUT_MS = 15_000;

/** How the account refresh after a save ended; 'none' when there was no account to refresh. */
export type AccountRefresh = 'success' | 'error' | 'failure' | 'none';
type Outcome = Exclude<AccountRefresh, 'none'>;

/** The first success or error of the account after a get-or-create, or a failure at 15 s. */
function refreshAccount(accounts: LiveLikeAccountBloc, customId: string): Promise<Outcome> {
  // Settles once, by whichever comes first: a success or error state, the timer, or a throw from
  // add. Each of these ways ends the subscription, and the ones before the time limit also clear
  // the timer.
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      // The constant is declared further down, which works because a timer callback cannot run
      // before the current code has finished.
      subscription.unsubscribe();
      void logErrorToCrashlytics(new Error('Engagement account refresh timed out'));
      resolve('failure');
    }, ACCOUNT_REFRESH_TIMEOUT_MS);
    // Subscribing comes before the event is added; the other way round, a result emitted at once
    // could pass unseen and the wait would run into the time limit.
    const subscription = accounts.stream.subscribe((state) => {
      // Any other state leaves both the timer and the subscription running, so only a final result
      // ends the wait.
      if (!(state instanceof LiveLikeAccountSuccess) && !(state instanceof LiveLikeAccountError))
        return;
      clearTimeout(timer);
      subscription.unsubscribe();
      resolve(state instanceof LiveLikeAccountSuccess ? 'success' : 'error');
    });
    // The page attaches only a then, so a throw is turned into 'failure' instead of a rejected
    // promise. Clearing the timer keeps a false timeout from being logged later.
    try {
      accounts.add(new LiveLikeGetOrCreateAccount(customId));
    } catch (error) {
      clearTimeout(timer);
      subscription.unsubscribe();
      void logErrorToCrashlytics(error);
      resolve('failure');
    }
  });
}

/** The first item of a page's list (the value itself when it is not a list). */
function firstItem(content: UmbracoContent): unknown {
  // An empty list gives undefined, which textProperty reads as null.
  return isContentOfKind(content, 'UmbracoList') ? content.items[0] : content;
}

/**
 * Turns a page stream into a single answer: the first event counts and later ones are not read. An
 * error event is thrown, and a stream that completes without an event rejects too, so callers
 * handle both in one catch.
 */
async function firstPage(stream: Observable<PageEvent>): Promise<UmbracoContent> {
  const event = await firstValueFrom(stream);
  if ('error' in event) throw event.error;
  return event.data;
}

/**
 * Reads a CMS property without knowing the item's model. A missing item, missing properties or a
 * value that is not a string all give null, so callers need no checks of their own.
 */
function textProperty(item: unknown, name: string): string | null {
  const properties = (item as { properties?: Record<string, unknown> } | undefined)?.properties;
  const value = properties?.[name];
  return typeof value === 'string' ? value : null;
}

export class UpdateProfileModalBloc extends Bloc<UpdateProfileModalEvent, UpdateProfileModalState> {
  /** Whether the editor finishes the first-time setup rather than edits. */
  declare static readonly holderArguments: readonly [completeSetup: boolean];
  /**
   * The services parameter lets a caller hand in plain objects, as the page's test does; without
   * it the container is asked. Construction loads nothing: the state stays initial until a
   * LoadContentEvent arrives, which the page sends on mount.
   */
  constructor(
    private readonly pageService: PageService,
    private readonly completeSetup: boolean,
    private readonly services: UpdateProfileModalServices = containerServices,
  ) {
    super(new UpdateProfileModalInitial());
    this.on(LoadContentEvent, (_, emit) => this.onLoad(emit));
    this.on(InitializeProfileEditorEvent, (event, emit) => this.onInitialize(event, emit));
    this.on(UpdateNicknameEvent, (event, emit) => this.onNicknameUpdate(event, emit));
    this.on(UpdateJerseyNumberEvent, (event, emit) => this.onJerseyNumberUpdate(event, emit));
    this.on(SubmitProfileEvent, (_, emit) => this.onProfileSubmit(emit));
  }

  /** After a save: the engagement account read again, so that the member area shows the edit. */
  refreshAccount(): Promise<AccountRefresh> {
    // Read at call time, so an id that the service holds only since the save is used as well.
    const customId = this.engagementCustomId;
    const accounts = this.services.accounts();
    // The page treats 'none' like a success and leaves at once, since there is nothing to wait
    // for.
    if (customId === null || accounts === null) return Promise.resolve('none');
    return refreshAccount(accounts, customId);
  }

  /** The engagement custom id the service holds, for the account refresh after a save. */
  get engagementCustomId(): string | null {
    return this.services.engagement().customId;
  }

  /** The first item of the editor's page as its model; none when absent or of another kind. */
  static castContent(content: UmbracoContent): UUpdateProfileModal | null {
    // A throw while the content is examined becomes null too, so onLoad has one case to handle,
    // which it shows as 'Content not found'.
    try {
      const item = firstItem(content);
      return isContentOfKind(item, 'UUpdateProfileModal') ? item : null;
    } catch (error) {
      log.error(`Unexpected change-profile content: ${String(error)}`);
      return null;
    }
  }

  /**
   * Reads the engagement values first, then asks for the CMS pages one after the other, and last
   * follows the editor's own page for as long as its stream runs. The two side pages may fail
   * without stopping the load; the editor's page may not.
   */
  private async onLoad(emit: Emitter<UpdateProfileModalState>): Promise<void> {
    // Replaces a ready state as well, so a reload starts over from the engagement values. Typed
    // text outlasts only further events of the same page stream.
    emit(new UpdateProfileModalLoading());
    try {
      const engagement = this.services.engagement();
      // A missing nickname becomes an empty text, so that the later comparison with the typed one
      // works on strings and the check for the preconnect title sees "no nickname yet".
      const nickname = engagement.nickname ?? '';
      const jerseyNumber = readLiveLikeJerseyNumber(engagement.customData);
      const jerseyNumberDictionaryKey = await this.loadJerseyNumberDictionaryKey();
      // The extra page is requested only for a first-time setup without a nickname. With
      // completeSetup true and the nickname 'Kelvo Fan' the title is null and no request goes out.
      const preconnectTitle =
        this.completeSetup && nickname === '' ? await this.loadPreconnectTitle() : null;
      // An error event does not end the loop: the callback returns, and a later data event can
      // still bring the form.
      await emit.onEach(this.pageService.get('livelikeEditProfileOverlay'), (event) => {
        if ('error' in event) {
          this.logContentError(event.error);
          void logErrorToCrashlytics(event.error);
          // The empty message makes the page leave out its heading; only the retry part is shown.
          emit(new UpdateProfileModalError(''));
          return;
        }
        const content = UpdateProfileModalBloc.castContent(event.data);
        if (content === null) {
          emit(new UpdateProfileModalError('Content not found'));
          return;
        }
        // Read anew for every event, because the member may have typed since the previous one.
        const current = this.state;
        if (current instanceof UpdateProfileModalReady && current.isInitialized) {
          // What the member typed stays; only the page is new.
          emit(current.copyWith({ content, jerseyNumberDictionaryKey }));
          return;
        }
        // Not initialized yet, so edits are ignored and canSubmit is false until the page has
        // filled its fields and answered with InitializeProfileEditorEvent. The stored number may
        // stay null in initialJerseyNumber, while jerseyNumber is field text and starts as an
        // empty string.
        emit(
          new UpdateProfileModalReady({
            content,
            preconnectTitle,
            jerseyNumberDictionaryKey,
            initialNickname: nickname,
            nickname,
            initialJerseyNumber: jerseyNumber,
            jerseyNumber: jerseyNumber ?? '',
            fallbackJerseyNumber: DEFAULT_FALLBACK_JERSEY_NUMBER,
            nicknameErrorKey: null,
            jerseyNumberErrorKey: null,
            completeSetup: this.completeSetup,
            isInitialized: false,
            isSubmitting: false,
          }),
        );
      });
    } catch (error) {
      // Reached by a throw, for example from the engagement lookup, rather than by an error event.
      // Here the state carries the error's text, which the page shows as its heading.
      log.error(`Error fetching change-profile content: ${String(error)}`);
      void logErrorToCrashlytics(error);
      emit(new UpdateProfileModalError(String(error)));
    }
  }

  /**
   * The key only helps to choose the preview's fallback number, so a failure is logged as a
   * warning and gives null, the same as a page without the key.
   */
  private async loadJerseyNumberDictionaryKey(): Promise<string | null> {
    try {
      const page = await firstPage(this.pageService.get('myLumoraDashboard'));
      return textProperty(firstItem(page), 'jerseyNumberDictionaryKey');
    } catch (error) {
      log.warning(`MyLumora jersey fallback unavailable: ${String(error)}`);
      return null;
    }
  }

  private async loadPreconnectTitle(): Promise<string | null> {
    try {
      const page = await firstPage(this.pageService.get('livelikePreconnectOverlay'));
      const title = textProperty(firstItem(page), 'title')?.trim() ?? '';
      // A blank title becomes null so that the page goes on to the editor's own title.
      return title === '' ? null : title;
    } catch (error) {
      log.warning(`MyLumora preconnect title unavailable: ${String(error)}`);
      return null;
    }
  }

  private logContentError(error: unknown): void {
    if (error instanceof PageServiceException) {
      log.error(`Page service error: ${error.message}`);
    } else if (error instanceof MalformedContentException) {
      log.error(`Content malformed: ${String(error)}`);
    } else {
      log.error(`Unexpected content error: ${String(error)}`);
    }
  }

  private onInitialize(
    event: InitializeProfileEditorEvent,
    emit: Emitter<UpdateProfileModalState>,
  ): void {
    const state = this.state;
    // A repeated event is dropped; otherwise it would put the stored number back over what the
    // member has typed since.
    if (!(state instanceof UpdateProfileModalReady) || state.isInitialized) return;
    const jerseyNumber = state.initialJerseyNumber ?? '';
    // Validation runs on the loaded values, so a stored nickname or number that breaks the format
    // shows its error, and blocks the button, before the first edit. An unusable fallback from the
    // page becomes '10'.
    emit(
      state.copyWith({
        fallbackJerseyNumber:
          normalizeLiveLikeJerseyNumber(event.fallbackJerseyNumber) ??
          DEFAULT_FALLBACK_JERSEY_NUMBER,
        jerseyNumber,
        nicknameErrorKey: validateNicknameFormat(state.initialNickname),
        jerseyNumberErrorKey: validateJerseyNumberFormat(jerseyNumber),
        isInitialized: true,
      }),
    );
  }

  /**
   * The new check result replaces whatever error the nickname had, including a server error from a
   * failed save, and so can free the button again.
   */
  private onNicknameUpdate(event: UpdateNicknameEvent, emit: Emitter<UpdateProfileModalState>) {
    const state = this.editing();
    if (state === null) return;
    emit(
      state.copyWith({
        nickname: event.nickname,
        nicknameErrorKey: validateNicknameFormat(event.nickname),
      }),
    );
  }

  private onJerseyNumberUpdate(
    event: UpdateJerseyNumberEvent,
    emit: Emitter<UpdateProfileModalState>,
  ): void {
    const state = this.editing();
    if (state === null) return;
    // The text is kept as typed; it is normalized only when compared or saved.
    emit(
      state.copyWith({
        jerseyNumber: event.jerseyNumber,
        jerseyNumberErrorKey: validateJerseyNumberFormat(event.jerseyNumber),
      }),
    );
  }

  /**
   * The ready state if edits may be applied, otherwise null, and the handlers then drop the edit.
   * It does not look at isSubmitting: the page disables the fields during a save, but an edit that
   * still arrives is applied.
   */
  private editing(): UpdateProfileModalReady | null {
    const state = this.state;
    return state instanceof UpdateProfileModalReady && state.isInitialized ? state : null;
  }

  /**
   * Checks the state, reads the member id, checks again, marks the form as submitting and saves.
   * Success leaves the ready state; every failure after the mark returns to it with an error key
   * and isSubmitting false.
   */
  private async onProfileSubmit(emit: Emitter<UpdateProfileModalState>): Promise<void> {
    const before = this.state;
    if (!(before instanceof UpdateProfileModalReady) || !before.canSubmit) return;
    try {
      const memberId = (await this.services.memberId())?.trim() ?? '';
      // Another submit may have started while the id was read; it goes alone.
      const state = this.state;
      if (!(state instanceof UpdateProfileModalReady) || !state.canSubmit) return;
      if (memberId === '') {
        // The submitting mark is not set yet, so there is none to take back here.
        emit(state.copyWith({ nicknameErrorKey: 'nicknameServerError' }));
        return;
      }
      // Nothing is awaited between the second check and this emit, so no other submit can pass the
      // check in between.
      emit(state.copyWith({ isSubmitting: true }));
      const jerseyNumberChanged = state.jerseyNumberChanged;
      // Unchanged values go as null. The number can also be null when the text does not normalize,
      // so updateJerseyNumber carries the difference. Going from '9' to '12' with the same
      // nickname sends a null nickname, the normalized '12' and true.
      const result = await this.services.engagement().getOrCreateProfile(memberId, {
        nickname: state.nicknameChanged ? state.nickname : null,
        jerseyNumber: jerseyNumberChanged
          ? normalizeLiveLikeJerseyNumber(state.jerseyNumber)
          : null,
        updateJerseyNumber: jerseyNumberChanged,
        completeMyLumoraProfileSetup: this.completeSetup,
      });
      if (result.success) {
        emit(new ProfileUpdateSuccessState(state.content));
        return;
      }
      log.error(`Error from LiveLike service: ${String(result.error)}`);
      const key = result.error ?? 'nicknameServerError';
      // The state is read again after the wait, so a newer page or a late edit is not overwritten
      // by the copy taken before the save.
      const current = this.readyOr(state);
      // 'jerseyNumberInvalid' goes under the number field; an unknown key, or the default for a
      // missing one, goes under the nickname.
      emit(
        current.copyWith(
          JERSEY_ERROR_KEYS.has(key)
            ? { jerseyNumberErrorKey: key, isSubmitting: false }
            : { nicknameErrorKey: key, isSubmitting: false },
        ),
      );
    } catch (error) {
      log.error(`Error submitting LiveLike profile: ${String(error)}`);
      void logErrorToCrashlytics(error);
      // Falls back to the state from before the id was read, because the inner one does not exist
      // when reading the id itself throws.
      emit(
        this.readyOr(before).copyWith({
          nicknameErrorKey: 'nicknameServerError',
          isSubmitting: false,
        }),
      );
    }
  }

  /**
   * If the state is no longer ready, for example because a reload began, the given copy is used
   * and its emit brings the form back.
   */
  private readyOr(fallback: UpdateProfileModalReady): UpdateProfileModalReady {
    const state = this.state;
    return state instanceof UpdateProfileModalReady ? state : fallback;
  }
}
