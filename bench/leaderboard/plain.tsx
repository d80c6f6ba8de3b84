// The leaderboard line's floor: the same rows (rank, nickname, score; the table's row height) as
// a plain list in a scroller, every row in the page, rendered once by React.
import { createRoot } from 'react-dom/client';
import { formatLeaderboardScore } from '../../src/member-area/leaderboard/leaderboardTheme';

const query = new URLSearchParams(location.search);
const rows = Array.from({ length: Number(query.get('rows') ?? 5000) }, (_, index) => index);
const height = Number(query.get('height') ?? 61);

createRoot(document.getElementById('root')!).render(
  <div data-testid="leaderboard-scroll" style={{ height: '100vh', overflowY: 'auto' }}>
    {rows.map((index) => (
      <div
        key={index}
        role="row"
        style={{ display: 'flex', height, alignItems: 'center', gap: 16, padding: '0 16px' }}
      >
        <span>{index + 1}</span>
        <span style={{ flex: 1 }}>member{String(index + 1)}</span>
        <span>{formatLeaderboardScore(5000 - index)}</span>
      </div>
    ))}
  </div>,
);
