// The video badge of cards: a blue square with the play glyph and, when known, the length; a
// card that knows only the video's id has the length asked of the video platform.
import type { ReactNode } from 'react';
import { VideoMetadataCubit } from '../../content-access';
import { useBlocState, useHolder } from '../../core/bloc';
import { KelvoGlyphs, KelvoIcon } from '../icon/KelvoIcon';
import { KelvoFaces, rem, textStyle, textStyleCss } from '../theme/tokens';
import styles from './VideoTimer.module.css';

export enum VideoTimerSize {
  s = 's',
  l = 'l',
}

const SIZES = {
  [VideoTimerSize.l]: {
    side: 32,
    glyph: 14,
    text: textStyle(KelvoFaces.narrow, 14, 600, false, 0.5, 1.0),
  },
  [VideoTimerSize.s]: {
    side: 24,
    glyph: 10,
    text: textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.0),
  },
};

/** Seconds as "m:ss" parts: hours only when there are any, minutes and seconds two digits. */
export function durationAsText(totalSeconds: number): string {
  const abs = Math.abs(Math.trunc(totalSeconds));
  const hours = Math.floor(abs / 3600);
  const minutes = Math.floor(abs / 60) % 60;
  const seconds = abs % 60;
  const mmss = `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
  return hours !== 0 ? `${String(hours)}:${mmss}` : mmss;
}

export interface VideoTimerProps {
  readonly size: VideoTimerSize;
  /** Seconds; none or 0 shows the play square alone. */
  readonly duration?: number | null;
  /** The video platform's id: with a duration of exactly 0, the length is fetched by it. */
  readonly mediaId?: string | null;
}

export function VideoTimer({ size, duration = null, mediaId = null }: VideoTimerProps): ReactNode {
  if (mediaId !== null && mediaId !== '' && duration === 0) {
    return <FetchedVideoTimer size={size} mediaId={mediaId} />;
  }
  return <VideoTimerView size={size} duration={duration} />;
}

function FetchedVideoTimer({ size, mediaId }: { size: VideoTimerSize; mediaId: string }) {
  const cubit = useHolder(VideoMetadataCubit, mediaId);
  const state = useBlocState(cubit);
  // While it loads, and after a failure, the whole badge stays away.
  if (state.kind !== 'VideoMetadataReady') return null;
  return <VideoTimerView size={size} duration={state.duration} />;
}

function VideoTimerView({ size, duration }: { size: VideoTimerSize; duration: number | null }) {
  const dimensions = SIZES[size];
  return (
    <span className={styles.timer} style={{ height: rem(dimensions.side) }}>
      <span
        className={styles.square}
        style={{ width: rem(dimensions.side), height: rem(dimensions.side) }}
      >
        <KelvoIcon glyph={KelvoGlyphs.play} size={dimensions.glyph} label="Play" />
      </span>
      {duration !== null && duration !== 0 && (
        <span className={styles.chip} style={textStyleCss(dimensions.text)}>
          {durationAsText(duration)}
        </span>
      )}
    </span>
  );
}
