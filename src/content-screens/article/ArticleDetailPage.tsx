// The "contentDetail" route: one ArticleBloc for the route, the item's detail page by state, the
// content-detail analytics once per page, and pull to refresh.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { firstValueFrom } from 'rxjs';
import {
  ContentLoad,
  ContentNotFound,
  ContentStateError,
  ContentStateInitial,
  ContentStateLoading,
  ContentStateReady,
  type ContentState,
} from '../../content-access';
import { BlocProvider, canMakeHolder, useBloc, useBlocState, useHolder } from '../../core/bloc';
import { getLogger } from '../../core/log';
import { BaseAppBar, ClubTvWordmark, PullToRefresh } from '../../design-system';
import { ContentDetailAnalyticsLogger } from '../../services';
import { isEditorialItem, type EditorialItem } from '../cards/NewsCardProperties';
import { ScreenPortsProvider, useScreenPorts, type ScreenPorts } from '../../navigation';
import { ProgressIndicator } from '../shared/ProgressIndicator';
import { settleWithin } from '../shared/settleWithin';
import { memberLogins, type MemberLogins } from '../page-buttons/MemberLogin';
import { ArticleBloc, ContentRefresh } from './ArticleBloc';
import { ArticlePortsProvider, type ArticlePorts } from './ArticlePorts';
import { ContentDetailView } from './ContentDetailView';
import styles from './ArticleDetailPage.module.css';

const log = getLogger('ArticleDetailPage');
/**
 * Used for the loading screen alone, before the kind of the content is known. From then on the
 * loaded content decides.
 */
const DARK_HINTS = new Set(['gallery', 'videoDetailPage']);
/** A refresh whose page never answers still lets its indicator go. */
const REFRESH_LIMIT_MS = 20_000;

export interface ArticleDetailPageProps {
  readonly id: string;
  readonly contentTypeHint: string | null;
  readonly previousPage: string | null;
  readonly shell: ScreenPorts;
  readonly ports: ArticlePorts;
  readonly logins?: MemberLogins;
}

/**
 * The check stands in a component of its own, so that useHolder in the route below runs only when
 * a holder can be made, and no hook is called conditionally.
 */
export function ArticleDetailPage(props: ArticleDetailPageProps): ReactNode {
  // A shell under test may hold no page service to make one from.
  if (!canMakeHolder(ArticleBloc)) {
    log.error('The article page has no page service to load from');
    return <props.shell.ErrorPage showReturnHome />;
  }
  return <ArticleDetailRoute {...props} />;
}

function ArticleDetailRoute(props: ArticleDetailPageProps): ReactNode {
  // Made with its first load, so that the page's request starts as the route first renders.
  const bloc = useHolder(ArticleBloc, props.id);
  // The initializer runs once per mount, so the login source stays the same object across renders;
  // a later change of the prop has no effect.
  const [logins] = useState(() => props.logins ?? memberLogins());
  return (
    <ScreenPortsProvider value={props.shell}>
      <ArticlePortsProvider value={props.ports}>
        <BlocProvider type={ArticleBloc} value={bloc}>
          <ArticleScreen {...props} logins={logins} />
        </BlocProvider>
      </ArticlePortsProvider>
    </ScreenPortsProvider>
  );
}

/**
 * Takes unknown content, so it can be asked in any state. As the error state keeps the earlier
 * content, a gallery whose update fails leaves the screen dark.
 */
function isDarkContent(content: unknown): boolean {
  return (
    isEditorialItem(content) &&
    (content.kind === 'UArticleGallery' || content.kind === 'UVideoDetail')
  );
}

/**
 * Null while nothing is ready, and also for a video, whose bar shows the wordmark instead. A
 * gallery uses its document name, an article its title property or an empty string.
 */
function titleOf(state: ContentState): string | null {
  if (!(state instanceof ContentStateReady)) return null;
  const content: unknown = state.content;
  if (!isEditorialItem(content)) return null;
  if (content.kind === 'UArticle') return content.properties.title ?? '';
  if (content.kind === 'UArticleGallery') return content.name;
  return null;
}

function ArticleScreen({
  id,
  contentTypeHint,
  previousPage,
  logins,
}: ArticleDetailPageProps & { readonly logins: MemberLogins }): ReactNode {
  const bloc = useBloc(ArticleBloc);
  const state = useBlocState(bloc);
  const shell = useScreenPorts();
  // A ref rather than state: setting it causes no render, and it outlives the analytics logger
  // below. A reload after an error mounts a new logger, which then finds the page already logged.
  const isLogged = useRef(false);
  const isDark = isDarkContent(state.content);
  const ready: unknown = state instanceof ContentStateReady ? state.content : null;
  const isVideo = isEditorialItem(ready) && ready.kind === 'UVideoDetail';

  // A language change resets the holder: the page loads again in the new language.
  useEffect(() => {
    if (state instanceof ContentStateInitial) bloc.add(new ContentLoad({ id, loading: true }));
  }, [bloc, state, id]);

  const refresh = () => {
    // Subscribed before the refresh is added, so the state it leads to cannot be missed. A refresh
    // emits no loading state, so the first value is normally its result, be it content or an
    // error.
    const next = firstValueFrom(bloc.stream);
    bloc.add(new ContentRefresh(id));
    // The indicator goes when that state arrives or after 20 seconds, whichever comes first.
    return settleWithin([next], REFRESH_LIMIT_MS);
  };

  let body: ReactNode;
  if (state instanceof ContentStateInitial) {
    // Nothing is drawn for this state; the effect above answers it with a load, which moves on to
    // the loading state.
    body = null;
  } else if (state instanceof ContentStateLoading) {
    const isDarkHint = DARK_HINTS.has(contentTypeHint ?? '');
    body = (
      <div className={styles.loading} data-theme={isDarkHint ? 'dark' : 'light'}>
        <ProgressIndicator />
      </div>
    );
  } else if (state instanceof ContentNotFound) {
    body = <shell.NotFoundPage />;
  } else if (state instanceof ContentStateError) {
    // Retry is a full load, not a refresh, so the progress indicator takes the place of the error
    // page while it runs.
    body = (
      <shell.ErrorPage
        onRetry={() => bloc.add(new ContentLoad({ id, loading: true }))}
        showReturnHome
      />
    );
  } else if (state instanceof ContentStateReady && isEditorialItem(state.content)) {
    const content: EditorialItem = state.content;
    // The key joins kind and id, so a refresh that brings the same kind keeps the view mounted
    // with its state. A different kind under the same id mounts a new one.
    body = (
      <ContentDetailAnalyticsLogger
        key={`${content.kind}-${id}`}
        content={content}
        previousScreenName={previousPage}
        shouldLog={!isLogged.current}
        onLogged={() => {
          isLogged.current = true;
        }}
      >
        <ContentDetailView content={content} logins={logins} />
      </ContentDetailAnalyticsLogger>
    );
  } else {
    // The id names a document this page does not show.
    body = <shell.NotFoundPage />;
  }

  // The title depends on the ready state, so the bar is blank while loading and after an error.
  // Pull to refresh below is likewise offered in the ready state alone; the error page has its
  // retry button.
  const title = titleOf(state);
  return (
    <div className={styles.screen} data-dark={isDark}>
      <BaseAppBar
        showBackButton
        showProfileAction
        {...(isVideo ? { titleWidget: <ClubTvWordmark /> } : { title: title ?? '' })}
      />
      {state instanceof ContentStateReady ? (
        <PullToRefresh onRefresh={refresh} className={styles.body}>
          <main className={styles.scrollable}>{body}</main>
        </PullToRefresh>
      ) : (
        <main className={styles.body}>{body}</main>
      )}
    </div>
  );
}
