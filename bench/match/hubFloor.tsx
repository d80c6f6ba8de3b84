// The hub frame benchmark's floor, built with the app: a bare React page on a hub socket of its
// own that paints the home score of each statistics record it is sent. It notes when each socket
// message arrives, and keeps the statistics it was first sent for the driver to change.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const SEPARATOR = '\u001e';

interface FloorWindow {
  __arrival: number;
  __stats: string | null;
}

const floor = window as unknown as FloorWindow;
floor.__arrival = 0;
floor.__stats = null;

interface HubRecord {
  readonly type?: number;
  readonly target?: string;
  readonly arguments?: [
    { liveData?: { matchDetails?: { scores?: { total?: { home?: number } } } } },
  ];
}

function Floor() {
  const [score, setScore] = useState<number | null>(null);
  useEffect(() => {
    const matchId = new URLSearchParams(location.search).get('matchId') ?? '';
    const socket = new WebSocket(
      `ws://${location.host}/match-hub?matchId=${encodeURIComponent(matchId)}`,
      ['json'],
    );
    socket.addEventListener('open', () =>
      socket.send(`{"protocol":"json","version":1}${SEPARATOR}`),
    );
    socket.addEventListener('message', (event: MessageEvent<string>) => {
      floor.__arrival = performance.timeOrigin + performance.now();
      for (const text of event.data.split(SEPARATOR)) {
        if (text === '') continue;
        const record = JSON.parse(text) as HubRecord;
        if (record.type !== 1 || record.target !== 'SendMatchStats') continue;
        const stats = record.arguments?.[0];
        floor.__stats ??= JSON.stringify(stats);
        setScore(stats?.liveData?.matchDetails?.scores?.total?.home ?? 0);
      }
    });
    return () => socket.close();
  }, []);
  return <span aria-label="Home score">{score === null ? '' : String(score)}</span>;
}

createRoot(document.getElementById('root') as HTMLElement).render(<Floor />);
