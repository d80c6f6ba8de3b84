// The count to kick-off: the device clock in UTC, without the match clock's offset.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { GenericCountdown, KelvoFaces, textStyle, textStyleCss } from '../../design-system';
import { countdownParts } from './headerText';
import styles from './header.module.css';

const digits = textStyleCss(textStyle(KelvoFaces.wide, 18, 700, true, null, 1.1));

/**
 * The target is passed as a number, so a new date object for the same moment is the same target.
 */
export function MatchCountdown({ kickoff }: { readonly kickoff: Date }): ReactNode {
  const { t } = useTranslation();
  return (
    <GenericCountdown
      target={kickoff.getTime()}
      builder={(data) => {
        // One part means whole days and is followed by the days label, as in "01 DAYS"; otherwise
        // the three parts are hours, minutes and seconds, as in 03:04:05, with each colon in a
        // span of its own for styling.
        const parts = countdownParts(data);
        return (
          <span style={digits} className={styles.countdown} data-testid="match-countdown">
            {parts.length === 1 ? (
              `${parts[0] ?? ''} ${t('days').toUpperCase()}`
            ) : (
              <>
                {parts[0]}
                <span className={styles.colon}>:</span>
                {parts[1]}
                <span className={styles.colon}>:</span>
                {parts[2]}
              </>
            )}
          </span>
        );
      }}
    />
  );
}

export interface KickoffInWidgetProps {
  readonly kickoff: Date;
  readonly isCompact: boolean;
  readonly isTbc: boolean;
}

/**
 * The compact form differs only in its style classes; text and countdown are the same in both
 * headers.
 */
export function KickoffInWidget({ kickoff, isCompact, isTbc }: KickoffInWidgetProps): ReactNode {
  const { t } = useTranslation();
  const face = isCompact ? styles.kickoffTextCompact : styles.kickoffText;
  // Returns before a countdown is mounted, so no timer runs towards a time that is not confirmed,
  // and the kickoff passed in goes unused.
  if (isTbc) {
    return <span className={`${face} ${styles.white}`}>{t('tbc').toUpperCase()}</span>;
  }
  return (
    <div className={`${face} ${isCompact ? styles.kickoffInCompact : styles.kickoffIn}`}>
      <span className={styles.white}>{t('kickOffIn')}</span>
      <MatchCountdown kickoff={kickoff} />
    </div>
  );
}
