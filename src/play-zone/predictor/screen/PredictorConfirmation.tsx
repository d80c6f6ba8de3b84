// The last step before the votes go: the time left to enter and the submit button.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ButtonSizes,
  ButtonVariants,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  PrimaryButton,
  rem,
  textStyle,
  textStyleCss,
} from '../../../design-system';
import { PredictorCountdown } from '../sequence/PredictorCountdown';

const titleStyle = textStyleCss(textStyle(KelvoFaces.narrow, 48, 800, true, null, 1));
const captionStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 11, 400, false, null, 1.3));

export interface PredictorConfirmationProps {
  readonly kickoff: string | null;
  readonly isOpen: boolean;
  readonly onBack: () => void;
  readonly onSubmit: () => void;
}

export function PredictorConfirmation({
  kickoff,
  isOpen,
  onBack,
  onSubmit,
}: PredictorConfirmationProps): ReactNode {
  const { t } = useTranslation();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, alignItems: 'center' }}>
      <span style={{ flex: 1 }} />
      <h2 style={{ ...titleStyle, color: '#fff', textAlign: 'center', margin: 0 }}>
        {t('submitYourAnswers').toUpperCase()}
      </h2>
      <span style={{ height: rem(32) }} />
      <span style={{ ...captionStyle, color: '#fff' }}>{t('remainingTimeToEnter')}</span>
      <span style={{ height: rem(12) }} />
      {kickoff !== null && <PredictorCountdown kickoff={kickoff} />}
      <span style={{ flex: 1 }} />
      <div
        style={{
          display: 'flex',
          alignSelf: 'stretch',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderTop: '1px solid rgba(255, 255, 255, 0.1)',
          padding: rem(16),
        }}
      >
        <button
          type="button"
          aria-label={t('backLabel')}
          onClick={onBack}
          style={{ background: 'none', border: 'none', padding: 0, color: '#fff' }}
        >
          <KelvoIcon glyph={KelvoGlyphs.previous} color={0xffffffff} />
        </button>
        <PrimaryButton
          label={t('submitNow')}
          size={ButtonSizes.m}
          variant={ButtonVariants.primaryNoRadius}
          onPressed={isOpen ? onSubmit : null}
        />
      </div>
    </div>
  );
}
