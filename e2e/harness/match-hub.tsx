// A page for end-to-end checks of the live-match socket: the real repository opens the live
// channel of the live match fixture on the development CMS hub of this origin, and the page keeps
// every record that arrives, with the time it arrived.
import { AppFlavor } from '../../src/content-access/config/AppFlavor';
import { UmbracoWebSocketRepository } from '../../src/content-access/socket/UmbracoWebSocketRepository';

const LIVE_MATCH = '7m1b5v9c3x6z2l8k4j0h6g2f5';

interface ArrivedRecord {
  readonly target: string | null;
  readonly at: number;
}

declare global {
  interface Window {
    hubRecords: ArrivedRecord[];
    hubOpenedAt: number | null;
  }
}

window.hubRecords = [];
window.hubOpenedAt = null;
const channelState = document.getElementById('channel')!;
const recordCount = document.getElementById('records')!;

const repository = new UmbracoWebSocketRepository({
  umbracoDomain: location.host,
  flavor: AppFlavor.dev,
});
const channel = await repository.getLiveWebSocketChannel(LIVE_MATCH);
if (channel === null) {
  channelState.textContent = 'failed';
} else {
  window.hubOpenedAt = performance.now();
  channelState.textContent = 'open';
  channel.incoming.subscribe({
    next: (frame) => {
      for (const piece of frame.split('\u001e')) {
        if (piece.trim() === '') continue;
        const record = JSON.parse(piece) as { target?: unknown };
        const target = typeof record.target === 'string' ? record.target : null;
        window.hubRecords.push({ target, at: performance.now() });
      }
      recordCount.textContent = String(window.hubRecords.length);
    },
    error: () => (channelState.textContent = 'failed'),
    complete: () => (channelState.textContent = 'closed'),
  });
}
