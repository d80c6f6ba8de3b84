// The end of a game: all done, share it, back to the play zone or on to the member's results.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ButtonSizes,
  ButtonVariants,
  KelvoColors,
  KelvoFaces,
  KelvoGlyphs,
  PrimaryButton,
  cssColor,
  rem,
  textStyle,
  textStyleCss,
} from '../../../design-system';

const titleStyle = textStyleCss(textStyle(KelvoFaces.narrow, 48, 800, true, null, 1));
const bodyStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 13, 400, false, null, 1.3));

export interface PredictorCompletionProps {
  readonly onShare: (label: string) => void;
  readonly onBackToPlayZone: (label: string) => void;
  readonly onCheckPredictions: () => void;
}

export function PredictorCompletion({
  onShare,
  onBackToPlayZone,
  onCheckPredictions,
}: PredictorCompletionProps): ReactNode {
  const { t } = useTranslation();
  const backLabel = `${t('backTo')} Vedorizu`.toUpperCase();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        alignItems: 'center',
        padding: rem(16),
        color: '#fff',
      }}
    >
      <span style={{ flex: 1 }} />
      <h2 style={{ ...titleStyle, textAlign: 'center', margin: 0 }}>
        {t('allDone').toUpperCase()}
      </h2>
      <span style={{ height: rem(16) }} />
      <p
        style={{ ...bodyStyle, color: cssColor(KelvoColors.muted), textAlign: 'center', margin: 0 }}
      >
        {t('challengeAFriend')}
      </p>
      <span style={{ height: rem(24) }} />
      <PrimaryButton
        label={t('shareNow')}
        size={ButtonSizes.m}
        variant={ButtonVariants.transparent}
        icon={KelvoGlyphs.share}
        iconAlignment="end"
        onPressed={() => onShare(t('shareNow'))}
      />
      <span style={{ flex: 1 }} />
      <span style={{ height: rem(32) }} />
      <PrimaryButton
        label={backLabel}
        size={ButtonSizes.wide}
        variant={ButtonVariants.primaryNoRadius}
        onPressed={() => onBackToPlayZone(backLabel)}
      />
      <span style={{ height: rem(16) }} />
      <PrimaryButton
        label={t('checkMyPredictions').toUpperCase()}
        size={ButtonSizes.wide}
        variant={ButtonVariants.tertiary}
        onPressed={onCheckPredictions}
      />
    </div>
  );
}
