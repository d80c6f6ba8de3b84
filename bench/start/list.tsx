// The feed scroll's floor: a plain list of 200 rows in a scroller, rendered once by React.
import { createRoot } from 'react-dom/client';

const rows = Array.from({ length: 200 }, (_, index) => index);

createRoot(document.getElementById('root')!).render(
  <div data-testid="bench-scroller" style={{ height: '100vh', overflowY: 'auto' }}>
    {rows.map((index) => (
      <a
        key={index}
        href={`#${String(index)}`}
        style={{ display: 'block', height: 84, padding: '8px 16px', boxSizing: 'border-box' }}
      >
        <strong>Matchday notes #{index + 1}</strong>
        <br />
        <small>28 October 2025</small>
      </a>
    ))}
  </div>,
);
