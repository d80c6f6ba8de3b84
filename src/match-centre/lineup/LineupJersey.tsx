// One shirt of the pitch: the club's kit picture or the default shirt, the number, the match name
// and the badges for goals, cancelled goals, a substitution and cards.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { AppNetworkImage, cssColor, JerseyPainter, KelvoIcon } from '../../design-system';
import { OptaPlayer } from '../../content-model';
import type { GoalInfo } from '../live-match/matchValues';
import type { MatchState } from '../live-match/MatchState';
import { GameCardIcon } from './GameCardIcon';
import styles from './lineup.module.css';

/**
 * Everything one shirt needs, worked out beforehand by jerseyDataOf, so that LineupJersey itself
 * never reads the match state.
 */
export interface LineupJerseyData {
  readonly player: OptaPlayer;
  readonly goalList: readonly GoalInfo[];
  /**
   * Null selects the bundled goalkeeper or player picture instead of a network image.
   */
  readonly jerseyAssetId: string | null;
  /**
   * Read only while isClubTeam is true; for another side the shirt draws its number in 0xff141428
   * whatever stands here.
   */
  readonly numberColor: number;
  readonly isClubTeam: boolean;
  readonly isGoalkeeper: boolean;
}

/**
 * Turns one player of the match state into shirt data. isClub belongs to the side and not to the
 * player, so the caller must pass the flag of the team whose pitch is being drawn.
 */
export function jerseyDataOf(state: MatchState, player: OptaPlayer, isClub: boolean) {
  const isGoalkeeper = OptaPlayer.positionCode(player) === 'GK';
  const kit = state.jerseyData;
  // Only a club side takes a kit from the state, the keeper's or the outfield one. The other side
  // gets null even when a kit is loaded.
  const assetId = isClub
    ? isGoalkeeper
      ? kit.keeperJerseyAssetId
      : kit.playerJerseyAssetId
    : null;
  // Both sides' lists are joined before filtering by player id, so the caller need not say which
  // list holds the player's goals.
  const goals = [...state.liveState.homeGoals, ...state.liveState.awayGoals];
  return {
    player,
    goalList: goals.filter((g) => g.playerId === player.playerId),
    jerseyAssetId: assetId,
    numberColor:
      isClub && assetId !== null
        ? isGoalkeeper
          ? kit.keeperNumberColor
          : kit.numberColor
        : 0xffffffff,
    isClubTeam: isClub,
    isGoalkeeper,
  } satisfies LineupJerseyData;
}

/**
 * The number is drawn only when count is given. Callers leave it out for a single event, so one
 * goal shows the bare icon and two goals show the icon with 2.
 */
function Badge(props: {
  readonly glyph: number;
  readonly color: number;
  readonly label: string;
  readonly count?: number;
}): ReactNode {
  return (
    <span className={styles.badge}>
      <KelvoIcon glyph={props.glyph} size={12} color={props.color} label={props.label} />
      {props.count === undefined ? null : (
        <span style={{ color: cssColor(props.color) }}>{props.count}</span>
      )}
    </span>
  );
}

// The same outline for every shirt: worked out once rather than for each of the 22 as the tab opens.
let shirtClip: { readonly clipPath: string } | null = null;
/**
 * Filled by the first shirt that has a kit picture; later shirts receive the same object.
 */
const shirtClipStyle = () => (shirtClip ??= { clipPath: JerseyPainter.clipPath() });

/**
 * A Y2C card sets both secondYellow and red, so secondYellow is tested first and one dismissal
 * shows one card. An earlier yellow keeps its own badge beside it.
 */
export function LineupJersey({ data }: { readonly data: LineupJerseyData }): ReactNode {
  const { t } = useTranslation();
  const p = data.player;
  // The cancelled-goal badge needs two sources to agree: the counter on the player and an
  // invalidVAR entry among the goals. With cancelledGoals at 1 and no such entry, no badge
  // appears.
  const hasVarGoal = data.goalList.some((g) => g.type === 'invalidVAR');
  return (
    <div className={styles.shirt} data-testid="lineup-shirt">
      <div className={styles.shirtPicture}>
        {data.jerseyAssetId === null ? (
          <img
            src={`/assets/images/${data.isGoalkeeper ? 'goalkeeper' : 'player'}-jersey.png`}
            alt=""
          />
        ) : (
          <span className={styles.shirtClip} style={shirtClipStyle()}>
            <AppNetworkImage
              publicId={data.jerseyAssetId}
              fit="cover"
              semanticLabel={p.matchName}
            />
          </span>
        )}
        <span
          className={styles.shirtNumber}
          style={{ color: cssColor(data.isClubTeam ? data.numberColor : 0xff141428) }}
        >
          {p.shirtNumber}
        </span>
      </div>
      <span className={styles.shirtName}>{p.matchName}</span>
      <span className={styles.badges}>
        {p.goals >= 1 ? (
          <Badge
            glyph={0xe10f}
            color={0xff000000}
            label="Goal"
            {...(p.goals >= 2 ? { count: p.goals } : {})}
          />
        ) : null}
        {p.cancelledGoals >= 1 && hasVarGoal ? (
          <Badge
            glyph={0xe10f}
            color={0xffe30613}
            label="VAR cancelled Goal"
            {...(p.cancelledGoals >= 2 ? { count: p.cancelledGoals } : {})}
          />
        ) : null}
        {p.subbed !== null ? (
          <Badge glyph={0xe134} color={0xff000000} label="Substitution" />
        ) : null}
        {p.yellow >= 1 ? (
          <span className={styles.badge}>
            <GameCardIcon variant="yellow" size={12} label={t('yellowCard')} />
          </span>
        ) : null}
        {p.secondYellow ? (
          <span className={styles.badge}>
            <GameCardIcon variant="secondYellow" size={12} label={t('secondYellowCard')} />
          </span>
        ) : p.red >= 1 ? (
          <span className={styles.badge}>
            <GameCardIcon variant="red" size={12} label={t('redCard')} />
          </span>
        ) : null}
      </span>
    </div>
  );
}
