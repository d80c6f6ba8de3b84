// The header's action area: tickets, calendar sync and the listen button, rebuilt by a one-shot
// timer at the moments their choice changes on its own.
import { memo, useEffect, useReducer, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc, useBlocState, useMaybeBloc } from '../../core/bloc';
import { getUrlLauncher } from '../../core/platform/browser';
import { ButtonSizes, ButtonVariants, PrimaryButton } from '../../design-system';
import { useMaybeScreenPorts } from '../../navigation';
import { MatchTimeOffsetCubit } from '../clock/MatchTimeOffsetCubit';
import { EcalFixturesTeam } from '../fixture-cards/EcalFixturesTeam';
import { matchStatusFromLiveState } from '../fixture-cards/fixtureRules';
import type { MatchState } from '../live-match/MatchState';
import { useMatchAudio } from '../page/MatchAudioContext';
import { MatchPageCubit } from '../page/MatchPageCubit';
import { HeaderActionLayout } from './HeaderActionLayout';
import { audioFactsOf, headerActionsAt, nextActionRefreshAt } from './headerActions';
import { WatchFullReplayButton } from './WatchFullReplayButton';
import styles from './header.module.css';

export interface MatchHeaderFooterProps {
  /**
   * The comparator checks only parts of this state, so a field newly read during render must also
   * be added to isSameFooter, or the area keeps showing its old value.
   */
  readonly state: MatchState;
  readonly calendarTeam: EcalFixturesTeam | null;
  /**
   * Runs only after a press of the listen button for which audio.start returned true.
   */
  readonly onLiveAudioEnabled: () => void;
}

/**
 * Subscribe function for a page without match audio: it registers nothing and returns an
 * unsubscribe that does nothing. Being module-level, it keeps one identity, so React does not
 * resubscribe on each render.
 */
const noPlayer = () => () => undefined;

// The area reads the match details and the phase; a frame that moves only the score leaves it.
function isSameFooter(a: MatchHeaderFooterProps, b: MatchHeaderFooterProps): boolean {
  // Returning true skips the render the parent asked for. Renders caused by the component's own
  // hooks, such as the refresh timer or the player's visibility, bypass this check.
  const x = a.state.liveState;
  const y = b.state.liveState;
  return (
    a.state.id === b.state.id &&
    a.state.matchDetails === b.state.matchDetails &&
    a.calendarTeam === b.calendarTeam &&
    a.onLiveAudioEnabled === b.onLiveAudioEnabled &&
    x.matchState === y.matchState &&
    x.timeState === y.timeState &&
    x.isCancelledOrPostponed === y.isCancelledOrPostponed
  );
}

/**
 * Each render takes one reading of the corrected clock and derives from it both the actions to
 * show and the moment to render again. The press handlers read the clock and the player afresh,
 * because time may have passed since the render.
 */
export const MatchHeaderFooter = memo(function MatchHeaderFooter({
  state,
  calendarTeam,
  onLiveAudioEnabled,
}: MatchHeaderFooterProps): ReactNode {
  const { t } = useTranslation();
  const offsetClock = useBloc(MatchTimeOffsetCubit);
  // Called for its subscription, with the result unused: a new offset renders the area again, so
  // that now below follows it.
  useBlocState(offsetClock);
  const audio = useMatchAudio();
  // The snapshot is a plain boolean, so player changes that leave the visibility alone cause no
  // render. Without audio it is false.
  const isPlayerVisible = useSyncExternalStore(
    audio === null ? noPlayer : (listener) => audio.subscribe(listener),
    () => audio?.playerView().isVisible ?? false,
  );
  const ports = useMaybeScreenPorts();
  // The counter's value is never read; raising it is just a way to force a render.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  const now = offsetClock.currentTime;
  const actions = headerActionsAt(state, calendarTeam, now, audio);
  const refreshAt = nextActionRefreshAt(state, calendarTeam, now, audio);
  // The effect depends on the number rather than the Date, because React compares dependencies by
  // identity and an equal but newly built Date would restart the timer on each render.
  const refreshAtMs = refreshAt?.getTime() ?? null;
  // When the timer fires, the render it forces computes the next moment, and a changed moment arms
  // the next timer. The cleanup drops a pending timer when that moment changes or the area
  // unmounts.
  useEffect(() => {
    if (refreshAtMs === null) return;
    // The delay is measured on the same corrected clock that chose the moment, not on the device
    // clock. With a refresh due at 19:30 and the corrected time at 19:00, it is 1,800,000 ms.
    const timer = setTimeout(refresh, refreshAtMs - offsetClock.currentTime.getTime());
    return () => clearTimeout(timer);
  }, [refreshAtMs, offsetClock]);

  const screenName = `match_${state.id}`;
  const page = useMaybeBloc(MatchPageCubit);
  // A function, so that the tracking object is looked up at the press and not at the render.
  const tracking = () => page?.tracking ?? null;
  const ticketUri = state.matchDetails.ticketingUri;
  const ticketLabel = actions.ticketLabelKey === null ? '' : t(actions.ticketLabelKey);
  // Logs the translated label the user saw, then opens the ticket page without waiting for the log
  // call to finish.
  const onTicket = () => {
    if (ticketUri === null) return;
    void tracking()?.logClickCtaEvent(ticketLabel, 'tickets', 'match_header', screenName);
    void getUrlLauncher().launchUrl(ticketUri.href, 'inAppBrowserView');
  };
  // Does nothing without a calendar team or a page calendar. Where the screen has no ports, a
  // navigator whose push does nothing stands in, so the call still gets its full context.
  const onCalendar = () => {
    const calendar = page?.calendar ?? null;
    if (calendarTeam === null || calendar === null) return;
    const slug = EcalFixturesTeam.slug(calendarTeam);
    const navigator = ports?.navigator ?? { push: () => undefined };
    void calendar.onCtaPressed(
      { isMounted: true, navigator },
      { teamSlug: slug, pageType: 'match', component: 'match_header' },
      `match_detail_${slug}`,
      screenName,
    );
  };
  const onListen = () => {
    if (audio === null) return;
    const view = audio.playerView();
    // A visible player that already belongs to this match is left alone. One that belongs to
    // another match does not stop the press, which goes on to start this match's audio.
    if (view.isVisible && view.matchCenterPath === audio.matchCenterPath(state.id)) return;
    if (audio.start(audioFactsOf(state), offsetClock.currentTime)) onLiveAudioEnabled();
  };

  // The element doubles as a flag: null means no ticket button, and the gaps and the layout below
  // are chosen by that.
  const ticket =
    actions.ticketLabelKey === null ? null : (
      <PrimaryButton
        label={ticketLabel}
        size={ButtonSizes.wide}
        variant={ButtonVariants.primaryDarkNoRadius}
        icon={0xe0d3}
        iconSize={24}
        maxLines={1}
        overflow="ellipsis"
        onPressed={onTicket}
      />
    );
  const calendar = actions.showCalendar ? (
    <PrimaryButton
      label={t('syncCalendar')}
      size={ButtonSizes.wide}
      variant={ButtonVariants.textOnDark}
      icon={0xe15e}
      iconSize={24}
      maxLines={1}
      overflow="ellipsis"
      onPressed={onCalendar}
    />
  ) : null;
  // A visible player hides the button whichever match it plays.
  const showListen = actions.isListeningAvailable && !isPlayerVisible;
  const hasActions = ticket !== null || calendar !== null;
  // Two buttons go through HeaderActionLayout, which needs their labels as well; a single one is
  // placed directly. The second gap appears only when the listen button has something above it.
  return (
    <div className={styles.actions}>
      {hasActions || showListen ? <div className={styles.footerGap} /> : null}
      {ticket !== null && calendar !== null ? (
        <HeaderActionLayout
          ticket={ticket}
          calendar={calendar}
          ticketLabel={ticketLabel}
          calendarLabel={t('syncCalendar')}
        />
      ) : (
        (ticket ?? calendar)
      )}
      {hasActions && showListen ? <div className={styles.actionsGap} /> : null}
      {showListen ? (
        <button
          type="button"
          className={styles.listen}
          data-testid="match-live-audio-header-cta"
          onClick={onListen}
        >
          <span className={styles.listenTile}>
            <img src="/assets/bottom_nav/sound-waves.png" alt="" width={16} height={16} />
          </span>
          <span className={styles.listenText}>{t('listenToLiveAudioCTA').toUpperCase()}</span>
        </button>
      ) : null}
      <WatchFullReplayButton
        key="match-watch-full-replay-slot"
        matchId={state.id}
        isFinished={matchStatusFromLiveState(state.liveState) === 'finished'}
        isFollowingActions={hasActions || showListen}
      />
    </div>
  );
}, isSameFooter);
