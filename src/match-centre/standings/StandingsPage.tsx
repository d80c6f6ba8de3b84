// The standings tab: the chosen universe's competitions in a filter, one table set at a time.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ContentLoad, ContentStateReady, type ContentState } from '../../content-access';
import { useBloc, useBlocState, BlocUtils } from '../../core/bloc';
import { CompetitionTranslations, isContentOfKind } from '../../content-model';
import {
  EncodedImageWidget,
  KelvoFaces,
  KelvoIcon,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { useScreenPorts } from '../../navigation';
import { ScreenViewLogger } from '../../services';
import { logTabBarClick } from '../teams/logTabBarClick';
import { SquadChoiceCubit } from '../teams/SquadChoiceCubit';
import { FilterTabs, NoMatches, TeamsPageHeader, CentredProgress } from '../teams/TeamsPageHeader';
import { CompetitionSelectionCubit, CompetitionSelectionState } from './CompetitionSelectionCubit';
import { CompetitionSelectionProvider } from './CompetitionSelectionProvider';
import {
  StandingsBloc,
  StandingsStateError,
  StandingsStateLoading,
  StandingsStateReady,
  type StandingsDataUI,
  type TeamStandingUI,
} from './StandingsBloc';
import { StandingsPageBloc } from './StandingsPageBloc';
import styles from './standings.module.css';

const groupStyle = textStyle(KelvoFaces.narrow, 28, 800, true, null, 1.1);
const headStyle = textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.2);
const nameStyle = textStyle(KelvoFaces.ondrel, 15, 400, false, null, 1.2);
const cellStyle = textStyle(KelvoFaces.ondrel, 13, 400, false, null, 1.2);

/**
 * Null means no list has arrived; an empty array means the list came and holds nothing. The page
 * treats the two differently.
 */
const itemsOf = (state: ContentState) =>
  state instanceof ContentStateReady && isContentOfKind(state.content, 'UmbracoList')
    ? state.content.items
    : null;

/**
 * Loads the competitions of the chosen universe and hands them to the filter. It draws nothing
 * until a universe is chosen and its list is there, and a message when that list is empty.
 */
export function StandingsPage(): ReactNode {
  const { t } = useTranslation();
  const choice = useBlocState(useBloc(SquadChoiceCubit));
  const pageBloc = useBloc(StandingsPageBloc);
  const pageState = useBlocState(pageBloc);
  const universeId = choice?.item.universeId ?? null;
  // Runs again only when the universe changes, so choosing another season within one universe does
  // not reload the list.
  useEffect(() => {
    if (universeId === null) return;
    BlocUtils.safeAdd(pageBloc, new ContentLoad({ id: universeId, loading: true }));
  }, [pageBloc, universeId]);
  // The early returns stand after all hooks, since React needs the same hooks in the same order on
  // each render.
  if (choice === null) return null;
  const items = itemsOf(pageState);
  if (items === null) return null;
  if (items.length === 0) {
    return (
      <div className={styles.body}>
        <div style={{ height: rem(56) }} />
        <NoMatches message={t('emptyStandings')} />
      </div>
    );
  }
  // Universe and first item id together, such as "u1-42". A new key remounts everything below,
  // which is what makes the provider drop the old choice and start from the new list; without it a
  // competition index from the previous universe would stay.
  const key = `${choice.item.universeId}-${String(items[0] && (items[0] as { id?: string }).id)}`;
  return (
    <ScreenViewLogger
      key={key}
      screenName="standings"
      screenClass="u_standings"
      pageType="standingsPage"
      universe={choice.item.universeLabel.toUpperCase()}
    >
      <CompetitionSelectionProvider
        initial={() => CompetitionSelectionState.fromUmbracoContent(items)}
      >
        <StandingsContent season={choice.item.season} />
      </CompetitionSelectionProvider>
    </ScreenViewLogger>
  );
}

/**
 * Connects the filter to the tables: a choice changes competitionId, the effect starts a load, and
 * the bloc's states decide which of the views below is drawn.
 */
function StandingsContent({ season }: { readonly season: string }): ReactNode {
  const { t } = useTranslation();
  const ports = useScreenPorts();
  const standings = useBloc(StandingsBloc);
  const selection = useBloc(CompetitionSelectionCubit);
  const selected = useBlocState(selection);
  const state = useBlocState(standings);
  const competitionId = selected.selectedCompetitionId;
  // The last tables that were ready, kept in a ref so that writing them during a render does not
  // cause another one.
  const lastShown = useRef<readonly StandingsDataUI[] | null>(null);
  const [fadeKey, setFadeKey] = useState(0);
  // A season change reloads as well, even when the competition stays the same. Without a
  // competition id nothing is requested.
  useEffect(() => {
    if (competitionId === null) return;
    void standings.loadStandings(competitionId, season);
    // The counter becomes the key of the tables, so each new request gives them a fresh mount. The
    // updater form keeps fadeKey out of the effect's dependencies, where it would start the effect
    // again and again.
    setFadeKey((key) => key + 1);
  }, [standings, competitionId, season]);

  let tables: ReactNode = null;
  if (state instanceof StandingsStateReady) {
    // Remembered here so that the next load has something to show while it waits.
    lastShown.current = state.standings;
    tables = <StandingsTables key={fadeKey} standings={state.standings} />;
  } else if (state instanceof StandingsStateError) {
    // The error view replaces the tables, but lastShown keeps them, so they come back faded when a
    // retry starts loading.
    tables = (
      <ports.ErrorPage
        onRetry={() => {
          // Retries with the competition and season of the current render, not those of the load
          // that failed.
          if (competitionId !== null) void standings.loadStandings(competitionId, season);
        }}
        showReturnHome
      />
    );
  } else if (state instanceof StandingsStateLoading && lastShown.current === null) {
    // The spinner appears only while there are no earlier tables to show.
    tables = <CentredProgress />;
  } else if (lastShown.current !== null) {
    // Reached while loading, and in the initial state after a language change, once tables have
    // been shown. The old ones stay faded and marked busy, so the page does not collapse between
    // two competitions. In the initial state with nothing shown before, tables stays null.
    tables = (
      <div className={styles.fadedOut} aria-busy="true">
        <StandingsTables standings={lastShown.current} />
      </div>
    );
  }
  return (
    <div className={styles.body}>
      <TeamsPageHeader title={t('standingsTitle')} showSeasonFilter />
      <CompetitionsFilterWidget />
      <div style={{ height: rem(32) }} />
      {tables}
    </div>
  );
}

/**
 * Draws one tab per option of the nearest selection and nothing at all when there are no options.
 */
export function CompetitionsFilterWidget(): ReactNode {
  const { t } = useTranslation();
  const cubit = useBloc(CompetitionSelectionCubit);
  const state = useBlocState(cubit);
  if (state.options.length === 0) return null;
  // Keeps the order of the options, because the tab index is passed to choose unchanged. A null
  // option is labelled as all competitions.
  const labels = state.options.map((option) =>
    option === null ? t('allCompetitions') : CompetitionTranslations.getName(option.name, t),
  );
  // The index is brought into range for display: with three labels, 5 becomes 2 and -1 becomes 0.
  // The early return above guarantees at least one label, so the upper bound is never negative.
  return (
    <FilterTabs
      label="Competitions"
      labels={labels}
      selectedIndex={Math.min(Math.max(state.selectedIndex, 0), labels.length - 1)}
      onSelect={(index) => {
        const previous = labels[state.selectedIndex] ?? 'none';
        cubit.choose(index);
        // Choosing the current tab again is not logged. It does emit a new state, but the
        // competition id stays the same and the standings are not reloaded.
        if (index !== state.selectedIndex) logTabBarClick(previous, labels[index] ?? '');
      }}
    />
  );
}

/**
 * One block per document, with a heading only for sections that have a group name; the others
 * still get a label for screen readers. Neither documents nor sections carry an id, so their
 * position serves as key.
 */
function StandingsTables({ standings }: { readonly standings: readonly StandingsDataUI[] }) {
  return (
    <div className={styles.tables}>
      {standings.map((data, index) => (
        <div key={index} className={styles.tables}>
          {data.sections.map((section, sectionIndex) => (
            <section key={sectionIndex} aria-label={section.groupName || 'Standings'}>
              {section.groupName ? (
                <h2 style={{ ...textStyleCss(groupStyle), margin: `0 0 ${rem(48)} ${rem(12)}` }}>
                  {section.groupName}
                </h2>
              ) : null}
              {section.rows.length > 0 && <StandingsTable rows={section.rows} />}
            </section>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The team heading spans two columns, since each row has separate logo and name cells. That makes
 * eight columns in both head and body, and their order must stay the same, with draws before
 * losses.
 */
function StandingsTable({ rows }: { readonly rows: readonly TeamStandingUI[] }): ReactNode {
  const { t } = useTranslation();
  const head = (key: string) => t(key).toUpperCase();
  return (
    <table className={styles.table}>
      <thead style={textStyleCss(headStyle)}>
        <tr>
          <th className={styles.rank}>{head('StandingsShortLabels_Position')}</th>
          <th className={styles.team} colSpan={2}>
            {head('Teams')}
          </th>
          <th>{head('StandingsShortLabels_Points')}</th>
          <th className={styles.count}>{head('StandingsShortLabels_GamesPlayed')}</th>
          <th className={styles.count}>{head('StandingsShortLabels_GamesWon')}</th>
          <th className={styles.count}>{head('StandingsShortLabels_GamesDraw')}</th>
          <th className={styles.count}>{head('StandingsShortLabels_GamesLost')}</th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row, index) => (
          <StandingsRow
            key={`${String(index)}-${row.teamName}`}
            row={row}
            isEven={index % 2 === 0}
          />
        ))}
      </tbody>
    </table>
  );
}

/**
 * Counting starts at 0, so the first row is an even one. React writes the data attributes as
 * "true" or "false" and does not leave them out for false, so a style rule has to test the value
 * and not just the attribute's presence.
 */
function StandingsRow({ row, isEven }: { readonly row: TeamStandingUI; readonly isEven: boolean }) {
  // Both logo sources are passed on, and either may be null; the span is handed over as the
  // fallback.
  const logo = EncodedImageWidget.build(row.logoPublicId, 24, 24, {
    imageData: row.lightLogo,
    fallbackWidget: <span className={styles.logoFallback} />,
  });
  return (
    <tr
      className={styles.row}
      data-even={isEven}
      data-club={row.isKELVOTeam}
      style={textStyleCss(cellStyle)}
    >
      <td className={styles.rank} style={{ fontWeight: row.isKELVOTeam ? 600 : 400 }}>
        {row.rank}
        {row.positionChange === 'higher' && (
          <KelvoIcon glyph={0xe041} size={12} color={0xff28b32d} label="Chevron up" />
        )}
        {row.positionChange === 'lower' && (
          <KelvoIcon glyph={0xe023} size={12} color={0xffde2c21} label="Chevron down" />
        )}
      </td>
      <td className={styles.logo}>{logo}</td>
      <td className={styles.team} style={textStyleCss(nameStyle)}>
        {row.teamName}
      </td>
      <td className={styles.points}>{row.points}</td>
      <td className={styles.count}>{row.matchesPlayed}</td>
      <td className={styles.count}>{row.matchesWon}</td>
      <td className={styles.count}>{row.matchesDrawn}</td>
      <td className={styles.count}>{row.matchesLost}</td>
    </tr>
  );
}
