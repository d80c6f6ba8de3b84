// The key-moments line's floor: the same entries (time, type, comment) as a plain React list,
// every entry in the page, and a switch between all of them and the key moments.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { benchEntries, KEY_TYPES } from './entries';

const count = Number(new URLSearchParams(location.search).get('entries') ?? 1000);
const entries = benchEntries(count, Date.UTC(2025, 0, 1, 19));

function Plain() {
  const [isKeyOnly, setKeyOnly] = useState(false);
  const shown = isKeyOnly ? entries.filter((entry) => KEY_TYPES.has(entry.type)) : entries;
  return (
    <main style={{ padding: '0 16px' }}>
      <button role="switch" aria-checked={isKeyOnly} onClick={() => setKeyOnly(!isKeyOnly)}>
        Key moments
      </button>
      <ul aria-label="Commentary" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {shown.map((entry) => (
          <li key={entry.id} style={{ padding: 24, borderBottom: '1px solid #e6ecf1' }}>
            <div>{entry.type.toUpperCase()}</div>
            <div>{entry.time}</div>
            <div>{entry.comment}</div>
          </li>
        ))}
      </ul>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<Plain />);
