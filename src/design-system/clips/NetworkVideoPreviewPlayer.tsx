// A muted preview of a network clip that stops on the frame it reached at the preview's length.
// Callers key it by address: a new address is a new preview.
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { VideoPlayerController } from '../../core/platform/video';
import { MixWithOthersLease } from './AmbientVideoMixCoordinator';
import { ClipPlayerFactory } from './NetworkVideoPlayer';

export interface NetworkVideoPreviewPlayerProps {
  readonly url: string;
  readonly previewDurationMs: number;
  readonly showLoadingIndicator: boolean;
}

export function NetworkVideoPreviewPlayer(props: NetworkVideoPreviewPlayerProps): ReactNode {
  const makePlayer = useContext(ClipPlayerFactory);
  // The state initialiser runs once, so the props and factory of the first render stay in force
  // and the effect below runs once per mount. A later change of address or length reaches nothing
  // here, hence the key.
  const [first] = useState(() => ({ ...props, makePlayer }));
  const [player, setPlayer] = useState<VideoPlayerController | null>(null);
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let isShown = true;
    let lease: MixWithOthersLease | null = null;
    let made: VideoPlayerController | null = null;
    let stopped = false;
    // Runs on each notification of the player. `stopped` is set before `pause()`, so a
    // notification that arrives during the pause can't ask for a second one. With a length of
    // 5000, a report of 4900 passes and one of 5150 pauses.
    const onPosition = () => {
      if (made === null || !made.value.isInitialized || stopped) return;
      if (made.value.positionMs >= first.previewDurationMs) {
        stopped = true;
        void made.pause();
      }
    };
    void (async () => {
      lease = await MixWithOthersLease.open();
      // A cleanup that ran during the wait found `lease` still null and closed nothing, so the
      // lease is given back here.
      if (!isShown) return void lease.close();
      try {
        made = first.makePlayer(first.url);
        await made.initialize();
        // The cleanup has already disposed of the player and closed the lease by now.
        if (!isShown) return;
        await made.setVolume(0);
        made.addListener(onPosition);
        await made.play();
        if (isShown) setPlayer(made);
      } catch {
        // A preview that cannot be prepared shows nothing and says nothing.
        void lease.close();
        void made?.dispose();
        // Cleared so that a later cleanup doesn't dispose of the same player again.
        made = null;
      }
    })();
    return () => {
      isShown = false;
      made?.removeListener(onPosition);
      void made?.dispose();
      void lease?.close();
    };
  }, [first]);

  // The box exists only once `player` is set, so the element is put in after that render and
  // before the browser paints.
  useLayoutEffect(() => {
    const element = player?.element;
    if (element == null || box.current === null || element.parentElement === box.current) return;
    element.style.cssText = 'display:block;width:100%;height:100%';
    box.current.append(element);
  }, [player]);

  if (player === null) return <div style={{ width: 0, height: 0 }} />;
  const element = player.element;
  // The height is 0 until the clip's size is known. A 1080 by 1920 clip gives 0.5625.
  const ratio =
    element != null && element.videoHeight > 0 ? element.videoWidth / element.videoHeight : 16 / 9;
  return <div ref={box} style={{ width: '100%', aspectRatio: String(ratio) }} />;
}
