// The member area's saved-content tab: a headline, four filters, the saved items of the filter in
// pages of eight with a load-more button, and the saved club-TV series below. It follows the two
// app-wide holders and starts their first loads.
import { useEffect, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ContentLoad,
  ContentStateError,
  ContentStateInitial,
  ContentStateReady,
  type ContentState,
  type PlainContentBloc,
} from '../../content-access';
import { isBuiltModel, type UMyContentPage, type UmbracoContent } from '../../content-model';
import type { BlocBase } from '../../core/bloc';
import { useBlocState, useMaybeBloc } from '../../core/bloc';
import {
  ButtonSizes,
  ButtonVariants,
  cssColor,
  KelvoFaces,
  PrimaryButton,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { EditorialCards, memberScreen, type EditorialCardFacts } from '../../navigation';
import { ScreenViewLogger } from '../../services';
import { BadgeSpinner } from '../badges/BadgeSpinner';
import { MyContentPageBloc } from '../contentHolders';
import { MyContentBloc } from './MyContentBloc';
import type { MyContentEmpty } from './MyContentState';
import {
  LoadMoreMyContent,
  LoadMyContent,
  LoadMySeries,
  MY_CONTENT_FILTERS,
  MyContentError,
  MyContentFilter,
  MyContentInitial,
  MyContentLoading,
  MyContentReady,
  myContentStateSeriesItems,
  type MyContentState,
} from './MyContentState';
import { MyContentRowCard } from './MyContentRowCard';
import { MyContentSeriesSection } from './MyContentSeriesSection';
import { MyContentEmptyContent, myContentColours } from './myContentParts';
import styles from './myContent.module.css';

export interface MyContentTabHolders {
  readonly content: MyContentBloc;
  readonly page: BlocBase<ContentState> & Pick<PlainContentBloc, 'add'>;
  /** None where the content screens are not registered: rows are then left out. */
  readonly cards: EditorialCards | null;
}

/**
 * Typed as never so that it can end a chain of fallbacks: whatever comes out of that chain is then
 * known not to be null.
 */
function noHolders(): never {
  throw new Error('No saved-content holders were provided above this tab.');
}

/** The app-wide saved-content holders the root view provides, and the content screens' cards. */
function useAppMyContentHolders(): MyContentTabHolders | null {
  const content = useMaybeBloc(MyContentBloc);
  const page = useMaybeBloc(MyContentPageBloc);
  // Both blocs must be there, otherwise the result is null and the caller decides what to do. The
  // memo keeps one object, and one lookup of the cards, for as long as both blocs stay the same.
  return useMemo(
    () =>
      content === undefined || page === undefined
        ? null
        : { content, page, cards: memberScreen(EditorialCards) },
    [content, page],
  );
}

/**
 * Checks that the value is a built model before reading its kind, so any unknown value can be
 * passed in.
 */
const isMyContentPage = (value: unknown): value is UMyContentPage =>
  isBuiltModel(value) && value.kind === 'UMyContentPage';

/**
 * Gives the CMS page that carries the tab's headline and series texts, or null. A page held
 * directly is returned as it is; from a list the first matching page is taken, so later ones are
 * ignored; other content and an empty list give null.
 */
function cmsPageFromState(state: ContentState): UMyContentPage | null {
  if (!(state instanceof ContentStateReady || state instanceof ContentStateError)) return null;
  // An error state can hold content too, and a page found there is still used, so the texts need
  // not vanish when a load fails.
  const content: UmbracoContent | null = (state as ContentState).content;
  if (isMyContentPage(content)) return content;
  if (content?.kind === 'UmbracoList') return content.items.find(isMyContentPage) ?? null;
  return null;
}

/**
 * Translation keys, not finished texts; the filter buttons translate and upper-case them. The
 * Record type demands an entry for each filter, so adding a filter without a label does not
 * compile.
 */
const FILTER_LABEL_KEYS: Readonly<Record<MyContentFilter, string>> = {
  [MyContentFilter.myLumora]: 'allContent',
  [MyContentFilter.myLumoraFree]: 'articles',
  [MyContentFilter.photos]: 'slideshows',
  [MyContentFilter.videos]: 'videos',
};

/**
 * These three styles are built once when the module loads. Colour is left out because it depends
 * on the premium flag, and is spread in at each use.
 */
const headlineStyle = textStyleCss(textStyle(KelvoFaces.narrow, 22, 800, true, null, 1.2));
const tabStyle = textStyleCss(textStyle(KelvoFaces.narrow, 15, 700, true, 0.5, 1.0));
const errorStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 13, 400, false, null, 1.3));

export interface MyContentTabProps {
  readonly isPremium: boolean;
  /** The app's holders unless a test gives its own. */
  readonly holders?: MyContentTabHolders;
}

/**
 * Draws the tab from two separate holders: the page state gives the headline and series texts, the
 * content state gives the items, the filter and the series. The hooks all run before the body is
 * chosen, so their order stays the same whatever the state is.
 */
export function MyContentTab({ isPremium, holders: given }: MyContentTabProps): ReactNode {
  const app = useAppMyContentHolders();
  // Given holders win over the app's. The app lookup above still runs in that case, because a hook
  // may not be called conditionally; the throw is reached only when both are absent.
  const holders = given ?? app ?? noHolders();
  const { t } = useTranslation();
  const pageState = useBlocState(holders.page);
  const state = useBlocState(holders.content);

  // Asks for the page only while its holder is still in the initial state, so opening the tab
  // again with a loaded page starts nothing. The check reads the holder's live state; the rendered
  // state is in the dependencies so that a return to the initial state triggers a new load.
  useEffect(() => {
    if (holders.page.state === ContentStateInitial.instance) {
      holders.page.add(new ContentLoad({ loading: true }));
    }
  }, [holders.page, pageState]);
  // The same guard for the saved items and the series, which are asked for together. A holder that
  // has already left its initial state keeps its current filter and items when the tab is mounted
  // again.
  useEffect(() => {
    if (holders.content.state instanceof MyContentInitial) {
      holders.content.add(new LoadMyContent(MyContentFilter.myLumora, false));
      holders.content.add(new LoadMySeries());
    }
  }, [holders.content, state]);

  const cmsPage = cmsPageFromState(pageState);
  const series = myContentStateSeriesItems(state);
  // Kept as one element so that React can skip the section when the content state changes for
  // other reasons, such as a filter tap or a further page, as long as the series list is the same
  // reference.
  const seriesSection = useMemo(
    () => (
      <MyContentSeriesSection
        seriesHeadline={cmsPage?.properties.seriesHeadline ?? null}
        seriesDescription={cmsPage?.properties.seriesDescription ?? null}
        seriesPages={series}
        isPremium={isPremium}
      />
    ),
    // Rebuilt only when the series list changes.
    [series, cmsPage, isPremium],
  );

  // The logger wraps every state of the body, error and spinner included, so the screen name does
  // not wait for the content. The page type is null until a CMS page is found.
  return (
    <ScreenViewLogger
      screenName="my_content"
      screenClass="u_my_content_page"
      pageType={cmsPage?.contentType ?? null}
    >
      {body()}
    </ScreenViewLogger>
  );

  // The order of the checks matters for the types too: once the error, initial and loading states
  // are ruled out, what remains is the ready or empty state that the section below accepts.
  function body(): ReactNode {
    if (state instanceof MyContentError) {
      return (
        <p
          className={styles.centred}
          style={{ ...errorStyle, color: cssColor(isPremium ? 0xffffffff : 0xff000000) }}
        >
          {t('ErrorTitle')}
        </p>
      );
    }
    // This spinner replaces the whole tab, filters and series included. A load flagged by
    // isLoadingContent goes through the section below instead and leaves the filters in place.
    if (state instanceof MyContentInitial || state instanceof MyContentLoading) {
      return (
        <div className={styles.centred}>
          <BadgeSpinner />
        </div>
      );
    }
    return (
      <div className={styles.tab}>
        <MyContentAllContentSection
          cmsPage={cmsPage}
          state={state}
          isPremium={isPremium}
          cards={holders.cards}
          onFilter={(filter) => {
            // A tap on the filter already shown is ignored once its items are there. With photos
            // active and loaded, photos does nothing and videos sends a load; while a load is
            // running, a tap on photos is sent as well.
            if (filter === state.activeFilter && !state.isLoadingContent) return;
            holders.content.add(new LoadMyContent(filter, false));
          }}
          onLoadMore={() => holders.content.add(new LoadMoreMyContent())}
        />
        {seriesSection}
        <div style={{ height: 32 }} />
      </div>
    );
  }
}

/**
 * The headline and filters stay on screen whatever the list does; only the part under them
 * switches between spinner, items and empty message.
 */
function MyContentAllContentSection({
  cmsPage,
  state,
  isPremium,
  cards,
  onFilter,
  onLoadMore,
}: {
  readonly cmsPage: UMyContentPage | null;
  /**
   * No error or first-load state can arrive here, so both flags and the active filter can be read
   * without a check.
   */
  readonly state: MyContentReady | MyContentEmpty;
  readonly isPremium: boolean;
  readonly cards: EditorialCards | null;
  readonly onFilter: (filter: MyContentFilter) => void;
  readonly onLoadMore: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const colours = myContentColours(isPremium);
  // Only a missing headline drops the heading; an empty string is not null and would still draw
  // one with its margin.
  const headline = cmsPage?.properties.headline ?? null;
  return (
    <section className={styles.allContent}>
      <div className={styles.insets}>
        {headline !== null && (
          <h2 style={{ ...headlineStyle, color: cssColor(colours.primary), margin: '0 0 32px' }}>
            {headline.toUpperCase()}
          </h2>
        )}
        <MyContentFilterTabs
          active={state.activeFilter}
          isPremium={isPremium}
          onFilter={onFilter}
        />
      </div>
      <div style={{ height: 32 }} />
      {filteredList()}
    </section>
  );

  // Loading is tested first, so that items still held by the state are not drawn under a filter
  // whose own items are on their way.
  function filteredList(): ReactNode {
    if (state.isLoadingContent) {
      return (
        <div className={styles.listSpinner}>
          <BadgeSpinner />
        </div>
      );
    }
    // A ready state with no items falls through to the same message as the empty state.
    if (state instanceof MyContentReady && state.displayedItems.length > 0) {
      return (
        <>
          <ul className={styles.list} aria-label={t('allContent')}>
            {state.displayedItems.map((item) => {
              // Null when there are no card screens or they give nothing for this item. The list
              // entry is made either way, and the row card receives the null.
              const card: EditorialCardFacts | null =
                cards?.cardOf(item as UmbracoContent, 'tiny') ?? null;
              return (
                <li key={item.id}>
                  <MyContentRowCard item={item} card={card} isPremium={isPremium} />
                </li>
              );
            })}
          </ul>
          {state.hasMoreContent && (
            <div className={styles.loadMore}>
              {state.isLoadingMoreContent ? (
                <div className={styles.loadMoreSpinner}>
                  <BadgeSpinner />
                </div>
              ) : (
                <PrimaryButton
                  label={t('loadMore')}
                  size={ButtonSizes.m}
                  variant={ButtonVariants.secondaryNoRadius}
                  onPressed={onLoadMore}
                />
              )}
            </div>
          )}
        </>
      );
    }
    return <MyContentEmptyContent message={t('EmptyBookmarksText')} isPremium={isPremium} />;
  }
}

function MyContentFilterTabs({
  active,
  isPremium,
  onFilter,
}: {
  readonly active: MyContentFilter;
  readonly isPremium: boolean;
  readonly onFilter: (filter: MyContentFilter) => void;
}): ReactNode {
  const { t } = useTranslation();
  const colours = myContentColours(isPremium);
  return (
    <div className={styles.filters} role="tablist">
      {MY_CONTENT_FILTERS.map((filter) => {
        // An inactive filter gets a transparent border of the same 2px, so the labels do not shift
        // when the selection moves.
        const isActive = filter === active;
        const colour = cssColor(isActive ? colours.primary : colours.secondary);
        return (
          <button
            key={filter}
            type="button"
            role="tab"
            aria-selected={isActive}
            className={styles.filter}
            style={{
              ...tabStyle,
              color: colour,
              borderBottom: isActive ? `2px solid ${colour}` : '2px solid transparent',
            }}
            onClick={() => onFilter(filter)}
          >
            {t(FILTER_LABEL_KEYS[filter]).toUpperCase()}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Passed on as a type only, so it adds nothing at run time.
 */
export type { MyContentState };
