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
import type { PredictorSubmitFailure, PredictorSubmitFailureReason } from '../model';
import { PredictorCountdown } from '../sequence/PredictorCountdown';

const titleStyle = textStyleCss(textStyle(KelvoFaces.narrow, 48, 800, true, null, 1));
const captionStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 11, 400, false, null, 1.3));

const REASONS: Record<PredictorSubmitFailureReason, readonly [key: string, text: string]> = {
  offline: [
    'predictorVotesOffline',
    'You seem to be offline. Check your connection and try again.',
  ],
  timeout: ['predictorVotesTimeout', 'The game service took too long to answer. Try again.'],
  signedOut: [
    'predictorVotesSignedOut',
    'Your play-zone session has ended. Sign in again, then try again.',
  ],
  service: ['predictorVotesService', 'The game service could not take them just now. Try again.'],
};

export interface PredictorConfirmationProps {
  readonly kickoff: string | null;
  readonly isOpen: boolean;
  /** Votes of the last submission that did not go in; the picks are all kept. */
  readonly failure: PredictorSubmitFailure | null;
  readonly onBack: () => void;
  readonly onSubmit: () => void;
}

export function PredictorConfirmation({
  kickoff,
  isOpen,
  failure,
  onBack,
  onSubmit,
}: PredictorConfirmationProps): ReactNode {
  const { t } = useTranslation();
  const reason = failure === null ? null : REASONS[failure.reason];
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
      {failure !== null && reason !== null && (
        <div
          role="alert"
          style={{ ...captionStyle, color: '#fff', margin: rem(24), maxWidth: rem(360) }}
        >
          <p style={{ margin: 0 }}>
            {t('predictorVotesNotSent', {
              defaultValue: 'Your picks are kept, but these predictions did not go in:',
            })}
          </p>
          <ul style={{ margin: `${rem(8)} 0`, paddingInlineStart: rem(16) }}>
            {failure.pending.map((question) => (
              <li key={question.id}>{question.question}</li>
            ))}
          </ul>
          <p style={{ margin: 0 }}>{t(reason[0], { defaultValue: reason[1] })}</p>
        </div>
      )}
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
