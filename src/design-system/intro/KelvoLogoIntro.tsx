// The club logo of the opening sequence: it grows and fades in at the centre of the screen and,
// when allowed, glides up and shrinks to its resting place near the top.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { packagedMediaUrl } from '../../core/platform/video';
import { isReducedMotion } from '../text-effects/useReducedMotion';
import '../theme/faces.css';
import '../theme/tokens.css';
import styles from './KelvoLogoIntro.module.css';

export const KELVO_LOGO_ASSET = 'assets/icons/kelvo_logo.webp';

/** Starts loading the logo early, so it is there when the intro first shows it. */
export function precacheKelvoLogo(): void {
  if (typeof Image !== 'undefined') new Image().src = packagedMediaUrl(KELVO_LOGO_ASSET);
}

export interface KelvoLogoIntroData {
  /** Set in every use; the intro does not read it. */
  readonly first: boolean;
  /** The logo grows and fades in before anything else. */
  readonly second: boolean;
  /** The logo may move to its resting place once the fade-in has finished. */
  readonly third: boolean;
}

export interface KelvoLogoIntroProps {
  readonly data: KelvoLogoIntroData;
  /** Where the settled logo's top rests: 22 % of the screen unless the caller's layout asks. */
  readonly restingTop?: string;
}

const FADE_DELAY_MS = 500;
const FADE_MS = 1500;
const GLIDE_DELAY_MS = 50;

type FadePhase = 'waiting' | 'fading' | 'finished';

export function KelvoLogoIntro({ data, restingTop = '22%' }: KelvoLogoIntroProps): ReactNode {
  const [initial] = useState(() => ({ isReduced: isReducedMotion(), data }));
  const [phase, setPhase] = useState<FadePhase>(initial.isReduced ? 'finished' : 'waiting');
  const [isMoved, setMoved] = useState(initial.isReduced);
  const latest = useRef(data);
  const settle = useRef(data.third);

  useEffect(() => {
    latest.current = data;
  });

  useEffect(() => {
    if (initial.isReduced) return;
    const timers: ReturnType<typeof setTimeout>[] = [];
    if (initial.data.second) {
      timers.push(
        setTimeout(() => {
          setPhase('fading');
          timers.push(
            setTimeout(() => {
              setPhase('finished');
              if (latest.current.third) setMoved(true);
            }, FADE_MS),
          );
        }, FADE_DELAY_MS),
      );
    } else {
      timers.push(setTimeout(() => setMoved(true), GLIDE_DELAY_MS));
    }
    return () => timers.forEach(clearTimeout);
  }, [initial]);

  // A settle flag turned on after the fade-in has finished sends the logo up.
  useEffect(() => {
    const wasSettling = settle.current;
    settle.current = data.third;
    if (!wasSettling && data.third && phase === 'finished') setMoved(true);
  }, [data.third, phase]);

  const isCentred = !isMoved || (data.second && !data.third);
  const isFading = data.second && !isMoved;
  const progress = isFading ? (phase === 'waiting' ? 0 : 1) : 1;
  const scale = data.second ? 0.4 + 0.6 * progress : 1;
  const side = isCentred ? 160 : 100;
  return (
    <div className={styles.overlay} aria-hidden="true">
      <div
        className={styles.mark}
        data-centred={isCentred}
        data-phase={phase}
        style={{
          width: side,
          height: side,
          top: isCentred ? 'calc(50% - 80px)' : restingTop,
          transition: isCentred
            ? 'none'
            : 'top 1s ease-in-out, width 1s ease-in-out, height 1s ease-in-out',
        }}
      >
        <img
          className={styles.logo}
          src={packagedMediaUrl(KELVO_LOGO_ASSET)}
          alt=""
          draggable={false}
          style={{
            opacity: progress,
            transform: `scale(${String(scale)})`,
            transition:
              isFading && phase !== 'waiting'
                ? `opacity ${String(FADE_MS)}ms var(--kelvo-entrance-curve), transform ${String(FADE_MS)}ms var(--kelvo-entrance-curve)`
                : 'none',
          }}
        />
      </div>
    </div>
  );
}

/** Milliseconds from the logo's first appearance to the end of its fade-in. */
KelvoLogoIntro.sequenceUntilSettle = FADE_DELAY_MS + FADE_MS;
