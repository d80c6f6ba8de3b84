// The fixtures and results tab: the chosen team's matches of one season by month and competition.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import {
  ContentLoad,
  ContentStateError,
  ContentStateLoading,
  ContentStateReady,
  fixturesRequestPath,
} from '../../content-access';
import { BlocUtils, useBloc, useBlocState } from '../../core/bloc';
import { logErrorToCrashlytics } from '../../core/log';
import { isContentOfKind } from '../../content-model';
import { ButtonSizes, ButtonVariants, PrimaryButton, rem } from '../../design-system';
import { useScreenPorts, type ScreenPorts } from '../../navigation';
import { EcalSyncClick, ScreenViewLogger } from '../../services';
import { EcalFixturesTeam } from '../fixture-cards/EcalFixturesTeam';
import {
  CompetitionSelectionCubit,
  CompetitionSelectionState,
} from '../standings/CompetitionSelectionCubit';
import { CompetitionSelectionProvider } from '../standings/CompetitionSelectionProvider';
import { CompetitionsFilterWidget } from '../standings/StandingsPage';
import { SquadChoiceCubit } from '../teams/SquadChoiceCubit';
import { chosenTeamId } from '../teams/SquadPage';
import { CentredProgress, FilterTabs, NoMatches, TeamsPageHeader } from '../teams/TeamsPageHeader';
import { filterAndSort, fixturesDefaults, seasonMonths } from './fixtureFilters';
import { FixtureListBloc, FixturesPageBloc } from './fixtureHolders';
import { logTabBarClick } from '../teams/logTabBarClick';
import { FixtureSheetCard } from './FixtureSheetCard';
import styles from './fixtures.module.css';

/**
 * Joins three inputs: the chosen squad, the period, season and competition of the address, and the
 * content of two holders. The squad and query decide which list is requested and which month is
 * preselected; the month and competition filters are then applied on the client, so changing them
 * requests nothing new.
 */
export function FixturesPage(): ReactNode {
  const { t, i18n } = useTranslation();
  const { search } = useLocation();
  const ports = useScreenPorts();
  const navigate = useNavigate();
  // Lets the calendar flow, which outlives the press, ask whether the page is still there. The
  // effect sets it to true again because React's strict mode runs the cleanup once and then the
  // effect anew; without that the ref would stay false.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const choice = useBlocState(useBloc(SquadChoiceCubit));
  const listBloc = useBloc(FixtureListBloc);
  const pageBloc = useBloc(FixturesPageBloc);
  const listState = useBlocState(listBloc);
  const pageState = useBlocState(pageBloc);
  const query = new URLSearchParams(search);
  const period = query.get('period');
  const season = query.get('season');
  const competition = query.get('competition');
  const teamId = chosenTeamId(choice);
  const universeId = choice?.item.universeId ?? null;
  const universeSeason = choice?.item.season ?? '';
  // Period and season are listed as separate strings, since the query object is new on each
  // render. The current date is read when one of them changes, so the default month does not move
  // during ordinary renders.
  const defaults = useMemo(
    () => fixturesDefaults(universeSeason, { period, season }, new Date()),
    [universeSeason, period, season],
  );
  // Carries both the season and the team, so a change of either gives a new key and triggers the
  // load effect below. It is null until a team is known.
  const requestKey = teamId === null ? null : fixturesRequestPath(defaults.seasonOverride, teamId);
  // Shared by the effect and the error page's retry button, so a retry repeats exactly the request
  // that failed.
  const load = () => {
    if (teamId === null || requestKey === null) return;
    BlocUtils.safeAdd(listBloc, new ContentLoad({ id: teamId, query: requestKey, loading: true }));
  };
  // Loads follow the team and the season; the holders cancel the stream of the previous load.
  useEffect(() => {
    // The page content depends on the universe alone: switching between two teams of one universe
    // reloads the match list but not this.
    if (universeId !== null) {
      BlocUtils.safeAdd(pageBloc, new ContentLoad({ id: universeId, loading: true }));
    }
  }, [pageBloc, universeId]);
  // load is a new function on each render and is left out of the dependencies on purpose; the
  // three values listed are what it reads.
  useEffect(load, [listBloc, teamId, requestKey]);
  // Undefined until a tab is tapped. Afterwards a null value means the whole season, which is why
  // the key, not the value, decides whether the choice counts.
  const [month, setMonth] = useState<{ readonly key: string; readonly value: Date | null }>();
  // For team t1 without a query this is "t1-null-null". A change of team, period or season gives
  // another key, so an earlier tap lapses and the default month applies again without an effect to
  // reset it.
  const monthKey = `${teamId ?? ''}-${String(period)}-${String(season)}`;
  const shownMonth = month?.key === monthKey ? month.value : defaults.month;

  // This return must stay below the hooks, which have to run in the same order on each render.
  // Waiting for the page content also means the competition selection is first built from real
  // items.
  if (choice === null || !(pageState instanceof ContentStateReady)) return null;
  const pageItems = isContentOfKind(pageState.content, 'UmbracoList')
    ? pageState.content.items
    : [];
  // Stays null for a state that is none of the three below, or for ready content that is not a
  // list; the header and filters are still drawn then.
  let list: ReactNode = null;
  if (listState instanceof ContentStateLoading) list = <CentredProgress />;
  else if (listState instanceof ContentStateError) {
    list = <ports.ErrorPage onRetry={load} showReturnHome />;
  } else if (
    listState instanceof ContentStateReady &&
    isContentOfKind(listState.content, 'UmbracoList')
  ) {
    list = (
      <FixtureCards
        items={listState.content.items}
        month={shownMonth}
        finalMatchId={pageBloc.ports.finalMatchId()}
      />
    );
  }
  // Part of the provider's key: when page content with another first item arrives, React remounts
  // the provider and the selection is built anew.
  const firstId = (pageItems[0] as { readonly id?: string } | undefined)?.id ?? '';
  // Position 0 stands for the whole season and July to June follow at 1 to 12, so November is at
  // 5. Labels, selected index and onSelect all rely on this order.
  const months = [null, ...seasonMonths(defaults.seasonStartYear)];
  // Dates are compared by time because equal months are different objects. A month that is not
  // found gives -1, which is raised to 0.
  const monthIndex = Math.max(
    0,
    months.findIndex(
      (m) => m !== null && shownMonth !== null && m.getTime() === shownMonth.getTime(),
    ),
  );
  const monthFormat = new Intl.DateTimeFormat(i18n.language, { month: 'short' });
  // These translated labels also go into the tab click log, so the logged names follow the app's
  // language.
  const monthLabels = months.map((m) =>
    (m === null ? t('AllSeason') : monthFormat.format(m)).toUpperCase(),
  );
  const selectedMonthIndex = shownMonth === null ? 0 : monthIndex;
  const calendarTeam = EcalFixturesTeam.fromUniverseId(
    choice.item.universeId,
    choice.item.isFemale,
  );
  // Without a registered calendar sync the press does nothing. The slug names the team in both the
  // click event and the last argument, and a rejected flow is logged instead of ending as an
  // unhandled rejection.
  const syncCalendar = (team: EcalFixturesTeam) => {
    const calendar = pageBloc.ports.calendarSync();
    if (calendar === null) return;
    const slug = EcalFixturesTeam.slug(team);
    void calendar
      .onCtaPressed(
        {
          // Read when the flow asks, after the click is logged, not at the press.
          get isMounted() {
            return isMounted.current;
          },
          navigator: navigatorOf(navigate, ports),
        },
        EcalSyncClick.forTeam({ wireValue: slug }, 'fixtures_and_results', 'fixtures'),
        'fixtures_and_results',
        `fixtures_${slug}`,
      )
      .catch(logErrorToCrashlytics);
  };
  return (
    <ScreenViewLogger
      screenName="fixtures"
      screenClass="u_fixtures"
      pageType="fixturesAndResultsPage"
      universe={choice.item.universeLabel}
    >
      <CompetitionSelectionProvider
        key={`${choice.item.universeId}-${String(competition)}-${firstId}`}
        initial={() =>
          CompetitionSelectionState.fromUmbracoContent(pageItems, {
            selectedCompetitionId: competition,
          })
        }
      >
        <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${rem(16)}` }}>
          <TeamsPageHeader
            title={t('fixturesAndResults')}
            showSeasonFilter
            season={defaults.seasonOverride?.replaceAll('-', '/') ?? choice.item.season}
          />
          {calendarTeam !== null && (
            <div className={styles.syncButton}>
              <PrimaryButton
                label={t('syncCalendar')}
                size={ButtonSizes.wide}
                variant={ButtonVariants.primaryNoRadiusGrey}
                icon={0xe15e}
                iconSize={24}
                maxLines={1}
                overflow="ellipsis"
                onPressed={() => syncCalendar(calendarTeam)}
              />
            </div>
          )}
          <FilterTabs
            label="Months"
            labels={monthLabels}
            selectedIndex={selectedMonthIndex}
            onSelect={(index) => {
              // A tap on the tab already shown is not logged, but it is still stored below, which
              // pins that month under the current key.
              if (index !== selectedMonthIndex) {
                logTabBarClick(monthLabels[selectedMonthIndex] ?? '', monthLabels[index] ?? '');
              }
              // The first tab stores null, the whole season.
              setMonth({ key: monthKey, value: months[index] ?? null });
            }}
          />
          <div style={{ height: rem(24) }} />
          <CompetitionsFilterWidget />
          <div style={{ height: rem(56) }} />
          {list}
        </div>
      </CompetitionSelectionProvider>
    </ScreenViewLogger>
  );
}

/**
 * Prefers the navigator supplied by the shell and otherwise wraps the router's navigate, so the
 * calendar flow sees one push method either way.
 */
function navigatorOf(
  navigate: ReturnType<typeof useNavigate>,
  ports: ScreenPorts,
): { readonly push: (location: string) => void } {
  return ports.navigator ?? { push: (location: string) => void navigate(location) };
}

/**
 * A component of its own because it reads the competition selection, which has to be looked up
 * beneath the provider that FixturesPage renders. A changed competition filter thus updates the
 * cards without a new request.
 */
function FixtureCards({
  items,
  month,
  finalMatchId,
}: {
  readonly items: readonly unknown[];
  readonly month: Date | null;
  readonly finalMatchId: string | null;
}): ReactNode {
  const { t } = useTranslation();
  const selection = useBlocState(useBloc(CompetitionSelectionCubit));
  // A null month and an empty selection each let every sheet through, so with both the whole list
  // is shown, oldest first.
  const sheets = filterAndSort(items, month, selection.selectedCompetitionIds);
  if (sheets.length === 0) return <NoMatches message={t('noFixturesMatchCurrentFilters')} />;
  return (
    <ul aria-label="Matches" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
      {sheets.map((sheet) => (
        <li key={sheet.id} style={{ marginBottom: rem(16) }}>
          <FixtureSheetCard sheet={sheet} finalMatchId={finalMatchId} />
        </li>
      ))}
    </ul>
  );
}
