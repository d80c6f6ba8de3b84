// The shop tab: the CMS page "shop" through the model-to-view table, under a bar that turns white
// over the first 200 of scrolling.
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ContentLoad,
  ContentNotFound,
  ContentStateError,
  ContentStateInitial,
  ContentStateLoading,
  ContentStateReady,
} from '../../content-access';
import { BlocUtils, useBlocState } from '../../core/bloc';
import { BaseAppBar, PullToRefresh } from '../../design-system';
import { SystemStatusBarStyles, useSystemStatusBar } from '../../design-system';
import { nestedContentView, useScreenPorts } from '../../navigation';
import { ProgressIndicator } from '../settings/ProgressIndicator';
import type { ShopBloc } from './ShopBloc';
import styles from './shop.module.css';

/** The bar's opacity at a scroll offset: clear at the top, white from 200 down. */
export function shopBarOpacity(scrollTop: number): number {
  // An offset of 50 gives 0.25 and one of 300 gives 1.5, held at 1. A negative offset, as when a
  // browser bounces past the top, gives 0.
  return Math.min(Math.max(scrollTop / 200, 0), 1);
}

/**
 * Each holder state picks the body under the bar; the initial state has none, and lasts until the
 * effect's load is taken up.
 */
export function ShopPage({ bloc }: { readonly bloc: ShopBloc }): ReactNode {
  const { t } = useTranslation();
  const { ErrorPage, NotFoundPage } = useScreenPorts();
  useSystemStatusBar(SystemStatusBarStyles.transparentDarkIcons);
  const state = useBlocState(bloc);
  const [opacity, setOpacity] = useState(0);
  // Depends on the state as well as on mounting: a language change puts the holder back to its
  // initial state while the page is open, and this loads it again. A holder that already has its
  // page is left alone, so coming back to the tab needs no new load.
  useEffect(() => {
    if (state instanceof ContentStateInitial) {
      BlocUtils.safeAdd(bloc, new ContentLoad({ loading: true }));
    }
  }, [bloc, state]);

  let body: ReactNode = null;
  if (state instanceof ContentStateLoading) body = <ProgressIndicator />;
  else if (state instanceof ContentNotFound) body = <NotFoundPage />;
  else if (state instanceof ContentStateError) {
    // A retry is the same load as the first one, and its loading state replaces the error page
    // with the progress indicator.
    body = (
      <ErrorPage
        onRetry={() => BlocUtils.safeAdd(bloc, new ContentLoad({ loading: true }))}
        showReturnHome
      />
    );
  } else if (state instanceof ContentStateReady) {
    body = (
      <PullToRefresh
        className={styles.scroller}
        testId="shop-scroller"
        onRefresh={() => {
          // Refreshing only adds an event, so there is nothing to wait for and the promise is
          // already settled. The holder's loading state then takes the scroller away and shows the
          // progress indicator in its place.
          bloc.refresh();
          return Promise.resolve();
        }}
        onScrollTop={(top) => setOpacity(shopBarOpacity(top))}
      >
        <div className={styles.content}>
          {nestedContentView((state as ContentStateReady).content)}
        </div>
      </PullToRefresh>
    );
  }
  // The bar stands outside the body, so it stays in place while the states below it change.
  return (
    <div className={styles.page} data-testid="shop-page">
      <div
        className={styles.bar}
        style={{ background: `rgba(255, 255, 255, ${String(opacity)})` }}
        data-testid="shop-bar"
      >
        <BaseAppBar
          title={t('Shop').toUpperCase()}
          transparent
          darkForeground
          showProfileAction
          showExploreAction
        />
      </div>
      {body}
    </div>
  );
}
