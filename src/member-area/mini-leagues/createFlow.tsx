// The create flow: the name dialog, then the confirmation with the code, the invite link and the
// way into the new league. Closing it from a link's action leaves the page behind as well.
import { useState, type ReactNode } from 'react';
import { useBlocSelector } from '../../core/bloc';
import {
  ButtonSizes,
  ButtonVariants,
  cssColor,
  KelvoGlyphs,
  PrimaryButton,
  rem,
} from '../../design-system';
import type { MiniLeaguesCubit } from './MiniLeaguesCubit';
import type { MiniLeagueCreateResult } from './miniLeagueRecords';
import type { MiniLeagueHost } from './MiniLeagueHost';
import { miniLeagueExtras } from './miniLeagueRoutes';
import { OverlayField } from './OverlayField';
import {
  CloseSquare,
  CodeRow,
  Flex,
  OverlayAction,
  OverlayColors,
  OverlayFrame,
  OverlayText,
  OverlayTitle,
  SmallNote,
} from './overlayParts';
import { AppRoutePaths } from '../../navigation';

/**
 * Measured on the trimmed name: two spaces, "ab" and one more space make 5 characters but trim to
 * 2 and are refused. The fallback validation message spells out the 3, so the two must change
 * together.
 */
export const MIN_NAME_LENGTH = 3;
/**
 * Given to the input as its maxLength, so it applies to the untrimmed text. The fallback hint
 * spells out the 20 as well.
 */
export const MAX_NAME_LENGTH = 20;

export interface CreateFlowOptions {
  readonly host: MiniLeagueHost;
  readonly cubit: MiniLeaguesCubit;
  readonly isPremium: boolean;
  readonly leaderboardId: string;
  /**
   * Left out, it counts as false and closing removes just the dialog. It holds for the close
   * button of the name dialog and of the confirmation alike.
   */
  readonly popPageOnClose?: boolean;
}

/** Closes one dialog of the flow and, when asked, the page behind it right after. */
function closeFlow(close: () => void, { host, popPageOnClose = false }: CreateFlowOptions): void {
  close();
  if (!popPageOnClose || !host.isShown()) return;
  // The zero timeout lets the current call finish before the page is left. The host is asked again
  // inside, since the screen can go away in between and leave() must not run then.
  setTimeout(() => {
    if (host.isShown()) host.leave();
  }, 0);
}

/**
 * The returned promise belongs to the name dialog. The confirmation is started with void, so
 * awaiting this call does not wait for it.
 */
export function showMiniLeagueCreateDialog(options: CreateFlowOptions): Promise<void> {
  const { host } = options;
  // A plain variable instead of state: create() reads it through isOpen() after an await, when a
  // value captured at render time could be stale.
  let isOpen = true;
  return host.open<void>('Create league', (close) => {
    const closeDialog = () => {
      isOpen = false;
      close();
    };
    return (
      <CreateDialog
        options={options}
        isOpen={() => isOpen}
        onClose={() => closeFlow(closeDialog, options)}
        onCreated={(result) => {
          // The dialog may have been closed while the request ran; it is not closed a second time,
          // but the confirmation still opens if the host is shown, because the league now exists.
          // closeDialog is used instead of closeFlow so that popPageOnClose does not take away the
          // page under the confirmation.
          if (isOpen) closeDialog();
          if (host.isShown()) void showMiniLeagueCreateConfirmation(options, result);
        }}
      />
    );
  });
}

function CreateDialog({
  options,
  isOpen,
  onClose,
  onCreated,
}: {
  readonly options: CreateFlowOptions;
  readonly isOpen: () => boolean;
  readonly onClose: () => void;
  readonly onCreated: (result: MiniLeagueCreateResult) => void;
}): ReactNode {
  const { host, cubit } = options;
  const text = host.text;
  const [name, setName] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const isSubmitting = useBlocSelector(cubit, (s) => s.submitting);
  const isValid = name.trim().length >= MIN_NAME_LENGTH;

  const create = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const trimmed = name.trim();
    // Enter in the field gets here even when the button is disabled, so the length is checked
    // again. A name of 2 characters shows and announces the message, and no request is sent.
    if (trimmed.length < MIN_NAME_LENGTH) {
      const message = text(
        'miniLeaguesNameValidationMinLength',
        'Name must have at least 3 characters.',
      );
      setErrorText(message);
      host.announce(message);
      return;
    }
    const result = await cubit.createLeague({ name: trimmed });
    // The screen may have gone during the await; the result is then dropped, with neither an error
    // nor a confirmation.
    if (!host.isShown()) return;
    if (result === null) {
      // Null means there is no league to show. The dialog stays open with the typed name for
      // another try, and the error is skipped if the dialog was closed meanwhile.
      if (isOpen()) setErrorText(text('somethingWentWrongError', 'Something went wrong'));
      return;
    }
    onCreated(result);
  };

  return (
    <OverlayFrame>
      <CloseSquare label={text('cancelLabel', 'Cancel')} onPressed={onClose} />
      <Flex share={1} />
      <OverlayTitle>{text('createALeague', 'Create a League')}</OverlayTitle>
      <OverlayText>
        {text(
          'createLeagueDescription',
          'Be creative, stand out, and put your name up in lights. Customize your league to your own liking.',
        )}
      </OverlayText>
      <OverlayField
        label={text('nameYourLeagueLabel', 'Name your league')}
        placeholder={text('miniLeaguesCreateDialogHint', '')}
        value={name}
        maxLength={MAX_NAME_LENGTH}
        autoCapitalize="words"
        errorText={errorText}
        onChange={(value) => {
          setName(value);
          // Every edit clears the error, so it does not stay beside a name that has since changed.
          setErrorText(null);
        }}
        onSubmit={() => void create()}
      />
      <SmallNote>{text('maxCharactersHint', '20 characters')}</SmallNote>
      <Flex share={2} />
      <div style={{ paddingBottom: rem(32) }}>
        <OverlayAction
          label={text('createALeague', 'CREATE LEAGUE')}
          isBusy={isSubmitting}
          isEnabled={isValid}
          onPressed={() => void create()}
        />
      </div>
    </OverlayFrame>
  );
}

/**
 * Shows the code and link straight from the result, without another request. Copying either one
 * leaves the dialog open.
 */
export function showMiniLeagueCreateConfirmation(
  options: CreateFlowOptions,
  result: MiniLeagueCreateResult,
): Promise<void> {
  const { host, leaderboardId, isPremium } = options;
  const text = host.text;
  return host.open<void>('League created', (close) => (
    <OverlayFrame pictureId="action-card-blue-portrait">
      <CloseSquare
        label={text('cancelLabel', 'Cancel')}
        onPressed={() => closeFlow(close, options)}
      />
      <Flex share={1} />
      <OverlayTitle>{text('yourLeagueIsNowLive', 'Your league is now live!')}</OverlayTitle>
      <OverlayText>
        {text(
          'leagueCreatedDescription',
          "You've created a new Mini-league. Playing is better with friends, share code with your squad and start playing",
        )}
      </OverlayText>
      <div style={{ marginTop: rem(32) }}>
        <CodeRow
          code={result.code}
          copyLabel={text('miniLeaguesCopyCodeCta', 'Copy code')}
          onCopy={() => void host.copy(result.code)}
        />
      </div>
      <SmallNote>{text('tapToCopyLeagueCode', 'Tap to copy league code!')}</SmallNote>
      <Flex share={2} />
      <PrimaryButton
        label={text('copyInviteLink', 'COPY INVITE LINK')}
        size={ButtonSizes.wide}
        variant={ButtonVariants.primaryNoRadius}
        icon={KelvoGlyphs.copyLink}
        onPressed={() => void host.copy(result.inviteLink)}
      />
      <button
        type="button"
        onClick={() => {
          // Calls close directly and not closeFlow, so popPageOnClose plays no part here: the page
          // stays in place and the league's detail page is pushed after the dialog closes.
          close();
          host.push(
            AppRoutePaths.myLumoraMiniLeagueDetailPath(result.id),
            miniLeagueExtras(leaderboardId, isPremium),
          );
        }}
        style={{
          height: rem(48),
          margin: `${rem(8)} 0 ${rem(24)}`,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          color: cssColor(OverlayColors.white),
          fontWeight: 700,
        }}
      >
        {text('viewMiniLeague', 'View Mini League').toUpperCase()}
      </button>
    </OverlayFrame>
  ));
}
