/*
 * Draws the time left to a kick-off as one row of days, hours and minutes. The kick-off goes to
 * GenericCountdown in epoch milliseconds, and the builder turns the texts it hands back into
 * digits, each followed by its translated unit in grey.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  cssColor,
  GenericCountdown,
  KelvoColors,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../../../design-system';

/**
 * Built once on loading the module, as it depends on no prop.
 */
const digits = textStyle(KelvoFaces.wide, 18, 700, true, null, 1);

/** Days, hours and minutes left to the kick-off, "00" each once it has passed. */
export function KickoffCountdown({ kickoff }: { readonly kickoff: Date }): ReactNode {
  const { t } = useTranslation();
  const unit = (key: string) => (
    <span style={{ color: cssColor(KelvoColors.grey) }}>{t(key).toUpperCase()}</span>
  );
  return (
    <GenericCountdown
      target={kickoff.getTime()}
      builder={(d) => (
        <span
          role="timer"
          style={{ ...textStyleCss(digits), color: '#fff', display: 'flex', gap: rem(8) }}
        >
          <span>
            {d.daysText}
            {unit('dayShort')}
          </span>
          <span>
            {d.hoursText}
            {unit('hourShort')}
          </span>
          <span>
            {d.minutesText}
            {unit('minuteShort')}
          </span>
        </span>
      )}
    />
  );
}
