// The explore screen: the CMS page "explore" under a bar that turns white over the first 200 of
// scrolling, pulled to refresh.
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ContentLoad,
  ContentNotFound,
  ContentStateError,
  ContentStateInitial,
  ContentStateLoading,
} from '../../content-access';
import { useBloc, useBlocState } from '../../core/bloc';
import { BaseAppBar, defaultTheme, PullToRefresh } from '../../design-system';
import { SystemStatusBarStyles, useSystemStatusBar } from '../../design-system';
import { useScreenPorts } from '../../navigation';
import { ContentTypeBuilder } from '../dispatcher/ContentTypeBuilder';
import { homePageOf } from '../featured/FeaturedPage';
import { readyContentOf } from '../home/HomeContentBloc';
import { ProgressIndicator } from '../shared/ProgressIndicator';
import { ExploreBloc } from './ExploreBloc';
import styles from './explore.module.css';

/** The bar's opacity at a scroll offset. */
export function exploreBarOpacity(scrollTop: number): number {
  // Clamped at both ends: 100 gives 0.5, 250 would give 1.25 and becomes 1, and an overscroll of
  // -20 gives 0.
  return Math.min(Math.max(scrollTop / 200, 0), 1);
}

export function ExplorePage(): ReactNode {
  const explore = useBloc(ExploreBloc);
  const state = useBlocState(explore);
  const { t } = useTranslation();
  const { ErrorPage, NotFoundPage } = useScreenPorts();
  useSystemStatusBar(SystemStatusBarStyles.transparentDarkIcons);
  const [opacity, setOpacity] = useState(0);
  useEffect(() => {
    // The initial state is the request for a load, both on mount and after a language change has
    // put the bloc back to it. Other states pass through untouched, so the load's own progress
    // does not start another one.
    if (state instanceof ContentStateInitial) explore.add(new ContentLoad({ loading: true }));
  }, [explore, state]);

  // Stays null when no branch fills it, for example when the state holds no page yet; the bar is
  // then drawn over an empty screen.
  let body: ReactNode = null;
  if (state instanceof ContentStateLoading) body = <ProgressIndicator />;
  else if (state instanceof ContentNotFound) body = <NotFoundPage />;
  else if (state instanceof ContentStateError) {
    // The error page replaces content that was already on screen, although the error state still
    // carries it. Retrying goes through the same event as the first load.
    body = (
      <ErrorPage onRetry={() => explore.add(new ContentLoad({ loading: true }))} showReturnHome />
    );
  } else {
    // The listing of the explore type: its first document is the page.
    const content = homePageOf(readyContentOf(state));
    // The bar's opacity is fed from inside this branch alone, since the scroll area exists only
    // when there is a page to show.
    if (content !== null) {
      body = (
        <PullToRefresh
          className={styles.scroll}
          onRefresh={() => {
            // The promise handed back is already resolved, so the pull does not wait for the
            // fetch. What the fetch brings arrives later as a new bloc state.
            void explore.refresh();
            return Promise.resolve();
          }}
          onScrollTop={(top) => setOpacity(exploreBarOpacity(top))}
        >
          <ContentTypeBuilder content={content} />
        </PullToRefresh>
      );
    }
  }
  // The bar sits outside the body, so the title and the back button remain while loading, on an
  // error and when the page is not found.
  return (
    <div className={`${styles.page} ${defaultTheme.className}`} data-testid="explore-page">
      <div
        className={styles.bar}
        style={{ background: `rgba(255, 255, 255, ${String(opacity)})` }}
        data-testid="explore-bar"
      >
        <BaseAppBar
          title={t('ExploreTitle').toUpperCase()}
          showBackButton
          showProfileAction
          transparent
          darkForeground
          showSettingsAction={false}
          showExploreAction={false}
        />
      </div>
      {body}
    </div>
  );
}
