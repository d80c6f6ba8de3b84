/*
 * Draws a caption above the days, hours and minutes left before a target moment. The variant picks
 * the layout, while `GenericCountdown` does the ticking and hands the split time to the builder
 * given here. Its end callback sets a state that removes the whole view, caption included.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { cssColor, KelvoColors, KelvoFaces, textStyle, textStyleCss } from '../theme/tokens';
import { GenericCountdown } from './GenericCountdown';

export interface CountdownTimerData {
  /** The target moment, UTC. */
  readonly target: string;
}

export enum CountdownTimerVariant {
  matchDay = 'matchDay',
}

const caption = {
  ...textStyle(KelvoFaces.ondrel, 11, 600, false, 0.15, 1.3),
  color: KelvoColors.white,
};
const digits = textStyle(KelvoFaces.wide, 18, 700, true, null, 1.0);

/**
 * The seconds in the parts are left out. With d, h and m as the translated units, a target 26
 * hours and 3 minutes ahead reads 01D 02H 03M.
 */
export function MatchDayCountdownTimer({ data }: { readonly data: CountdownTimerData }): ReactNode {
  const { t } = useTranslation();
  // Nothing sets this back, so an instance that has ended stays empty. A target already past ends
  // it at the first check after mounting.
  const [isEnded, setEnded] = useState(false);
  if (isEnded) return null;
  const unit = (text: string) => (
    <span style={{ color: cssColor(KelvoColors.grey) }}>{text.toLocaleUpperCase()}</span>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '0.75rem' }}>
      <span style={{ ...textStyleCss(caption), textAlign: 'center' }}>{t('timeLeft')}</span>
      <GenericCountdown
        target={data.target}
        callbacks={{ onCountdownEnd: () => setEnded(true) }}
        builder={(d) => (
          <span
            role="timer"
            style={{ ...textStyleCss(digits), color: '#fff', display: 'flex', gap: '0.5rem' }}
          >
            <span>
              {d.daysText}
              {unit(t('dayShort'))}
            </span>
            <span>
              {d.hoursText}
              {unit(t('hourShort'))}
            </span>
            <span>
              {d.minutesText}
              {unit(t('minuteShort'))}
            </span>
          </span>
        )}
      />
    </div>
  );
}

export function CountdownTimer({
  data,
  variant,
}: {
  readonly data: CountdownTimerData;
  readonly variant: CountdownTimerVariant;
}): ReactNode {
  // There is no default, so a new variant needs its own case to draw anything.
  switch (variant) {
    case CountdownTimerVariant.matchDay:
      return <MatchDayCountdownTimer data={data} />;
  }
}
