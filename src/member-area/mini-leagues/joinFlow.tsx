// Joining with a code: the overlay with the code field (filled from an invite link), then the
// greeting that leads into the league. Only one join overlay is shown at a time.
import { useEffect, useState, type ReactNode } from 'react';
import { useBlocSelector } from '../../core/bloc';
import { ButtonSizes, ButtonVariants, PrimaryButton, rem } from '../../design-system';
import type { MiniLeaguesCubit } from './MiniLeaguesCubit';
import { MiniLeagueJoinStatus, type MiniLeagueJoinResult } from './miniLeagueRecords';
import type { MiniLeagueHost } from './MiniLeagueHost';
import { miniLeagueExtras } from './miniLeagueRoutes';
import { OverlayField } from './OverlayField';
import {
  CloseSquare,
  Flex,
  OverlayAction,
  OverlayFrame,
  OverlayText,
  OverlayTitle,
  SmallNote,
} from './overlayParts';
import { AppRoutePaths } from '../../navigation';

/**
 * Passed to the code field as its maxLength; the 36 character code that the field's hint speaks of
 * fits within it.
 */
export const MAX_CODE_LENGTH = 50;

export interface JoinFlowOptions {
  readonly host: MiniLeagueHost;
  readonly cubit: MiniLeaguesCubit;
  readonly isPremium: boolean;
  readonly leaderboardId: string;
  /**
   * The text the field starts with; null or absent starts it empty.
   */
  readonly initialCode?: string | null;
}

/**
 * Held by the module rather than by a component, so every caller shares it whichever view opened
 * the overlay.
 */
let isJoinDialogOpen = false;

/**
 * Resolves once the overlay is closed. A call made while one is open resolves at once and shows
 * nothing, so its caller must not take that for a finished join.
 */
export async function showMiniLeagueJoinDialog(options: JoinFlowOptions): Promise<void> {
  if (isJoinDialogOpen) return;
  isJoinDialogOpen = true;
  try {
    // The flag is set before this await, so a second tap in the same moment already finds it true;
    // the finally below clears it even when opening rejects.
    await options.host.open<void>('Join a league', (close) => (
      <JoinDialogBody options={options} close={close} />
    ));
  } finally {
    isJoinDialogOpen = false;
  }
}

function JoinDialogBody({
  options,
  close,
}: {
  readonly options: JoinFlowOptions;
  readonly close: () => void;
}): ReactNode {
  const { host, cubit } = options;
  const text = host.text;
  // The initial code is read on the first render only; a later change of the options does not
  // overwrite what the user typed.
  const [code, setCode] = useState(options.initialCode ?? '');
  const [errorText, setErrorText] = useState<string | null>(null);
  // A mutable object kept in state, the same one for each render. A join still waiting for its
  // answer holds the closure of an older render, and through this object it sees that the overlay
  // was closed meanwhile; a plain boolean state would still read true there.
  const [isOpen] = useState(() => ({ current: true }));
  // Comes from the cubit and not from local state, so the button shows the ring for as long as the
  // cubit reports a submission.
  const isSubmitting = useBlocSelector(cubit, (s) => s.submitting);
  // The screen behind may go with the overlay still open: the next one may open all the same.
  useEffect(
    () => () => {
      isJoinDialogOpen = false;
    },
    [],
  );

  // The message goes to the field and to the host's announcement, since the text alone could be
  // missed by a screen reader.
  const fail = (message: string) => {
    setErrorText(message);
    host.announce(message);
  };
  const closeOverlay = () => {
    // Marked before closing, so that a join answered later does not call close a second time.
    isOpen.current = false;
    close();
  };

  const join = async () => {
    (document.activeElement as HTMLElement | null)?.blur();
    const trimmed = code.trim();
    // The button is disabled for a blank code, but submitting from the field comes straight here,
    // so the check is needed: "   " trims to "" and never reaches the cubit.
    if (trimmed === '') {
      fail(text('miniLeaguesJoinValidationEmptyCode', 'Enter a league code.'));
      return;
    }
    const result = await cubit.joinLeague(trimmed);
    // The view may have gone during the request; then neither an error nor the greeting is shown.
    if (!host.isShown()) return;
    switch (result.status) {
      case MiniLeagueJoinStatus.invalidCode:
        fail(text('invalidCode', "This code isn't valid. Please check and try again."));
        return;
      case MiniLeagueJoinStatus.failed:
        fail(text('somethingWentWrongError', 'Something went wrong'));
        return;
      case MiniLeagueJoinStatus.success:
      // Having joined before counts as success: the user gets the same greeting and the same way
      // into the league.
      case MiniLeagueJoinStatus.alreadyJoined:
        // If the user closed the overlay while the request ran, it is not closed again, yet the
        // greeting still opens because the join went through.
        if (isOpen.current) closeOverlay();
        if (host.isShown()) await showMiniLeagueJoinConfirmation(options, result);
    }
  };

  return (
    <OverlayFrame pictureId="action-card-blue-portrait">
      <CloseSquare
        label={text('cancelLabel', 'Cancel')}
        onPressed={() => {
          (document.activeElement as HTMLElement | null)?.blur();
          closeOverlay();
        }}
      />
      <Flex share={1} />
      <OverlayTitle>{text('joinALeague', 'JOIN A LEAGUE')}</OverlayTitle>
      <OverlayText>
        {text(
          'joinLeagueDescription',
          'Enter the private league code shared. Alternatively, create your own league.',
        )}
      </OverlayText>
      <OverlayField
        label={text('leagueCodeLabel', 'League code')}
        placeholder={text('leagueCodePlaceholder', 'e.g KELVO-2026')}
        value={code}
        maxLength={MAX_CODE_LENGTH}
        autoCapitalize="characters"
        errorText={errorText}
        onChange={(value) => {
          setCode(value);
          // The old error belongs to the old text, so the first edit removes it.
          setErrorText(null);
        }}
        onSubmit={() => void join()}
      />
      <SmallNote>{text('miniLeaguesCodeInputHint', '36 character code from the invite')}</SmallNote>
      <Flex share={2} />
      <div style={{ paddingBottom: rem(32) }}>
        <OverlayAction
          label={text('joinNow', 'JOIN LEAGUE')}
          isBusy={isSubmitting}
          isEnabled={code.trim() !== ''}
          onPressed={() => void join()}
        />
      </div>
    </OverlayFrame>
  );
}

/**
 * Works outside the one-overlay flag above, which guards the join overlay only. Without a view id
 * the greeting still shows, but its button gets no handler because there is no league path to
 * build.
 */
export function showMiniLeagueJoinConfirmation(
  options: JoinFlowOptions,
  result: MiniLeagueJoinResult,
): Promise<void> {
  const { host, leaderboardId, isPremium } = options;
  const text = host.text;
  const name = (result.name ?? text('miniLeagueTitle', 'Mini-League')).trim();
  const viewId = result.viewId;
  return host.open<void>('League joined', (close) => (
    <OverlayFrame>
      <CloseSquare label={text('cancelLabel', 'Cancel')} onPressed={close} />
      <Flex share={1} />
      <OverlayTitle>{`${text('youreIn', "YOU'RE IN.")}\n${name}`}</OverlayTitle>
      <OverlayText>
        {text('joinedLeagueDescription', 'The competition starts now.\nEarn XP and climb to #1')}
      </OverlayText>
      <Flex share={1} />
      <div style={{ paddingBottom: rem(32) }}>
        <PrimaryButton
          label={text('viewLeague', 'View League')}
          size={ButtonSizes.wide}
          variant={ButtonVariants.primaryNoRadius}
          onPressed={
            viewId === null
              ? null
              : () => {
                  // The greeting is closed before the push, so it is not left open when the league
                  // page comes up.
                  close();
                  host.push(
                    AppRoutePaths.myLumoraMiniLeagueDetailPath(viewId),
                    miniLeagueExtras(leaderboardId, isPremium),
                  );
                }
          }
        />
      </div>
    </OverlayFrame>
  ));
}
