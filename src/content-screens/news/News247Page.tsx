// The News 24/7 tab: the editors' labels as a scrolling tab bar over the paged feed of the
// selected label.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { firstValueFrom } from 'rxjs';
import { useTranslation } from 'react-i18next';
import { ContentLoad, ContentStateInitial, ContentStateLoading } from '../../content-access';
import { useBloc, useBlocState } from '../../core/bloc';
import {
  cssColor,
  KelvoColors,
  KelvoFaces,
  PullToRefresh,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { ScreenViewLogger } from '../../services';
import { ContentTypeBuilder } from '../dispatcher/ContentTypeBuilder';
import { useHomeSession } from '../home/HomeSession';
import {
  LoadNews,
  NewsBloc,
  NewsEmpty,
  NewsError,
  NewsInitial,
  NewsLoading,
  NewsReady,
} from '../home/NewsBloc';
import { NewsLabelsBloc } from '../home/NewsLabelsBloc';
import { useScreenPorts } from '../../navigation';
import { ProgressIndicator } from '../shared/ProgressIndicator';
import { settleWithin } from '../shared/settleWithin';
import { FeedWindow } from './FeedWindow';
import { labelQuery, labelText, newsLabelsOf } from './newsLabels';
import { useScrollEnd } from './useScrollEnd';
import styles from './news.module.css';

/**
 * Limit handed to settleWithin for a pull to refresh: ten seconds.
 */
const REFRESH_LIMIT_MS = 10_000;
const labelStyle = textStyle(KelvoFaces.narrow, 15, 700, true, 0.5, 1.0);
const emptyStyle = textStyle(KelvoFaces.ondrel, 17, 600, false, null, 1.3);
const surface = { background: cssColor(KelvoColors.lightSurface) };

/**
 * The labels document decides the first query, which starts the news bloc; the bar and the feed
 * then follow that bloc's state rather than props from here.
 */
export function News247Page(): ReactNode {
  const labelsBloc = useBloc(NewsLabelsBloc);
  const labelsState = useBlocState(labelsBloc);
  const news = useBloc(NewsBloc);
  const newsState = useBlocState(news);
  // Holds back a second request while the news bloc is still in its initial state. A ref, because
  // changing it needs no redraw.
  const isFirstLoadAsked = useRef(false);

  const labels = newsLabelsOf(labelsState);
  // Used as the bar's key, for example "l1,l2,l3": another set or order of labels builds a new
  // bar, so a tapped index can't end up pointing at a different label.
  const labelSetKey = labels.map((label) => label.id).join(',');
  const firstQuery = labelQuery(labels[0]);

  // Asks only from the initial state, so the states that follow start no further load, while a
  // return to the initial state does.
  useEffect(() => {
    if (labelsState instanceof ContentStateInitial)
      labelsBloc.add(new ContentLoad({ loading: true }));
  }, [labelsBloc, labelsState]);

  // The first label's feed loads when the tab first shows and again after every reset.
  useEffect(() => {
    // Leaving the initial state clears the mark, which is what lets the next reset load again.
    if (!(newsState instanceof NewsInitial)) {
      isFirstLoadAsked.current = false;
      return;
    }
    // Without a query the mark stays unset, so the load still happens once the labels arrive. Once
    // it is set, a changed first query sends no second request before the bloc has moved on.
    if (firstQuery === null || isFirstLoadAsked.current) return;
    isFirstLoadAsked.current = true;
    news.add(new LoadNews(firstQuery, false, true));
  }, [news, newsState, firstQuery]);

  // Stands after the hooks, which must run in the same order on every render.
  if (labelsState instanceof ContentStateInitial || labelsState instanceof ContentStateLoading) {
    return <ProgressIndicator />;
  }
  return (
    <div className={styles.page}>
      <LabelBar key={labelSetKey} labels={labels} />
      <div className={styles.feedArea}>
        <NewsFeed />
      </div>
    </div>
  );
}

/**
 * The selected index is the tapped one if there is one, otherwise it is worked out from the bloc's
 * current query.
 */
function LabelBar({ labels }: { readonly labels: ReturnType<typeof newsLabelsOf> }): ReactNode {
  const news = useBloc(NewsBloc);
  const newsState = useBlocState(news);
  // The feed's query says which label it shows; a tapped label without a selection only moves
  // the bar, until the feed starts again.
  const [tapped, setTapped] = useState<number | null>(null);
  // Setting state while rendering makes React render again at once with the new value; the null
  // check keeps that from looping.
  if (tapped !== null && newsState instanceof NewsInitial) setTapped(null);
  // No match gives -1, which the next line turns into the first label. Where two labels share a
  // query the first one is found, and the tapped index keeps the second selected after a tap.
  const shown = labels.findIndex((label) => labelQuery(label) === news.currentQuery);
  const selected = tapped ?? Math.max(shown, 0);
  const select = (index: number) => {
    setTapped(index);
    const query = labelQuery(labels[index]);
    if (query !== null) news.add(new LoadNews(query, false, true));
  };
  return (
    <div className={styles.labelBar} role="tablist" aria-label="News labels">
      {labels.map((label, index) => (
        <button
          key={label.id}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={styles.label}
          data-selected={index === selected}
          style={{
            ...textStyleCss(labelStyle),
            color: cssColor(index === selected ? KelvoColors.white : KelvoColors.grey),
          }}
          onClick={() => select(index)}
        >
          {labelText(label)}
        </button>
      ))}
    </div>
  );
}

function NewsFeed(): ReactNode {
  const news = useBloc(NewsBloc);
  const state = useBlocState(news);
  const { t } = useTranslation();
  const { ErrorPage } = useScreenPorts();
  if (state instanceof NewsInitial || state instanceof NewsLoading) {
    return <ProgressIndicator style={surface} />;
  }
  if (state instanceof NewsEmpty) {
    return (
      <p className={styles.empty} style={textStyleCss(emptyStyle)}>
        {t('noNewsFound')}
      </p>
    );
  }
  if (state instanceof NewsError) return <ErrorPage showReturnHome />;
  // Also narrows the type, so that the query can be read below.
  if (!(state instanceof NewsReady)) return null;
  // Keyed by query: another label's feed is a new instance with its own scroll key and offset,
  // while further pages of the same query keep the instance and its scroller.
  return (
    <ScreenViewLogger screenName="news_247_page" screenClass="u_news_247" contentScope="none">
      <ReadyFeed key={state.query} state={state} />
    </ScreenViewLogger>
  );
}

/**
 * One scroller element is shared by the pull to refresh, the scroll-end watcher and the windowed
 * rows, all through the same ref.
 */
function ReadyFeed({ state }: { readonly state: NewsReady }): ReactNode {
  const news = useBloc(NewsBloc);
  const homeSession = useHomeSession();
  const scroller = useRef<HTMLDivElement>(null);
  const scrollKey = `news:${state.query}`;
  // Made once per instance: the remembered offset changes with every scroll, but the rows need the
  // one the scroller starts from, and a stable object doesn't redraw the context's readers.
  const [feedWindow] = useState(() => ({
    scrollRef: scroller,
    initialScrollTop: homeSession.scrollTop(scrollKey),
  }));
  useScrollEnd(scroller, () => {
    // Read from the bloc when the end is reached, not from the rendered state, which may be older
    // by then.
    const current = news.state;
    if (current instanceof NewsReady && current.hasMore) {
      news.add(new LoadNews(current.query, true, true));
    }
  });
  const refresh = () => {
    // Subscribed before the load is added, so a state sent during the add is not missed. The first
    // state to come settles it, whichever kind it is.
    const next = firstValueFrom(news.stream);
    news.add(new LoadNews(state.query, false, false));
    return settleWithin([next], REFRESH_LIMIT_MS);
  };
  // The indicator for further pages sits outside the scroller, so its coming and going doesn't
  // change the length of the scrolled content.
  return (
    <div className={styles.feed} style={surface}>
      <PullToRefresh
        scrollRef={scroller}
        className={styles.feedScroller}
        // Opaque, the column scrolls on the compositor instead of repainting its rows each frame.
        style={surface}
        onRefresh={refresh}
        initialScrollTop={feedWindow.initialScrollTop}
        onScrollTop={(top) => homeSession.rememberScrollTop(scrollKey, top)}
      >
        <div data-testid="news-feed">
          <FeedWindow value={feedWindow}>
            <ContentTypeBuilder content={state.items} isNews247 previousPage="news-247" />
          </FeedWindow>
        </div>
      </PullToRefresh>
      {state.loadingMore && <ProgressIndicator style={{ minHeight: 0, padding: '12px 0' }} />}
    </div>
  );
}
