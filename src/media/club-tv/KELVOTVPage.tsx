// The "kelvotv" route: the club TV page, its hero with the sponsor line, then its blocks.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { firstValueFrom } from 'rxjs';
import {
  ContentLoad,
  ContentStateError,
  ContentStateInitial,
  ContentStateLoading,
  ContentStateReady,
} from '../../content-access';
import {
  UKELVOTVPageProperties,
  type UKELVOTVPage,
  type UmbracoContent,
} from '../../content-model';
import { useBloc, useBlocState } from '../../core/bloc';
import { BaseAppBar, ClubTvWordmark, PullToRefresh, useDrawnAfter } from '../../design-system';
import { useScreenPorts } from '../../navigation';
import { ScreenViewLogger } from '../../services';
import { ContentModules, contentsOf } from './ContentModules';
import { FirstBlockGateContext, makeFirstBlockGate } from './firstBlockGate';
import { ImmersiveVideoHeader } from './ImmersiveVideoHeader';
import { KELVOTVBloc } from './KELVOTVBloc';
import styles from './clubTv.module.css';

export function KELVOTVPage(): ReactNode {
  const bloc = useBloc(KELVOTVBloc);
  const state = useBlocState(bloc);
  const { ErrorPage } = useScreenPorts();
  useEffect(() => {
    if (state instanceof ContentStateInitial) bloc.add(new ContentLoad({ loading: true }));
  }, [bloc, state]);
  // A failure after the page was shown keeps it; one with nothing to show says so, with a retry.
  const shown =
    state instanceof ContentStateReady || state instanceof ContentStateError
      ? (state.content as UmbracoContent | null)
      : null;
  let body: ReactNode = null;
  if (state instanceof ContentStateError && shown?.kind !== 'UKELVOTVPage') {
    body = (
      <ErrorPage onRetry={() => bloc.add(new ContentLoad({ loading: true }))} showReturnHome />
    );
  } else if (state instanceof ContentStateLoading) {
    body = (
      <div className={styles.centre}>
        <span role="progressbar" aria-label="Loading" />
      </div>
    );
  } else if (shown?.kind === 'UKELVOTVPage') {
    const page = shown;
    // The load shows its loading state at once, so the spinner goes as soon as it starts.
    const onRefresh = () => {
      const next = firstValueFrom(bloc.stream);
      bloc.add(new ContentLoad({ loading: true }));
      return next;
    };
    body = (
      <PullToRefresh
        className={styles.scroller}
        onRefresh={onRefresh}
        color={0xffffffff}
        testId="kelvotv-list"
      >
        <ScreenViewLogger
          screenName="kelvotv"
          screenClass="u_kelvotv"
          pageType={page.contentType}
          contentScope={page.requiredAccess}
        >
          <KELVOTVPageContent page={page} />
        </ScreenViewLogger>
      </PullToRefresh>
    );
  }
  return (
    <div className={styles.tabScreen} data-testid="kelvotv-page">
      <BaseAppBar showProfileAction showExploreAction titleWidget={<ClubTvWordmark />} />
      <main className={styles.main}>{body}</main>
    </div>
  );
}

const FIRST_MODULES = 1;
// A first block still loading after this holds the ones under it back no longer.
const FIRST_BLOCK_WAIT_MS = 1000;

export function KELVOTVPageContent({ page }: { readonly page: UKELVOTVPage }): ReactNode {
  const hero = page.properties.heroBlock?.items[0]?.content as
    { readonly kind?: string } | undefined;
  const modules = useMemo(() => contentsOf(page.properties.modules), [page.properties.modules]);
  // Like a list built a screen ahead: the blocks under the first are drawn in a render of their
  // own once the first and the hero's clip show, so neither waits for them.
  const [firstDrawn, setFirstDrawn] = useState(false);
  const [gate] = useState(() => makeFirstBlockGate(() => setFirstDrawn(true)));
  useEffect(() => {
    gate.openIfUnclaimed();
    const timer = setTimeout(() => setFirstDrawn(true), FIRST_BLOCK_WAIT_MS);
    return () => clearTimeout(timer);
  }, [gate]);
  const drawn = useDrawnAfter(firstDrawn ? modules : null) ?? modules.slice(0, FIRST_MODULES);
  return (
    <div className={styles.list}>
      <FirstBlockGateContext.Provider value={gate}>
        {hero?.kind === 'UKELVOTVHero' && (
          <ImmersiveVideoHeader
            hero={hero as Parameters<typeof ImmersiveVideoHeader>[0]['hero']}
            sponsor={UKELVOTVPageProperties.heroSponsor(page.properties)}
          />
        )}
        <div style={{ height: 16 }} />
        <ContentModules modules={drawn.slice(0, FIRST_MODULES)} />
      </FirstBlockGateContext.Provider>
      <ContentModules modules={drawn.slice(FIRST_MODULES)} />
    </div>
  );
}
