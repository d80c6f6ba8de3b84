// The header's time boxes: full time, the running clock or the clock state's label while live,
// and the kick-off before it, in the expanded and in the collapsed form.
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KelvoFaces, KelvoIcon, PulsingWidget, textStyle, textStyleCss } from '../../design-system';
import { useBloc } from '../../core/bloc';
import { MatchTimeOffsetCubit } from '../clock/MatchTimeOffsetCubit';
import type { LiveMatchState } from '../live-match/LiveMatchState';
import { ElapsedMinutesWidget } from './ElapsedMinutesWidget';
import { clockLabelKey, localKickoffTime, timeBoxContent } from './headerText';
import { KickoffInWidget } from './KickoffInWidget';
import styles from './header.module.css';

/**
 * Both faces are built once when the module loads and are handed to the running clock, not to the
 * labels.
 */
const clockFace = textStyleCss(textStyle(KelvoFaces.narrow, 22, 800, true, null, 1.1));
const collapsedFace = textStyleCss(textStyle(KelvoFaces.wide, 18, 700, true, null, 1.1));

// A frame that moves the score leaves the clock's facts as they were: the box is not redrawn.
function isSameClock(a: { readonly live: LiveMatchState }, b: { readonly live: LiveMatchState }) {
  // Dates are compared by their time, since equal moments may come as different objects; two
  // missing dates both give undefined and count as equal. A box that starts to read another live
  // field needs that field added here, or it will keep showing the old value.
  const x = a.live;
  const y = b.live;
  return (
    x.matchState === y.matchState &&
    x.timeState === y.timeState &&
    x.periodStart?.getTime() === y.periodStart?.getTime() &&
    x.periodLength === y.periodLength &&
    x.periodBaseTime === y.periodBaseTime &&
    x.scheduledDateTime?.getTime() === y.scheduledDateTime?.getTime() &&
    x.hasSetTime === y.hasSetTime &&
    x.matchTimeTbc === y.matchTimeTbc
  );
}

/**
 * timeBoxContent picks the one kind to draw and carries the non-null date with it, so the cases
 * need no null checks of their own. The memo guards only the props: a change of language still
 * redraws the box through useTranslation.
 */
export const FixtureHeaderTimeBox = memo(function FixtureHeaderTimeBox({
  live,
}: {
  readonly live: LiveMatchState;
}): ReactNode {
  const { t } = useTranslation();
  // Handed down to ElapsedMinutesWidget, which reads it every second in its own interval, so a
  // tick redraws the text and not this box.
  const offsetClock = useBloc(MatchTimeOffsetCubit);
  const content = timeBoxContent(live);
  switch (content.kind) {
    case 'fullTime':
      return (
        <div className={`${styles.timeBox} ${styles.boxText} ${styles.fullTimeBox}`}>
          {t('fullTime').toUpperCase()}
        </div>
      );
    // The start of the period also serves as the pulse's reference time; here the icon pulses and
    // the minutes stand still.
    case 'clock':
      return (
        <div className={`${styles.timeBox} ${styles.liveBox}`}>
          <span className={styles.liveIndicator}>
            <PulsingWidget
              child={
                <KelvoIcon
                  glyph={0xe03c}
                  size={16}
                  color={0xffffffff}
                  label="Live match indicator"
                />
              }
              intervalSeconds={2}
              maxScale={1.4}
              referenceTime={content.periodStart}
            />
          </span>
          <ElapsedMinutesWidget
            periodStart={content.periodStart}
            periodLength={live.periodLength}
            periodBaseTime={live.periodBaseTime}
            style={clockFace}
            offsetClock={offsetClock}
          />
        </div>
      );
    // A clock state without a label, such as 'pre' in a live match, keeps the box but leaves it
    // empty.
    case 'label':
      return (
        <div className={`${styles.timeBox} ${styles.boxText} ${styles.liveBox}`}>
          {content.key === null ? '' : t(content.key).toUpperCase()}
        </div>
      );
    case 'noKickoff':
      return <div className={`${styles.timeBox} ${styles.preBox} ${styles.emptyBox}`} />;
    // An unconfirmed time shows the tbc label even though a kick-off date is known.
    case 'kickoff':
      return (
        <div className={`${styles.timeBox} ${styles.boxText} ${styles.preBox}`}>
          {content.isTbc ? t('tbc').toUpperCase() : localKickoffTime(content.kickoff)}
        </div>
      );
  }
}, isSameClock);

/**
 * Decides by itself instead of through timeBoxContent: the match state comes first, and the clock
 * state counts only when the match is neither over nor still to come. Before the match it counts
 * down, where the expanded box shows the time of day.
 */
export const FixtureHeaderTimeBoxCollapsed = memo(function FixtureHeaderTimeBoxCollapsed({
  live,
}: {
  readonly live: LiveMatchState;
}): ReactNode {
  const { t } = useTranslation();
  const offsetClock = useBloc(MatchTimeOffsetCubit);
  if (live.matchState === 'post') {
    return (
      <span className={`${styles.collapsedBox} ${styles.collapsedText}`}>{t('fullTimeShort')}</span>
    );
  }
  // The date is checked before the tbc flag, so a match without a date shows nothing, not even the
  // tbc label.
  if (live.matchState === 'pre') {
    return live.scheduledDateTime === null ? (
      <span />
    ) : (
      <KickoffInWidget kickoff={live.scheduledDateTime} isCompact isTbc={live.matchTimeTbc} />
    );
  }
  // A running clock needs the start of its period; without one the place stays empty. Here the
  // minutes themselves pulse, more slowly and less strongly than the icon of the expanded box.
  if (live.timeState === 'live') {
    return live.periodStart === null ? (
      <span />
    ) : (
      <span className={styles.collapsedBox}>
        <PulsingWidget
          child={
            <ElapsedMinutesWidget
              periodStart={live.periodStart}
              periodLength={live.periodLength}
              periodBaseTime={live.periodBaseTime}
              style={collapsedFace}
              offsetClock={offsetClock}
            />
          }
          intervalSeconds={5}
          maxScale={1.1}
          referenceTime={live.periodStart}
        />
      </span>
    );
  }
  // The second argument asks for the short label, so half time gives HALFTIMESHORT where the
  // expanded box has HALFTIME.
  const key = clockLabelKey(live.timeState, true);
  return (
    <span className={`${styles.collapsedLabel} ${styles.collapsedText}`}>
      {key === null ? '' : t(key).toUpperCase()}
    </span>
  );
}, isSameClock);
