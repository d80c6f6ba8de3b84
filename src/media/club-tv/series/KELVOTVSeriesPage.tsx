// The "kelvotv_series" and "kelvotv_series_page" routes: a series' header with its first episode,
// the season picker and the episode list.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useBlocState, useHolder } from '../../../core/bloc';
import { getShareSheet } from '../../../core/platform/share';
import { AppNetworkImage, BaseAppBar, ClubTvWordmark } from '../../../design-system';
import { contentPageButtonRow, useScreenPorts, AppRoutePaths } from '../../../navigation';
import { EpisodeList } from '../EpisodeList';
import { WatchNowButton } from '../ImmersiveVideoHeader';
import {
  KelvoTvSeriesBloc,
  LoadAllEpisodes,
  LoadCollectionsEpisodes,
  LoadKelvoTvSeriesContent,
  LoadKelvoTvSeriesContentByPageId,
} from './KelvoTvSeriesBloc';
import { ALL_EPISODES, type KelvoTvSeriesState } from './KelvoTvSeriesState';
import { SeriesDropdown } from './SeriesDropdown';
import styles from '../clubTv.module.css';

/**
 * Turns the bloc's state into one of three bodies under a fixed app bar: the error page, a
 * progress indicator or the series content. The bar and the test id sit outside that choice, so
 * they stay in place while the body changes. byPageId decides how id is read, as a page's id or as
 * a series' id, and must therefore match the id it comes with.
 */
export function KELVOTVSeriesPage({
  id,
  byPageId,
}: {
  readonly id: string;
  readonly byPageId: boolean;
}): ReactNode {
  const { ErrorPage } = useScreenPorts();
  const bloc = useHolder(KelvoTvSeriesBloc, id, byPageId);
  // Runs only as the error page's retry; rendering never calls it. It sends the event that fits
  // byPageId, with the same id the bloc was obtained with, so a retry asks for the same series.
  const load = () =>
    bloc.add(
      byPageId ? new LoadKelvoTvSeriesContentByPageId(id) : new LoadKelvoTvSeriesContent(id),
    );
  const state = useBlocState(bloc);
  let body: ReactNode;
  // The error is tested before isLoading, so a state that carries both shows the error page and
  // its retry, not the progress indicator. Content is drawn only when neither is set, and it may
  // still hold no series at all.
  if (state.error !== null) body = <ErrorPage showReturnHome onRetry={load} />;
  else if (state.isLoading) {
    body = (
      <div className={styles.centre}>
        <span role="progressbar" aria-label="Loading" />
      </div>
    );
  } else body = <KELVOTVSeriesContent state={state} bloc={bloc} />;
  return (
    <div className={styles.screen} data-testid="kelvotv-series-page">
      <BaseAppBar showBackButton showProfileAction titleWidget={<ClubTvWordmark />} />
      <main>{body}</main>
    </div>
  );
}

/**
 * Draws the header, the season picker and the episode list, each under its own condition, so one
 * can be absent while another shows. The picker puts ALL_EPISODES ahead of the collections as an
 * id of its own: choosing it sends LoadAllEpisodes with the featured series' id, while any other
 * choice sends LoadCollectionsEpisodes with the collection's id. The new episodes then arrive
 * through state. The watch button opens firstEpisodeId, not the first tile of the list shown.
 */
function KELVOTVSeriesContent({
  state,
  bloc,
}: {
  readonly state: KelvoTvSeriesState;
  readonly bloc: KelvoTvSeriesBloc;
}): ReactNode {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // Undefined when the series list is empty. The header and the picker are then left out, but
  // episodes in the state are still listed.
  const featured = state.series[0];
  // Either a component or null, hence the capital letter and the null check before it is used as a
  // tag. The row also needs a non-empty state.id, and it offers 'share' only when state.path is
  // not empty: a path of '' leaves 'like' and 'bookmark'.
  const PageButtons = contentPageButtonRow();
  // All three lists must hold something: one series, three episodes and no collections give false,
  // since there would be no season to pick. isLoadingEpisodes is left out on purpose of this test,
  // so the picker stays usable while a progress indicator replaces the list, as long as the state
  // keeps its earlier episodes.
  const showCollections =
    state.series.length > 0 && state.episodes.length > 0 && state.collections.length > 0;
  return (
    <div className={styles.list}>
      {featured !== undefined && (
        <section aria-label={featured.title} style={{ position: 'relative', height: 500 }}>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              maskImage: 'linear-gradient(#000, transparent)',
              background: featured.image === null ? '#141428' : undefined,
            }}
          >
            {featured.image !== null && (
              <AppNetworkImage
                publicId={featured.image}
                fit="cover"
                height={350}
                semanticLabel={`Header image for ${featured.title}`}
              />
            )}
          </div>
          <div style={{ position: 'absolute', left: 16, right: 16, bottom: 16 }}>
            <h1
              className={`${styles.heading} ${styles.twoLines}`}
              style={{ padding: 0, fontSize: '3rem', textTransform: 'none' }}
            >
              {featured.title}
            </h1>
            {featured.description !== null && (
              <p className={styles.threeLines} style={{ margin: '8px 0 0', fontSize: '0.8125rem' }}>
                {featured.description}
              </p>
            )}
            <div style={{ height: 16 }} />
            {state.firstEpisodeId !== null && (
              <WatchNowButton
                canOpen
                allowedGroups={null}
                onTap={() =>
                  void navigate(AppRoutePaths.article(state.firstEpisodeId ?? ''), {
                    state: { contentTypeHint: 'videoDetailPage', previousPage: 'kelvotv' },
                  })
                }
              />
            )}
            {state.id !== '' && PageButtons !== null && (
              <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
                <PageButtons
                  contentId={state.id}
                  modalContentTypeHint="kelvoTvSeriesLandingPage"
                  buttons={state.path === '' ? ['like', 'bookmark'] : ['like', 'bookmark', 'share']}
                  onShare={() => void getShareSheet().shareUri(bloc.shareLink())}
                  screenName={state.slug}
                  contentType={state.contentType}
                  universe=""
                  access="none"
                />
              </div>
            )}
            <div style={{ height: 32 }} />
          </div>
        </section>
      )}
      {showCollections && featured !== undefined && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 16, marginBottom: 56 }}>
          <div
            style={{
              width: '40vw',
              maxWidth: 320,
              background: '#232841',
              padding: '0 12px',
              margin: '0 16px',
            }}
          >
            <SeriesDropdown
              items={[
                { id: ALL_EPISODES, label: t('allEpisodes') },
                ...state.collections.map((collection) => ({
                  id: collection.id,
                  label: collection.name,
                })),
              ]}
              selectedId={state.selectedCollectionId}
              menuWidth="calc(100% + 24px)"
              onChanged={(id) =>
                bloc.add(
                  id === ALL_EPISODES
                    ? new LoadAllEpisodes(featured.id)
                    : new LoadCollectionsEpisodes(id),
                )
              }
            />
          </div>
          <span style={{ fontSize: '0.8125rem', color: '#ccd9e2' }}>
            {`${String(state.episodes.length)} ${t('episodes')}`}
          </span>
        </div>
      )}
      {state.isLoadingEpisodes ? (
        <div className={styles.centre}>
          <span role="progressbar" aria-label="Loading episodes" />
        </div>
      ) : (
        state.episodes.length > 0 && (
          <>
            <h2 className={styles.heading}>{t('episodes')}</h2>
            <div style={{ padding: '0 16px' }}>
              <EpisodeList episodes={state.episodes} previousPage="kelvotv" />
            </div>
          </>
        )
      )}
    </div>
  );
}
