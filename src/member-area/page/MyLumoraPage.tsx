// The member area's route screen: draws what its holder follows (the login, the engagement
// account, the rewards and the dashboard) and provides the member holders to the view below.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import { MultiBlocProvider, useBlocState, useHolder, type ProvidedHolder } from '../../core/bloc';
import { BaseAppBar, cssColor } from '../../design-system';
import { SystemStatusBarStyles, useSystemStatusBar } from '../../design-system';
import { pathTo, useScreenPorts } from '../../navigation';
import {
  GameCompletionCubit,
  isPremiumMember,
  LiveLikeAccountBloc,
  VedorizuStatCubit,
} from '../../services';
import { MyLumoraDashboardBloc } from '../loaders/MyLumoraDashboardBloc';
import { MyLumora } from '../main-view/MyLumora';
import { MiniLeaguesCubit } from '../mini-leagues/MiniLeaguesCubit';
import { RewardsCubit } from '../rewards/RewardsCubit';
import { useKeptRouteContext } from '../shared/useKeptRouteContext';
import { WeeklyQuestStreakCubit } from '../weekly-streak/WeeklyQuestStreakCubit';
import { MyLumoraPageCubit } from './MyLumoraPageCubit';
import { myLumoraStageOf } from './myLumoraStage';
import styles from './page.module.css';

const NAVY = 0xff0e1b36;

/** The page's holder, closed with it; the app-wide ones are provided unchanged. */
export function MyLumoraPage({ initialTab }: { readonly initialTab: number }): ReactNode {
  const holder = useHolder(MyLumoraPageCubit);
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
      [MyLumoraPageCubit, holder],
      [LiveLikeAccountBloc, holder.account],
      [RewardsCubit, holder.rewards],
      [MiniLeaguesCubit, holder.miniLeagues],
    ];
    if (holder.gameCompletion !== null) {
      provided.push([GameCompletionCubit, holder.gameCompletion]);
    }
    provided.push(
      [MyLumoraDashboardBloc, holder.dashboard],
      [VedorizuStatCubit, holder.stats],
      [WeeklyQuestStreakCubit, holder.weeklyStreak],
    );
    return keptRoute(
      <MultiBlocProvider holders={provided}>
        <MyLumoraPageBody holder={holder} initialTab={initialTab} />
      </MultiBlocProvider>,
    );
    // The kept route context is the page's first one for good.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCommitted, holder, initialTab]);
  return page;
}

function MyLumoraPageBody({
  holder,
  initialTab,
}: {
  readonly holder: MyLumoraPageCubit;
  readonly initialTab: number;
}): ReactNode {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const ports = useScreenPorts();
  const { ErrorPage } = ports;
  const {
    login,
    account: accountState,
    rewards: rewardsState,
    dashboard: dashboardState,
  } = useBlocState(holder);
  const latestNavigate = useRef(navigate);
  latestNavigate.current = navigate;

  useEffect(
    () =>
      holder.show({
        openRequiredSetup: () =>
          void latestNavigate.current(
            pathTo('updateProfileModal', {}, { requiredProfileSetup: true }),
          ),
      }),
    [holder],
  );

  const stage = myLumoraStageOf(accountState, rewardsState);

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
        return holder.PreConnectorPage === null ? (
          <Progress label="Loading profile" />
        ) : (
          <holder.PreConnectorPage />
        );
      case 'loadingAccount':
        return <Progress label="Loading LiveLike account" />;
      case 'accountError':
        return <ErrorPage showReturnHome onRetry={() => holder.retryAccount()} />;
      case 'rewardsError':
        return <ErrorPage showReturnHome onRetry={() => holder.retryRewards()} />;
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
