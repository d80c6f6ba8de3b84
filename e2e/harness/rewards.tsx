// The member's rewards as the member area drives them, until the member area lands: the app's own
// container against this origin's development CMS. A signed-in member's engagement account is
// checked and loaded, the rewards take the dashboard's ids and poll; the hero shows them.
import { useEffect, useState, type ReactNode } from 'react';
import { ProfileCubit } from '../../src/account/login-state/ProfileCubit';
import { AppConfig } from '../../src/content-access/config/AppConfig';
import { UmbracoRepository } from '../../src/content-access/repository/UmbracoRepository';
import { useBlocState } from '../../src/core/bloc';
import { locator } from '../../src/core/di';
import { RewardsCubit } from '../../src/member-area/rewards/RewardsCubit';
import { RewardsLoaded } from '../../src/member-area/rewards/RewardsState';
import { MyLumoraHero } from '../../src/member-area/member-hero/MyLumoraHero';
import {
  AuthService,
  LiveLikeAccountBloc,
  LiveLikeAccountCheckResult,
  LiveLikeAccountSuccess,
  LiveLikeCheckAccountExists,
  LiveLikeGetOrCreateAccount,
  VedorizuRepository,
} from '../../src/services';
import { setupLocator } from '../../src/shell/container/setupLocator';
import { mountHarness } from './designSystemHarness';

/**
 * Drives the rewards through the real services and shows the outcome in two outputs and the hero.
 * Control runs as a chain: a member id starts an account check, the check result asks for the
 * account, and a loaded account fetches the dashboard ids, sets them on the rewards and starts
 * polling. The same chain serves a member already signed in at load and one who uses the button.
 * The account subscription must exist before the first check is added.
 */
const QUIZ = 'prog-weekly-quiz';

// Configuration comes first, then the container, and only then the lookups, since the locator can
// hand out nothing that is not yet registered.
await AppConfig.forEnvironment();
await setupLocator();
const auth = locator.get(AuthService);
const profile = locator.get(ProfileCubit);
const account = locator.get(LiveLikeAccountBloc);
const rewards = locator.get(RewardsCubit);

/** The dashboard's reward item and its first visible leaderboard promo block, from the CMS. */
async function dashboardIds(): Promise<{ item: string | null; promo: string | null }> {
  const page = await locator.get(UmbracoRepository).requestPageByPath('myLumoraDashboard', 'en');
  const json = JSON.parse(page.rawContent) as {
    items: Array<{ properties: Record<string, unknown> }>;
  };
  // A page without items gives an empty record, so both ids come out as null instead of the read
  // failing.
  const properties = json.items[0]?.properties ?? {};
  const modules = (properties.modules as { items?: Array<{ content: Record<string, unknown> }> })
    ?.items;
  // Takes the first leaderboard promo in page order whose toggle is not exactly false, so a block
  // with no toggle at all counts as visible.
  const promo = modules
    ?.map((m) => m.content)
    .find(
      (c) =>
        c.contentType === 'myLumoraLeaderboardPromoBlock' &&
        (c.properties as Record<string, unknown>).visibilityToggle !== false,
    );
  // An item id that is not a string becomes null; a missing promo block or a missing leaderboard
  // id does too.
  return {
    item: typeof properties.activeRewardItemId === 'string' ? properties.activeRewardItemId : null,
    promo: ((promo?.properties as Record<string, unknown> | undefined)?.liveLikeLeaderboardId ??
      null) as string | null,
  };
}

/** What the member area page does for a signed-in member. */
async function startMember(): Promise<void> {
  const memberId = await auth.getMemberId();
  // With nobody signed in the chain does not start, and the page waits for the sign-in button.
  if (memberId === null) return;
  account.add(new LiveLikeCheckAccountExists(memberId));
}

// Two states move the chain on: a check result leads to the request for the account under the id
// it carries, and success leads to the rewards. Other states pass without effect.
account.subscribe((state) => {
  if (state instanceof LiveLikeAccountCheckResult) {
    account.add(new LiveLikeGetOrCreateAccount(state.customId));
  } else if (state instanceof LiveLikeAccountSuccess) {
    void dashboardIds().then(async ({ item, promo }) => {
      // Both ids are set before initRewards, so they are in place when the first load runs. If the
      // account succeeds again while rewards are loaded, the load is skipped but the ids and the
      // polling call are repeated.
      rewards.setActiveRewardItemId(item);
      rewards.setPromoLeaderboardId(promo);
      if (!(rewards.state instanceof RewardsLoaded)) await rewards.initRewards();
      rewards.startPolling();
    });
  }
});

/** The app's game completion: every question answered, then the quiz streak action. */
async function completeQuiz(): Promise<void> {
  const repository = locator.get(VedorizuRepository);
  const { quizzes } = await repository.getQuizData(QUIZ);
  // Answers go out one at a time, and the streak action follows after the last one has been
  // accepted.
  for (const quiz of quizzes) {
    const choices = (quiz.json.choices ?? []) as Array<{ answer_url?: string; vote_url?: string }>;
    // The first choice is taken, right or wrong, with vote_url preferred over answer_url; a quiz
    // with neither is passed over.
    const url = choices[0]?.vote_url ?? choices[0]?.answer_url;
    if (url !== undefined) await repository.submitAnswer(url);
  }
  await repository.triggerCustomAction('quiz_streak', QUIZ);
}

/**
 * Subscribes to the rewards and account holders, so the hero updates as polling brings new values,
 * while the two outputs report the member and the last action.
 */
function Harness(): ReactNode {
  const state = useBlocState(rewards);
  const accountState = useBlocState(account);
  const [member, setMember] = useState<string>('starting');
  const [result, setResult] = useState('');
  const showMember = () => void auth.getMemberId().then((id) => setMember(id ?? 'signed out'));
  useEffect(showMember, []);
  // Wraps an action as a click handler. The result is cleared first, so a test that repeats an
  // action can tell the new outcome from the old one; a rejection is printed as "failed: " with
  // its reason.
  const act = (action: () => Promise<unknown>, done: string) => () => {
    setResult('');
    action().then(
      () => {
        showMember();
        setResult(done);
      },
      (error: unknown) => setResult(`failed: ${String(error)}`),
    );
  };
  // Until rewards are loaded the hero gets null points, no badges and null progress, so "not known
  // yet" stays distinct from 0 points.
  const loaded = state instanceof RewardsLoaded ? state : null;
  return (
    <div style={{ width: 412 }}>
      <output aria-label="Member">{member}</output>
      <output aria-label="Result">{result}</output>
      <button
        type="button"
        onClick={act(async () => (await profile.login()) && startMember(), 'signed in')}
      >
        Sign in
      </button>
      <button type="button" onClick={act(() => profile.logout(), 'signed out')}>
        Sign out
      </button>
      <button type="button" onClick={act(completeQuiz, 'quiz completed')}>
        Complete the weekly quiz
      </button>
      <MyLumoraHero
        data={{
          profileName:
            accountState instanceof LiveLikeAccountSuccess
              ? (accountState.profile?.nickname ?? '')
              : '',
          squadNumber: '',
          isPremium: false,
          expansion: 1,
          onTierTap: () => undefined,
          xpProgress: {
            points: loaded?.points ?? null,
            badges: loaded?.badges ?? [],
            progress: loaded?.progress ?? null,
            isPremium: false,
            statusTierBadgeIds: {},
          },
        }}
      />
    </div>
  );
}

// This waits for the member id lookup, not for the account or rewards, which arrive later through
// the subscription and re-render the mounted page.
await startMember();
await mountHarness(<Harness />);
