// The "kelvotv_themes" route: a club TV themes page, its header, its like button and its blocks.
import type { ReactNode } from 'react';
import { useBlocState, useHolder } from '../../../core/bloc';
import { BaseAppBar, ClubTvWordmark } from '../../../design-system';
import { contentPageButtonRow, useScreenPorts } from '../../../navigation';
import { ContentBlock, ContentModules } from '../ContentModules';
import {
  KelvoTvThemesBloc,
  LoadKelvoThemesContent,
  type KelvoTvThemesState,
} from './KelvoTvThemesBloc';
import styles from '../clubTv.module.css';

export function KelvoTvThemesPage({ id }: { readonly id: string }): ReactNode {
  const { ErrorPage } = useScreenPorts();
  // The id is the holder's argument, the one its holderArguments type names.
  const bloc = useHolder(KelvoTvThemesBloc, id);
  const state = useBlocState(bloc);
  let body: ReactNode;
  // Tested before loading, so an error wins over the other two views. The retry repeats the last
  // load with its id, and falls back to the load without an id when none was recorded.
  if (state.error !== null) {
    body = (
      <ErrorPage
        showReturnHome
        onRetry={() => bloc.add(bloc.lastLoad ?? new LoadKelvoThemesContent())}
      />
    );
  } else if (state.isLoading) {
    body = (
      <div className={styles.centre}>
        <span role="progressbar" aria-label="Loading" />
      </div>
    );
  } else {
    body = <KelvoTvThemesContent state={state} />;
  }
  return (
    <div className={styles.screen} data-testid="kelvotv-themes-page">
      <BaseAppBar showBackButton showProfileAction titleWidget={<ClubTvWordmark />} />
      <main>{body}</main>
    </div>
  );
}

/**
 * Draws a mapped state without touching the holder: the hero first, then the like button, then the
 * modules. The button row needs a content id, so it is left out while the id is empty.
 */
export function KelvoTvThemesContent({ state }: { readonly state: KelvoTvThemesState }): ReactNode {
  // Null when there is no button row to show. The capital letter is needed, because JSX reads a
  // lower-case name as an HTML tag.
  const PageButtons = contentPageButtonRow();
  return (
    <div className={styles.list}>
      {state.hero !== null && <ContentBlock content={state.hero} />}
      {state.id !== '' && PageButtons !== null && (
        <div style={{ padding: 16 }}>
          <PageButtons
            contentId={state.id}
            buttons={['like']}
            screenName={state.slug}
            contentType={state.contentType}
            universe={state.universe}
            access={state.access}
          />
        </div>
      )}
      <ContentModules modules={state.modules} />
    </div>
  );
}
