// The time left to the kick-off as days, hours and minutes; "00" each once it has passed.
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  GenericCountdown,
  KelvoColors,
  KelvoFaces,
  cssColor,
  rem,
  textStyle,
  textStyleCss,
} from '../../../design-system';

/**
 * Worked out once when the module loads and shared by values and units, so the two differ in
 * colour alone and line up on one baseline.
 */
const style = textStyleCss(textStyle(KelvoFaces.wide, 18, 700, true, null, 1.2));

export function PredictorCountdown({ kickoff }: { readonly kickoff: string }): ReactNode {
  const { t } = useTranslation();
  // Takes a translation key, not a finished text; the capitals are applied after translating.
  const unit = (key: string) => (
    <span style={{ ...style, color: cssColor(KelvoColors.muted) }}>{t(key).toUpperCase()}</span>
  );
  return (
    <GenericCountdown
      target={kickoff}
      builder={(data) => {
        // Each pair is a value's text and the translation key of its unit. The key doubles as the
        // React key below, so no two pairs may share one.
        const parts: Array<[string, string]> = [
          [data.daysText, 'dayShort'],
          [data.hoursText, 'hourShort'],
          [data.minutesText, 'minuteShort'],
        ];
        return (
          <div
            role="timer"
            aria-label={t('timeLeft')}
            style={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline' }}
          >
            {parts.map(([value, key], index) => (
              <Fragment key={key}>
                {index > 0 && <span style={{ width: rem(8) }} />}
                <span style={{ ...style, color: '#fff' }}>{value}</span>
                {unit(key)}
              </Fragment>
            ))}
          </div>
        );
      }}
    />
  );
}
