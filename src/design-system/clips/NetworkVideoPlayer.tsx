// A muted network clip, looping or played once, that reports reliably when a clip played once
// has ended. The play zone's quiz clips and hero background use it.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { HtmlVideoPlayer } from '../../core/platform/video';
import { NetworkClip, type MakePlayer } from './NetworkClip';

export type ClipFit = 'cover' | 'contain' | 'fill';

export interface NetworkVideoPlayerProps {
  readonly url: string;
  readonly showLoadingIndicator: boolean;
  readonly looping: boolean;
  readonly fit?: ClipFit;
  readonly onReady?: () => void;
  readonly onPlaybackCompleted?: () => void;
  readonly onError?: () => void;
  /** Names the clip for screen readers. */
  readonly label?: string;
}

const htmlPlayer: MakePlayer = (url) => new HtmlVideoPlayer(url, { mixWithOthers: true });

/** The platform players the clips open: the page's media elements, or a test's fakes. */
export const ClipPlayerFactory = createContext<MakePlayer>(htmlPlayer);

type Preparation = 'preparing' | 'ready' | 'failed';

export function NetworkVideoPlayer(props: NetworkVideoPlayerProps): ReactNode {
  const makePlayer = useContext(ClipPlayerFactory);
  const latest = useRef({ ...props, makePlayer });
  latest.current = { ...props, makePlayer };
  const [clip, setClip] = useState<NetworkClip | null>(null);
  const [preparation, setPreparation] = useState<Preparation>('preparing');
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const box = useRef<HTMLDivElement>(null);
  const errorReported = useRef(false);
  const { url, looping } = props;

  useEffect(() => {
    const made = new NetworkClip(url, looping, () => latest.current, latest.current.makePlayer);
    errorReported.current = false;
    setClip(made);
    setPreparation('preparing');
    made.preparation.then(
      () => setPreparation(made.player === null ? 'failed' : 'ready'),
      () => setPreparation('failed'),
    );
    return () => made.dispose();
    // A change of looping alone does not reach a prepared clip.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  useEffect(() => {
    if (preparation !== 'failed' || errorReported.current) return;
    errorReported.current = true;
    const frame = requestAnimationFrame(() => latest.current.onError?.());
    return () => cancelAnimationFrame(frame);
  }, [preparation]);

  const element = clip?.player?.element ?? null;
  useLayoutEffect(() => {
    if (preparation !== 'ready' || clip === null) return;
    const host = box.current;
    // A platform player without an element of the page draws its picture itself.
    if (element != null && host !== null) {
      if (element.parentElement !== host) host.append(element);
      element.style.cssText = `display:block;width:100%;height:100%;object-fit:${props.fit ?? 'contain'}`;
      if (props.label !== undefined) element.setAttribute('aria-label', props.label);
    }
    clip.startPlayback();
    rerender();
  }, [preparation, clip, element, props.fit, props.label]);

  if (preparation === 'failed') return <div style={{ width: 0, height: 0 }} />;
  if (preparation !== 'ready') {
    return props.showLoadingIndicator ? (
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}
      >
        <span role="progressbar" aria-label="Circular progress indicator" />
      </div>
    ) : (
      <div style={{ width: 0, height: 0 }} />
    );
  }
  const ratio =
    element !== null && element.videoHeight > 0 ? element.videoWidth / element.videoHeight : 16 / 9;
  return (
    <div
      ref={box}
      data-testid="network-video"
      style={
        props.fit !== undefined
          ? { width: '100%', height: '100%' }
          : { width: '100%', aspectRatio: String(ratio) }
      }
    />
  );
}
