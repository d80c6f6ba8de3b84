// The squad tab: the chosen team's players by position, in a grid of cards.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { ContentLoad, ContentStateLoading, ContentStateReady } from '../../content-access';
import { BlocUtils, useBloc, useBlocState } from '../../core/bloc';
import { getPlayerPosition, isContentOfKind, type UPlayer } from '../../content-model';
import { AppNetworkImage, PlayerCard, rem, useDrawnAfter } from '../../design-system';
import { ScreenViewLogger } from '../../services';
import { SquadChoiceCubit } from './SquadChoiceCubit';
import type { SquadChoice } from './SquadChoice';
import { CentredProgress, FilterTabs, TeamsPageHeader } from './TeamsPageHeader';
import { footballPositions, handballPositions, PlayerBloc } from './PlayerBloc';
import styles from './squad.module.css';
import { pathTo } from '../../navigation';

/**
 * Players of these content types open their detail page with extra route state; for the others the
 * id in the path is enough.
 */
const MANUAL_SHEET_TYPES = new Set([
  'manualFootballPlayerSheet',
  'manualHandballPlayerSheet',
  'manualJudoAthlete',
]);

/**
 * The cards of the squad's first screens, drawn in the frame that shows the list; the rest come in
 * a render of their own right after it, so that frame does not wait for every card.
 */
const FIRST_CARDS = 12;

/**
 * Null without a choice, and also when the index lies past the universe's ids: with teamIds
 * ['t1'], index 0 gives 't1' and index 1 gives null.
 */
export const chosenTeamId = (choice: SquadChoice | null): string | null =>
  choice?.item.teamIds[choice.selectedIndex] ?? null;

/** The manual players of a team, asked for while the squad list loads rather than after it. */
interface ManualRequest {
  /**
   * The team, content type and gender the request was made for, as built by manualKey.
   */
  readonly key: string;
  /**
   * May already be settled by the time it is claimed; a later then still receives the result.
   */
  readonly players: Promise<readonly UPlayer[]>;
}

/**
 * Joins the three values that requestManualPlayers sends, for example 't1|playerPage|false', so an
 * early request is reused only if a new one would ask for the same thing.
 */
const manualKey = (choice: SquadChoice, teamId: string) =>
  `${teamId}|${choice.item.contentType}|${String(choice.item.isFemale)}`;

function requestManualPlayers(
  bloc: PlayerBloc,
  choice: SquadChoice,
  teamId: string,
): Promise<readonly UPlayer[]> {
  return bloc.requestManualPlayers(choice.item.isFemale, choice.item.contentType, teamId);
}

/**
 * One effect starts both the list load and the manual request. The manual promise waits in a ref
 * until the list is ready and SquadContent mounts and claims it, so the two requests overlap
 * instead of running one after the other.
 */
export function SquadPage(): ReactNode {
  const choice = useBlocState(useBloc(SquadChoiceCubit));
  const bloc = useBloc(PlayerBloc);
  const state = useBlocState(bloc);
  const teamId = chosenTeamId(choice);
  const contentType = choice?.contentType;
  // Lets the effect read the newest choice without depending on it. The cubit emits a new
  // SquadChoice object on every selection, so with the object as a dependency, choosing the same
  // team again would reload the list.
  const latestChoice = useRef(choice);
  latestChoice.current = choice;
  const early = useRef<ManualRequest | null>(null);
  // A load only when the team changes: the holder cancels the previous team's stream.
  useEffect(() => {
    const chosen = latestChoice.current;
    if (teamId === null || chosen === null) return;
    BlocUtils.safeAdd(bloc, new ContentLoad({ id: teamId, contentType, loading: true }));
    const players = requestManualPlayers(bloc, chosen, teamId);
    // Left unread when the squad content never comes (the list failed).
    players.catch(() => undefined);
    // Replaces the previous team's request, which nobody can claim from here on.
    early.current = { key: manualKey(chosen, teamId), players };
  }, [bloc, teamId, contentType]);
  // These returns come after all hooks, since React needs the same hooks to run on every render.
  if (choice === null || teamId === null) return null;
  if (state instanceof ContentStateLoading) return <CentredProgress />;
  if (!(state instanceof ContentStateReady) || !isContentOfKind(state.content, 'UmbracoList')) {
    return null;
  }
  // The team id as key remounts everything below when the team changes, so the position filter and
  // the manual players start afresh for each team.
  return (
    <ScreenViewLogger
      key={teamId}
      screenName="teams"
      screenClass="u_squad"
      pageType="squadPage"
      universe={choice.item.universeLabel}
    >
      <SquadContent
        choice={choice}
        teamId={teamId}
        list={state.content}
        bloc={bloc}
        takeEarlyRequest={(key) => {
          // The ref is emptied before the keys are compared, so a request is handed out at most
          // once. A mismatch yields null, and SquadContent then makes its own request.
          const request = early.current;
          early.current = null;
          return request?.key === key ? request.players : null;
        }}
      />
    </ScreenViewLogger>
  );
}

function SquadContent({
  choice,
  teamId,
  list,
  bloc,
  takeEarlyRequest,
}: {
  readonly choice: SquadChoice;
  readonly teamId: string;
  readonly list: { readonly items: readonly unknown[] };
  readonly bloc: PlayerBloc;
  /** The request made with the list's load, once, if it was for this team. */
  readonly takeEarlyRequest: (key: string) => Promise<readonly UPlayer[]> | null;
}): ReactNode {
  const { item } = choice;
  // 'loading' is kept apart from an empty array, which means the answer came and held no manual
  // players.
  const [manual, setManual] = useState<readonly UPlayer[] | 'loading'>('loading');
  // The callback is a new function on each render of SquadPage; read through a ref, it does not
  // have to be an effect dependency and cannot restart the request.
  const take = useRef(takeEarlyRequest);
  take.current = takeEarlyRequest;
  const latestChoice = useRef(choice);
  latestChoice.current = choice;
  useEffect(() => {
    // Cleared on cleanup, so an answer that arrives after the team changed or the page closed is
    // dropped instead of overwriting newer players.
    let isCurrent = true;
    const chosen = latestChoice.current;
    const players =
      take.current(manualKey(chosen, teamId)) ?? requestManualPlayers(bloc, chosen, teamId);
    // A failed manual request counts as an empty answer, so the players of the list still appear.
    players.then(
      (found) => isCurrent && setManual(found),
      () => isCurrent && setManual([]),
    );
    return () => {
      isCurrent = false;
    };
  }, [bloc, item.isFemale, item.contentType, teamId]);
  // Memoised for more than speed: the array's identity is compared below with what useDrawnAfter
  // returns, and a new array on every render would keep that comparison from settling.
  const players = useMemo(
    () =>
      manual === 'loading'
        ? []
        : PlayerBloc.activeSortedPlayersFromContent({ items: [...list.items, ...manual] }),
    [list, manual],
  );
  const [position, setPosition] = useState<string | null>(null);
  // While this is not yet the same array as players, the grid draws only the first cards. With 30
  // players, 12 are drawn first and all 30 once the two match.
  const allPlayers = useDrawnAfter(manual === 'loading' ? null : players);
  if (manual === 'loading') return <CentredProgress />;
  const isHandball = item.contentType === 'handballPlayerPage';
  // The chosen position is compared with the player's position in lower case. A player without a
  // position appears only while no filter is set.
  const shown =
    position === null
      ? players
      : players.filter(
          (p) => getPlayerPosition(p.properties.playerData?.position)?.toLowerCase() === position,
        );
  return (
    <div className={styles.body}>
      <TeamsPageHeader title={item.title} showSeasonFilter />
      <PositionsFilter
        positions={isHandball ? handballPositions : footballPositions}
        isFemale={item.isFemale}
        onChanged={setPosition}
      />
      <div style={{ height: rem(32) }} />
      {shown.length === 0 ? (
        <div style={{ margin: `${rem(24)} 0` }} />
      ) : (
        <ul className={styles.grid} aria-label="Players">
          {(allPlayers === players ? shown : shown.slice(0, FIRST_CARDS)).map((player) => (
            <li key={player.id} className={styles.cell}>
              <SquadPlayerCard player={player} isFemale={item.isFemale} />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Builds the translation key of a filter tab: null gives 'all', 'centerback' gives 'centerBacks',
 * and any other position just gains an s. For a female squad 'Fem' follows, as in
 * 'centerBacksFem'.
 */
export function positionLabelKey(position: string | null, isFemale: boolean): string {
  const base =
    position === null ? 'all' : `${position === 'centerback' ? 'centerBack' : position}s`;
  return isFemale ? `${base}Fem` : base;
}

function PositionsFilter({
  positions,
  isFemale,
  onChanged,
}: {
  readonly positions: readonly string[];
  readonly isFemale: boolean;
  readonly onChanged: (position: string | null) => void;
}): ReactNode {
  const { t } = useTranslation();
  // The leading null is the tab for all players, so tab 0 clears the filter and tab n stands for
  // positions[n - 1].
  const entries = [null, ...positions];
  const [selected, setSelected] = useState(0);
  return (
    <FilterTabs
      label="Positions"
      labels={entries.map((entry) => t(positionLabelKey(entry, isFemale)))}
      selectedIndex={selected}
      onSelect={(index) => {
        setSelected(index);
        onChanged(entries[index] ?? null);
      }}
    />
  );
}

function SquadPlayerCard({
  player,
  isFemale,
}: {
  readonly player: UPlayer;
  readonly isFemale: boolean;
}): ReactNode {
  const navigate = useNavigate();
  const data = player.properties.playerData;
  const nickname = data?.nickname ?? null;
  const fallback = isFemale
    ? '/assets/images/generic-player-image-fem.png'
    : '/assets/images/generic-player-image.png';
  // The gender travels as the text 'true' or 'false', not as a boolean, so whoever reads the route
  // state has to compare strings.
  const onTap = () => {
    const path = pathTo('playerDetail', { id: player.id });
    if (MANUAL_SHEET_TYPES.has(player.contentType)) {
      void navigate(path, {
        state: {
          contentType: player.contentType,
          isManualPlayerFemale: isFemale ? 'true' : 'false',
        },
      });
    } else {
      void navigate(path);
    }
  };
  // The shirt number is tested against null and undefined rather than for truth, so a number 0 is
  // printed as '0' and only a missing one leaves the field blank.
  return (
    <PlayerCard
      number={
        data?.shirtNumber === null || data?.shirtNumber === undefined
          ? ''
          : String(data.shirtNumber)
      }
      firstName={nickname ? null : (data?.shortFirstName ?? data?.firstName ?? null)}
      lastName={nickname ?? data?.shortLastName ?? data?.lastName ?? ''}
      position={getPlayerPosition(data?.position) ?? ''}
      isFemale={isFemale}
      onTap={onTap}
      image={
        <AppNetworkImage
          publicId={player.properties.heroImage?.[0]?.publicId ?? ''}
          semanticLabel={data?.fullName || 'Player card'}
          fit="fitHeight"
          width={170}
          height={170}
          fallbackWidget={<img src={fallback} alt="" width={170} height={170} />}
        />
      }
    />
  );
}
