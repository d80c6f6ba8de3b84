// The news tab: report, editor's pick, highlights and the paged related news of the match, kept
// fresh by its refresh rules; cards come from the model-to-view table.
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { UmbracoContentNode } from '../../content-model';
import { useBlocState, useHolder } from '../../core/bloc';
import { ButtonSizes, ButtonVariants, PrimaryButton, SkeletonBlock } from '../../design-system';
import { contentViewRowOf, type ContentViewOptions } from '../../navigation';
import type { MatchState } from '../live-match/MatchState';
import {
  isNewsReady,
  MatchNewsCubit,
  MatchNewsFailure,
  type MatchNewsReady,
} from './MatchNewsCubit';
import { MatchNewsFeaturedCard, MatchNewsReportCard } from './MatchNewsCards';
import { MatchNewsRefresh } from './MatchNewsRefresh';
import styles from './news.module.css';

/**
 * The check for document lets this run where there is no DOM, and then counts as visible.
 */
const isDocumentHidden = () => typeof document !== 'undefined' && document.hidden;

/**
 * Draws a node through the view table in the given style. A kind without a row in the table gives
 * null, so its list place stays but is empty.
 */
function card(node: UmbracoContentNode, style: string): ReactNode {
  const row = contentViewRowOf(node.kind);
  if (row === undefined) return null;
  const options: ContentViewOptions = {
    style: style as ContentViewOptions['style'],
    isNews247: false,
    showAd: false,
    adBannerType: null,
    isDark: false,
    previousPage: 'match',
    section: null,
    displayDate: true,
  };
  // The table's rows each expect their own node type, which the compiler cannot match to the kind
  // looked up here; the cast bridges that.
  return row(node as never, options);
}

function SectionTitle({ text, space }: { readonly text: string; readonly space: number }) {
  return (
    <h2 className={styles.sectionTitle} style={{ marginTop: space }}>
      {text.toUpperCase()}
    </h2>
  );
}

/**
 * The retry runs the whole load again, cards and news alike, whichever part had failed.
 */
function NewsError({ cubit }: { readonly cubit: MatchNewsCubit }): ReactNode {
  const { t } = useTranslation();
  return (
    <div className={styles.error}>
      <p data-testid="match-news-error">{t('somethingWentWrongError')}</p>
      <PrimaryButton
        label={t('ErrorAction')}
        size={ButtonSizes.wide}
        variant={ButtonVariants.primaryNoRadiusGrey}
        onPressed={() => void cubit.retry()}
      />
    </div>
  );
}

/**
 * Used in two places: under the picture while the first load runs, and below the text of an empty
 * tab. It is hidden from screen readers, as it carries no information.
 */
function RowsSkeleton(): ReactNode {
  return (
    <div className={styles.rowsSkeleton} aria-hidden="true">
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className={styles.rowSkeleton}>
          <div className={styles.rowSkeletonText}>
            <SkeletonBlock width={88} height={16} />
            <SkeletonBlock width={200} height={8} />
            <SkeletonBlock width={182} height={8} />
          </div>
          <SkeletonBlock width={111} height={62} />
        </div>
      ))}
    </div>
  );
}

// Its cards draw nothing new when the tab is left or chosen again.
const ReadyBody = memo(function ReadyBody({
  state,
  cubit,
}: {
  /**
   * memo compares this by reference. The cubit emits a new object for each change and leaves the
   * old one untouched, so the same object means there is nothing to redraw; changing a state in
   * place would go unseen.
   */
  readonly state: MatchNewsReady;
  readonly cubit: MatchNewsCubit;
}): ReactNode {
  const { t } = useTranslation();
  // Can be true with an empty list, when the pages read held only repeats. The news section then
  // still appears, with its load more button.
  const hasMore = state.newsOffset < state.newsTotal;
  // Decides the space over the news heading: 56 when it is the first thing in the tab, 32 when a
  // card stands above it. The other headings follow the same rule.
  const hasAbove =
    state.report !== null || state.editorsPick !== null || state.highlights.length > 0;
  // Shown only when the highlights error is not, since both have the same text and the same retry
  // and would otherwise appear twice.
  const showNewsError =
    state.isNewsFailed && state.relatedNews.length === 0 && !state.isHighlightsFailed;
  return (
    <div className={styles.body}>
      {state.isRefreshing ? (
        <div className={styles.refreshing} role="status" aria-label={t('audioLoading')} />
      ) : null}
      {state.isHighlightsFailed ? <NewsError cubit={cubit} /> : null}
      {state.report === null ? null : <MatchNewsReportCard node={state.report} />}
      {state.editorsPick === null ? null : (
        <>
          <SectionTitle text={t('editorsPick')} space={state.report === null ? 56 : 32} />
          <MatchNewsFeaturedCard node={state.editorsPick} />
        </>
      )}
      {state.highlights.length === 0 ? null : (
        <>
          <SectionTitle
            text={t('highlights')}
            space={state.report === null && state.editorsPick === null ? 56 : 32}
          />
          <div className={styles.highlights} data-testid="match-news-highlights-carousel">
            {state.highlights.map((node) => (
              <div key={node.id} className={styles.highlight}>
                {card(node, 'big')}
              </div>
            ))}
          </div>
        </>
      )}
      {state.relatedNews.length > 0 || hasMore ? (
        <>
          <SectionTitle text={t('matchNews')} space={hasAbove ? 32 : 56} />
          <ul className={styles.news} aria-label={t('matchNews')}>
            {state.relatedNews.map((node) => (
              <li key={node.id}>{card(node, 'tiny')}</li>
            ))}
          </ul>
          {hasMore ? (
            <div className={styles.more}>
              {state.isLoadingMore ? (
                <div className={styles.spinner} role="status" aria-label={t('loading')} />
              ) : (
                <PrimaryButton
                  label={t('loadMore')}
                  size={ButtonSizes.wide}
                  variant={ButtonVariants.primaryNoRadiusGrey}
                  onPressed={() => void cubit.loadMore()}
                />
              )}
              {state.isLoadMoreFailed ? <p role="status">{t('somethingWentWrongError')}</p> : null}
            </div>
          ) : null}
        </>
      ) : null}
      {showNewsError ? <NewsError cubit={cubit} /> : null}
      {!hasAbove && state.relatedNews.length === 0 && !hasMore && !showNewsError ? (
        <>
          <SectionTitle text={t('matchNews')} space={56} />
          <p className={styles.empty} data-testid="match-news-empty">
            {t('matchNewsEmpty')}
          </p>
          <RowsSkeleton />
        </>
      ) : null}
    </div>
  );
});

export function MatchNewsTab({
  state,
  isSelected,
}: {
  readonly state: MatchState;
  readonly isSelected: boolean;
}): ReactNode {
  const cubit = useHolder(MatchNewsCubit);
  // Held in a ref because the rules are no part of what is drawn; replacing them needs no new
  // render.
  const refresh = useRef<MatchNewsRefresh | null>(null);
  // Must stay above the effect that calls update: React runs effects in order, so on mount the
  // rules exist by the time that one reads the ref.
  useEffect(() => {
    // Creating the rules already starts the first load, unless the document is hidden.
    const rules = new MatchNewsRefresh(cubit, state, isSelected, isDocumentHidden());
    refresh.current = rules;
    const onVisibility = () => (document.hidden ? rules.hide() : rules.resume());
    document.addEventListener('visibilitychange', onVisibility);
    // Stops the timers and the listener together, so a tab that has been removed asks for no
    // further loads.
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      rules.dispose();
      refresh.current = null;
    };
    // The rules are made once; later states reach them through `update`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  // Also runs on mount with the values the rules were made with. Nothing has changed then, so it
  // brings no second load.
  useEffect(() => refresh.current?.update(state, isSelected), [state, isSelected]);
  const news = useBlocState(cubit);
  // Reached only when there is nothing at all to show; partial failures arrive as a ready state
  // and are shown inside its body.
  if (news instanceof MatchNewsFailure) return <NewsError cubit={cubit} />;
  if (!isNewsReady(news)) {
    return (
      <div className={styles.skeleton} data-testid="match-news-skeleton" aria-hidden="true">
        <div className={styles.skeletonPicture} />
        <RowsSkeleton />
      </div>
    );
  }
  // Gets only the news state and the cubit. Passing the match state or the selection too would
  // redraw the cards on each live update.
  return <ReadyBody state={news} cubit={cubit} />;
}
