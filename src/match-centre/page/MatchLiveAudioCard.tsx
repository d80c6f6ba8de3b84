// The card that announces a match's live audio until it can be heard; its own timer takes it
// away at the moment listening opens.
import { useEffect, useReducer, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBloc, useBlocState } from '../../core/bloc';
import { MatchTimeOffsetCubit } from '../clock/MatchTimeOffsetCubit';
import { audioFactsOf } from '../header/headerActions';
import type { MatchState } from '../live-match/MatchState';
import { useMatchAudio } from './MatchAudioContext';
import styles from '../commentary/commentary.module.css';

/**
 * The card is shown only with audio wired, listening not yet open and shouldShowCard agreeing; the
 * hooks all run before that test, so their order stays the same.
 */
export function MatchLiveAudioCard({
  state,
  spaceBelow,
}: {
  readonly state: MatchState;
  readonly spaceBelow: number;
}): ReactNode {
  const { t } = useTranslation();
  const audio = useMatchAudio();
  const offsetClock = useBloc(MatchTimeOffsetCubit);
  // The returned state is not used: the subscription alone draws the card again when the offset
  // changes, so now and the timer below follow the corrected clock.
  useBlocState(offsetClock);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const facts = audioFactsOf(state);
  const now = offsetClock.currentTime;
  // No wired audio counts as available, which stops the timer effect early.
  const isAvailable = audio === null || audio.isListeningAvailable(facts, now);
  const kickoff = state.matchDetails.kickoff;
  const unlockAt = audio === null || kickoff === null ? null : audio.playableAt(kickoff).getTime();
  useEffect(() => {
    if (isAvailable || unlockAt === null) return;
    // The wait is measured on the offset clock: an unlock at 14:00:00 with currentTime at 13:59:30
    // gives 30,000 ms. A wait of zero or less sets no timer.
    const remaining = unlockAt - offsetClock.currentTime.getTime();
    if (remaining <= 0) return;
    // rebuild changes only a counter, but the new render reads the clock again and so finds
    // whether listening is open.
    const timer = setTimeout(rebuild, remaining);
    return () => clearTimeout(timer);
  }, [isAvailable, unlockAt, offsetClock, offsetClock.state]);
  if (audio === null || isAvailable || !audio.shouldShowCard(facts)) return null;
  return (
    <>
      <div className={styles.card} style={{ margin: 0 }} data-testid="match-live-audio-card">
        <span className={styles.iconTile} aria-hidden="true">
          <img src="/assets/bottom_nav/sound-waves.png" alt="" width={24} height={24} />
        </span>
        <strong className={styles.cardTitle}>{t('liveMatchAudio')}</strong>
        <span>{t('turnOnLiveAudio')}</span>
        <span className={styles.availableAt} data-testid="match-live-audio-available-at">
          {t('audioAvailableSoon').toUpperCase()}
        </span>
      </div>
      {spaceBelow > 0 ? <div style={{ height: spaceBelow }} /> : null}
    </>
  );
}
