// The video of a video page: it starts by itself, pauses when scrolled out of sight, and its pause
// handle is the one live audio pauses while the page is up.
import { useEffect, useState, type ReactNode } from 'react';
import { useMaybeBloc } from '../../core/bloc';
import type { ClubVideoProps, VideoPageVideoProps } from '../../navigation';
import { MiniAudioPlayerCubit } from '../mini-player/MiniAudioPlayerCubit';
import { JWPlayerView } from './JWPlayerView';
import { JWPlayerViewController } from './JWPlayerViewController';

const frame = { width: '100%', aspectRatio: '16 / 9' } as const;

export function VideoPageVideo(props: VideoPageVideoProps): ReactNode {
  const [controller] = useState(() => new JWPlayerViewController());
  const liveAudio = useMaybeBloc(MiniAudioPlayerCubit);
  useEffect(() => {
    if (liveAudio === undefined) return;
    liveAudio.attachVideo(controller);
    return () => liveAudio.detachVideo(controller);
  }, [liveAudio, controller]);
  return (
    <div style={frame} data-testid="video-page-player">
      <JWPlayerView
        autoPlay
        playerId={props.playerId}
        videoId={props.videoId}
        videoTitle={props.videoTitle}
        controller={controller}
        liveStartTime={props.liveStartTime}
        isLiveStream={props.isLiveStream}
        visibilityDetector
      />
    </div>
  );
}

export function InlineVideo(props: ClubVideoProps): ReactNode {
  return (
    <div style={frame}>
      <JWPlayerView
        autoPlay={false}
        playerId={props.playerId}
        videoId={props.videoId}
        videoTitle={props.videoTitle}
      />
    </div>
  );
}
