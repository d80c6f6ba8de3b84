// The start benchmark's floor: React loaded and one element rendered, built with the app. A tap on
// the card is a route change to one other element, back returns; a tap on a tab sends the requests
// the app made for that tap, if the driver left them, and draws one element per item of their
// answers (one element with none).
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AnswersDrawn, sendAll, takePlan, type Answers } from '../support/sameRequestsFloor';

const ARTICLE = '?article';
const TABS = [0, 1, 2, 3, 4];

function Floor() {
  const [isArticle, setIsArticle] = useState(location.search === ARTICLE);
  const [tab, setTab] = useState<{ index: number; answers: Answers | null }>({
    index: 0,
    answers: { items: ['tab 0'], pictures: [] },
  });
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
      {tab.answers !== null && (
        <AnswersDrawn answers={tab.answers} testId={`floor-tab-${String(tab.index)}`} />
      )}
      <nav aria-label="Main">
        {TABS.map((index) => (
          <button
            key={index}
            type="button"
            onClick={() => {
              const plan = takePlan();
              setTab({ index, answers: null });
              void sendAll(plan).then((answers) =>
                setTab((now) =>
                  now.index === index
                    ? {
                        index,
                        answers:
                          plan.length === 0
                            ? { items: [`tab ${String(index)}`], pictures: [] }
                            : answers,
                      }
                    : now,
                ),
              );
            }}
          >
            tab {index}
          </button>
        ))}
      </nav>
    </>
  );
}

createRoot(document.getElementById('root')!).render(<Floor />);
