// The bench page: two match state holders fed by in-page hub channels; one drives the app's match
// header, the other no view. Each measure pushes one statistics frame with a new home score and
// times it until the header shows the score, or until the bare holder has the new state.
import { createRoot } from 'react-dom/client';
import { ContentLoad, LanguageNotifier } from '../../src/content-access';
import { BlocProvider } from '../../src/core/bloc';
import { FakeNetworkMonitor } from '../../src/core/platform/network';
import { MatchBloc, MatchTimeOffsetCubit, SquadBloc } from '../../src/match-centre';
import { MainHeaderWidget } from '../../src/match-centre/header/MainHeaderWidget';
import { MatchStreamUsers } from '../../src/match-centre/match-bloc/MatchFeedConnectivity';
import { buildSheet, HOME_ID, statsJson, goal } from '../../src/match-centre/testing/matchBuilders';
import { FakeMatchService, FakeSocketRepository } from '../../src/match-centre/testing/matchFakes';
import { ConnectivityService } from '../../src/services';
import { FakePageService } from '../../src/test-kit/FakePageService';
import { MatchStateReady } from '../../src/match-centre';

/**
 * Fixed once at load, so both holders and all frames share one start time, 20 minutes into a
 * 45-minute period.
 */
const kickoff = new Date(Date.now() - 20 * 60_000).toISOString();
/**
 * The ISO string is cut into a day and a time, each with its own Z: 2025-03-01T18:05:09.123Z gives
 * 2025-03-01Z and 18:05:09Z. The goal list is as long as the total, so the two agree: 2 goals give
 * p0 and p1, numbered 1 and 2.
 */
const frameStats = (goals: number) =>
  statsJson({
    date: `${kickoff.slice(0, 10)}Z`,
    time: `${kickoff.slice(11, 19)}Z`,
    periodId: 1,
    periodStart: kickoff,
    periodLength: 45,
    baseTime: 0,
    scores: { total: { home: goals, away: 0 } },
    live: {
      goal: Array.from({ length: goals }, (_, i) => goal(HOME_ID, `p${String(i)}`, i + 1)),
    },
  });

const connectivity = new ConnectivityService(new FakeNetworkMonitor());
const offset = new MatchTimeOffsetCubit();

async function holder() {
  const sockets = new FakeSocketRepository();
  const service = new FakeMatchService();
  service.sheets.set('sheet-1', buildSheet({ timeUtc: kickoff, matchDate: kickoff }));
  // Starts the match at 0 goals, the score isReady looks for; set before the load event below is
  // added.
  service.stats = (await import('../../src/content-model')).OptaMatchStats.fromJson(frameStats(0));
  const bloc = new MatchBloc(new LanguageNotifier(), sockets, connectivity, offset, service, {
    language: () => 'en',
    streamUsers: new MatchStreamUsers(connectivity),
  });
  bloc.add(new ContentLoad({ id: 'sheet-1', loading: true }));
  // The channel appears some time after the load event, so this polls every 10 ms; sockets.last is
  // read only once there is one.
  while (sockets.channels.length === 0) await new Promise((r) => setTimeout(r, 10));
  return { bloc, channel: sockets.last };
}

/**
 * Each holder has its own sockets and service, so a frame pushed to one channel does not reach the
 * other; only connectivity and offset are shared.
 */
const withView = await holder();
const bare = await holder();
const squads = new SquadBloc(new LanguageNotifier(), new FakePageService() as never);

createRoot(document.getElementById('root') as HTMLElement).render(
  <BlocProvider type={MatchTimeOffsetCubit} value={offset}>
    <BlocProvider type={SquadBloc} value={squads}>
      <BlocProvider type={MatchBloc} value={withView.bloc}>
        <MainHeaderWidget onLiveAudioEnabled={() => undefined} />
      </BlocProvider>
    </BlocProvider>
  </BlocProvider>,
);

const frameText = (goals: number) =>
  `${JSON.stringify({ type: 1, target: 'SendMatchStats', arguments: [frameStats(goals)] })}\u001e`;

const scoreShown = (goals: number) =>
  document.querySelector('[aria-label="Kelvo score"]')?.textContent === String(goals);

/**
 * The text is built before the clock starts, so serialising it is not counted. The time ends when
 * the DOM holds the score, before the browser paints it. Pass a score not already shown, or an
 * unrelated change could end the measure.
 */
function measureView(goals: number): Promise<number> {
  const text = frameText(goals);
  return new Promise((resolve) => {
    const start = performance.now();
    const observer = new MutationObserver(() => {
      if (!scoreShown(goals)) return;
      observer.disconnect();
      resolve(performance.now() - start);
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    withView.channel.frames.next(text);
  });
}

function measureFloor(goals: number): Promise<number> {
  const text = frameText(goals);
  return new Promise((resolve) => {
    const start = performance.now();
    // The callback uses subscription, which is set only once subscribe returns, so the matching
    // state has to come from the frame pushed below, with a score the holder does not have yet.
    const subscription = bare.bloc.stream.subscribe((state) => {
      if (!(state instanceof MatchStateReady) || state.content.liveState.homeScore !== goals) {
        return;
      }
      subscription.unsubscribe();
      resolve(performance.now() - start);
    });
    bare.channel.frames.next(text);
  });
}

// Assigned after both awaits, so once it exists both channels do too. The render may still be
// pending, hence isReady.
(window as unknown as { __matchFrame: unknown }).__matchFrame = {
  isReady: () => scoreShown(0),
  measureView,
  measureFloor,
};
