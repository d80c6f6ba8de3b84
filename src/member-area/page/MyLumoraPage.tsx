// The member area's route screen: follows the login, runs the engagement account flow (check,
// pre-connector, get-or-create), opens the required profile setup once, keeps the rewards polled
// and hands the ids authored in the dashboard to the rewards, streak and mini-league holders.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import { map, distinctUntilChanged } from 'rxjs';
import { ContentLoad, ContentStateInitial, type ContentState } from '../../content-access';
import {
  BlocUtils,
  useBloc,
  useBlocListener,
  useBlocState,
  useViewHolders,
  type ProvidedHolder,
  MultiBlocProvider,
} from '../../core/bloc';
import { locator } from '../../core/di';
import { getAppStateSource } from '../../core/platform/app-state';
import { afterNextFrame } from '../../core/platform/task-queue';
import { BaseAppBar, cssColor } from '../../design-system';
import { SystemStatusBarStyles, useSystemStatusBar } from '../../design-system';
import {
  loginHolder,
  memberIdOf,
  pathTo,
  PreConnectorView,
  useLoginState,
  useScreenPorts,
} from '../../navigation';
import {
  GameCompletionCubit,
  isMyLumoraProfileSetupComplete,
  isPremiumMember,
  LiveLikeAccountBloc,
  LiveLikeAccountCheckResult,
  LiveLikeAccountSuccess,
  LiveLikeCheckAccountExists,
  LiveLikeClearAccount,
  LiveLikeGetOrCreateAccount,
  LiveLikeRefreshAccount,
  VedorizuStatCubit,
  type LiveLikeAccountState,
} from '../../services';
import { MyLumora } from '../main-view/MyLumora';
import { MiniLeaguesCubit } from '../mini-leagues/MiniLeaguesCubit';
import { RewardsCubit } from '../rewards/RewardsCubit';
import { useKeptRouteContext } from '../shared/KeptRouteContext';
import { WeeklyQuestStreakCubit } from '../weekly-streak/WeeklyQuestStreakCubit';
import { MyLumoraDashboardBloc, MyLumoraDashboardReady } from '../loaders/MyLumoraDashboardBloc';
import { MyLumoraRewardsSync } from './MyLumoraRewardsSync';
import { miniLeaguesToLoad, myLumoraStageOf } from './myLumoraStage';
import styles from './page.module.css';

const NAVY = 0xff0e1b36;

interface PageHolders {
  readonly dashboard: MyLumoraDashboardBloc;
  readonly stats: VedorizuStatCubit;
  readonly weeklyStreak: WeeklyQuestStreakCubit;
}

function createPageHolders(): PageHolders {
  const dashboard = locator.get(MyLumoraDashboardBloc);
  dashboard.add(new ContentLoad({ loading: true }));
  return {
    dashboard,
    stats: locator.get(VedorizuStatCubit),
    weeklyStreak: locator.get(WeeklyQuestStreakCubit),
  };
}

function closePageHolders(holders: PageHolders): void {
  void holders.dashboard.close();
  void holders.stats.close();
  void holders.weeklyStreak.close();
}

/** The page's own holders, closed with it; the app-wide ones are provided unchanged. */
export function MyLumoraPage({ initialTab }: { readonly initialTab: number }): ReactNode {
  const holders = useViewHolders(
    `my-lumora ${useLocation().key}`,
    createPageHolders,
    closePageHolders,
  );
  // The body is rendered once the page is committed, in one go: rendered as part of the
  // navigation, it was thrown away and started again on every store change on the way (the
  // rewards, the account refresh), and showed only once they had settled.
  const [isCommitted, setCommitted] = useState(false);
  useLayoutEffect(() => setCommitted(true), []);
  const keptRoute = useKeptRouteContext();
  // The page is drawn again for each step of a navigation to or from it: its body only when
  // what it is given changes.
  const page = useMemo(() => {
    if (!isCommitted) return null;
    const provided: ProvidedHolder[] = [
      [LiveLikeAccountBloc, locator.get(LiveLikeAccountBloc)],
      [RewardsCubit, locator.get(RewardsCubit)],
      [MiniLeaguesCubit, locator.get(MiniLeaguesCubit)],
    ];
    if (locator.isRegistered(GameCompletionCubit)) {
      provided.push([GameCompletionCubit, locator.get(GameCompletionCubit)]);
    }
    provided.push(
      [MyLumoraDashboardBloc, holders.dashboard],
      [VedorizuStatCubit, holders.stats],
      [WeeklyQuestStreakCubit, holders.weeklyStreak],
    );
    return keptRoute(
      <MultiBlocProvider holders={provided}>
        <MyLumoraPageBody initialTab={initialTab} />
      </MultiBlocProvider>,
    );
    // The kept route context is the page's first one for good.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCommitted, holders, initialTab]);
  return page;
}

function MyLumoraPageBody({ initialTab }: { readonly initialTab: number }): ReactNode {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const ports = useScreenPorts();
  const { ErrorPage } = ports;
  const account = useBloc(LiveLikeAccountBloc);
  const rewards = useBloc(RewardsCubit);
  const miniLeagues = useBloc(MiniLeaguesCubit);
  const dashboard = useBloc(MyLumoraDashboardBloc);
  const stats = useBloc(VedorizuStatCubit);
  const weeklyStreak = useBloc(WeeklyQuestStreakCubit);
  const login = useLoginState();
  const accountState = useBlocState(account);
  const rewardsState = useBlocState(rewards);
  const dashboardState = useBlocState(dashboard);
  const isMounted = useRef(false);
  const hasOpenedSetup = useRef(false);
  const memberId = memberIdOf(login);
  const latestMemberId = useRef(memberId);
  latestMemberId.current = memberId;

  const requestProfileRefresh = () => {
    const id = latestMemberId.current;
    if (isMounted.current && account.state instanceof LiveLikeAccountSuccess && id !== null) {
      BlocUtils.safeAdd(account, new LiveLikeRefreshAccount(id));
    }
  };

  const maybeInitializeData = (state: LiveLikeAccountState) => {
    if (!(state instanceof LiveLikeAccountSuccess)) return;
    const kind = rewards.state.kind;
    if (kind === 'RewardsInitial' || kind === 'RewardsError') {
      void rewards.initRewards();
    }
    void rewards.refreshRewards();
  };

  const maybeOpenRequiredSetup = (state: LiveLikeAccountState) => {
    if (!(state instanceof LiveLikeAccountSuccess) || state.profile === null) return;
    if (isMyLumoraProfileSetupComplete(state.profile.nickname)) {
      hasOpenedSetup.current = false;
      return;
    }
    if (hasOpenedSetup.current) return;
    hasOpenedSetup.current = true;
    // Once the frame is drawn: a push from a frame callback would hold the page's first frame.
    afterNextFrame(() => {
      if (isMounted.current) {
        void navigate(pathTo('updateProfileModal', {}, { requiredProfileSetup: true }));
      }
    });
  };

  // Page start, once the first frame is drawn; polling is counted, so nested screens may poll too.
  useEffect(() => {
    isMounted.current = true;
    let hasStarted = false;
    const cancelStart = afterNextFrame(() => {
      if (!isMounted.current) return;
      hasStarted = true;
      rewards.startPolling();
      // Behind the guard the page first shows on a finished check: nothing would follow it.
      const start = account.state;
      if (start instanceof LiveLikeAccountCheckResult && start.hasCompletedPreconnector) {
        BlocUtils.safeAdd(account, new LiveLikeGetOrCreateAccount(start.customId));
      }
      maybeInitializeData(account.state);
      maybeOpenRequiredSetup(account.state);
      requestProfileRefresh();
    });
    const stopWatching = getAppStateSource().watch((isActive) => {
      if (isActive) requestProfileRefresh();
    });
    const holder = loginHolder();
    const loginSubscription = holder?.stream
      .pipe(
        map((state) => state.isLoggedIn),
        distinctUntilChanged(),
      )
      .subscribe((isLoggedIn) => {
        if (isLoggedIn) return;
        BlocUtils.safeAdd(account, new LiveLikeClearAccount());
        miniLeagues.reset();
      });
    return () => {
      isMounted.current = false;
      cancelStart();
      stopWatching();
      loginSubscription?.unsubscribe();
      if (hasStarted) rewards.stopPolling();
    };
    // The page's start runs once per page instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBlocListener(account, (state) => {
    if (state instanceof LiveLikeAccountSuccess) maybeOpenRequiredSetup(state);
  });
  useBlocListener(
    account,
    (state) => {
      if (state instanceof LiveLikeAccountCheckResult) {
        BlocUtils.safeAdd(account, new LiveLikeGetOrCreateAccount(state.customId));
      }
    },
    (previous, current) =>
      current instanceof LiveLikeAccountCheckResult &&
      current.hasCompletedPreconnector &&
      !(
        previous instanceof LiveLikeAccountCheckResult &&
        previous.hasCompletedPreconnector &&
        previous.customId === current.customId
      ),
  );
  useBlocListener(
    account,
    (state) => {
      maybeInitializeData(state);
      requestProfileRefresh();
    },
    (previous, current) =>
      current instanceof LiveLikeAccountSuccess && !(previous instanceof LiveLikeAccountSuccess),
  );
  useBlocListener(
    dashboard,
    () => BlocUtils.safeAdd(dashboard, new ContentLoad({ loading: true })),
    (previous, current) =>
      current === ContentStateInitial.instance && previous !== ContentStateInitial.instance,
  );
  useBlocListener(dashboard, (state: ContentState) => {
    if (state instanceof MyLumoraDashboardReady) {
      rewards.setActiveRewardItemId(
        MyLumoraRewardsSync.activeRewardItemIdFromDashboardState(state),
      );
      rewards.setPromoLeaderboardId(
        MyLumoraRewardsSync.promoLeaderboardIdFromDashboardState(state),
      );
      stats.setPredictionStreakId(MyLumoraRewardsSync.periodicStreakIdFromDashboardState(state));
      weeklyStreak.setStreakId(MyLumoraRewardsSync.weeklyStreakIdFromDashboardState(state));
    }
    const leaderboardId = miniLeaguesToLoad(state, miniLeagues.state);
    if (leaderboardId !== null) void miniLeagues.loadDashboard(leaderboardId);
  });

  const stage = myLumoraStageOf(accountState, rewardsState);

  // Every arrival in the initial state asks for a check; the account holder lets the last win.
  useEffect(() => {
    if (stage.kind !== 'checking' || memberId === null) return;
    return afterNextFrame(() =>
      BlocUtils.safeAdd(account, new LiveLikeCheckAccountExists(memberId, 0)),
    );
  }, [stage.kind, memberId, account]);

  const isPremium = isPremiumMember(login);
  const background = isPremium ? NAVY : 0xffffffff;
  useSystemStatusBar(
    isPremium ? SystemStatusBarStyles.navy : SystemStatusBarStyles.transparentDarkIcons,
  );

  const body = (() => {
    switch (stage.kind) {
      case 'checking':
        return <Progress label="Checking LiveLike account" />;
      case 'preConnector':
        return <PreConnector />;
      case 'loadingAccount':
        return <Progress label="Loading LiveLike account" />;
      case 'accountError':
        return (
          <ErrorPage
            showReturnHome
            onRetry={() => {
              if (memberId !== null) {
                BlocUtils.safeAdd(account, new LiveLikeCheckAccountExists(memberId, 0));
              }
            }}
          />
        );
      case 'rewardsError':
        return <ErrorPage showReturnHome onRetry={() => void rewards.initRewards()} />;
      case 'content':
        return (
          <MyLumora
            data={{
              login,
              account: accountState,
              rewards: rewardsState,
              dashboard: dashboardState,
              initialTab,
            }}
          />
        );
    }
  })();

  return (
    <div className={styles.frame} style={{ background: cssColor(background) }}>
      <BaseAppBar
        title={t('MyLumora')}
        showBackButton
        showSettingsAction
        transparent={!isPremium}
        darkForeground={!isPremium}
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

function Progress({ label }: { readonly label: string }): ReactNode {
  return (
    <div className={styles.centred} role="status" aria-label={label}>
      <span className={styles.spinner} />
    </div>
  );
}

function PreConnector(): ReactNode {
  if (!locator.isRegistered(PreConnectorView)) return <Progress label="Loading profile" />;
  const { Page } = locator.get(PreConnectorView);
  return <Page />;
}
