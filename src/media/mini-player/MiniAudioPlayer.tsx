// The live-audio mini player above the bottom bar: what MiniAudioPlayerCubit holds, minimised or
// expanded, with its status read out to screen readers and a link to the broadcast's match.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useInRouterContext, useLocation } from 'react-router';
import { useBlocState, useMaybeBloc } from '../../core/bloc';
import { useMaybeScreenPorts } from '../../navigation';
import { appTracking, MatchcenterElement, MatchcenterInteractionType } from '../../services';
import { MiniAudioPlayerCubit } from './MiniAudioPlayerCubit';
import {
  BroadcastStatus,
  shouldShowPlayer,
  type MiniAudioPlayerState,
} from './MiniAudioPlayerState';
import {
  MiniAudioPlayerExpanded,
  MiniAudioPlayerMinimized,
  MiniAudioPlayerPlayIndication,
} from './MiniAudioPlayerBodies';
import { CutCornerContainer } from '../../design-system';
import styles from './MiniAudioPlayer.module.css';

/**
 * Playing and paused are absent because statusTextOf gives them fixed words. A status found in
 * neither place has an empty text, which the label and the announcement then leave out.
 */
const statusKeys: Partial<Record<BroadcastStatus, string>> = {
  [BroadcastStatus.loading]: 'audioLoading',
  [BroadcastStatus.ended]: 'audioEnded',
  [BroadcastStatus.error]: 'audioError',
  [BroadcastStatus.connectionLost]: 'audioConnectionLost',
  [BroadcastStatus.unavailable]: 'audioUnavailable',
};

function statusTextOf(status: BroadcastStatus, t: (key: string) => string): string {
  if (status === BroadcastStatus.playing) return 'Playing';
  if (status === BroadcastStatus.paused) return 'Paused';
  const key = statusKeys[status];
  return key === undefined ? '' : t(key);
}

/**
 * Differs from the status text only while playing, where the title is added, as in "Broadcast
 * playing: Derby".
 */
function announcementOf(state: MiniAudioPlayerState, t: (key: string) => string): string {
  if (state.status === BroadcastStatus.playing) {
    return `Broadcast playing: ${state.broadcast?.title ?? ''}`;
  }
  return statusTextOf(state.status, t);
}

/**
 * A broadcast without a match id isn't tracked, as the event needs one. The call isn't awaited, so
 * tracking never delays the player's controls.
 */
function logInteraction(state: MiniAudioPlayerState, type: MatchcenterInteractionType): void {
  const matchId = state.broadcast?.matchId;
  if (matchId === undefined || matchId === '') return;
  void appTracking()?.logMatchcenterInteraction(MatchcenterElement.audioButton, type, matchId);
}

export function MiniAudioPlayer(): ReactNode {
  const player = useMaybeBloc(MiniAudioPlayerCubit);
  return player ? <ShownPlayer player={player} /> : null;
}

function ShownPlayer({ player }: { readonly player: MiniAudioPlayerCubit }): ReactNode {
  const state = useBlocState(player);
  const isInRouter = useInRouterContext();
  // Hiding unmounts the body, so its remembered announcement, focus flag and last pushed path
  // start afresh when it is shown again.
  if (state.overlaySuppressed || !shouldShowPlayer(state)) {
    return <div data-key="mini-audio-player-hidden" />;
  }
  // RoutedBody calls useLocation, which throws outside a router; without one, the plain body is
  // shown and its title is no link.
  return (
    <div className={styles.switch}>
      {isInRouter ? (
        <RoutedBody player={player} state={state} />
      ) : (
        <MiniAudioPlayerBody player={player} state={state} />
      )}
    </div>
  );
}

interface BodyProps {
  readonly player: MiniAudioPlayerCubit;
  readonly state: MiniAudioPlayerState;
  readonly openMatchCenter?: (() => void) | undefined;
}

/**
 * The character after the path must be "?" or "/", so "/matches/7/lineups" is at "/matches/7" but
 * "/matches/70" is not.
 */
const isAt = (location: string, path: string) =>
  location === path || location.startsWith(`${path}?`) || location.startsWith(`${path}/`);

/** The body with its link to the match centre, which needs the router. */
function RoutedBody({ player, state }: BodyProps): ReactNode {
  const location = useLocation();
  const ports = useMaybeScreenPorts();
  // The path that was pushed and whose promise hasn't settled yet. It is a ref because it must be
  // current at the next click without causing a render.
  const lastPushed = useRef<string | null>(null);
  const path = state.broadcast?.matchCenterPath ?? '';
  const open = () => {
    const current = `${location.pathname}${location.search}`;
    if (isAt(current, path) || lastPushed.current === path) return;
    // Set before the push, so a second click that comes before the location changes is already
    // refused.
    lastPushed.current = path;
    const closed = ports?.navigator?.push(path) ?? Promise.resolve();
    void closed.finally(() => {
      // Cleared only if it is still the same path: a broadcast of another match may have pushed
      // its own in the meantime, and that guard must stay.
      if (lastPushed.current === path) lastPushed.current = null;
    });
  };
  // An ended broadcast, one without a path, or a missing navigator gives no handler, and the title
  // is then shown as plain text.
  const canOpen = state.status !== BroadcastStatus.ended && path !== '' && ports?.navigator;
  return (
    <MiniAudioPlayerBody
      player={player}
      state={state}
      openMatchCenter={canOpen ? open : undefined}
    />
  );
}

function MiniAudioPlayerBody({ player, state, openMatchCenter }: BodyProps): ReactNode {
  const { t } = useTranslation();
  // Handed to whichever body is shown, which attaches it to its expand or collapse button.
  const toggleRef = useRef<HTMLButtonElement | null>(null);
  const hadToggleFocus = useRef(false);
  const [announced, setAnnounced] = useState<{ status: BroadcastStatus; text: string } | null>(
    null,
  );
  const { status, expanded } = state;
  const statusText = statusTextOf(status, t);
  // Empty parts are dropped so that no stray commas remain; a full label reads "Live audio player,
  // Derby, Paused".
  const label = ['Live audio player', state.broadcast?.title, statusText]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');

  const announcement = announcementOf(state, t);
  // The text is set after rendering, so the status element changes its content while already on
  // the page, which is what screen readers report. Comparing the status, not the text, means that
  // a new title in the same status isn't announced again. A status without a text leaves the last
  // announcement in place.
  useEffect(() => {
    if (announcement === '' || announced?.status === status) return;
    setAnnounced({ status, text: announcement });
  }, [announcement, announced?.status, status]);

  // Focus stays on the toggle when it swaps bodies.
  useEffect(() => {
    // The old toggle button is gone by the time this runs, so focus is moved to the new body's
    // button. It happens only if the old one had focus, so the player doesn't take it from
    // elsewhere on the page.
    if (hadToggleFocus.current) toggleRef.current?.focus();
    hadToggleFocus.current = false;
  }, [expanded]);

  const isConnectionLost = status === BroadcastStatus.connectionLost;
  // Minimised, the bar is 112px wide, or 176px when the lost connection adds a stop button.
  // Expanded, it leaves 32px of the container's width free.
  const width = expanded ? 'calc(100% - 32px)' : `${String(isConnectionLost ? 176 : 112)}px`;
  const onStop = () => {
    logInteraction(state, MatchcenterInteractionType.audioClose);
    player.stopBroadcast();
  };
  const bodyProps = {
    state,
    toggleRef,
    loadingLabel: t('audioLoading'),
    onPlayPause: () => {
      // The status before the toggle tells what the press means: playing is logged as a stop, the
      // others as a play. While loading nothing is logged, yet the toggle still goes to the
      // player.
      if (status === BroadcastStatus.playing) {
        logInteraction(state, MatchcenterInteractionType.audioStop);
      } else if (status !== BroadcastStatus.loading) {
        logInteraction(state, MatchcenterInteractionType.audioPlay);
      }
      player.togglePlayPause();
    },
    onToggleExpand: () => {
      // Must be read before the toggle, because the focused button disappears when the bodies
      // swap.
      hadToggleFocus.current = document.activeElement === toggleRef.current;
      player.toggleExpand();
    },
  };
  // The announcer sits beside the swapped bodies and not inside them, so it stays mounted when the
  // player is expanded or minimised.
  return (
    <div
      className={styles.body}
      style={{ width }}
      data-immediate={expanded || isConnectionLost}
      data-key="mini-audio-player-body"
      role="region"
      aria-label={label}
    >
      <CutCornerContainer
        cutSize={12}
        borderWidth={1}
        borderColor={0x1affffff}
        color={0xff232841}
        borderInset={0}
        boxStyle={{ width: '100%', height: '100%' }}
      >
        {status === BroadcastStatus.playing && (
          <MiniAudioPlayerPlayIndication isExpanded={expanded} />
        )}
        {expanded ? (
          <MiniAudioPlayerExpanded
            {...bodyProps}
            onStop={onStop}
            onOpenMatchCenter={openMatchCenter}
          />
        ) : (
          <MiniAudioPlayerMinimized {...bodyProps} onStop={isConnectionLost ? onStop : undefined} />
        )}
      </CutCornerContainer>
      <span className={styles.announcer} role="status">
        {announced?.text ?? ''}
      </span>
    </div>
  );
}
