// The profile editor's events and states. The ready state carries what the member typed and the
// errors validation found; whether the button may submit is derived from it.
import type { UUpdateProfileModal } from '../../content-model';
import { normalizeLiveLikeJerseyNumber } from '../../services';

export abstract class UpdateProfileModalEvent {
  /**
   * A protected member makes the type nominal: TypeScript accepts only classes derived from this
   * one as events, not any object of the same shape.
   */
  protected readonly isProfileEditorEvent = true;
}

/**
 * Sent on mount, on retry and after a failed account refresh.
 */
export class LoadContentEvent extends UpdateProfileModalEvent {}

export class InitializeProfileEditorEvent extends UpdateProfileModalEvent {
  /**
   * Passed on as the page resolved it; the holder normalizes it and has its own default.
   */
  constructor(readonly fallbackJerseyNumber: string) {
    super();
  }
}

export class UpdateNicknameEvent extends UpdateProfileModalEvent {
  constructor(readonly nickname: string) {
    super();
  }
}

export class UpdateJerseyNumberEvent extends UpdateProfileModalEvent {
  constructor(readonly jerseyNumber: string) {
    super();
  }
}

export class SubmitProfileEvent extends UpdateProfileModalEvent {}

export abstract class UpdateProfileModalState {
  abstract readonly kind: string;
}

export class UpdateProfileModalInitial extends UpdateProfileModalState {
  readonly kind = 'initial';
}

export class UpdateProfileModalLoading extends UpdateProfileModalState {
  readonly kind = 'loading';
}

export class UpdateProfileModalError extends UpdateProfileModalState {
  readonly kind = 'error';
  /**
   * An empty message means that the page shows no heading.
   */
  constructor(readonly message: string) {
    super();
  }
}

export class ProfileUpdateSuccessState extends UpdateProfileModalState {
  readonly kind = 'success';
  /**
   * Every save makes a new instance, and the page tells saves apart by that identity.
   */
  constructor(readonly content: UUpdateProfileModal) {
    super();
  }
}

export interface UpdateProfileModalFields {
  readonly content: UUpdateProfileModal;
  readonly preconnectTitle: string | null;
  readonly jerseyNumberDictionaryKey: string | null;
  readonly initialNickname: string;
  /**
   * Null when no number is stored; comparisons treat that as an empty text.
   */
  readonly initialJerseyNumber: string | null;
  readonly fallbackJerseyNumber: string;
  readonly nickname: string;
  readonly jerseyNumber: string;
  /**
   * Error fields hold keys, which the page translates; null means the value may be submitted.
   */
  readonly nicknameErrorKey: string | null;
  readonly jerseyNumberErrorKey: string | null;
  readonly completeSetup: boolean;
  /**
   * False until the page has filled its fields; before that neither edits nor a submit are
   * accepted.
   */
  readonly isInitialized: boolean;
  readonly isSubmitting: boolean;
}

/** A given key (or an explicit null) replaces the error; a key left out keeps it. */
export type UpdateProfileModalChange = Partial<UpdateProfileModalFields>;

export class UpdateProfileModalReady
  extends UpdateProfileModalState
  implements UpdateProfileModalFields
{
  readonly kind = 'ready';
  /**
   * The exclamation marks are needed because the compiler cannot see that Object.assign in the
   * constructor sets these fields.
   */
  readonly content!: UUpdateProfileModal;
  readonly preconnectTitle!: string | null;
  readonly jerseyNumberDictionaryKey!: string | null;
  readonly initialNickname!: string;
  readonly initialJerseyNumber!: string | null;
  readonly fallbackJerseyNumber!: string;
  readonly nickname!: string;
  readonly jerseyNumber!: string;
  readonly nicknameErrorKey!: string | null;
  readonly jerseyNumberErrorKey!: string | null;
  readonly completeSetup!: boolean;
  readonly isInitialized!: boolean;
  readonly isSubmitting!: boolean;

  constructor(fields: UpdateProfileModalFields) {
    super();
    Object.assign(this, fields);
  }

  copyWith(change: UpdateProfileModalChange): UpdateProfileModalReady {
    // Written out in full against the interface, so a field added there but forgotten here fails
    // to compile instead of getting lost on the next copy.
    const fields: UpdateProfileModalFields = {
      content: this.content,
      preconnectTitle: this.preconnectTitle,
      jerseyNumberDictionaryKey: this.jerseyNumberDictionaryKey,
      initialNickname: this.initialNickname,
      initialJerseyNumber: this.initialJerseyNumber,
      fallbackJerseyNumber: this.fallbackJerseyNumber,
      nickname: this.nickname,
      jerseyNumber: this.jerseyNumber,
      nicknameErrorKey: this.nicknameErrorKey,
      jerseyNumberErrorKey: this.jerseyNumberErrorKey,
      completeSetup: this.completeSetup,
      isInitialized: this.isInitialized,
      isSubmitting: this.isSubmitting,
    };
    // The change is spread last, so it wins. An explicit null gets through and clears an error,
    // while an undefined one is dropped first.
    return new UpdateProfileModalReady({ ...fields, ...withoutUndefined(change) });
  }

  get nicknameChanged(): boolean {
    return this.nickname !== this.initialNickname;
  }

  /**
   * Compares normalized text with the stored number. Stored '9' and typed '12' is a change; stored
   * '9' and a blank field is one too, a removal; nothing stored and a blank field is none. Text
   * that does not normalize counts as empty.
   */
  get jerseyNumberChanged(): boolean {
    const initial = this.initialJerseyNumber ?? '';
    if (this.jerseyNumber.trim() === '') return initial !== '';
    return (normalizeLiveLikeJerseyNumber(this.jerseyNumber) ?? '') !== initial;
  }

  /**
   * A first-time setup may submit unchanged values, since it also completes the setup; an ordinary
   * edit needs at least one change. In both cases any error or a running save blocks it.
   */
  get canSubmit(): boolean {
    return (
      this.isInitialized &&
      !this.isSubmitting &&
      this.nicknameErrorKey === null &&
      this.jerseyNumberErrorKey === null &&
      (this.completeSetup || this.nicknameChanged || this.jerseyNumberChanged)
    );
  }
}

/**
 * Without this filter, spreading a key set to undefined would overwrite the current value.
 */
function withoutUndefined(change: UpdateProfileModalChange): UpdateProfileModalChange {
  return Object.fromEntries(Object.entries(change).filter(([, value]) => value !== undefined));
}
