// The shorts line's floor: the same streams in a plain snap list of videos, no React and no app.
// The one on screen plays; the next one's stream is loaded ahead and those two away are let go,
// as the feed does (a feed of any length cannot keep every stream), with the feed's player
// settings (its transmuxer in a worker), so the line counts the list, not hls.js.
import Hls from 'hls.js';
import { feedHlsConfig } from '../../src/media/shorts/web/feedHlsConfig';

const manifests = new URLSearchParams(location.search).getAll('m');
const feed = document.querySelector<HTMLElement>('[data-testid="shorts-feed"]')!;
const videos = manifests.map((url) => {
  const slot = document.createElement('div');
  slot.style.cssText = 'height: 100%; scroll-snap-align: start; scroll-snap-stop: always';
  const video = document.createElement('video');
  video.muted = true;
  video.loop = true;
  video.playsInline = true;
  video.style.cssText = 'display: block; width: 100%; height: 100%; object-fit: cover';
  slot.append(video);
  feed.append(slot);
  return { video, url, hls: null as Hls | null };
});

function show(index: number): void {
  videos.forEach((entry, at) => {
    const isNear = Math.abs(at - index) <= 1;
    if (isNear && entry.hls === null) {
      entry.hls = new Hls(feedHlsConfig);
      entry.hls.attachMedia(entry.video);
      entry.hls.loadSource(entry.url);
    } else if (!isNear && entry.hls !== null) {
      entry.hls.destroy();
      entry.hls = null;
    }
    entry.video.dataset['active'] = String(at === index);
    if (at === index) void entry.video.play().catch(() => undefined);
    else entry.video.pause();
  });
}

let current = 0;
feed.addEventListener('scroll', () => {
  const index = Math.round(feed.scrollTop / feed.clientHeight);
  if (index !== current) show((current = index));
});
show(0);
