// The full-screen page of one quiz, with its own quiz holder for as long as the page lives.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppConfig, PageService } from '../../../content-access';
import { BlocProvider } from '../../../core/bloc';
import { locator } from '../../../core/di';
import { getShareSheet } from '../../../core/platform/share';
import { BaseAppBar, cssColor, KelvoColors } from '../../../design-system';
import {
  EventTrackingService,
  LiveLikeAuthService,
  MemberPointsRefreshPort,
  VedorizuRepository,
} from '../../../services';
import { quizMediaValidators } from '../model/QuizMediaConfig';
import { quizMediaHostsOf } from '../model/quizMediaHostsOf';
import { noRewardsRefresh, QuizBloc } from '../state/QuizBloc';
import { QuizWidget, type QuizWidgetProps } from './QuizWidget';

export type QuizScreenProps = Omit<QuizWidgetProps, 'tracking'> & {
  /** The holder's maker; the container's services by default. */
  readonly createBloc?: () => QuizBloc;
};

export function createQuizBloc(extra: { readonly skipCountdown?: boolean } = {}): QuizBloc {
  const config = locator.get(AppConfig);
  const auth = locator.get(LiveLikeAuthService);
  return new QuizBloc(
    locator.get(VedorizuRepository),
    locator.get(PageService),
    config,
    locator.isRegistered(MemberPointsRefreshPort)
      ? locator.get(MemberPointsRefreshPort)
      : noRewardsRefresh,
    {
      hasCustomId: () => auth.customId !== null,
      tracking: locator.isRegistered(EventTrackingService)
        ? locator.get(EventTrackingService)
        : undefined,
      shareSheet: getShareSheet,
      validators: quizMediaValidators(quizMediaHostsOf(config)),
      ...extra,
    },
  );
}

export function QuizScreen({ createBloc = createQuizBloc, ...props }: QuizScreenProps): ReactNode {
  const { t } = useTranslation();
  const navy = cssColor(KelvoColors.navy);
  const tracking = locator.isRegistered(EventTrackingService)
    ? locator.get(EventTrackingService)
    : null;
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
        <BlocProvider type={QuizBloc} create={createBloc}>
          <QuizWidget {...props} tracking={tracking} />
        </BlocProvider>
      </main>
    </div>
  );
}
