// The strip at the top of home. Its first frame is its loading state, so that frame is drawn
// here and the strip's own code (view, holders, rules, match readers) loads after it is painted.
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FixtureStripTeam } from '../../content-access';
import { useMaybeBloc } from '../../core/bloc';
import { logErrorToCrashlytics } from '../../core/log';
import { afterNextFrame } from '../../design-system';
import { FixtureStripCubit } from './FixtureStripCubit';
import { useFixtureStripOwnership } from './FixtureStripOwner';
import { FixtureStripSection, stripTextScale } from './FixtureStripSection';
import type { FixtureStripTap, LoadedFixtureStrip } from './FixtureStripView';

type StripView = typeof LoadedFixtureStrip;

let loadedView: StripView | null = null;

function loadView(): Promise<StripView> {
  return import('./FixtureStripView').then((module) => (loadedView = module.LoadedFixtureStrip));
}

export function FixtureStripContainer(): ReactNode {
  const [View, setView] = useState<StripView | null>(() => loadedView);
  const [tap, setTap] = useState<FixtureStripTap | null>(null);
  useEffect(() => {
    if (View !== null) return;
    let isLive = true;
    const cancel = afterNextFrame(() => {
      loadView().then((view) => {
        if (isLive) setView(() => view);
      }, logErrorToCrashlytics);
    });
    return () => {
      isLive = false;
      cancel();
    };
  }, [View]);
  if (View !== null) return <View replay={tap} />;
  // A tap before the code is in loads it at once and is made again by the loaded strip.
  const onTap = (next: FixtureStripTap) => {
    setTap(next);
    loadView().then((view) => setView(() => view), logErrorToCrashlytics);
  };
  return <FixtureStripFirstFrame onTap={onTap} />;
}

/** What the strip draws before its matches are in, in the same place and size. */
function FixtureStripFirstFrame({
  onTap,
}: {
  readonly onTap: (tap: FixtureStripTap) => void;
}): ReactNode {
  const { t } = useTranslation();
  // A strip whose holder is already there starts from its state, as the loaded view would.
  const provided = useMaybeBloc(FixtureStripCubit);
  const owner = useFixtureStripOwnership();
  const state = (provided ?? owner?.current)?.state;
  const teams = FixtureStripTeam.values;
  if (state?.isEmptyDefault === true) return null;
  return (
    <div>
      <FixtureStripSection
        data={{
          filterLabels: teams.map((team) => t(FixtureStripTeam.labelKey(team))),
          selectedFilterIndex: Math.max(0, teams.indexOf(state?.selectedTeam ?? 'all')),
          cards: [],
          stripKey: 'fixture-strip-',
          startIndex: 0,
          isSwitching: false,
          isInitialLoading: true,
          emptyMessage: '',
          errorMessage: null,
          syncLabel: t('syncCalendar'),
          scale: stripTextScale(),
        }}
        callbacks={{
          onFilterSelected: (index) => onTap({ kind: 'filter', index }),
          onSyncCalendar: () => onTap({ kind: 'sync' }),
        }}
      />
    </div>
  );
}
