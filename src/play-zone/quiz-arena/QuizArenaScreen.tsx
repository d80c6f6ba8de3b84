// The quiz arena route: the arena's CMS landing page by the landing holder's state.
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { filter, firstValueFrom } from 'rxjs';
import { useBloc, useBlocState } from '../../core/bloc';
import { BaseAppBar, PullToRefresh } from '../../design-system';
import { nestedContentView, stackingLists, useScreenPorts } from '../../navigation';
import { WhiteProgressIndicator } from '../shared';
import {
  QuizArenaInitial,
  QuizArenaLandingBloc,
  QuizArenaLandingLoad,
  QuizArenaLandingRefresh,
  QuizArenaLoading,
  QuizArenaReady,
} from './QuizArenaLandingBloc';
import styles from './quizArena.module.css';

/** A re-download that fails brings no new state, so the spinner waits this long at most. */
const REFRESH_LIMIT_MS = 10_000;

/**
 * Renders the page from the landing state: a ready page inside the pull-to-refresh list, the error
 * page with a retry, and the progress indicator for everything else, the initial state included.
 */
export function QuizArenaScreen(): ReactNode {
  const { t } = useTranslation();
  const { ErrorPage } = useScreenPorts();
  const landing = useBloc(QuizArenaLandingBloc);
  const state = useBlocState(landing);
  useEffect(() => {
    // Loads only from the initial state, so the effect running again on later state changes sends
    // no second load.
    if (state === QuizArenaInitial.instance) landing.add(new QuizArenaLandingLoad('all'));
  }, [state, landing]);
  const onRefresh = () => {
    // Subscribed before the refresh is added, because a state emitted while the event is handled
    // would otherwise be missed. Loading states are filtered out, so the promise settles on the
    // outcome of the refresh and not on its start.
    const next = firstValueFrom(
      landing.stream.pipe(filter((shown) => !(shown instanceof QuizArenaLoading))),
    );
    landing.add(new QuizArenaLandingRefresh());
    return next;
  };
  let body: ReactNode = null;
  // Order of the cases: the trailing else takes whatever is neither ready nor an error, so a new
  // state kind would show the spinner until it gets its own branch.
  if (state instanceof QuizArenaReady)
    body = (
      <PullToRefresh
        className={styles.scroller}
        onRefresh={onRefresh}
        color={0xffffffff}
        limitMs={REFRESH_LIMIT_MS}
        testId="quiz-arena-list"
      >
        {nestedContentView(state.page, {}, stackingLists)}
      </PullToRefresh>
    );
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
    <div className={styles.screen}>
      <BaseAppBar title={t('Play zone')} showBackButton showProfileAction />
      <main className={styles.main}>{body}</main>
    </div>
  );
}
