// The full-screen page of one quiz, with its own quiz holder for as long as the page lives.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocProvider, useHolder } from '../../../core/bloc';
import { BaseAppBar, cssColor, KelvoColors } from '../../../design-system';
import { QuizBloc } from '../state/QuizBloc';
import { QuizWidget, type QuizWidgetProps } from './QuizWidget';

export type QuizScreenProps = Omit<QuizWidgetProps, 'tracking'>;

export function QuizScreen(props: QuizScreenProps): ReactNode {
  const { t } = useTranslation();
  const navy = cssColor(KelvoColors.navy);
  const bloc = useHolder(QuizBloc, false);
  return (
    <div
      data-testid="quiz-screen"
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh', background: navy }}
    >
      <BaseAppBar title={t('Play zone')} showBackButton showProfileAction />
      {/* The app bar lies over the quiz: the timer's warning glow reaches above the quiz's top. */}
      <main
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'clip',
          background: navy,
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <BlocProvider type={QuizBloc} value={bloc}>
          <QuizWidget {...props} tracking={bloc.tracking} />
        </BlocProvider>
      </main>
    </div>
  );
}
