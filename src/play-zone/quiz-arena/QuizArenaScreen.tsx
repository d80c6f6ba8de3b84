// The quiz arena route: the arena's CMS landing page by the landing holder's state.
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../core/bloc';
import { locator } from '../../core/di';
import { BaseAppBar } from '../../design-system';
import { useScreenPorts } from '../../navigation';
import { WhiteProgressIndicator } from '../shared';
import { renderContent } from '../content-views/renderContent';
import {
  QuizArenaInitial,
  QuizArenaLandingBloc,
  QuizArenaLandingLoad,
  QuizArenaReady,
} from './QuizArenaLandingBloc';
import styles from './quizArena.module.css';

export function QuizArenaScreen(): ReactNode {
  const { t } = useTranslation();
  const { ErrorPage } = useScreenPorts();
  const landing = locator.get(QuizArenaLandingBloc);
  const state = useBlocState(landing);
  useEffect(() => {
    if (state === QuizArenaInitial.instance) landing.add(new QuizArenaLandingLoad('all'));
  }, [state, landing]);
  let body: ReactNode = null;
  if (state instanceof QuizArenaReady) body = renderContent(state.page);
  else if (state.kind === 'QuizArenaError')
    body = (
      <ErrorPage onRetry={() => landing.add(new QuizArenaLandingLoad('all'))} showReturnHome />
    );
  else
    body = (
      <div className={styles.gridLoading} role="status" aria-label="Loading quiz arena">
        <WhiteProgressIndicator />
      </div>
    );
  return (
    <div style={{ minHeight: '100dvh', background: '#0e1b36' }}>
      <BaseAppBar title={t('Play zone')} showBackButton showProfileAction />
      <main>{body}</main>
    </div>
  );
}
