// A page for end-to-end checks of the match state holder: the match-centre feature's holder, made
// from the app's own container, follows the scripted live match of this origin's development hub,
// and the page shows its state as it changes.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { AppConfig } from '../../src/content-access/config/AppConfig';
import { ContentLoad } from '../../src/content-access';
import { ValueCubit } from '../../src/core/bloc';
import { locator } from '../../src/core/di';
import {
  ContentNotFound,
  ContentStateLoading,
  elapsedMinutesLabel,
  LastMatchEventCubit,
  MatchBlocFactory,
  MatchStateError,
  MatchStateReady,
  MatchTimeOffsetCubit,
  parseElapsedMinutes,
  WebSocketConnectivityCubit,
  type MatchBloc,
} from '../../src/match-centre';
import { setupLocator } from '../../src/shell/container/setupLocator';

/**
 * Builds one match holder, hangs the connection, last-event and problem holders on its feed, and
 * asks it to load a sheet. From then on data flows one way: the feed changes the holders,
 * useHolder re-renders the view, and the values land in labelled elements that a test can read.
 * The clock also depends on time, so it re-reads the offset holder's current time every second.
 * The container has to be set up before anything is taken from the locator.
 */
const SCRIPTED_SHEET = '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c01';
/**
 * The fallback applies when the query has no id: ?id=abc loads abc, and a bare address loads the
 * scripted sheet.
 */
const sheetId = new URLSearchParams(location.search).get('id') ?? SCRIPTED_SHEET;

await AppConfig.forEnvironment();
await setupLocator();
const bloc = locator.get(MatchBlocFactory).create();
const socket = new WebSocketConnectivityCubit(bloc.feed);
const lastEvent = new LastMatchEventCubit(bloc.feed);
const offset = locator.get(MatchTimeOffsetCubit);
const problems = new ValueCubit(0);
// The counter and the two feed holders are attached before the load is added below, so they are in
// place when loading starts.
bloc.feed.feedProblems.subscribe(() => problems.emit(problems.state + 1));
bloc.add(new ContentLoad({ id: sheetId, loading: true }));

/**
 * Reads a holder through React's external store hook. React compares snapshots by identity, so a
 * holder must return the same state object until it really changes; a fresh object per read would
 * keep re-rendering.
 */
function useHolder<S>(holder: { readonly state: S; subscribe(listener: () => void): () => void }) {
  return useSyncExternalStore(
    (listener) => holder.subscribe(listener),
    () => holder.state,
  );
}

/**
 * Re-reads the offset holder's time each 1000 ms, which moves the clock on between feed messages.
 * The cleanup stops the timer on unmount.
 */
function useNow(): Date {
  const [now, setNow] = useState(() => offset.currentTime);
  useEffect(() => {
    const timer = setInterval(() => setNow(offset.currentTime), 1000);
    return () => clearInterval(timer);
  }, []);
  return now;
}

function Clock({ bloc: holder }: { readonly bloc: MatchBloc }) {
  const state = useHolder(holder);
  const now = useNow();
  // This return must stay below both hooks, because React needs the same hooks in the same order
  // on every render.
  if (!(state instanceof MatchStateReady)) return null;
  const live = state.content.liveState;
  // Without a running period there are no minutes to work out, so the raw time state is shown
  // instead.
  if (live.timeState !== 'live' || live.periodStart === null) return <>{live.timeState}</>;
  const reading = parseElapsedMinutes(
    live.periodBaseTime,
    live.periodLength,
    live.periodStart,
    now,
  );
  return <>{elapsedMinutesLabel(live.periodBaseTime, reading)}</>;
}

function MatchStateView() {
  const state = useHolder(bloc);
  const connection = useHolder(socket);
  // The age is in milliseconds and null stands for no event yet: 4600 is shown as "5 s ago", null
  // as "none".
  const age = useHolder(lastEvent);
  const problemCount = useHolder(problems);
  // A state that matches none of the four classes reads as "initial".
  const kind =
    state instanceof MatchStateReady
      ? 'ready'
      : state instanceof MatchStateError
        ? 'error'
        : state instanceof ContentNotFound
          ? 'not found'
          : state instanceof ContentStateLoading
            ? 'loading'
            : 'initial';
  // Outside the ready state match is null, which leaves score, phase and cards blank and the
  // commentary count at 0.
  const match = state instanceof MatchStateReady ? state.content : null;
  const live = match?.liveState;
  // Home goals come first, then away goals, so the list is not in order of minute across the
  // teams.
  const goals = [...(live?.homeGoals ?? []), ...(live?.awayGoals ?? [])];
  return (
    <main>
      <h1>
        {match
          ? `${match.matchDetails.homeTeamName} v ${match.matchDetails.awayTeamName}`
          : 'Match'}
      </h1>
      <dl>
        <dt>State</dt>
        <dd aria-label="State">{kind}</dd>
        <dt>Connection</dt>
        <dd aria-label="Connection">{connection}</dd>
        <dt>Score</dt>
        <dd aria-label="Score">
          {live ? `${String(live.homeScore)} – ${String(live.awayScore)}` : ''}
        </dd>
        <dt>Phase</dt>
        <dd aria-label="Phase">{live?.matchState ?? ''}</dd>
        <dt>Clock</dt>
        <dd aria-label="Clock">
          <Clock bloc={bloc} />
        </dd>
        <dt>Cards</dt>
        <dd aria-label="Cards">
          {live ? `${String(live.homeYellowCards + live.awayYellowCards)} yellow` : ''}
        </dd>
        <dt>Commentary entries</dt>
        <dd aria-label="Commentary entries">{String(match?.comments?.comments.length ?? 0)}</dd>
        <dt>Last event</dt>
        <dd aria-label="Last event">
          {age === null ? 'none' : `${String(Math.round(age / 1000))} s ago`}
        </dd>
        <dt>Feed problems</dt>
        <dd aria-label="Feed problems">{String(problemCount)}</dd>
      </dl>
      <h2>Goals</h2>
      <ul aria-label="Goals">
        {goals.map((goal) => (
          <li key={`${goal.playerId}-${String(goal.minute)}-${String(goal.isValid)}`}>
            {`${goal.playerName} ${String(goal.minute)}'${goal.isValid ? '' : ' (VAR)'}`}
          </li>
        ))}
      </ul>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<MatchStateView />);
