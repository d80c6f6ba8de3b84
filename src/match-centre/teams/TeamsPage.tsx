// The teams section: the universe chosen in the top bar, shown in the squad, fixtures and
// standings tabs.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { ContentLoad, ContentStateError, ContentStateInitial } from '../../content-access';
import type { ContentState } from '../../content-access';
import { BlocProvider, BlocUtils, useBloc, useBlocState, useHolder } from '../../core/bloc';
import { isContentOfKind } from '../../content-model';
import {
  BaseAppBar,
  KELVOBottomSheet,
  KelvoFaces,
  KelvoIcon,
  RadioButton,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { useScreenPorts } from '../../navigation';
import type { SquadChoiceItem } from './SquadChoice';
import { SquadBloc } from './SquadBloc';
import { SquadChoiceCubit } from './SquadChoiceCubit';
import { UniverseBloc } from './squadHolders';
import { FixturesPage } from '../teams-fixtures/FixturesPage';
import { SquadPage } from './SquadPage';
import { StandingsPage } from '../standings/StandingsPage';
import { logTabBarClick } from './logTabBarClick';
import { fromSquadContent } from './squadChoiceItems';
import { teamsTabIndexFromPath, TEAMS_TAB_SLUGS, teamsPathPart } from './teamsPaths';
import styles from './teams.module.css';

const titleStyle = textStyle(KelvoFaces.narrow, 22, 800, true, null, 1.1);
const tabStyle = textStyle(KelvoFaces.narrow, 15, 700, true, null, 1.2);

/**
 * Goes by the content and not by the class of the state, so any state that carries a list counts.
 * It returns the content object itself, which lets the memo below keep its result while the
 * content is unchanged.
 */
const listOf = (state: ContentState) =>
  state.content !== null && isContentOfKind(state.content, 'UmbracoList') ? state.content : null;

/** Chooses the universe of the slug at first, and again when the lists come back translated. */
export function nextSquadChoice(
  items: readonly SquadChoiceItem[],
  chosen: SquadChoiceItem | null,
  teamSlug: string,
): SquadChoiceItem | null {
  // Null tells the caller to leave the choice alone, as it does here while there is nothing to
  // choose from.
  const first = items[0];
  if (first === undefined) return null;
  // The slug matters only for the first choice: with universes football and handball, the slug
  // 'handball' picks the second and an unknown slug picks the first.
  if (chosen === null) return items.find((item) => item.universeId === teamSlug) ?? first;
  // The chosen universe is looked up by id, because its label may have been translated. If it is
  // gone from the list, the first one takes its place.
  const same = items.find((item) => item.universeId === chosen.universeId) ?? first;
  // An equal label means nothing visible changed, so null keeps the choice and with it the
  // selected team, which chooseSquad would set back to 0.
  return same.universeLabel !== chosen.universeLabel ? same : null;
}

/**
 * Provides the cubit around the body, because the body and the tabs below it look it up with
 * useBloc and have to share one choice.
 */
export function TeamsPage(): ReactNode {
  const choice = useHolder(SquadChoiceCubit);
  return (
    <BlocProvider type={SquadChoiceCubit} value={choice}>
      <TeamsPageBody />
    </BlocProvider>
  );
}

function TeamsPageBody(): ReactNode {
  const { pathname } = useLocation();
  const ports = useScreenPorts();
  const universes = useBloc(UniverseBloc);
  const squads = useBloc(SquadBloc);
  const choiceCubit = useBloc(SquadChoiceCubit);
  const universesState = useBlocState(universes);
  const squadsState = useBlocState(squads);
  const choice = useBlocState(choiceCubit);
  // Raised by one at each selection in the sheet and used as the key of the tab panel, so the open
  // tab is rebuilt even if the same universe is picked again.
  const [pageKey, setPageKey] = useState(0);

  // Loads only from the initial state. Universes that are already there are reused, and a failed
  // load is not repeated by itself but through the retry button.
  useEffect(() => {
    if (universesState instanceof ContentStateInitial) {
      BlocUtils.safeAdd(universes, new ContentLoad({ loading: true }));
    }
  }, [universes, universesState]);
  useEffect(() => {
    if (squadsState instanceof ContentStateInitial) {
      BlocUtils.safeAdd(squads, new ContentLoad({ loading: true }));
    }
  }, [squads, squadsState]);

  const universeList = listOf(universesState);
  const squadList = listOf(squadsState);
  // Stays empty until both lists have arrived. The current date is taken when the items are
  // rebuilt, not on every render.
  const items = useMemo(
    () => (universeList && squadList ? fromSquadContent(squadList, universeList, new Date()) : []),
    [universeList, squadList],
  );
  const teamSlug = teamsPathPart(pathname, 1) ?? '';
  // Reads the cubit's state directly instead of depending on the choice, so a selection by the
  // user does not run this effect again. It acts when the lists or the slug change.
  useEffect(() => {
    const next = nextSquadChoice(items, choiceCubit.state?.item ?? null, teamSlug);
    if (next !== null) choiceCubit.chooseSquad(next);
  }, [items, choiceCubit, teamSlug]);

  if (universesState instanceof ContentStateError) {
    return (
      <ports.ErrorPage
        onRetry={() => BlocUtils.safeAdd(universes, new ContentLoad({ loading: true }))}
        showReturnHome
      />
    );
  }
  return (
    <TeamsTabbedShell
      items={items}
      squadName={choice?.item.squadName ?? ''}
      pageKey={pageKey}
      initialTab={teamsTabIndexFromPath(pathname)}
      onTeamSelected={() => setPageKey((key) => key + 1)}
    />
  );
}

function TeamsTabbedShell({
  items,
  squadName,
  pageKey,
  initialTab,
  onTeamSelected,
}: {
  readonly items: readonly SquadChoiceItem[];
  readonly squadName: string;
  readonly pageKey: number;
  readonly initialTab: number;
  readonly onTeamSelected: () => void;
}): ReactNode {
  const { t } = useTranslation();
  const choiceCubit = useBloc(SquadChoiceCubit);
  const choice = useBlocState(choiceCubit);
  // The path decides only the tab shown at first; afterwards the tab is local state, and a tab
  // click changes no address.
  const [tab, setTab] = useState(initialTab);
  const [isSelectorOpen, setSelectorOpen] = useTeamSelectorHistory();
  const labels = [squadName, t('fixturesAndResults'), t('standingsTitle')];
  // A click on the open tab returns early, so it is neither logged nor applied.
  const selectTab = (index: number) => {
    if (index === tab) return;
    logTabBarClick(TEAMS_TAB_SLUGS[tab] ?? '', TEAMS_TAB_SLUGS[index] ?? '');
    setTab(index);
  };
  const title =
    choice === null ? (
      <span role="progressbar" aria-label="Loading teams" />
    ) : (
      <button
        type="button"
        className={styles.titleButton}
        onClick={() => {
          // Keeps an empty sheet from opening: the choice can outlive the items while a list is
          // being fetched again.
          if (items.length > 0) setSelectorOpen(true);
        }}
      >
        <span style={textStyleCss(titleStyle)}>{choice.item.universeLabel.toUpperCase()}</span>
        <KelvoIcon glyph={0xe023} size={24} color={0xffffffff} label="Show team selector" />
      </button>
    );
  // All three elements are created, but only the one at the tab's index is rendered. Switching
  // tabs therefore unmounts the previous page, and its local state is lost.
  const pages = [
    <SquadPage key="squad" />,
    <FixturesPage key="fixtures" />,
    <StandingsPage key="standing" />,
  ];
  return (
    <div className={styles.page}>
      <BaseAppBar titleWidget={title} showProfileAction showExploreAction />
      <div className={styles.topTabs} role="tablist" aria-label="Team sections">
        {labels.map((label, index) => (
          <button
            key={TEAMS_TAB_SLUGS[index]}
            type="button"
            role="tab"
            className={styles.topTab}
            style={textStyleCss(tabStyle)}
            aria-selected={index === tab}
            onClick={() => selectTab(index)}
          >
            {label.toUpperCase()}
          </button>
        ))}
      </div>
      <div key={pageKey} role="tabpanel" aria-label={labels[tab]?.toUpperCase()}>
        {pages[tab]}
      </div>
      {isSelectorOpen && (
        <div className={styles.scrim}>
          <KELVOBottomSheet
            title={t('Teams')}
            body={
              <div className={styles.sheetBody}>
                {items.map((item) => (
                  <RadioButton
                    key={item.universeId}
                    label={item.universeLabel}
                    value={item.universeId}
                    groupValue={choice?.item.universeId ?? items[0]?.universeId ?? null}
                    activeColor={0xff141428}
                    onChanged={() => {
                      // The universe is chosen before the panel is rebuilt, so the new page starts
                      // with the new team. The sheet itself closes a little later, when the
                      // history step back arrives.
                      choiceCubit.chooseSquad(item);
                      setSelectorOpen(false);
                      onTeamSelected();
                    }}
                  />
                ))}
              </div>
            }
          />
        </div>
      )}
    </div>
  );
}

/**
 * The selector sheet is closed by going back, like every sheet: opening it adds a history entry
 * that keeps the page's own location, so going back closes it without leaving the page.
 */
function useTeamSelectorHistory(): [boolean, (open: boolean) => void] {
  const [isOpen, setOpen] = useState(false);
  useEffect(() => {
    if (!isOpen) return;
    // The listener exists only while the sheet is open, so going back at other times does not
    // concern it.
    const onPop = () => setOpen(false);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [isOpen]);
  const change = (open: boolean) => {
    // Without this check a repeated open would add a second history entry, and closing a closed
    // sheet would leave the page.
    if (open === isOpen) return;
    if (open) {
      // Passes on the current history state, so the added entry carries the same router data as
      // the page's own. pushState fires no popstate event, hence the explicit setOpen.
      window.history.pushState(window.history.state, '');
      setOpen(true);
    } else {
      // Does not set the state here: going back fires popstate, and the listener closes the sheet.
      // The browser's back button and a selection thus take the same way, and the added entry is
      // used up.
      window.history.back();
    }
  };
  return [isOpen, change];
}
