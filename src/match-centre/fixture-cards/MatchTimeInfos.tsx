// The time block of a fixture: competition label, then full time, the live mark or the date and
// kick-off.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { cssColor, KelvoColors, KelvoFaces, textStyle, textStyleCss } from '../../design-system';
import type { MatchStatus } from './fixtureRules';
import { formatFixtureDate } from './fixtureDate';
import styles from './fixtureCards.module.css';

const timeFace = textStyleCss(textStyle(KelvoFaces.narrow, 12, 600, false, null, 1.2));

export interface MatchTimeInfosProps {
  readonly status: MatchStatus;
  readonly kickoff: Date;
  readonly label: string;
  readonly isKickoffTbc: boolean;
  readonly isOnDark: boolean;
  /** The clock the date is read against; the device's by default. */
  readonly now?: Date;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

export function MatchTimeInfos({
  status,
  kickoff,
  label,
  isKickoffTbc,
  isOnDark,
  now,
}: MatchTimeInfosProps): ReactNode {
  const { t, i18n } = useTranslation();
  const ink = cssColor(KelvoColors.ink);
  let when: ReactNode;
  if (status === 'finished') {
    when = (
      <span style={{ color: isOnDark ? cssColor(KelvoColors.white) : ink }}>
        {t('StripFullTime')}
      </span>
    );
  } else if (status === 'live') {
    when = <span className={styles.liveBox}>{t('live')}</span>;
  } else {
    const language = (i18n.language || 'en').slice(0, 2);
    const date = formatFixtureDate(kickoff, now ?? new Date(), language, t);
    const time = isKickoffTbc
      ? t('tbc')
      : `${twoDigits(kickoff.getHours())}:${twoDigits(kickoff.getMinutes())}`;
    when = (
      <span className={styles.upcoming}>
        <span style={{ color: cssColor(KelvoColors.slate) }}>{date}</span>
        <span style={{ color: ink }}>{time}</span>
      </span>
    );
  }
  // The gap after the label only exists for a non-empty label, except before full time.
  const hasGap = status === 'finished' || label !== '';
  return (
    <div className={`${styles.timeRow} ${hasGap ? '' : styles.noGap}`} style={timeFace}>
      <span className={styles.labelBox}>{label}</span>
      {when}
    </div>
  );
}
