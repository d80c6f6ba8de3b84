// The "lineup" tab: both sides on the pitch, the detailed starters, substitutes and coaches, one
// side at a time for every section, and the referee; before publication the availability card.
import { useDeferredValue, useEffect, useReducer, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { OptaPlayer } from '../../content-model';
import { useBloc, useBlocState, useMaybeBloc } from '../../core/bloc';
import { AppNetworkImage, KelvoIcon } from '../../design-system';
import { MatchcenterElement, MatchcenterInteractionType } from '../../services';
import { MatchTimeOffsetCubit } from '../clock/MatchTimeOffsetCubit';
import { crestOf } from '../header/MainHeaderWidget';
import { LineupFormation } from './LineupFormation';
import { isPastLineupAnnouncement, lineupAnnouncementAt, LineupState } from './LineupState';
import { MatchState } from '../live-match/MatchState';
import { MatchPageCubit } from '../page/MatchPageCubit';
import { SquadBloc } from '../teams/SquadBloc';
import { jerseyDataOf, LineupJersey } from './LineupJersey';
import { formationLabel, LineupPitch, LineupPlayersInFormation } from './LineupPlayersInFormation';
import { GameCardIcon } from './GameCardIcon';
import styles from './lineup.module.css';

export type LineupDisplayMode = 'home' | 'away';

/**
 * Keeps both sides mounted and hides one by class and aria-hidden, so a toggle changes visibility
 * and does not build the other side anew. The background lies outside both wrappers and stays in
 * view for either mode.
 */
function LineupSwitcher(props: {
  readonly mode: LineupDisplayMode;
  readonly home: ReactNode;
  readonly away: ReactNode;
  readonly background?: ReactNode;
  /** Only the side shown is drawn yet: the other one is out of sight until a toggle. */
  readonly isShownSideOnly?: boolean;
}): ReactNode {
  // Leaving the flag out means both sides are drawn.
  const sideOnly = props.isShownSideOnly === true;
  return (
    <div className={styles.switcher}>
      {props.background ?? null}
      <div
        className={props.mode === 'home' ? '' : styles.hidden}
        aria-hidden={props.mode !== 'home'}
      >
        {sideOnly && props.mode !== 'home' ? null : props.home}
      </div>
      <div
        className={props.mode === 'away' ? '' : styles.hidden}
        aria-hidden={props.mode !== 'away'}
      >
        {sideOnly && props.mode !== 'away' ? null : props.away}
      </div>
    </div>
  );
}

// Drawn dozens of times as the tab opens: handed the translation rather than asking for it.
function LineupPlayerDetailsRow(props: {
  readonly player: OptaPlayer;
  /**
   * Passed in beside the player because the display name depends on the match state and on whether
   * the side is a club, neither of which this row knows.
   */
  readonly name: string;
  /**
   * True for the substitution partner, shown as the second line under the row's own player.
   */
  readonly isMuted: boolean;
  readonly t: (key: string) => string;
}): ReactNode {
  // A code without an entry in POSITION_KEYS is shown as it stands; GK, for example, has one and
  // is shown as the translation of goalkeeperShort.
  const code = positionCodeOf(props.player);
  const key = POSITION_KEYS[code];
  return (
    <span className={`${styles.detailsRow} ${props.isMuted ? styles.muted : ''}`}>
      <span>{key === undefined ? code : props.t(key)}</span>
      <span className={styles.shirtNumberText}>{props.player.shirtNumber}</span>
      <span>{props.name}</span>
    </span>
  );
}

const POSITION_KEYS: Readonly<Record<string, string>> = {
  GK: 'goalkeeperShort',
  DF: 'defenderShort',
  MF: 'midfielderShort',
  FW: 'attackerShort',
};

const positionCodeOf = (player: OptaPlayer) => OptaPlayer.positionCode(player);

/**
 * Draws one row for each player in the order given, so the caller decides between starters and
 * substitutes. Counters come from the players themselves, while disallowed goals, photos and
 * substitution partners are looked up in the match state.
 */
function DetailedRows(props: {
  readonly state: MatchState;
  readonly players: readonly OptaPlayer[];
  readonly isClub: boolean;
}): ReactNode {
  const { t } = useTranslation();
  const { state, isClub } = props;
  // Goals of both sides are searched by player id, as this component is not told which side it
  // draws.
  const goals = [...state.liveState.homeGoals, ...state.liveState.awayGoals];
  const goalsOf = (playerId: string) => goals.filter((g) => g.playerId === playerId);
  return (
    <ul className={styles.rows}>
      {props.players.map((player) => {
        const name = MatchState.getPlayerDisplayName(
          state,
          isClub,
          player.playerId,
          player.matchName,
        );
        // The partner is looked up among all players of the line-up, so a starter's row finds the
        // substitute and the other way round. If the id is unknown, partner stays undefined and
        // both the muted line and the substitution icons are left out.
        const partner =
          player.subbed === null ? undefined : state.lineup?.players.get(player.subbed);
        // A missing image map and a missing entry both end as null, which selects the placeholder
        // head.
        const image = state.lineupImages?.get(player.playerId) ?? null;
        // The goal slot holds one icon: a counted goal wins, and the red one appears only for a
        // player with no counted goal and an invalidVAR entry. Unlike the shirt, the row shows no
        // goal count. Yellow cards get a number from two upwards, and secondYellow is tested
        // before red because a second yellow sets both.
        return (
          <li key={player.playerId} className={styles.row} data-testid="lineup-row">
            <span className={styles.avatar}>
              {image === null ? (
                <img src="/assets/images/playerhead.png" alt="" width={48} height={48} />
              ) : (
                <AppNetworkImage
                  publicId={image}
                  fit="cover"
                  width={48}
                  height={48}
                  semanticLabel={`Head shot photo for ${name}`}
                />
              )}
            </span>
            <span className={styles.rowDetails}>
              <LineupPlayerDetailsRow player={player} name={name} isMuted={false} t={t} />
              {partner === undefined ? null : (
                <LineupPlayerDetailsRow
                  player={partner}
                  name={MatchState.getPlayerDisplayName(
                    state,
                    isClub,
                    partner.playerId,
                    partner.matchName,
                  )}
                  isMuted
                  t={t}
                />
              )}
            </span>
            <span className={styles.goalSlot}>
              {player.goals >= 1 ? (
                <KelvoIcon glyph={0xe10f} size={20} label="Goal" />
              ) : goalsOf(player.playerId).some((g) => g.type === 'invalidVAR') ? (
                <KelvoIcon glyph={0xe10f} size={20} color={0xffe30613} label="Disallowed goal" />
              ) : null}
            </span>
            {player.yellow >= 1 ? (
              <span className={styles.cardSlot}>
                <GameCardIcon variant="yellow" size={28} label={t('yellowCard')} />
                {player.yellow >= 2 ? (
                  <span className={styles.cardCount}>{player.yellow}</span>
                ) : null}
              </span>
            ) : null}
            {player.secondYellow ? (
              <GameCardIcon variant="secondYellow" size={28} label={t('secondYellowCard')} />
            ) : player.red >= 1 ? (
              <GameCardIcon variant="red" size={28} label={t('redCard')} />
            ) : null}
            {partner === undefined ? null : (
              <span className={styles.subSlot}>
                <KelvoIcon glyph={0xe0c0} size={24} color={0xffde2c21} label="Substitution" />
                <KelvoIcon glyph={0xe126} size={24} color={0xff28b32d} label="Substitution" />
              </span>
            )}
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Stands in for the line-ups until they are known. The text depends on the announcement time:
 * before it, or when there is none, the card says line-ups come an hour before kick-off;
 * afterwards it says they are not available. Once the match state is post, neither text is shown.
 */
export function MatchLineupAvailableCard({ state }: { readonly state: MatchState }): ReactNode {
  const { t } = useTranslation();
  const offsetClock = useBloc(MatchTimeOffsetCubit);
  // Subscribes to the clock, so a changed offset renders the card again and the time below is read
  // afresh.
  useBlocState(offsetClock);
  // The counter's value is never read; raising it is just the means to render again when the timer
  // fires.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const now = offsetClock.currentTime;
  // Kept as a number because effect dependencies are compared by identity: lineupAnnouncementAt
  // returns a new Date each time, which would restart the effect on every render.
  const announcement = lineupAnnouncementAt(state)?.getTime() ?? null;
  // Depends on the clock's state as well, so a corrected offset drops the old wait and measures a
  // new one.
  useEffect(() => {
    if (announcement === null) return;
    // Measured on the offset clock, the same one isPast uses, so that both agree. With kick-off at
    // 20:00 the announcement is at 19:00, and at 18:30 the wait is 1,800,000 ms.
    const remaining = announcement - offsetClock.currentTime.getTime();
    // Nothing is left to wait for: the render that led here already shows the later text.
    if (remaining <= 0) return;
    const timer = setTimeout(rebuild, remaining);
    // Clears the pending timer when the card goes away or the effect runs again, so no outdated
    // wait triggers a render.
    return () => clearTimeout(timer);
  }, [announcement, offsetClock, offsetClock.state]);
  const isPast = isPastLineupAnnouncement(state, now);
  return (
    <div className={styles.card} data-testid="match-lineup-available-card">
      <span className={styles.iconTile} aria-hidden="true">
        <img src="/assets/bottom_nav/jersey.png" alt="" width={24} height={24} />
      </span>
      <strong>{t('teamLineups')}</strong>
      {state.liveState.matchState === 'post' ? null : (
        <span className={styles.availableAt} data-testid="match-lineup-available-at">
          {isPast ? t('lineupNotAvailable') : t('lineupOneHourBeforeKickOff').toUpperCase()}
        </span>
      )}
    </div>
  );
}

/**
 * Holds the one mode that all sections share, so pitch, starters, substitutes and coaches always
 * show the same team. The hooks must stay above the early return for an unknown line-up, since
 * React needs them called in the same order when the line-up arrives later.
 */
export function MatchLineupWidget({ state }: { readonly state: MatchState }): ReactNode {
  const { t } = useTranslation();
  const squads = useBloc(SquadBloc);
  const clubIds = squads.getKELVOTeamIds();
  const d = state.matchDetails;
  // Both flags can be true when two club teams meet; the tab then opens on the away side, because
  // only isAwayClub is asked for the first mode.
  const isHomeClub = clubIds.includes(d.homeTeamId);
  const isAwayClub = clubIds.includes(d.awayTeamId);
  // The side the tab opens on is the first one known; a later squad answer does not switch it.
  const [mode, setMode] = useState<LineupDisplayMode>(() => (isAwayClub ? 'away' : 'home'));
  // May be absent, as the optional call in toggle allows for: without a page cubit the tap is not
  // logged but the side still changes.
  const page = useMaybeBloc(MatchPageCubit);
  // The tab's first frame draws the side it opens on; the other side, out of sight until a
  // toggle, follows in a render of its own, which does not hold that frame back.
  const isWhole = useDeferredValue(true, false);
  const lineup = state.lineup;
  // A line-up without players counts as unknown too, so the availability card is shown instead of
  // an empty pitch.
  const isKnown = lineup !== null && lineup.players.size > 0;
  // Both crests use this one handler, so tapping the selected crest also changes sides.
  const toggle = () => {
    page?.logInteraction(
      MatchcenterElement.lineupTeamSelector,
      MatchcenterInteractionType.clickElement,
      d.fixtureId,
    );
    // Works from the latest mode and not from the one captured at render, so two taps in quick
    // succession flip twice.
    setMode((shown) => (shown === 'home' ? 'away' : 'home'));
  };
  // Every section repeats the pair of crests, and all pairs reflect the same mode. While the
  // line-up is unknown only the title is drawn, as there is no side to choose.
  const header = (title: string, isFirst = false) => (
    <div className={`${styles.header} ${isFirst ? styles.first : ''}`}>
      <h2 className={styles.title}>{title.toUpperCase()}</h2>
      {isKnown ? (
        <>
          {(['home', 'away'] as const).map((side) => (
            <button
              key={side}
              type="button"
              className={`${styles.crestToggle} ${mode === side ? styles.crestSelected : ''}`}
              aria-pressed={mode === side}
              onClick={toggle}
            >
              {side === 'home'
                ? crestOf(d.homeTeamLogoId, d.homeTeamLightLogo, d.homeTeamShortName, 48)
                : crestOf(d.awayTeamLogoId, d.awayTeamLightLogo, d.awayTeamShortName, 48)}
            </button>
          ))}
        </>
      ) : null}
    </div>
  );
  // Past this return lineup is known to be non-null, because isKnown includes that check and both
  // are constants. The picture function and the sections below rely on it.
  if (!isKnown) {
    return (
      <div className={styles.tab}>
        {header(t('teamLineups'), true)}
        <MatchLineupAvailableCard state={state} />
      </div>
    );
  }
  // Uses the players in formation order, since the cells of the pitch pick shirts by position in
  // the list: cell 1 takes the first shirt, normally the player with place 1. The detailed rows
  // further down use the order of the statistics instead.
  const picture = (isHome: boolean) => {
    const players = isHome
      ? LineupState.homeFormationPlayers(lineup)
      : LineupState.awayFormationPlayers(lineup);
    // Decides for this side alone whether its shirts use the club kit.
    const isClub = isHome ? isHomeClub : isAwayClub;
    return (
      <div className={styles.pitchArea} data-testid={isHome ? 'home-pitch' : 'away-pitch'}>
        <LineupPlayersInFormation
          formation={LineupFormation.fromString(
            isHome ? lineup.homeFormation : lineup.awayFormation,
          )}
          shirts={players.map((p) => (
            <LineupJersey key={p.playerId} data={jerseyDataOf(state, p, isClub)} />
          ))}
        />
      </div>
    );
  };
  const referee = d.referee;
  // The pitch is guarded here as well as in the switcher because picture is a plain call: it would
  // prepare the shirt data of the hidden side even if the result were thrown away. The
  // DetailedRows need no such guard, as they are only elements until React renders them. With mode
  // home, the first frame therefore prepares the home shirts alone, and the away shirts follow
  // once isWhole is true.
  return (
    <div className={styles.tab}>
      {header(t('teamLineups'), true)}
      <LineupSwitcher
        mode={mode}
        home={isWhole || mode === 'home' ? picture(true) : null}
        away={isWhole || mode === 'away' ? picture(false) : null}
        background={<LineupPitch />}
        isShownSideOnly={!isWhole}
      />
      <div className={styles.belowPitch}>
        {header(t('detailedLineupHeading'))}
        <LineupSwitcher
          mode={mode}
          isShownSideOnly={!isWhole}
          home={
            <>
              <strong>{d.homeTeamName}</strong> <span>{formationLabel(lineup.homeFormation)}</span>
              <DetailedRows
                state={state}
                players={LineupState.homePlayers(lineup)}
                isClub={isHomeClub}
              />
            </>
          }
          away={
            <>
              <strong>{d.awayTeamName}</strong> <span>{formationLabel(lineup.awayFormation)}</span>
              <DetailedRows
                state={state}
                players={LineupState.awayPlayers(lineup)}
                isClub={isAwayClub}
              />
            </>
          }
        />
        {header(t('substitutesHeading'))}
        <LineupSwitcher
          mode={mode}
          isShownSideOnly={!isWhole}
          home={
            <DetailedRows
              state={state}
              players={LineupState.homeSubPlayers(lineup)}
              isClub={isHomeClub}
            />
          }
          away={
            <DetailedRows
              state={state}
              players={LineupState.awaySubPlayers(lineup)}
              isClub={isAwayClub}
            />
          }
        />
        {header(t('coachHeading'))}
        <LineupSwitcher
          mode={mode}
          isShownSideOnly={!isWhole}
          home={<span>{lineup.homeCoach}</span>}
          away={<span>{lineup.awayCoach}</span>}
        />
        <div className={styles.referee}>
          <h2 className={styles.title}>{t('refereeHeading')}</h2>
          <div className={styles.row}>
            <span className={styles.whistle}>
              <KelvoIcon glyph={0xe060} size={24} label="Whistle" />
            </span>
            <span>
              {referee === null
                ? `${t('referee')} TBC`
                : `${referee.firstName} ${referee.lastName}`}
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}
