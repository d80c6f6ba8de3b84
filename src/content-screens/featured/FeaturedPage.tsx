// The Featured tab: the CMS home page as the home holder has it, pulled to refresh.
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ContentLoad,
  ContentNotFound,
  ContentStateError,
  ContentStateInitial,
  ContentStateLoading,
} from '../../content-access';
import { useBloc, useBlocState, useMaybeBloc } from '../../core/bloc';
import { PullToRefresh } from '../../design-system';
import { ScreenViewLogger } from '../../services';
import { isUmbracoContent, requiredAccess, type UmbracoContent } from '../../content-model';
import { ContentTypeBuilder } from '../dispatcher/ContentTypeBuilder';
import { FixtureStripCubit } from '../fixture-strip/FixtureStripCubit';
import { FixtureStripOwner, type FixtureStripOwnership } from '../fixture-strip/FixtureStripOwner';
import { HomeBloc } from '../home/HomeBloc';
import { readyContentOf } from '../home/HomeContentBloc';
import { useHomeSession } from '../home/HomeSession';
import { useScreenPorts } from '../../navigation';
import { ProgressIndicator } from '../shared/ProgressIndicator';
import { EntranceScope } from '../shared/entrances';
import { settleWithin } from '../shared/settleWithin';
import { FEATURED_SCROLL_KEY } from './featuredScrollKey';

/**
 * Passed on for those who import the page. UHomeWidget takes the key from its small module instead
 * and so need not import this page.
 */
export { FEATURED_SCROLL_KEY };
/** A refresh whose fetch hangs lets its indicator go after this long. */
export const REFRESH_LIMIT_MS = 10_000;

/** The home document of the page: the model itself, or the first item of the home listing. */
export function homePageOf(content: UmbracoContent | null): UmbracoContent | null {
  // Null and any content other than a listing come back as they are.
  if (content === null || content.kind !== 'UmbracoList') return content;
  // Held as unknown because an empty listing yields undefined here; the check on the next line
  // turns that, and an item that is not recognised content, into null.
  const first: unknown = content.items[0];
  return isUmbracoContent(first) ? first : null;
}

/** The tab owns the strip's cubit, so its pull to refresh reaches the strip too. */
export function FeaturedPage(): ReactNode {
  // A cubit provided higher up wins, and then no owner is mounted, so there are never two cubits
  // for the strip on this path.
  const provided = useMaybeBloc(FixtureStripCubit);
  // A ref and not state: the owner's callback writes it and only a refresh reads it, so a change
  // needs no new render.
  const ownership = useRef<FixtureStripOwnership | null>(null);
  if (provided !== undefined) return <FeaturedBody strip={() => provided} />;
  return (
    <FixtureStripOwner onOwnership={(owner) => (ownership.current = owner)}>
      <FeaturedBody strip={() => ownership.current?.current ?? null} />
    </FixtureStripOwner>
  );
}

/**
 * The strip comes as a function because the owner may report its cubit after this body has
 * rendered; calling it at refresh time gets the current one, or null if there is none.
 */
function FeaturedBody({ strip }: { readonly strip: () => FixtureStripCubit | null }): ReactNode {
  const home = useBloc(HomeBloc);
  const state = useBlocState(home);
  const { ErrorPage, NotFoundPage } = useScreenPorts();
  const homeSession = useHomeSession();
  // Asks for the page only from the initial state. A holder that already has content, say after a
  // switch between tabs, is shown as it stands without another load.
  useEffect(() => {
    if (state instanceof ContentStateInitial) home.add(new ContentLoad({ loading: true }));
  }, [home, state]);

  // Drawing nothing does not hold back the load: the effect above is declared before this return
  // and still runs after the commit.
  if (state instanceof ContentStateInitial) return null;
  if (state instanceof ContentStateLoading) return <ProgressIndicator />;
  if (state instanceof ContentNotFound) return <NotFoundPage />;
  if (state instanceof ContentStateError) {
    return (
      <ErrorPage onRetry={() => home.add(new ContentLoad({ loading: true }))} showReturnHome />
    );
  }
  // Any state not handled above goes through here, and one without content to show draws nothing.
  const content = readyContentOf(state);
  if (content === null) return null;
  // Used for the screen view log only; the builder below still gets the whole content. For a
  // listing the log therefore names its first item, or '' and 'none' when that is missing.
  const page = homePageOf(content);
  return (
    <PullToRefresh
      onRefresh={() =>
        settleWithin([home.refresh(), strip()?.refresh() ?? Promise.resolve()], REFRESH_LIMIT_MS)
      }
      initialScrollTop={homeSession.scrollTop(FEATURED_SCROLL_KEY)}
      onScrollTop={(top) => homeSession.rememberScrollTop(FEATURED_SCROLL_KEY, top)}
    >
      <ScreenViewLogger
        screenName="featured"
        screenClass="u_feature_page"
        pageType={page !== null && 'contentType' in page ? page.contentType : ''}
        contentScope={page !== null && 'contentType' in page ? requiredAccess(page) : 'none'}
      >
        <EntranceScope name={FEATURED_SCROLL_KEY} memory={homeSession.entrances}>
          <ContentTypeBuilder content={content} section="home" />
        </EntranceScope>
      </ScreenViewLogger>
    </PullToRefresh>
  );
}
