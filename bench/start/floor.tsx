// The start benchmark's floor: React loaded and one element rendered, built with the app. A tap on
// the card is a route change to one other element, back returns; a tap on a tab draws one element
// for it.
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const ARTICLE = '?article';
const TABS = [0, 1, 2, 3, 4];

function Floor() {
  const [isArticle, setIsArticle] = useState(location.search === ARTICLE);
  const [tab, setTab] = useState(0);
  useEffect(() => {
    const onPop = () => setIsArticle(location.search === ARTICLE);
    addEventListener('popstate', onPop);
    return () => removeEventListener('popstate', onPop);
  }, []);
  if (isArticle) return <h1 data-testid="floor-article">floor article</h1>;
  return (
    <>
      <a
        href={ARTICLE}
        data-testid="home-model"
        data-model-kind="UHome"
        style={{ display: 'block', height: '60vh' }}
        onClick={(event) => {
          event.preventDefault();
          history.pushState(null, '', ARTICLE);
          setIsArticle(true);
        }}
      >
        floor
      </a>
      <p data-testid={`floor-tab-${String(tab)}`}>tab {tab}</p>
      <nav aria-label="Main">
        {TABS.map((index) => (
          <button key={index} type="button" onClick={() => setTab(index)}>
            tab {index}
          </button>
        ))}
      </nav>
    </>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
