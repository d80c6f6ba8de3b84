/*
 * Lends a player's own video element to the host div that a component renders through the returned
 * ref, and takes it back on unmount or when the player or class name changes.
 */
import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { VideoPlayerController } from '../../core/platform/video';

/** Mounts the player's own video element inside the returned host while the view is shown. */
export function useMountedVideo(
  player: VideoPlayerController,
  className: string | undefined,
): RefObject<HTMLDivElement | null> {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = player.element;
    const container = host.current;
    if (element === undefined || container === null) return;
    if (className) element.classList.add(className);
    container.appendChild(element);
    return () => {
      if (className) element.classList.remove(className);
      // By now another host may have adopted the element, and then it has to stay there.
      if (element.parentNode === container) container.removeChild(element);
    };
  }, [player, className]);
  return host;
}
