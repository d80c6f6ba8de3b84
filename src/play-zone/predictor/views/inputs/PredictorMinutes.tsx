/*
 * Lets the user pick a match minute on a turning dial. The question's options go to the slider in
 * their given order, starting at the earlier minute pick or else at the first option. A change on
 * the slider hands the chosen option straight to the reporter for the minutes answer, so no pick
 * is kept in state here.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ArcedSlider,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  rem,
  textStyle,
  textStyleCss,
} from '../../../../design-system';
import type { PredictorOption } from '../../model';
import { minuteLabel, startIndex } from './predictorInputRules';
import type { PredictorInputProps } from './PredictorShots';
import { useReportPick } from './useReportPick';

/**
 * Both styles are built once at module load, since nothing in them depends on props.
 */
const numberStyle = textStyle(KelvoFaces.narrow, 120, 800, true, null, 1);
const unitStyle = textStyle(KelvoFaces.ondrel, 15, 800, false, null, 1.2);

/** The minute dial: a drag turns it, and the option under the fixed pointer is the pick. */
export function PredictorMinutes({ options, picks, onAnswer }: PredictorInputProps): ReactNode {
  // `min` names the slider and, in lower case, stands as the unit under the number.
  const { t } = useTranslation();
  // The key has to match the field read from `picks` below, so that a reported minute is also the
  // one the dial starts on.
  const report = useReportPick('minutes', onAnswer);
  return (
    // No browser panning here: every touch on the dial is a turn.
    <div style={{ touchAction: 'none' }}>
      <ArcedSlider<PredictorOption>
        label={t('min')}
        options={options}
        initialIndex={startIndex(options, picks.minutes)}
        extraHeight={30}
        isDial
        arcMargin={20}
        dialSensitivity={0.005}
        trackColor={0xff6a8fab}
        handle={
          <span style={{ display: 'flex', padding: rem(16) }}>
            <KelvoIcon glyph={KelvoGlyphs.smallPointer} size={8} color={0xffffffff} />
          </span>
        }
        handleOffset={{ x: 0, y: -40 }}
        onChanged={report}
        valueText={(option) => minuteLabel(option.description)}
        labelBuilder={(option) => (
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span
              data-testid="minute-value"
              style={{ ...textStyleCss(numberStyle), color: '#fff' }}
            >
              {minuteLabel(option.description)}
            </span>
            <span style={{ ...textStyleCss(unitStyle), color: '#fff' }}>
              {t('min').toLowerCase()}
            </span>
            <span style={{ height: rem(16) }} />
          </div>
        )}
      />
    </div>
  );
}
