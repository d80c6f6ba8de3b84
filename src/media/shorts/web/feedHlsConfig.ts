// How a short's stream is played: hls.js's transmuxer runs in its worker, shipped as a file of the
// build (the page's policy allows workers from its own origin only, not a blob), so a swipe's
// frames do not wait on segments being repackaged; a short buffers a few seconds ahead.
import type { HlsConfig } from 'hls.js';
import hlsWorkerUrl from 'hls.js/dist/hls.worker.js?url';

export const feedHlsConfig: Partial<HlsConfig> = {
  enableWorker: true,
  workerPath: hlsWorkerUrl,
  maxBufferLength: 4,
};
