// The play-zone tab: the CMS play-zone home under the member block, with the top bar's navy
// following the scroll. It also keeps the member's engagement account and rewards up to date.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { firstValueFrom } from 'rxjs';
import { useTranslation } from 'react-i18next';
import {
  ContentLoad,
  ContentStateError,
  ContentStateInitial,
  ContentStateLoading,
  ContentStateReady,
} from '../../content-access';
import type { UmbracoContent, UVedorizuHeroModule, UVedorizuHomepage } from '../../content-model';
import { BlocProvider, useBloc, useBlocState, useHolder } from '../../core/bloc';
import { afterNextFrame } from '../../core/platform/task-queue';
import {
  BaseAppBar,
  PullToRefresh,
  useDrawnAfter,
  type ProfileIconRing,
} from '../../design-system';
import { SystemStatusBarStyles, useSystemStatusBar } from '../../design-system';
import {
  loginHolder,
  nestedContentView,
  pathTo,
  stackingLists,
  useAccountState,
  useLoginState,
  useScreenPorts,
} from '../../navigation';
import { isPremiumMember, LiveLikeAccountSuccess, type MemberRewardsView } from '../../services';
import { VedorizuAuthBlock, type VedorizuAuthBlockData } from '../auth-block/VedorizuAuthBlock';
import { UVedorizuHeroModuleWidget } from '../content-views/pageViews';
import { VedorizuLandingBloc } from '../content-views/VedorizuLandingBloc';
import { WhiteProgressIndicator } from '../shared';
import { VedorizuLandingSession } from './VedorizuLandingSession';
import styles from './landing.module.css';

/** A re-download that fails brings no new state, so the spinner waits this long at most. */
const REFRESH_LIMIT_MS = 10_000;
/** The page under the member block waits at most this long for the block to be filled. */
const FIRST_SCREEN_WAIT_MS = 2_000;

/** The top bar's navy: none at the top, full after 200 of scrolling. */
export const appBarOpacity = (offset: number): number => Math.min(1, Math.max(0, offset / 200));

/** The profile icon's ring: at 0 until the rewards are loaded, none when they failed. */
export function rewardsRingOf(rewards: MemberRewardsView): ProfileIconRing {
  switch (rewards.status) {
    case 'initial':
    case 'loading':
      return { kind: 'waiting' };
    case 'loaded':
      return { kind: 'progress', fraction: rewards.progress ?? 0 };
    case 'error':
      return { kind: 'none' };
  }
}

const useRewardsView = (): MemberRewardsView => useBlocState(useBloc(VedorizuLandingSession));

function useAuthBlockData(): VedorizuAuthBlockData {
  const login = useLoginState();
  const account = useAccountState();
  const rewards = useRewardsView();
  const accountNickname =
    account instanceof LiveLikeAccountSuccess ? (account.profile?.nickname?.trim() ?? '') : '';
  const displayName = login.displayName?.trim() ?? '';
  return {
    isSignedIn: login.isLoggedIn,
    isLoading: login.isLoading || account.kind === 'LiveLikeAccountLoading',
    isError: login.isLoggedIn && account.kind === 'LiveLikeAccountError',
    isPremium: isPremiumMember(login),
    nickname: accountNickname !== '' ? accountNickname : displayName !== '' ? displayName : null,
    statusLabel: rewards.status === 'loaded' ? rewards.statusLabel : null,
    points: login.isLoggedIn && rewards.status === 'loaded' ? rewards.points : null,
    rewardsRing: rewardsRingOf(rewards),
  };
}

type LoginView = ReturnType<typeof useLoginState>;
type AccountView = ReturnType<typeof useAccountState>;

/** Whether the member block shows what it will show for now: the points, or nothing to wait for. */
export function isMemberBlockSettled(
  login: Pick<LoginView, 'isLoggedIn' | 'isLoading'>,
  account: AccountView,
  rewards: Pick<MemberRewardsView, 'status'>,
): boolean {
  if (login.isLoading) return false;
  if (!login.isLoggedIn) return true;
  switch (account.kind) {
    case 'LiveLikeAccountError':
      return true;
    case 'LiveLikeAccountCheckResult':
      // Without a completed set-up nothing more happens here.
      return !account.hasCompletedPreconnector;
    case 'LiveLikeAccountSuccess':
      return rewards.status === 'loaded' || rewards.status === 'error';
    case 'LiveLikeAccountInitial':
    case 'LiveLikeAccountLoading':
      return false;
  }
}

/**
 * True once the member block is filled and painted, or after a while: the hero fills the screen,
 * so the games below wait for it, and their reads and drawing do not hold up the member's own
 * reads, nor the frame that shows the points.
 */
function useFirstScreenSettled(): boolean {
  const login = useLoginState();
  const account = useAccountState();
  const rewards = useRewardsView();
  const settledNow = isMemberBlockSettled(login, account, rewards);
  const [settled, setSettled] = useState(settledNow);
  useEffect(() => {
    if (settled) return;
    if (settledNow) return afterNextFrame(() => setSettled(true));
    const timer = setTimeout(() => setSettled(true), FIRST_SCREEN_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settled, settledNow]);
  return settled;
}

/** The member block follows the login, account and rewards; the page around it need not. */
function MemberBlock(): ReactNode {
  const navigate = useNavigate();
  const login = useLoginState();
  const data = useAuthBlockData();
  return (
    <VedorizuAuthBlock
      data={data}
      callbacks={{
        onPointsTap: login.isLoggedIn ? () => void navigate(pathTo('my-lumora')) : null,
        onSignIn:
          !login.isLoggedIn && !login.isLoading ? () => void loginHolder()?.login?.() : null,
      }}
    />
  );
}

const MEMBER_BLOCK = <MemberBlock />;

/** The hero and the CMS page, made again only when the content changes. */
function ReadyContent({
  content,
  onScrollDown,
}: {
  readonly content: UmbracoContent;
  readonly onScrollDown: () => void;
}): ReactNode {
  const page = (content.kind === 'UmbracoList' ? content.items[0] : content) as
    UVedorizuHomepage | undefined;
  const heroModule = page?.properties.heroModule?.items[0]?.content as
    UVedorizuHeroModule | undefined;
  const hero = useMemo(
    () =>
      heroModule?.kind === 'UVedorizuHeroModule' ? (
        <UVedorizuHeroModuleWidget block={heroModule} callbacks={{ onScrollDown }} />
      ) : null,
    [heroModule, onScrollDown],
  );
  // The hero is made alone, so its pictures are asked for before the member block under it is
  // drawn. The page below waits for the member block, then follows in a render of its own, never
  // sliced, so no half-done render leaves its carousels' holders behind.
  const laterBlock = useDrawnAfter(hero === null ? null : MEMBER_BLOCK);
  const memberBlock = hero === null ? MEMBER_BLOCK : laterBlock;
  const isFirstScreenSettled = useFirstScreenSettled();
  const shown = useDrawnAfter(isFirstScreenSettled ? content : null);
  const body = useMemo(
    () => (shown === null ? null : nestedContentView(shown, {}, stackingLists)),
    [shown],
  );
  return (
    <div className={styles.column}>
      {hero}
      {memberBlock}
      {body}
    </div>
  );
}

export function VedorizuLandingPage(): ReactNode {
  const session = useHolder(VedorizuLandingSession);
  return (
    <BlocProvider type={VedorizuLandingSession} value={session}>
      <LandingPage session={session} />
    </BlocProvider>
  );
}

function LandingPage({ session }: { readonly session: VedorizuLandingSession }): ReactNode {
  const { t } = useTranslation();
  const { ErrorPage } = useScreenPorts();
  useSystemStatusBar(SystemStatusBarStyles.transparentLightIcons);
  const bloc = useBloc(VedorizuLandingBloc);
  const state = useBlocState(bloc);
  const list = useRef<HTMLDivElement | null>(null);
  const topBar = useRef<HTMLElement | null>(null);
  const [opacity, setOpacity] = useState(0);
  useEffect(() => session.show(), [session]);
  const retryAccount = () => session.retry();

  useEffect(() => {
    if (state === ContentStateInitial.instance) bloc.add(new ContentLoad({ loading: true }));
  }, [state, bloc]);

  const onScroll = useCallback(() => {
    const next = appBarOpacity(list.current?.scrollTop ?? 0);
    setOpacity((current) => (current === next ? current : next));
  }, []);

  const onRefresh = () => {
    const next = firstValueFrom(bloc.stream);
    void bloc.refresh();
    return next;
  };

  const onScrollDown = useCallback(() => {
    // Logical pixels: the top inset the browser reports is already in CSS pixels.
    const inset =
      topBar.current === null
        ? 0
        : Number.parseFloat(getComputedStyle(topBar.current).paddingTop) || 0;
    const screen = list.current?.clientHeight ?? window.innerHeight;
    list.current?.scrollTo({ top: screen - inset, behavior: 'smooth' });
  }, []);

  const isError = state instanceof ContentStateError;
  let content: ReactNode = null;
  if (state instanceof ContentStateLoading) {
    content = (
      <div className={styles.loading} role="status" aria-label="Circular progress indicator">
        <WhiteProgressIndicator />
      </div>
    );
  } else if (state instanceof ContentStateError) {
    content = (
      <ErrorPage
        onRetry={() => {
          bloc.add(new ContentLoad({ loading: true }));
          retryAccount();
        }}
        showReturnHome
      />
    );
  } else if (state instanceof ContentStateReady) {
    content = (
      <ReadyContent content={state.content as UmbracoContent} onScrollDown={onScrollDown} />
    );
  }

  return (
    <div className={styles.page}>
      <PullToRefresh
        scrollRef={list}
        className={styles.list}
        onScrollTop={onScroll}
        onRefresh={onRefresh}
        isEnabled={state instanceof ContentStateReady}
        color={0xffffffff}
        limitMs={REFRESH_LIMIT_MS}
        testId="vedorizu-list"
      >
        {content}
      </PullToRefresh>
      <header
        ref={topBar}
        className={styles.topBar}
        // Over the light error page the white bar needs its navy at once.
        style={{ backgroundColor: `rgba(14, 27, 54, ${String(isError ? 1 : opacity)})` }}
      >
        <BaseAppBar
          title={t('Play zone').toUpperCase()}
          showProfileAction
          showExploreAction
          transparent
          darkForeground={false}
        />
      </header>
    </div>
  );
}
