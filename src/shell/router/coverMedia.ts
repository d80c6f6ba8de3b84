/**
 * Pauses the media playing under `root` while a page covers it; the returned function plays again
 * what was paused here, not what was already paused.
 */
export function coverMedia(root: Element): () => void {
  const paused: HTMLMediaElement[] = [];
  for (const media of root.querySelectorAll<HTMLMediaElement>('video, audio')) {
    if (media.paused) continue;
    media.pause();
    paused.push(media);
  }
  return () => {
    for (const media of paused) {
      if (media.isConnected) void media.play().catch(() => undefined);
    }
  };
}
