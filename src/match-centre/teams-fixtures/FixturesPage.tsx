// The fixtures and results tab: the chosen team's matches of one season by month and competition.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import {
  ContentLoad,
  ContentStateError,
  ContentStateLoading,
  ContentStateReady,
  fixturesRequestPath,
} from '../../content-access';
import { BlocProvider, BlocUtils, useBloc, useBlocState } from '../../core/bloc';
import {
  CompetitionTranslations,
  isContentOfKind,
  OptaMatchStatus,
  type UMatchSheet,
} from '../../content-model';
import { EncodedImageWidget, rem } from '../../design-system';
import { useScreenPorts } from '../../navigation';
import { FixtureMatchCard } from '../fixture-cards/FixtureMatchCard';
import type { MatchStatus } from '../fixture-cards/fixtureRules';
import { TicketingStatus } from '../live-match/matchValues';
import {
  CompetitionSelectionCubit,
  CompetitionSelectionState,
} from '../standings/CompetitionSelectionCubit';
import { CompetitionsFilterWidget } from '../standings/StandingsPage';
import { SquadChoiceCubit } from '../squads/SquadChoiceCubit';
import { chosenTeamId } from '../teams-squad/SquadPage';
import { CentredProgress, FilterTabs, NoMatches, TeamsPageHeader } from '../teams/TeamsPageHeader';
import { filterAndSort, fixturesDefaults, seasonMonths } from './fixtureFilters';
import { FixtureListBloc, FixturesPageBloc } from './fixtureHolders';

const STATUS: Readonly<Record<OptaMatchStatus, MatchStatus>> = {
  Fixture: 'upcoming',
  Postponed: 'upcoming',
  Playing: 'live',
  Played: 'finished',
  Cancelled: 'finished',
  Suspended: 'finished',
  Awarded: 'finished',
};

export function FixturesPage(): ReactNode {
  const { t, i18n } = useTranslation();
  const { search } = useLocation();
  const ports = useScreenPorts();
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
  const defaults = useMemo(
    () => fixturesDefaults(universeSeason, { period, season }, new Date()),
    [universeSeason, period, season],
  );
  const requestKey = teamId === null ? null : fixturesRequestPath(defaults.seasonOverride, teamId);
  const load = () => {
    if (teamId === null || requestKey === null) return;
    BlocUtils.safeAdd(listBloc, new ContentLoad({ id: teamId, query: requestKey, loading: true }));
  };
  // Loads follow the team and the season; the holders cancel the stream of the previous load.
  useEffect(() => {
    if (universeId !== null) {
      BlocUtils.safeAdd(pageBloc, new ContentLoad({ id: universeId, loading: true }));
    }
  }, [pageBloc, universeId]);
  useEffect(load, [listBloc, teamId, requestKey]);
  const [month, setMonth] = useState<{ readonly key: string; readonly value: Date | null }>();
  const monthKey = `${teamId ?? ''}-${String(period)}-${String(season)}`;
  const shownMonth = month?.key === monthKey ? month.value : defaults.month;

  if (choice === null || !(pageState instanceof ContentStateReady)) return null;
  const pageItems = isContentOfKind(pageState.content, 'UmbracoList')
    ? pageState.content.items
    : [];
  let list: ReactNode = null;
  if (listState instanceof ContentStateLoading) list = <CentredProgress />;
  else if (listState instanceof ContentStateError) {
    list = <ports.ErrorPage onRetry={load} showReturnHome />;
  } else if (
    listState instanceof ContentStateReady &&
    isContentOfKind(listState.content, 'UmbracoList')
  ) {
    list = <FixtureCards items={listState.content.items} month={shownMonth} />;
  }
  const firstId = (pageItems[0] as { readonly id?: string } | undefined)?.id ?? '';
  const months = [null, ...seasonMonths(defaults.seasonStartYear)];
  const monthIndex = Math.max(
    0,
    months.findIndex(
      (m) => m !== null && shownMonth !== null && m.getTime() === shownMonth.getTime(),
    ),
  );
  return (
    <BlocProvider
      key={`${choice.item.universeId}-${String(competition)}-${firstId}`}
      type={CompetitionSelectionCubit}
      create={() =>
        new CompetitionSelectionCubit(
          CompetitionSelectionState.fromUmbracoContent(pageItems, {
            selectedCompetitionId: competition,
          }),
        )
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', padding: `0 ${rem(16)}` }}>
        <TeamsPageHeader
          title={t('fixturesAndResults')}
          showSeasonFilter
          season={defaults.seasonOverride?.replaceAll('-', '/') ?? choice.item.season}
        />
        <FilterTabs
          label="Months"
          labels={months.map((m) =>
            m === null
              ? t('AllSeason')
              : new Intl.DateTimeFormat(i18n.language, { month: 'short' }).format(m),
          )}
          selectedIndex={shownMonth === null ? 0 : monthIndex}
          onSelect={(index) => setMonth({ key: monthKey, value: months[index] ?? null })}
        />
        <div style={{ height: rem(24) }} />
        <CompetitionsFilterWidget />
        <div style={{ height: rem(56) }} />
        {list}
      </div>
    </BlocProvider>
  );
}

function FixtureCards({
  items,
  month,
}: {
  readonly items: readonly unknown[];
  readonly month: Date | null;
}): ReactNode {
  const { t } = useTranslation();
  const selection = useBlocState(useBloc(CompetitionSelectionCubit));
  const sheets = filterAndSort(items, month, selection.selectedCompetitionIds);
  if (sheets.length === 0) return <NoMatches message={t('noFixturesMatchCurrentFilters')} />;
  return (
    <ul aria-label="Matches" style={{ margin: 0, padding: 0, listStyle: 'none' }}>
      {sheets.map((sheet) => (
        <li key={sheet.id} style={{ marginBottom: rem(16) }}>
          <SheetCard sheet={sheet} />
        </li>
      ))}
    </ul>
  );
}

function crestOf(match: UMatchSheet['properties']['mdmMatch'], side: 'home' | 'away') {
  const data = side === 'home' ? match?.homeTeamId : match?.awayTeamId;
  return EncodedImageWidget.build(data?.logo?.publicId ?? data?.mdmLogo, 32, 32, {
    imageData: data?.lightlogo,
    fallbackImage: 'assets/images/generic-club-logo.png',
  });
}

function SheetCard({ sheet }: { readonly sheet: UMatchSheet }): ReactNode {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const p = sheet.properties;
  const m = p.mdmMatch;
  const status = STATUS[OptaMatchStatus.fromString(m?.matchStatusText)];
  const kickoff = m?.timeUtc ? new Date(m.timeUtc) : null;
  const isDisabled = p.deactivateMatchCenter ?? false;
  const competitionName = p.mdmCompetition?.competitionFullName
    ? CompetitionTranslations.getShortName(p.mdmCompetition.competitionFullName, t)
    : (m?.tournamentId?.competitionName ?? '');
  const open = () => {
    if (!isDisabled) void navigate(`/matches/${encodeURIComponent(sheet.id)}`);
  };
  return (
    <div
      role="link"
      tabIndex={0}
      aria-label={`${m?.homeTeamId.nameShort ?? ''} – ${m?.awayTeamId.nameShort ?? ''}`}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open();
      }}
      style={{ border: '1px solid #CCD9E2', cursor: isDisabled ? 'default' : 'pointer' }}
    >
      <FixtureMatchCard
        matchId={sheet.id}
        status={status}
        homeTeamName={m?.homeTeamId.nameShort ?? ''}
        awayTeamName={m?.awayTeamId.nameShort ?? ''}
        homeScore={m?.homeTeamScore ?? null}
        awayScore={m?.awayTeamScore ?? null}
        homeCrest={crestOf(m, 'home')}
        awayCrest={crestOf(m, 'away')}
        competitionShortName={competitionName}
        background={null}
        matchweek={m?.matchweek ?? null}
        isOnDark={false}
        kickoff={kickoff}
        venueName={m?.stadiumId?.name ?? ''}
        broadcasterLogos={null}
        isMatchCentreDeactivated={isDisabled}
        isKickoffTbc={m?.matchtimeTbc ?? false}
        ticketing={TicketingStatus.fromCms(p.ticketingStatus)}
        ticketingLink={null}
      />
    </div>
  );
}
