// One card of the strip: time block, both teams with crests and scores, the call to action and,
// while the match is live, the red line. It takes plain data and reports taps only.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AnimatedRedLine,
  cssColor,
  EncodedImageWidget,
  KelvoColors,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  textStyle,
  textStyleCss,
} from '../../design-system';
import type { MatchStatus } from './fixtureStripRules';
import styles from './fixtureStrip.module.css';

/**
 * The status picks the time block, whether scores show, the call to action's colour and the red
 * line; the final flag picks colours and background.
 */
export interface FixtureStripMatchCardData {
  readonly status: MatchStatus;
  readonly universeLabel: string;
  readonly kickoff: Date;
  readonly isTimeTbc: boolean;
  readonly homeShortName: string;
  readonly awayShortName: string;
  readonly homeLogo: string | null;
  readonly awayLogo: string | null;
  /**
   * Null is drawn as 0 once the match is no longer upcoming; upcoming cards show no score.
   */
  readonly homeScore: number | null;
  readonly awayScore: number | null;
  readonly competitionLogo: string | null;
  /**
   * Null leaves out the call to action altogether.
   */
  readonly ctaLabel: string | null;
  readonly isUclFinal: boolean;
}

/**
 * Without `onTap` the card gets no tap target. Without `onCtaTap` the button stays as long as
 * there is a label, and its click does nothing further.
 */
export interface FixtureStripMatchCardCallbacks {
  readonly onTap?: (() => void) | null;
  readonly onCtaTap?: (() => void) | null;
}

/**
 * Built once and shared by the cards. Colour is left to the components, as it varies with the
 * card.
 */
const ctaStyle = textStyle(KelvoFaces.narrow, 15, 700, true, 0.5, 1.0);
const nameStyle = textStyle(KelvoFaces.condensed, 28, 700, true, 0.5, 1.0);
const timeStyle = textStyle(KelvoFaces.narrow, 13, 700, false, 0.5, 1.2);

/**
 * Pads to two places, 5 to "05"; longer numbers pass unchanged.
 */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Shows the universe label plus one of three things: full time, live, or the kick-off. The
 * kick-off and `isTimeTbc` matter only in the last case, so a finished match shows no date.
 */
export function StripTimeBlock({
  status,
  universeLabel,
  kickoff,
  isTimeTbc,
  isUclFinal,
}: Pick<
  FixtureStripMatchCardData,
  'status' | 'universeLabel' | 'kickoff' | 'isTimeTbc' | 'isUclFinal'
>): ReactNode {
  const { t } = useTranslation();
  const ink = cssColor(isUclFinal ? KelvoColors.white : KelvoColors.ink);
  let when: ReactNode;
  if (status === 'finished') when = <span style={{ color: ink }}>{t('StripFullTime')}</span>;
  else if (status === 'live') when = <span className={styles.liveChip}>live</span>;
  else {
    // Months count from zero, hence the added 1. Parts are read in the device's time zone: 31 May
    // at 21:00 local time reads "31/05 21:00".
    const date = `${twoDigits(kickoff.getDate())}/${twoDigits(kickoff.getMonth() + 1)}`;
    // An unconfirmed time replaces only the hours and minutes: "31/05 tbc".
    const time = isTimeTbc
      ? 'tbc'
      : `${twoDigits(kickoff.getHours())}:${twoDigits(kickoff.getMinutes())}`;
    when = <span style={{ color: ink }}>{`${date} ${time}`}</span>;
  }
  return (
    <div className={styles.timeBlock} style={textStyleCss(timeStyle)}>
      <span className={styles.chip}>{universeLabel}</span>
      {when}
    </div>
  );
}

/**
 * One team's crest, name and score. A null logo gives the generic crest, and the name doubles as
 * the picture's label.
 */
function StripTeamRow(props: {
  readonly status: MatchStatus;
  readonly name: string;
  readonly logo: string | null;
  readonly score: number | null;
  readonly isUclFinal: boolean;
  readonly scale: number;
}): ReactNode {
  const color = cssColor(props.isUclFinal ? KelvoColors.white : KelvoColors.ink);
  // The crest grows with the text scale: a scale of 1.25 gives 40 pixels.
  const size = 32 * props.scale;
  const hasScore = props.status !== 'upcoming';
  return (
    <div className={styles.teamRow} style={{ ...textStyleCss(nameStyle), color }}>
      {EncodedImageWidget.build(props.logo, size, size, {
        fallbackImage: 'assets/images/generic-club-logo.png',
        semanticLabel: props.name,
      })}
      <span className={styles.teamName}>{props.name}</span>
      {hasScore && <span className={styles.score}>{String(props.score ?? 0)}</span>}
    </div>
  );
}

function FixtureStripCTA(props: {
  readonly status: MatchStatus;
  readonly label: string;
  readonly onTap: (() => void) | null;
  readonly isUclFinal: boolean;
}): ReactNode {
  // The final is tested first, so a live final gets white and not red. The text and the arrow
  // share the colour.
  const colour = props.isUclFinal
    ? KelvoColors.white
    : props.status === 'live'
      ? KelvoColors.red
      : KelvoColors.slate;
  return (
    <button
      type="button"
      className={styles.cta}
      style={{ ...textStyleCss(ctaStyle), color: cssColor(colour) }}
      onClick={(event) => {
        // Keeps the click from handlers on the card's ancestors. The card's own tap target is a
        // sibling, not a parent, so it does not get this click in any case.
        event.stopPropagation();
        props.onTap?.();
      }}
    >
      <span>{props.label}</span>
      <KelvoIcon
        glyph={KelvoGlyphs.chevronRight}
        size={16}
        color={colour}
        className={styles.ctaArrow}
      />
    </button>
  );
}

export interface FixtureStripMatchCardProps {
  readonly data: FixtureStripMatchCardData;
  readonly callbacks: FixtureStripMatchCardCallbacks;
  /** The card's width (0.55 of the screen's) and the text scale. */
  readonly width: number;
  /**
   * Passed on to the team rows for their crests; the 200 pixel competition mark does not follow
   * it.
   */
  readonly scale: number;
}

/**
 * Layers come in document order: tap target, background, content, and the red line last while
 * live. How they stack depends on the stylesheet too, so change the two together.
 */
export function FixtureStripMatchCard({
  data,
  callbacks,
  width,
  scale,
}: FixtureStripMatchCardProps): ReactNode {
  // Absent and null mean the same: no tap target, so the card cannot be tapped as a whole.
  const onTap = callbacks.onTap ?? null;
  // Names both the group and its tap target, as in "Kelvo - Harbour"; the tests find cards by this
  // name.
  const label = `${data.homeShortName} - ${data.awayShortName}`;
  return (
    <div
      className={styles.card}
      style={{ width }}
      data-status={data.status}
      role="group"
      aria-label={label}
    >
      {/* The card's own tap target lies under its content, so the call to action stays apart. */}
      {onTap !== null && (
        <button type="button" className={styles.tapTarget} aria-label={label} onClick={onTap} />
      )}
      {data.isUclFinal ? (
        <div className={styles.finalBackground} aria-hidden="true">
          <img
            className={styles.finalPicture}
            src="/assets/backgrounds/match_ticker_card.png"
            alt=""
          />
          <div className={styles.finalTrophy}>
            <img src="/assets/backgrounds/trophy.png" alt="" />
          </div>
        </div>
      ) : (
        <div className={styles.competitionMark} aria-hidden="true">
          {EncodedImageWidget.build(data.competitionLogo, 200, 200, {
            fallbackWidget: <span style={{ width: 200, height: 200 }} />,
          })}
        </div>
      )}
      <div className={styles.content}>
        <StripTimeBlock {...data} />
        <div className={styles.teams}>
          <StripTeamRow
            status={data.status}
            name={data.homeShortName}
            logo={data.homeLogo}
            score={data.homeScore}
            isUclFinal={data.isUclFinal}
            scale={scale}
          />
          <StripTeamRow
            status={data.status}
            name={data.awayShortName}
            logo={data.awayLogo}
            score={data.awayScore}
            isUclFinal={data.isUclFinal}
            scale={scale}
          />
        </div>
        {data.ctaLabel !== null && (
          <FixtureStripCTA
            status={data.status}
            label={data.ctaLabel}
            onTap={callbacks.onCtaTap ?? null}
            isUclFinal={data.isUclFinal}
          />
        )}
      </div>
      {data.status === 'live' && (
        <div className={styles.redLine}>
          <AnimatedRedLine width={width} height={4} />
        </div>
      )}
    </div>
  );
}
