// The profile editor's page: it fills the fields once the holder is ready, sends every edit, and
// after a save refreshes the engagement account before it leaves (or lets its host react).
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import { useBloc, useBlocState } from '../../core/bloc';
import { useMaybeScreenPorts } from '../../navigation';
import {
  editorTexts,
  localizedError,
  resolveFallbackJerseyNumber,
  translateOr,
} from './profileEditorTexts';
import { CloseButton, UpdateProfileModal } from './UpdateProfileModal';
import styles from './UpdateProfileModal.module.css';
import { UpdateProfileModalBloc } from './UpdateProfileModalBloc';
import {
  InitializeProfileEditorEvent,
  LoadContentEvent,
  ProfileUpdateSuccessState,
  SubmitProfileEvent,
  UpdateJerseyNumberEvent,
  UpdateNicknameEvent,
  UpdateProfileModalError,
  UpdateProfileModalReady,
} from './UpdateProfileModalState';
import { useBlockSystemBack } from './useBlockSystemBack';

const SNACKBAR_MS = 4000;
const MEMBER_AREA_PATH = '/my-lumora';

export interface UpdateProfileModalPageProps {
  /**
   * True for a setup the member must finish: it is passed to the back-blocking hook, hides the
   * close button and labels the button with the continue text.
   */
  readonly requiredProfileSetup: boolean;
  /**
   * When false, the page does not navigate after a save; it stays on the spinner until its host
   * reacts.
   */
  readonly navigateToMyLumoraOnSuccess: boolean;
}

export function UpdateProfileModalPage({
  requiredProfileSetup,
  navigateToMyLumoraOnSuccess,
}: UpdateProfileModalPageProps): ReactNode {
  const bloc = useBloc(UpdateProfileModalBloc);
  const state = useBlocState(bloc);
  const { t } = useTranslation();
  const navigate = useNavigate();
  const ports = useMaybeScreenPorts();
  // The inputs show these copies, which change at once with each keystroke; the holder's copies
  // serve the preview, the validation and the save.
  const [nickname, setNickname] = useState('');
  const [jerseyNumber, setJerseyNumber] = useState('');
  const [snackbar, setSnackbar] = useState<string | null>(null);
  const [announced, setAnnounced] = useState<string | null>(null);
  const nicknameRef = useRef<HTMLInputElement>(null);
  const jerseyNumberRef = useRef<HTMLInputElement>(null);
  const isMounted = useRef(true);
  // The success state already dealt with, compared by identity, so that running the effect again
  // for the same save starts no second refresh.
  const handledSuccess = useRef<ProfileUpdateSuccessState | null>(null);
  const text = (entry: readonly [string, string]) => translateOr(t, entry[0], entry[1]);

  useBlockSystemBack(requiredProfileSetup);

  useEffect(() => {
    // Set here and not only as the initial value: when the effect runs again, its cleanup has just
    // set it to false.
    isMounted.current = true;
    bloc.add(new LoadContentEvent());
    return () => {
      isMounted.current = false;
    };
  }, [bloc]);

  useEffect(() => {
    if (snackbar === null) return;
    // A different message cancels the old timer through the cleanup, so it gets its full four
    // seconds.
    const timer = setTimeout(() => setSnackbar(null), SNACKBAR_MS);
    return () => clearTimeout(timer);
  }, [snackbar]);

  // The fields take the loaded values once per ready state, then validation starts.
  useEffect(() => {
    // Once the holder answers with an initialized state this returns early, so later states do not
    // write over typed text. A reload brings an uninitialized state and fills the fields again.
    if (!(state instanceof UpdateProfileModalReady) || state.isInitialized) return;
    const fallback = resolveFallbackJerseyNumber(t, state.jerseyNumberDictionaryKey);
    setNickname(state.initialNickname);
    setJerseyNumber(state.initialJerseyNumber ?? '');
    bloc.add(new InitializeProfileEditorEvent(fallback));
  }, [bloc, state, t]);

  // The same error is announced once; a different one again.
  useEffect(() => {
    if (!(state instanceof UpdateProfileModalReady) || !state.isInitialized) return;
    // With both fields in error the nickname's is announced first; the number's follows once the
    // nickname is valid.
    const key = state.nicknameErrorKey ?? state.jerseyNumberErrorKey;
    // Null clears the memory, so an error that is corrected and then made again is announced
    // again.
    setAnnounced((last) => (key === null ? null : key === last ? last : key));
  }, [state]);

  useEffect(() => {
    if (!(state instanceof ProfileUpdateSuccessState) || handledSuccess.current === state) return;
    handledSuccess.current = state;
    const finish = () => {
      if (navigateToMyLumoraOnSuccess) void navigate(MEMBER_AREA_PATH, { replace: true });
    };
    // The account is read again before leaving, so that the member area opens with the new values.
    void bloc.refreshAccount().then((outcome) => {
      // The member may have left during the wait, up to 15 seconds; navigating then would pull
      // them off another page.
      if (!isMounted.current) return;
      if (outcome === 'success' || outcome === 'none') {
        finish();
        return;
      }
      // The save itself went through and only the refresh failed. The state is still the success
      // one, which shows a spinner, so the reload is what brings the form back under the message.
      setSnackbar(text(editorTexts.serverError));
      bloc.add(new LoadContentEvent());
    });
    // One refresh per save; the texts of this render are the ones shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, state]);

  // Inside a host with its own navigator the editor is popped there; otherwise it goes one step
  // back in the browser history.
  const close = () => {
    const navigator = ports?.navigator;
    if (navigator !== undefined) navigator.pop();
    else void navigate(-1);
  };

  // Part of all three views below, so a message set before a reload stays visible while the page
  // passes from spinner to form or error.
  const overlays = (
    <>
      <div className={styles.announcer} aria-live="assertive" role="status">
        {announced === null ? '' : localizedError(t, announced)}
      </div>
      {snackbar !== null && (
        <div className={styles.snackbar} role="alert">
          {snackbar}
        </div>
      )}
    </>
  );

  if (state instanceof UpdateProfileModalError) {
    // The host may supply its own error page; without one a plain retry button does the same job.
    const ErrorPage = ports?.ErrorPage;
    const retry = () => bloc.add(new LoadContentEvent());
    return (
      <div className={styles.page}>
        {!requiredProfileSetup && <CloseButton label={text(editorTexts.close)} onClose={close} />}
        {state.message !== '' && <h1 className={styles.title}>{state.message}</h1>}
        {ErrorPage !== undefined ? (
          <ErrorPage onRetry={retry} showReturnHome={!requiredProfileSetup} />
        ) : (
          <button type="button" onClick={retry}>
            Retry
          </button>
        )}
        {overlays}
      </div>
    );
  }

  // Covers the initial, loading and success states, and also a ready one whose fields are not
  // filled yet, so the inputs never flash empty.
  if (!(state instanceof UpdateProfileModalReady) || !state.isInitialized) {
    return (
      <div className={styles.centered}>
        <span className={styles.spinner} role="progressbar" aria-label="Loading profile editor" />
        {overlays}
      </div>
    );
  }

  // The preview follows the holder's number while it is one or two digits. With the field empty
  // and the fallback '10' it shows '10', though nothing is saved.
  const shownNumber = normalizedOr(state.jerseyNumber, state.fallbackJerseyNumber);
  const previewLabel = text(editorTexts.preview)
    .replace('{nickname}', state.nickname)
    .replace('{number}', shownNumber);
  // The first title that is not blank wins: preconnect, then the editor's page, then the built-in
  // text.
  const title =
    nonBlank(state.preconnectTitle) ??
    nonBlank(state.content.properties.title) ??
    text(editorTexts.title);
  const errorText = (key: string | null) => (key === null ? null : localizedError(t, key));

  return (
    <>
      <UpdateProfileModal
        data={{
          header: {
            nickname: state.nickname,
            jerseyNumber: shownNumber,
            semanticLabel: previewLabel,
          },
          body: {
            title,
            nickname,
            jerseyNumber,
            nicknameRef,
            jerseyNumberRef,
            nicknameLabel: text(editorTexts.nicknameHint),
            nicknameHint: text(editorTexts.nicknameHint),
            jerseyNumberLabel: text(editorTexts.jerseyLabel),
            jerseyNumberHint: text(editorTexts.jerseyHint),
            nicknameHelpText: text(editorTexts.nicknameHelp),
            jerseyNumberHelpText: text(editorTexts.jerseyHelp),
            nicknameErrorText: errorText(state.nicknameErrorKey),
            jerseyNumberErrorText: errorText(state.jerseyNumberErrorKey),
            isEnabled: !state.isSubmitting,
          },
          footer: {
            label: text(requiredProfileSetup ? editorTexts.continue : editorTexts.update),
            canSubmit: state.canSubmit,
            isSubmitting: state.isSubmitting,
          },
          closeLabel: text(editorTexts.close),
          showClose: !requiredProfileSetup,
        }}
        callbacks={{
          body: {
            // Both calls are needed: the first keeps the input in step, the second brings
            // validation, preview and the button up to date.
            onNicknameChanged: (value) => {
              setNickname(value);
              bloc.add(new UpdateNicknameEvent(value));
            },
            onJerseyNumberChanged: (value) => {
              setJerseyNumber(value);
              bloc.add(new UpdateJerseyNumberEvent(value));
            },
            onNicknameDone: () => jerseyNumberRef.current?.focus(),
            // Ends the input without submitting; saving takes the button.
            onJerseyNumberDone: () => jerseyNumberRef.current?.blur(),
          },
          // The holder checks canSubmit itself, so an event sent from an outdated render does
          // nothing.
          onSubmit: () => bloc.add(new SubmitProfileEvent()),
          onClose: close,
        }}
      />
      {overlays}
    </>
  );
}

/**
 * Gives null for blank text because the title chain uses ??, which would stop at an empty string.
 */
function nonBlank(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/**
 * ' 7 ' gives '7'; '123', 'a' and an empty text give the fallback.
 */
function normalizedOr(value: string, fallback: string): string {
  const trimmed = value.trim();
  return /^\d{1,2}$/.test(trimmed) ? trimmed : fallback;
}
