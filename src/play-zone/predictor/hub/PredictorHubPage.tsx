// The predictor route's screen: the game of the selected program and the member's results over
// all predictor games. Swiping the results to another game selects that game for the first tab.
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ContentAccessPermission } from '../../../content-model';
import {
  BaseAppBar,
  KelvoColors,
  KelvoFaces,
  cssColor,
  rem,
  textStyle,
  textStyleCss,
} from '../../../design-system';
import { PredictorScreen } from '../screen/PredictorScreen';
import { PredictorResultsPage } from './PredictorResultsPage';

/**
 * Read as starting values: the hub copies the ids into its own state, while the page before it and
 * the access scope are passed on unchanged whichever game is selected.
 */
export interface PredictorHubArguments {
  readonly programId: string;
  readonly contentId: string;
  readonly previousPage: string;
  readonly gameName: string | null;
  readonly accessScope: ContentAccessPermission;
}

const tabStyle = textStyleCss(textStyle(KelvoFaces.narrow, 15, 700, true, null, 1.2));
/**
 * The order fixes the tab numbers used below: 0 shows the game and 1 the results.
 */
const TAB_KEYS = ['predictorLabel', 'myResultsLabel'] as const;

function PredictorHub({ args }: { readonly args: PredictorHubArguments }): ReactNode {
  const { t } = useTranslation();
  // Shared by the two tabs: the results write it and the game tab reads it. The flag turns true
  // with the first page change and never turns back, so even swiping back to the opening game
  // leaves the route's name unused.
  const [selection, setSelection] = useState({
    programId: args.programId,
    contentId: args.contentId,
    isChangedFromResults: false,
  });
  const [tab, setTab] = useState(0);
  // Serves the tab buttons as well as the links inside both panels, so the selected tab has one
  // source.
  const showTab = (index: number) => setTab(index);

  // Only the active panel is mounted, so changing tabs discards the other panel's component state;
  // what must outlast the change lives in the selection. Opened on program A and swiped to B in
  // the results, the hub returns to a screen keyed by B, which starts afresh, with B's ids and a
  // null name.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: '100dvh',
        background: cssColor(KelvoColors.navy),
      }}
    >
      <BaseAppBar title={t('predictorLabel')} showBackButton showProfileAction />
      <div role="tablist" style={{ display: 'flex', gap: rem(24), padding: `0 ${rem(16)}` }}>
        {TAB_KEYS.map((key, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            id={`predictor-hub-tab-${String(index)}`}
            aria-selected={tab === index}
            aria-controls="predictor-hub-panel"
            onClick={() => showTab(index)}
            style={{
              ...tabStyle,
              background: 'none',
              border: 'none',
              borderBottom: `2px solid ${tab === index ? '#fff' : 'transparent'}`,
              padding: `${rem(12)} 0`,
              color: tab === index ? '#fff' : cssColor(KelvoColors.grey),
            }}
          >
            {t(key).toUpperCase()}
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        id="predictor-hub-panel"
        aria-labelledby={`predictor-hub-tab-${String(tab)}`}
        style={{ display: 'flex', flex: 1, minHeight: 0 }}
      >
        {tab === 0 ? (
          <PredictorScreen
            key={selection.programId}
            programId={selection.programId}
            contentId={selection.contentId}
            previousPage={args.previousPage}
            gameScope={args.accessScope}
            // The route's name belongs to the game that opened it.
            gameName={selection.isChangedFromResults ? null : args.gameName}
            onShowResults={() => showTab(1)}
          />
        ) : (
          <PredictorResultsPage
            programId={selection.programId}
            onPredictorChanged={(programId, contentId) =>
              setSelection({ programId, contentId, isChangedFromResults: true })
            }
            onOpenPredictor={() => showTab(0)}
          />
        )}
      </div>
    </div>
  );
}

/** A link to another game opens a fresh hub, even over this one. */
export function PredictorHubPage({ args }: { readonly args: PredictorHubArguments }): ReactNode {
  // The hub reads its arguments only when it mounts, so new ones need a new key. Going from p1/c1
  // to p1/c2 remounts it on the first tab with the new selection, while swipes alter the selection
  // but not the arguments and so keep the hub.
  return <PredictorHub key={`${args.programId}/${args.contentId}`} args={args} />;
}
