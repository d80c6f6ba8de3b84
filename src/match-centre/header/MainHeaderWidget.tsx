// The expanded match header: time box, kick-off and competition, countdown and broadcasters, both
// teams with scores, red cards and scorers, venue, referee, the action area, the shoot-out and the
// age of the live data.
import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  CompetitionTranslations,
  formatDateTime,
  isContentOfKind,
  type USquad,
} from '../../content-model';
import { ContentLoad, ContentStateInitial, ContentStateReady } from '../../content-access';
import { BlocUtils, useBloc, useBlocSelector, useBlocState, useMaybeBloc } from '../../core/bloc';
import { AppNetworkImage, EncodedImageWidget } from '../../design-system';
import { EcalFixturesTeam } from '../fixture-cards/EcalFixturesTeam';
import { MatchState, type MatchDetails } from '../live-match/MatchState';
import { LastMatchEventCubit } from '../match-bloc/companions';
import { MatchBloc } from '../match-bloc/MatchBloc';
import { SquadBloc } from '../teams/SquadBloc';
import { AnimatedHeaderScore } from './AnimatedHeaderScore';
import { FixtureHeaderTimeBox } from './FixtureHeaderTimeBox';
import { HeaderGoalListWidget } from './HeaderGoalListWidget';
import { lastUpdatedMinutes } from './headerText';
import { KickoffInWidget } from './KickoffInWidget';
import { MatchHeaderFooter } from './MatchHeaderFooter';
import styles from './header.module.css';

/** The match state of the holder's state, none while there is none. */
export function useMatchState(): MatchState | null {
  // Content of any other kind gives null as well, and both headers answer null with an empty div.
  const bloc = useBloc(MatchBloc);
  return useBlocSelector(bloc, (state) =>
    MatchState.isMatchState(state.content) ? state.content : null,
  );
}

/**
 * All plain values, so the shallow comparison of memo is enough to recognise an unchanged crest.
 */
interface CrestProps {
  readonly logoId: string | null;
  readonly lightLogo: string | null;
  readonly name: string;
  readonly size: number;
}

// A frame changes scores, not crests: they are drawn again only when their own facts change.
const Crest = memo(function Crest({ logoId, lightLogo, name, size }: CrestProps): ReactNode {
  return EncodedImageWidget.build(logoId, size, size, {
    imageData: lightLogo,
    fallbackImage: 'assets/images/generic-club-logo.png',
    semanticLabel: `${name} logo`,
  });
});

/**
 * A plain function and not a hook, so both headers can call it anywhere in their markup, also from
 * the nested side function. The name serves only as the image's label.
 */
export function crestOf(
  logoId: string | null,
  lightLogo: string | null,
  name: string,
  size: number,
): ReactNode {
  return <Crest logoId={logoId} lightLogo={lightLogo} name={name} size={size} />;
}

/**
 * Yields the calendar team for this match and the club's team ids. The team is null until both the
 * match and the squads are known; the ids do not wait for the match.
 */
function useCalendarTeam(state: MatchState | null): {
  team: EcalFixturesTeam | null;
  clubIds: readonly string[];
} {
  const squads = useBloc(SquadBloc);
  const squadState = useBlocState(squads);
  const isInitial = squadState instanceof ContentStateInitial;
  useEffect(() => {
    // Asks for the squads only while nothing has been requested. The effect hangs on the flag, so
    // further redraws in the same state send no second request.
    if (isInitial) BlocUtils.safeAdd(squads, new ContentLoad({ loading: true }));
  }, [isInitial, squads]);
  // Both follow the squads and the two sides, which a frame leaves as they were. The ids are
  // read from the holder's state, which `squadState` is.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const clubIds = useMemo(() => squads.getKELVOTeamIds(), [squads, squadState]);
  // The ids are taken out as plain strings so that the memo below depends on them and not on the
  // match state, which is replaced during play.
  const awayId = state?.matchDetails.awayTeamId ?? null;
  const homeId = state?.matchDetails.homeTeamId ?? null;
  const team = useMemo(() => {
    if (awayId === null || homeId === null) return null;
    const content = (squadState as { readonly content?: unknown }).content;
    // Content that is already there counts even if the state is not the ready one, so the team
    // does not vanish while squads are fetched again.
    const isSettled = squadState instanceof ContentStateReady || content !== undefined;
    if (!isSettled || !isContentOfKind(content, 'UmbracoList')) return null;
    const list = content.items.filter((item): item is USquad => isContentOfKind(item, 'USquad'));
    // The away id goes first, then the home id; swapping them would swap the sides.
    return EcalFixturesTeam.forMatch(awayId, homeId, list);
  }, [squadState, awayId, homeId]);
  return { team, clubIds };
}

export function MainHeaderWidget({
  onLiveAudioEnabled,
}: {
  readonly onLiveAudioEnabled: () => void;
}): ReactNode {
  const { t } = useTranslation();
  // All hooks run before the early return for a missing state further down, since React needs the
  // same hooks in the same order on every render.
  const state = useMatchState();
  // The page hands a new callback on each of its renders; the action area keeps one.
  const latestOnEnabled = useRef(onLiveAudioEnabled);
  latestOnEnabled.current = onLiveAudioEnabled;
  // Reads the ref when called, so it reaches the newest callback while its own identity never
  // changes, and a memoised child sees no new prop.
  const onEnabled = useCallback(() => latestOnEnabled.current(), []);
  const { team, clubIds } = useCalendarTeam(state);
  const lastEvent = useMaybeBloc(LastMatchEventCubit);
  const lastEventAge = useBlocState(lastEvent ?? LAST_EVENT_NONE);
  if (state === null) return <div />;
  const d = state.matchDetails;
  const live = state.liveState;
  // Decides which side's scorers use CMS names: the home side if its id is among the club's,
  // otherwise the away side. Exactly one of the two gets them.
  const isHomeClub = clubIds.includes(d.homeTeamId);
  // The leg of the live data wins; the one in the match details fills in only when that is
  // missing.
  const leg = live.leg ?? d.leg;
  // The aggregate needs the second leg and both scores. A score of 0 is a known score and passes,
  // which a plain truth test would reject.
  const showAggregate =
    leg === 2 && live.aggregateHomeScore !== null && live.aggregateAwayScore !== null;
  // The shoot-out appears once either side has scored in it; at 0 to 0 or without data it stays
  // hidden.
  const hasShootout = (live.homePenalties ?? 0) > 0 || (live.awayPenalties ?? 0) > 0;
  // Called as a function and not used as a component: a component defined here would be a new type
  // on each render, so React would mount the rows afresh and the score pops would lose their
  // count.
  const side = (isHome: boolean) => {
    const name = isHome ? d.homeTeamShortName : d.awayTeamShortName;
    return (
      <>
        <div className={styles.teamRow} data-testid={isHome ? 'home-team' : 'away-team'}>
          <span className={styles.crest}>
            {crestOf(
              isHome ? d.homeTeamLogoId : d.awayTeamLogoId,
              isHome ? d.homeTeamLightLogo : d.awayTeamLightLogo,
              name,
              48,
            )}
          </span>
          <span className={styles.teamName}>{name.toUpperCase()}</span>
          <AnimatedHeaderScore
            variant="header"
            phase={live.matchState}
            value={isHome ? live.homeScore : live.awayScore}
            label={`${name} score`}
          />
          <AnimatedHeaderScore
            variant="redCard"
            phase={live.matchState}
            value={isHome ? live.homeRedCards : live.awayRedCards}
            label={`${name} red cards`}
          />
        </div>
        {live.matchState === 'pre' ? null : (
          <HeaderGoalListWidget
            goals={isHome ? live.homeGoals : live.awayGoals}
            state={state}
            useCmsName={isHome ? isHomeClub : !isHomeClub}
          />
        )}
      </>
    );
  };
  // The home name stands before its number and the away name after it, so the numbers meet in the
  // middle: "Home 4 - 3 Away". Only a strictly higher count is marked as leading, so at 3 to 3
  // neither side is. A missing count reads as 0.
  const penaltyText = (isHome: boolean) => {
    const own = (isHome ? live.homePenalties : live.awayPenalties) ?? 0;
    const other = (isHome ? live.awayPenalties : live.homePenalties) ?? 0;
    const text = isHome
      ? `${d.homeTeamShortName} ${String(own)}`
      : `${String(own)} ${d.awayTeamShortName}`;
    return (
      <span className={own > other ? styles.shootoutLeader : styles.shootoutSide}>{text}</span>
    );
  };
  return (
    <header className={styles.header} aria-label="Match header">
      <div className={styles.topRow}>
        <FixtureHeaderTimeBox live={live} />
        <HeaderTopInfo
          details={d}
          aggregate={
            showAggregate ? [live.aggregateHomeScore ?? 0, live.aggregateAwayScore ?? 0] : null
          }
        />
      </div>
      {live.matchState === 'post' ? (
        <div className={styles.postGap} />
      ) : (
        <div className={styles.countdownRow}>
          {live.matchState === 'pre' && live.scheduledDateTime !== null ? (
            <>
              <KickoffInWidget
                kickoff={live.scheduledDateTime}
                isCompact={false}
                isTbc={live.matchTimeTbc}
              />
              <span className={styles.spacer} />
            </>
          ) : null}
          <HeaderBroadcasters broadcasters={d.broadcasters} />
        </div>
      )}
      {side(true)}
      <div className={styles.sideGap} />
      {side(false)}
      <div className={`${styles.line} ${styles.venue}`}>{d.venueName}</div>
      {d.referee === null ? null : (
        <div className={styles.line}>
          {t('refereeShort')} {`${d.referee.firstName} ${d.referee.lastName}`}
        </div>
      )}
      <MatchHeaderFooter state={state} calendarTeam={team} onLiveAudioEnabled={onEnabled} />
      {hasShootout ? (
        <div className={`${styles.line} ${styles.shootout}`}>
          <div>{t('penaltyshootout').toUpperCase()}</div>
          <div>
            {penaltyText(true)} - {penaltyText(false)}
          </div>
        </div>
      ) : null}
      {lastEventAge === null ? null : (
        <div className={styles.lastUpdated}>
          {`${t('LastUpdated')}: ${String(lastUpdatedMinutes(lastEventAge))}${t('minuteShort')}`}
        </div>
      )}
    </header>
  );
}

/**
 * Keeps the two-letter part, so "en-GB" becomes "en"; a missing or empty language falls back to
 * English.
 */
const languageOf = (language: string | undefined) => (language || 'en').slice(0, 2);

/**
 * Shared by the kick-off line and prepareKickoffDate, so both ask for the same format.
 */
const kickoffDate = (kickoff: Date, language: string) =>
  formatDateTime(kickoff, language, false, true);

/**
 * Makes the kick-off line's date format ready: the first one made costs tens of milliseconds on
 * a slow phone, better spent while the page waits for its match than once the match is in.
 */
export function prepareKickoffDate(language: string | undefined): void {
  // The text is thrown away and the date does not matter; what counts is going through the same
  // language and options as the kick-off line.
  kickoffDate(new Date(0), languageOf(language));
}

// The date, competition and aggregate lines change with the match details, not with a frame.
const HeaderTopInfo = memo(
  function HeaderTopInfo({
    details: d,
    aggregate,
  }: {
    readonly details: MatchDetails;
    /**
     * The header builds a new pair on each render, so the comparison at the end looks at the two
     * numbers instead of the array. A change between null and a pair is noticed too, as null gives
     * undefined for both.
     */
    readonly aggregate: readonly [number, number] | null;
  }): ReactNode {
    // The language comes from the hook, so switching it redraws these lines even though the memo
    // sees equal props.
    const { t, i18n } = useTranslation();
    return (
      <div className={`${styles.line} ${styles.topInfo}`}>
        {d.kickoff === null ? null : (
          <span>
            {kickoffDate(d.kickoff, languageOf(i18n.language))}
            {d.kickoffTbc ? ` ${t('tbc').toUpperCase()}` : ''}
          </span>
        )}
        <span className={styles.competition}>
          <span>{CompetitionTranslations.getName(d.competitionName, t)}</span>
          {d.stageName.trim() === '' ? null : (
            <span>/ {CompetitionTranslations.getStageName(d.stageName, t)}</span>
          )}
          {d.matchweek === null ? null : (
            <span>
              / {t('week')} {d.matchweek}
            </span>
          )}
        </span>
        {aggregate !== null ? (
          <span>
            {`${t('aggregateScore')}: ${d.homeTeamShortName} ${String(aggregate?.[0])} - ${String(aggregate?.[1])} ${d.awayTeamShortName}`}
          </span>
        ) : null}
      </div>
    );
  },
  (a, b) =>
    a.details === b.details &&
    a.aggregate?.[0] === b.aggregate?.[0] &&
    a.aggregate?.[1] === b.aggregate?.[1],
);

/**
 * Compared by reference: the list comes straight from the match details and stays the same object
 * as long as they do.
 */
const HeaderBroadcasters = memo(function HeaderBroadcasters({
  broadcasters,
}: {
  readonly broadcasters: MatchDetails['broadcasters'];
}): ReactNode {
  return (
    <div className={styles.broadcasters}>
      {broadcasters.map((b, i) => {
        const override = b.logoOverride;
        // The override's image is preferred, then the broadcaster's mdm logo, then its plain logo.
        // A broadcaster with none of them is left out, while the others keep their keys, as the
        // index counts the whole list.
        const id = override?.publicId ?? b.mdmBroadcasterLogo ?? b.logo ?? '';
        return id === '' ? null : (
          <span key={i} className={styles.broadcaster}>
            <AppNetworkImage
              publicId={id}
              fit="fitWidth"
              height={48}
              semanticLabel={override?.displayName ?? b.name ?? ''}
            />
          </span>
        );
      })}
    </div>
  );
});

/** Stands in for the last-event holder outside a match page. */
const LAST_EVENT_NONE = {
  state: null,
  // Never reports a change and hands back an unsubscribe function that does nothing, so the hook
  // can subscribe and clean up as with a real holder.
  subscribe: () => () => undefined,
} as unknown as LastMatchEventCubit;
