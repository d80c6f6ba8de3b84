// The member area once the engagement account is ready: the dashboard tab (a hero that collapses
// into a pinned profile header, then the CMS modules) and the saved-content tab, built when first
// opened. Both tabs stay mounted, each keeping its scroll place.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import {
  ContentLoad,
  ContentStateInitial,
  ContentStateReady,
  type ContentState,
} from '../../content-access';
import { isBuiltModel, type UBadge, type UmbracoContent } from '../../content-model';
import { BlocUtils, useBlocState, useMaybeBloc } from '../../core/bloc';
import { cssColor, rem } from '../../design-system';
import { AppRoutePaths, useMaybeScreenPorts } from '../../navigation';
import { isPremiumMember, type LiveLikeAccountState, type LoginStateView } from '../../services';
import { MyLumoraBadgesResolver } from '../badges/MyLumoraBadgesResolver';
import { MyLumoraDashboardModules } from '../dashboard-modules/MyLumoraDashboardModules';
import { MyLumoraHero } from '../member-hero/MyLumoraHero';
import { MyLumoraDashboardState } from '../loaders/MyLumoraDashboardBloc';
import { MyLumoraPageCubit } from '../page/MyLumoraPageCubit';
import type { RewardsState } from '../rewards/RewardsState';
import { useElementWidth } from '../shared/useElementWidth';
import { formatPoints, useMemberText } from '../shared/useMemberText';
import { MyLumoraBottomNav } from './MyLumoraBottomNav';
import {
  heroCollapse,
  resolveDashboardContent,
  resolveHeroHeight,
  resolveHeroProfileName,
  resolveHeroSquadNumber,
  resolveTierLabel,
  STICKY_HEADER_HEIGHT,
} from './myLumoraResolvers';
import { MyLumoraPageStorage } from './MyLumoraPageStorage';
import { SavedContentTab } from './SavedContentTab';
import { MyLumoraStickyProfileHeader } from './MyLumoraStickyProfileHeader';
import { useKeptScroll } from './useKeptScroll';
import styles from './mainView.module.css';

export interface MyLumoraData {
  readonly login: LoginStateView;
  readonly account: LiveLikeAccountState;
  readonly rewards: RewardsState;
  readonly dashboard: ContentState;
  /** 0 the dashboard, 1 the saved content. */
  readonly initialTab: number;
}

/**
 * Used when no page cubit is provided. It lives at module level, so kept tabs are shared by such
 * views and outlast a remount.
 */
const fallbackStorage = new MyLumoraPageStorage();

function windowWidth(): number {
  // Without a window, as in server rendering, a fixed width stands in so that the hero height can
  // still be worked out.
  return typeof window === 'undefined' ? 412 : window.innerWidth;
}

/** The tab and visited flag a view starts with, or follows when its initial tab changes. */
export function tabsFor(initialTab: number): { readonly index: number; readonly visited: boolean } {
  // Only 1 opens the saved content; any other number falls back to the dashboard.
  return initialTab === 1 ? { index: 1, visited: true } : { index: 0, visited: false };
}

/**
 * Holds which tab is shown and hands both tabs the storage and the key of the current history
 * entry, under which the tab index and the scroll places are kept.
 */
export function MyLumora({ data }: { readonly data: MyLumoraData }): ReactNode {
  const { key: entryKey } = useLocation();
  const storage = useMaybeBloc(MyLumoraPageCubit)?.storage ?? fallbackStorage;
  // A tab kept for this history entry wins over the initial tab. If 1 was kept, the view starts on
  // the saved content even when initialTab is 0.
  const [tabs, setTabs] = useState(() => {
    const kept = storage.read(entryKey, 'tab');
    return kept === null ? tabsFor(data.initialTab) : { index: kept, visited: kept === 1 };
  });
  const [followedTab, setFollowedTab] = useState(data.initialTab);
  // Setting state during render makes React render again before the children show the old tab.
  // Recording the followed value first stops this from repeating, and a tab chosen by the user
  // stays until initialTab itself changes.
  if (followedTab !== data.initialTab) {
    setFollowedTab(data.initialTab);
    setTabs(tabsFor(data.initialTab));
  }
  // Once true, this is never set back. When initialTab goes from 1 to 0, tabsFor resets
  // tabs.visited to false, yet the saved content stays mounted because rendering depends on this
  // flag.
  const [wasVisited, setWasVisited] = useState(tabs.visited);
  if (tabs.visited && !wasVisited) setWasVisited(true);
  useEffect(() => storage.write(entryKey, 'tab', tabs.index), [storage, entryKey, tabs.index]);

  const onTabSelected = (index: number) => {
    // A tap on the current tab changes nothing and causes no new state.
    if (index === tabs.index) return;
    setTabs({ index, visited: tabs.visited || index === 1 });
  };
  const isPremium = isPremiumMember(data.login);
  return (
    <div
      className={styles.view}
      style={{ background: cssColor(isPremium ? 0xff131428 : 0xfffafbfc) }}
    >
      <div className={styles.tabs} data-key="my_lumora_page_content">
        <DashboardTab data={data} isShown={tabs.index === 0} storage={storage} entry={entryKey} />
        <TabScroll
          name="my_lumora_content_tab"
          isShown={tabs.index === 1}
          storage={storage}
          entry={entryKey}
        >
          {wasVisited && (
            <div style={{ paddingTop: rem(24), paddingBottom: rem(56) }}>
              <SavedContentTab isPremium={isPremium} />
            </div>
          )}
        </TabScroll>
      </div>
      <MyLumoraBottomNav
        isPremium={isPremium}
        currentIndex={tabs.index}
        onSelected={onTabSelected}
      />
    </div>
  );
}

/**
 * A scroll box that stays mounted while its tab is hidden. The inert and aria-hidden attributes
 * keep a hidden tab out of focus order and away from assistive technology. The name also
 * identifies the box when its scroll place is kept, so the names of the two tabs must differ.
 */
function TabScroll({
  name,
  isShown,
  storage,
  entry,
  onScroll,
  boxRef,
  children,
}: {
  readonly name: string;
  readonly isShown: boolean;
  readonly storage: MyLumoraPageStorage;
  readonly entry: string;
  readonly onScroll?: (offset: number) => void;
  readonly boxRef?: React.RefObject<HTMLDivElement | null>;
  readonly children: ReactNode;
}): ReactNode {
  // The hook is called every time, as React requires, even when the caller brings its own ref and
  // this one stays unused.
  const ownRef = useRef<HTMLDivElement>(null);
  const ref = boxRef ?? ownRef;
  useKeptScroll(ref, storage, entry, name);
  return (
    <div
      ref={ref}
      className={styles.tab}
      data-key={name}
      data-hidden={!isShown}
      aria-hidden={!isShown}
      inert={!isShown}
      onScroll={onScroll === undefined ? undefined : (e) => onScroll(e.currentTarget.scrollTop)}
    >
      <div>{children}</div>
    </div>
  );
}

function DashboardTab({
  data,
  isShown,
  storage,
  entry,
}: {
  readonly data: MyLumoraData;
  readonly isShown: boolean;
  readonly storage: MyLumoraPageStorage;
  readonly entry: string;
}): ReactNode {
  // Shared with TabScroll, which attaches it to the scroll box, so the hero height follows the
  // measured width of that box. The window width serves until a measurement is there.
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box, windowWidth()) ?? windowWidth();
  const heroHeight = resolveHeroHeight(width);
  // Scroll offset in pixels, updated on every scroll event. It re-renders this tab and the hero,
  // while the memoised modules below keep their element.
  const [offset, setOffset] = useState(0);
  const dashboard = resolveDashboardContent(data.dashboard);
  const isPremium = isPremiumMember(data.login);
  // The hero follows every scroll step; the blocks under it only a new dashboard.
  const modules = useMemo(
    () => <MyLumoraDashboardModules data={{ dashboard, isPremium }} />,
    [dashboard, isPremium],
  );
  return (
    <TabScroll
      name="my_lumora_dashboard_tab"
      isShown={isShown}
      storage={storage}
      entry={entry}
      boxRef={box}
      onScroll={setOffset}
    >
      <HeroHeader data={data} heroHeight={heroHeight} shrinkOffset={offset} />
      {modules}
      <div style={{ height: rem(56) }} />
    </TabScroll>
  );
}

/**
 * Draws the large hero and the small profile header in one block and blends between them by scroll
 * offset. Both get the same name and squad number, so the values agree while one replaces the
 * other.
 */
function HeroHeader({
  data,
  heroHeight,
  shrinkOffset,
}: {
  readonly data: MyLumoraData;
  readonly heroHeight: number;
  readonly shrinkOffset: number;
}): ReactNode {
  const { text, locale } = useMemberText();
  const navigate = useNavigate();
  const ports = useMaybeScreenPorts();
  const isPremium = isPremiumMember(data.login);
  const dashboard = resolveDashboardContent(data.dashboard);
  const profileName = resolveHeroProfileName(data.account, data.login);
  const squadNumber = resolveHeroSquadNumber(data.account, dashboard, text);
  // Until the rewards are loaded, the hero gets null points and progress with an empty badge list,
  // whereas the small header shows a formatted 0.
  const loaded = data.rewards.kind === 'RewardsLoaded' ? data.rewards : null;
  // Turns the scroll offset into the two values that drive the change: the hero is drawn with
  // expansion 1 - t, the small header with headerOpacity.
  const { t, headerOpacity } = heroCollapse(shrinkOffset, heroHeight);
  const statusTierBadgeIds = useStatusTierBadgeIds();
  // Settings exist only on the dashboard's own states; for any other content state there is no
  // points link.
  const settings =
    data.dashboard instanceof MyLumoraDashboardState ? data.dashboard.settings : null;
  const pointsLink = settings?.properties.myLumoraPointsRedirect?.[0] ?? null;
  const background = isPremium ? 0xff0e1b36 : 0xffffffff;
  // The top offset is the header height minus the hero height. With a hero of 300 and a header of
  // 60 it is -240, which leaves the lowest 60 in view once the block is pinned there. The tap
  // handler for earning points is left out entirely when there is no link or no port to follow it.
  return (
    <div
      className={styles.heroHeader}
      style={{
        height: rem(heroHeight),
        top: rem(STICKY_HEADER_HEIGHT - heroHeight),
        background: cssColor(background),
      }}
    >
      <MyLumoraHero
        data={{
          profileName,
          squadNumber,
          xpProgress: {
            points: loaded?.points ?? null,
            badges: loaded?.badges ?? [],
            progress: loaded?.progress ?? null,
            isPremium,
            statusTierBadgeIds,
          },
          isPremium,
          expansion: 1 - t,
          ...(pointsLink === null || ports?.followLink === undefined
            ? {}
            : { onEarnXpTap: () => void ports.followLink?.(pointsLink) }),
          onTierTap: (badgeId) => void navigate(AppRoutePaths.myLumoraBadgeDetail(badgeId)),
        }}
      />
      <MyLumoraStickyProfileHeader
        opacity={headerOpacity}
        data={{
          isPremium,
          profileName,
          squadNumber,
          tierLabel: resolveTierLabel(data.rewards),
          formattedPoints: formatPoints(loaded?.points ?? 0, locale),
          premiumBadgeLabel: text('premiumBadgeLabel').trim().toUpperCase(),
          xpLabel: text('xp').toUpperCase(),
        }}
      />
    </div>
  );
}

/** The badge ids of the status tiers: from the CMS badges, then the tier overlays over them. */
function useStatusTierBadgeIds(): Readonly<Record<string, string>> {
  // The holder is null when no page cubit is provided. The idle holder then takes its place,
  // because the state hook must run on every render.
  const holder = useMaybeBloc(MyLumoraPageCubit)?.badges() ?? null;
  const state: ContentState = useBlocState<ContentState>(holder ?? idleHolder);
  useEffect(() => {
    // Starts the load only from the initial state, so a badges bloc that another screen has
    // already loaded is not loaded again.
    if (holder !== null && state === ContentStateInitial.instance) {
      BlocUtils.safeAdd(holder, new ContentLoad({ loading: true }));
    }
  }, [holder, state]);
  // In any state but ready the CMS badges count as empty, while the overlays are still read from
  // the holder.
  const content = state instanceof ContentStateReady ? (state.content as UmbracoContent) : null;
  const items: readonly unknown[] = content?.kind === 'UmbracoList' ? content.items : [];
  const cmsBadges = items.filter(
    (item): item is UBadge => isBuiltModel(item) && item.kind === 'UBadge',
  );
  // Later spreads win, so an overlay replaces a CMS badge with the same key: {a: '1', b: '2'}
  // under {b: '3'} gives {a: '1', b: '3'}. The overlays are a plain field, but the bloc sets them
  // before it emits a ready state, and that state triggers this render.
  return {
    ...Object.fromEntries(MyLumoraBadgesResolver.statusTierLiveLikeIds(cmsBadges)),
    ...Object.fromEntries(
      MyLumoraBadgesResolver.statusTierLiveLikeIdsFromOverlays(holder?.overlays ?? []),
    ),
  };
}

const idleHolder = {
  state: ContentStateInitial.instance,
  // Returns an unsubscribe function that does nothing, since there is nothing to listen to.
  subscribe: () => () => undefined,
} as unknown as Parameters<typeof useBlocState<ContentState>>[0];
