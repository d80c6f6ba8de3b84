// The landing card's place until the predictor cards land: the invitation, the time left or
// "closed", the teams and the one button.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { MdmMatchData, UMediaItem } from '../../../content-model';
import {
  ButtonSizes,
  ButtonVariants,
  KelvoFaces,
  PrimaryButton,
  rem,
  textStyle,
  textStyleCss,
} from '../../../design-system';
import { PredictorHelper } from '../results/PredictorHelper';
import { PredictorCountdown } from '../sequence/PredictorCountdown';

export interface PredictorLandingCardData {
  readonly leftPlayer: UMediaItem | null;
  readonly rightPlayer: UMediaItem | null;
  readonly match: MdmMatchData | null;
}

const titleStyle = textStyleCss(textStyle(KelvoFaces.narrow, 48, 800, true, null, 1));
const codeStyle = textStyleCss(textStyle(KelvoFaces.condensed, 28, 700, true, null, 1));
const closedStyle = textStyleCss(textStyle(KelvoFaces.wide, 18, 700, true, null, 1.2));

export function LandingCardStandIn({
  data,
  onTap,
  label,
}: {
  readonly data: PredictorLandingCardData;
  readonly onTap?: (() => void) | null;
  readonly label: string;
}): ReactNode {
  const { t } = useTranslation();
  const kickoff = PredictorHelper.kickoffOf(data.match);
  const isOpen = PredictorHelper.isOpen(kickoff);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        alignItems: 'center',
        padding: `${rem(32)} ${rem(16)}`,
        color: '#fff',
      }}
    >
      <h2 style={{ ...titleStyle, margin: 0, textAlign: 'center' }}>
        {t('predictTheGame').toUpperCase()}
      </h2>
      <span style={{ height: rem(16) }} />
      {isOpen && kickoff !== null ? (
        <PredictorCountdown kickoff={kickoff.toISOString()} />
      ) : (
        <span style={closedStyle}>{t('closed').toUpperCase()}</span>
      )}
      <span style={{ flex: 1 }} />
      {data.match !== null && (
        <div style={{ display: 'flex', gap: rem(16), ...codeStyle }}>
          <span>{data.match.homeTeamId.code ?? ''}</span>
          <span>{data.match.awayTeamId.code ?? ''}</span>
        </div>
      )}
      <span style={{ height: rem(32) }} />
      <PrimaryButton
        label={label}
        size={ButtonSizes.wide}
        variant={ButtonVariants.primaryNoRadius}
        onPressed={onTap ?? null}
      />
    </div>
  );
}
