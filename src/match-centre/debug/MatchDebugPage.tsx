// The testers' DEBUG tab: rewrites the match state, moves the match clock, starts a hub replay,
// and drives the match and HLS simulators on a developer machine.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BlocUtils, useBloc } from '../../core/bloc';
import { ButtonSizes, ButtonVariants, PrimaryButton } from '../../design-system';
import { MatchTimeOffsetCubit } from '../clock/MatchTimeOffsetCubit';
import { MatchState } from '../live-match/MatchState';
import { MatchBloc } from '../match-bloc/MatchBloc';
import { MatchStateReady } from '../match-bloc/MatchContentState';
import {
  ConnectToSimulator,
  ContentAdd,
  ContentReplay,
  DisconnectFromSimulator,
} from '../match-bloc/MatchEvents';
import { useMatchAudio } from '../page/MatchAudioContext';
import {
  addFullTimeComment,
  addRedCard,
  addTestGoal,
  applyAudioPreset,
  applyPhasePreset,
  cancelLastGoal,
  cornerComment,
  REPLAYABLE_MATCHES,
  withoutComments,
  type PhasePreset,
} from './debugPresets';
import { isPrivateHost, privateBaseUrl } from './isPrivateHost';
import { HlsSimService, MatchSimService } from './SimulatorServices';
import styles from './debug.module.css';

const MIN = 60_000;
const HOUR = 60 * MIN;

/**
 * Button text and the preset it hands to applyPhasePreset, drawn in this order. The label is also
 * the React key, so two rows must not share one. The half-time and second-half presets have
 * buttons of their own further down.
 */
const PHASES: readonly (readonly [string, PhasePreset])[] = [
  ['Set in a week', 'inAWeek'],
  ['Set in a 10m', 'in10m'],
  ['Set live', 'live'],
  ['Set in the past', 'past'],
];
/**
 * Each number is the time to kick-off that applyAudioPreset adds to the present. The first five
 * lie a little past the label's round figure, so the count of whole units still fits the label
 * after some time has run: 49 h is two days and an hour, and 5 h 1 min still holds 5 whole hours a
 * minute later. The last two are exact.
 */
const AUDIO_PRESETS: readonly (readonly [string, number])[] = [
  ['Set in 2 days', 49 * HOUR],
  ['Set in 1 day', 25 * HOUR],
  ['Set in 5h', 5 * HOUR + MIN],
  ['Set in 2h', 2 * HOUR + MIN],
  ['Set in 1h', HOUR + MIN],
  ['Set in 45 mins', 45 * MIN],
  ['Set in 30m', 30 * MIN],
];

function Small({ label, onPressed }: { readonly label: string; readonly onPressed: () => void }) {
  return (
    <PrimaryButton
      label={label}
      size={ButtonSizes.s}
      variant={ButtonVariants.secondary}
      onPressed={onPressed}
    />
  );
}

function Medium(props: {
  readonly label: string;
  readonly onPressed: () => void;
  readonly isPrimary?: boolean;
}) {
  return (
    <PrimaryButton
      label={props.label}
      size={ButtonSizes.m}
      variant={props.isPrimary === true ? ButtonVariants.primary : ButtonVariants.secondary}
      onPressed={props.onPressed}
    />
  );
}

/** A status field as received; the fallback for anything but text or a number. */
const shown = (value: unknown, fallback: string): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;

const Title = ({ text }: { readonly text: string }) => (
  <h2 className={styles.title}>{text.toUpperCase()}</h2>
);

/**
 * Three routes lead out of this page. Rewrites take the match state now in the bloc, run it
 * through a function of debugPresets and send the result back as a ContentAdd. Replays and the
 * simulator connection are events for the same bloc. The simulator services are called over HTTP
 * directly, and only the status and HLS lines show an outcome.
 */
export function MatchDebugPage(): ReactNode {
  const bloc = useBloc(MatchBloc);
  const offsetClock = useBloc(MatchTimeOffsetCubit);
  const audio = useMatchAudio();
  // Lets the awaited simulator calls find out whether the page is still mounted before they touch
  // its state. The effect sets it to true again on setup because React's Strict Mode repeats
  // cleanup and setup in development while the ref keeps its value; without that it would stay
  // false.
  const isShown = useRef(true);
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  // Reads the bloc at the moment of the call, not at render, so a button press works on the state
  // of that moment. Null while the bloc's content is not a MatchState.
  const current = (): MatchState | null =>
    MatchState.isMatchState(bloc.state.content) ? bloc.state.content : null;
  // The common path of the state rewrites: the change gets the whole current MatchState and must
  // return a whole one, since that is what ContentAdd carries. Without a match state the press
  // does nothing.
  const push = (change: (state: MatchState) => MatchState) => {
    const state = current();
    if (state !== null) BlocUtils.safeAdd(bloc, new ContentAdd(change(state)));
  };
  const now = () => new Date();
  const fixtureId = current()?.matchDetails.fixtureId ?? '';

  const [host, setHost] = useState('localhost');
  const [port, setPort] = useState('8080');
  // The lazy initializer builds the first service once instead of on each render. Start, Pause and
  // Status work through it even before Connect is pressed, and then address localhost on port
  // 8080.
  const [sim, setSim] = useState(() => new MatchSimService('localhost', 8080));
  // Follows the Connect and Disconnect buttons, not an answer from the simulator; it chooses which
  // of the two is drawn.
  const [isConnected, setIsConnected] = useState(false);
  const [simStatus, setSimStatus] = useState<string | null>(null);
  const connect = () => {
    const name = host.trim();
    // The host check comes first, so a refused name replaces neither the service nor the bloc's
    // connection, and the earlier ones stay in use.
    if (!isPrivateHost(name)) {
      setSimStatus('Only a loopback or private-network host can be used');
      return;
    }
    // Digits alone count as a port and anything else falls back to 8080: ' 9000 ' gives 9000,
    // while '80a' or an empty field gives 8080.
    const parsed = /^\d+$/.test(port.trim()) ? Number(port.trim()) : 8080;
    setSim(new MatchSimService(name, parsed));
    BlocUtils.safeAdd(bloc, new ConnectToSimulator(name, parsed));
    setIsConnected(true);
    setSimStatus(`Connected to ${name}:${String(parsed)}`);
  };
  const status = async () => {
    const answer = await sim.getStatus();
    // getStatus gives null on failure, and the previous status text then stays. The mounted check
    // has to come after the await, as the tester may have left the tab meanwhile.
    if (answer === null || !isShown.current) return;
    // Missing fields are filled in rather than breaking the line: an answer holding only
    // matchMinute 12 reads " | 12' | ? 0 - 0 ?".
    const score = (answer.score ?? {}) as Record<string, unknown>;
    setSimStatus(
      `${shown(answer.phase, '')} | ${shown(answer.matchMinute, '')}' | ${shown(answer.homeTeam, '?')} ${shown(score.home, '0')} - ${shown(score.away, '0')} ${shown(answer.awayTeam, '?')}`,
    );
  };

  const liveAudioId = current()?.matchDetails.liveAudio?.items?.[0]?.id ?? null;
  const [baseUrl, setBaseUrl] = useState('http://192.168.1.10:8089');
  const [hlsStatus, setHlsStatus] = useState<string | null>(null);
  const startHls = async () => {
    if (baseUrl.trim() === '') return;
    const base = privateBaseUrl(baseUrl);
    if (base === null) {
      setHlsStatus('Only an http address of a loopback or private-network host can be used');
      return;
    }
    const state = bloc.state instanceof MatchStateReady ? bloc.state.content : null;
    const service = new HlsSimService(base);
    // Schedule goes before start, one after the other. The start request is sent even when
    // scheduling failed, and the message reports success only when both came back with a 2xx
    // status.
    const scheduled = await service.configureStartDelay();
    const started = await service.startStream();
    // Leaving the page while the requests run ends it here, with no message and no broadcast.
    if (!isShown.current) return;
    setHlsStatus(
      scheduled && started
        ? 'Scheduled simulator start in 0 minutes'
        : 'Failed to schedule simulator stream',
    );
    // Without a match audio value the call is skipped. The video id and kick-off come from the
    // match when it has them, while mediaBaseUrl points at the simulator.
    audio?.startBroadcast({
      videoId: state?.matchDetails.liveAudio?.items?.[0]?.id ?? 'hls-simulator',
      playerId: 'hls-simulator',
      title: 'HLS Simulator Stream',
      playableFrom: state?.matchDetails.kickoff ?? null,
      mediaBaseUrl: `${base}/v2/media`,
    });
  };

  return (
    <div className={styles.page} aria-label="Fixture Debug">
      <Title text="Fixture Debug" />
      <div className={styles.row}>
        {REPLAYABLE_MATCHES.includes(fixtureId) ? (
          <>
            <span>Replay:</span>
            <Medium
              label="Medium"
              isPrimary
              onPressed={() => BlocUtils.safeAdd(bloc, new ContentReplay(fixtureId, 1e-4))}
            />
            <Medium
              label="Fast"
              isPrimary
              onPressed={() => BlocUtils.safeAdd(bloc, new ContentReplay(fixtureId, 1e-5))}
            />
            <Medium
              label="Very fast"
              isPrimary
              onPressed={() => BlocUtils.safeAdd(bloc, new ContentReplay(fixtureId, 1e-6))}
            />
          </>
        ) : (
          <span>Replay unavailable for this match</span>
        )}
      </div>
      <div className={styles.wrap}>
        {PHASES.map(([label, preset]) => (
          <Small
            key={label}
            label={label}
            onPressed={() => push((s) => applyPhasePreset(s, preset, now()))}
          />
        ))}
      </div>
      <div className={styles.row}>
        <Small label="Home red +1" onPressed={() => push((s) => addRedCard(s, true))} />
        <Small label="Away red +1" onPressed={() => push((s) => addRedCard(s, false))} />
      </div>
      <div className={styles.row}>
        <Small label="Home var" onPressed={() => push((s) => cancelLastGoal(s, true))} />
        <Small label="Home +1" onPressed={() => push((s) => addTestGoal(s, true))} />
        <Small label="Away +1" onPressed={() => push((s) => addTestGoal(s, false))} />
        <Small label="Away var" onPressed={() => push((s) => cancelLastGoal(s, false))} />
      </div>
      <Small
        label="Fake 15 min into the match"
        onPressed={() => {
          const kickoff = current()?.matchDetails.kickoff ?? null;
          // The fake time is an absolute moment, kick-off plus 15 minutes: a 20:00 kick-off gives
          // 20:15. Without a kick-off the press does nothing.
          if (kickoff !== null) offsetClock.setFakeTime(new Date(kickoff.getTime() + 15 * MIN));
        }}
      />
      <div className={styles.column}>
        <Small
          label="Set close halftime"
          onPressed={() => push((s) => applyPhasePreset(s, 'closeHalftime', now()))}
        />
        <Small
          label="Second half"
          onPressed={() => push((s) => applyPhasePreset(s, 'secondHalf', now()))}
        />
        <Small
          label="Close second half"
          onPressed={() => push((s) => applyPhasePreset(s, 'closeSecondHalf', now()))}
        />
      </div>
      <div className={styles.column}>
        <Small
          label="Comments available in 2s"
          onPressed={() => {
            // Taken before the comments are cleared, because the second ContentAdd needs a whole
            // match state to put the corner comment into. That comment becomes the entire list;
            // earlier entries do not return.
            const captured = current();
            if (captured === null) return;
            push(withoutComments);
            setTimeout(() => {
              const comments = { language: 'en', comments: [cornerComment()] };
              BlocUtils.safeAdd(bloc, new ContentAdd({ ...captured, comments }));
            }, 2000);
          }}
        />
        <Small label="Comments unavailable" onPressed={() => push(withoutComments)} />
        <Small label="Add comment" onPressed={() => push(addFullTimeComment)} />
      </div>

      <Title text="Match Simulator" />
      <code className={styles.mono}>Run: cd dev_tools/match_sim/build && ./match_sim --opta</code>
      <div className={styles.row}>
        <label className={styles.hostField}>
          Host
          <input value={host} onChange={(e) => setHost(e.target.value)} />
        </label>
        <label className={styles.portField}>
          Port
          <input value={port} inputMode="numeric" onChange={(e) => setPort(e.target.value)} />
        </label>
      </div>
      <div className={styles.row}>
        {isConnected ? (
          <Medium
            label="Disconnect"
            onPressed={() => {
              BlocUtils.safeAdd(bloc, new DisconnectFromSimulator());
              setIsConnected(false);
              setSimStatus('Disconnected');
            }}
          />
        ) : (
          <Medium label="Connect to Sim" isPrimary onPressed={connect} />
        )}
        <Medium label="Status" onPressed={() => void status()} />
      </div>
      {simStatus === null ? null : <p role="status">{simStatus}</p>}
      <div className={styles.wrap}>
        <Small label="Start" onPressed={() => void sim.startMatch()} />
        <Small label="Pause" onPressed={() => void sim.pauseMatch()} />
        <Small label="Resume" onPressed={() => void sim.resumeMatch()} />
        <Small label="Stop" onPressed={() => void sim.stopMatch()} />
        <Small label="Reset" onPressed={() => void sim.resetMatch()} />
      </div>
      <div className={styles.row}>
        <span>Fast-forward:</span>
        <Small label="+5m" onPressed={() => void sim.fastForward(5)} />
        <Small label="+15m" onPressed={() => void sim.fastForward(15)} />
        <Small label="+45m" onPressed={() => void sim.fastForward(45)} />
      </div>

      <Title text="HLS Live Simulator" />
      {liveAudioId === null ? (
        <p>No live audio configured for this match.</p>
      ) : (
        <>
          <p>
            Match Audio ID: <strong>{liveAudioId}</strong>
          </p>
          <code className={styles.mono}>Run: ./prepare_stream.sh --jwp {liveAudioId}</code>
        </>
      )}
      <label className={styles.field}>
        Simulator base URL
        <input
          value={baseUrl}
          placeholder="http://192.168.x.x:8089"
          onChange={(e) => setBaseUrl(e.target.value)}
        />
      </label>
      <Medium label="Start Simulator Stream" isPrimary onPressed={() => void startHls()} />
      {hlsStatus === null ? null : <p role="status">{hlsStatus}</p>}

      <Title text="Audio Notification Debug" />
      <div className={styles.wrap}>
        {AUDIO_PRESETS.map(([label, ms]) => (
          <Small
            key={label}
            label={label}
            onPressed={() => {
              if (!(bloc.state instanceof MatchStateReady)) return;
              // The clock goes back to real time first, since the new kick-off is reckoned from
              // the device's present; with a fake time left on, the time remaining would not match
              // the button.
              offsetClock.setRealTime();
              push((s) => applyAudioPreset(s, ms, now()));
            }}
          />
        ))}
      </div>
    </div>
  );
}
