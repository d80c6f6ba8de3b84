// The predictor on a card: the players cut out against the dark, a big title, the match and
// whether predictions are still open. The landing card invites to play; the block card is the
// play-zone banner with the member's status.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { MdmMatchData, UMediaItem, USponsor } from '../../../../content-model';
import {
  AppNetworkImage,
  ButtonSizes,
  ButtonVariants,
  CornerFrameBox,
  CountdownTimer,
  CountdownTimerVariant,
  KelvoColors,
  KelvoFaces,
  KelvoIcon,
  PrimaryButton,
  rem,
  textStyle,
  textStyleCss,
} from '../../../../design-system';
import { VedorizuGameStatus } from '../../../../services';
import {
  gameStatusDisplay,
  QuizCard,
  VedorizuGameStatusBar,
  VedorizuSponsorRow,
} from '../../../shared';
import { PredictorHelper } from '../../results/PredictorHelper';
import { Crest } from '../inputs/Crest';
import { crestOf } from '../inputs/predictorInputRules';
import { PredictorCountdown } from '../../sequence/PredictorCountdown';
import { MatchInfoBlock } from './MatchInfoBlock';
import { buildPlayerLayers } from './buildPlayerLayers';
import { resolvePredictorBackgroundAsset } from './predictorBackground';
import { useIsOpen } from './useIsOpen';
import fill from '../../../shared/fillImage.module.css';

export interface PredictorLandingCardData {
  /**
   * Null leaves this player's layer out; the other one keeps its place, as each is positioned on
   * its own.
   */
  readonly leftPlayer: UMediaItem | null;
  readonly rightPlayer: UMediaItem | null;
  readonly match: MdmMatchData | null;
}

export interface PredictorBlockCardData {
  /** Shown side by side; an absent part shows as empty text. */
  readonly titleParts: readonly [string | null, string | null, string | null];
  readonly leftPlayer: UMediaItem | null;
  readonly rightPlayer: UMediaItem | null;
  /**
   * Counts only when the match's teams do not settle the background.
   */
  readonly backgroundHint: string | null;
  readonly sponsors: readonly USponsor[] | null;
  readonly status: VedorizuGameStatus;
  readonly match: MdmMatchData | null;
  /**
   * May be null even with results available: the status bar then reads as zero points.
   */
  readonly points: number | null;
}

/**
 * Both the block card's fill and the last gradient colour of the two cards, so the picture fades
 * into a plain ground behind the lower content.
 */
const INK = KelvoColors.ink;
const css = (
  face: (typeof KelvoFaces)[keyof typeof KelvoFaces],
  size: number,
  weight: number,
  italic: boolean,
) => textStyleCss(textStyle(face, size, weight, italic, null, 1.1));

/** The block card's call to action, or none. */
export function resolveActionLabel(status: VedorizuGameStatus, isOpen: boolean): string | null {
  // The cases cover the statuses without a default, so under strict null checks a status added to
  // the enum fails to compile here until it gets its own label.
  switch (status) {
    case VedorizuGameStatus.incomplete:
      // Once closed, a member who never finished has nothing to change or look at, so there is no
      // action.
      return isOpen ? 'startPlaying' : null;
    case VedorizuGameStatus.submitted:
      // The same status changes its label when the kick-off passes: a submitted prediction can be
      // updated while open and only viewed afterwards.
      return isOpen ? 'updatePrediction' : 'SeeMyPredictionsLabel';
    case VedorizuGameStatus.resultsIncoming:
      // From here on `isOpen` plays no part; the status alone decides.
      return 'SeeMyPredictionsLabel';
    case VedorizuGameStatus.resultsAvailable:
      return 'seeResultsLabel';
    case VedorizuGameStatus.none:
      return '';
  }
}

/**
 * Stands in for the countdown on both cards, when predictions are closed and also when no kick-off
 * is known.
 */
function Closed(): ReactNode {
  const { t } = useTranslation();
  return (
    <span style={{ ...css(KelvoFaces.wide, 18, 700, true), color: '#fff' }}>
      {t('closed').toUpperCase()}
    </span>
  );
}

function LandingCardView({
  data,
  onTap,
  label,
}: {
  readonly data: PredictorLandingCardData;
  /**
   * Null leaves the button in place but disabled.
   */
  readonly onTap: (() => void) | null;
  readonly label: string;
}): ReactNode {
  const { t } = useTranslation();
  // The kick-off drives both the open state and the countdown. Without a match there is none, and
  // the card shows as closed.
  const kickoff = PredictorHelper.kickoffOf(data.match);
  // Kept by a hook so that the card switches by itself while mounted: it is still open at the
  // kick-off instant and closed a second later.
  const isOpen = useIsOpen(kickoff);
  // Later layers lie in front, so the left player overlaps the right one. A layer starts at the
  // card's middle and moves by `(shift - 0.5) * 100` percent of its width: 0.2 gives -30%, which
  // puts the right player's centre 20% of its width right of the middle, and -0.25 gives -75%, a
  // quarter of its width to the left. The -100 raises both by 100 px.
  const layers = buildPlayerLayers(
    [
      { player: data.rightPlayer, shift: 0.2, scale: 1.0 },
      { player: data.leftPlayer, shift: -0.25, scale: 1.1 },
    ],
    -100,
  );
  // Colours and stops pair up by position, so the two lists must keep equal lengths. The first two
  // are transparent, which leaves the picture unshaded down to 0.6 of the gradient; it then
  // darkens through 0.7 to full ink at the end, behind the match row and the button.
  return (
    <QuizCard.fullBleed
      background={layers}
      colors={[KelvoColors.transparent, KelvoColors.transparent, 0x4d141428, INK]}
      stops={[0, 0.6, 0.7, 1.0]}
    >
      <div
        data-testid="predictor-landing-card"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          height: '100%',
          boxSizing: 'border-box',
          color: '#fff',
          padding: `calc(${rem(32)} + env(safe-area-inset-top)) ${rem(16)} calc(${rem(32)} + env(safe-area-inset-bottom))`,
          textAlign: 'center',
        }}
      >
        <h1 style={{ ...css(KelvoFaces.narrow, 48, 800, true), margin: 0 }}>
          {t('predictTheGame').toUpperCase()}
        </h1>
        <span style={{ height: rem(16) }} />
        {isOpen && kickoff !== null ? (
          <div
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: rem(12) }}
          >
            <span style={css(KelvoFaces.ondrel, 11, 600, false)}>{t('timeLeft')}</span>
            <PredictorCountdown kickoff={kickoff.toISOString()} />
          </div>
        ) : (
          <Closed />
        )}
        <span style={{ flex: 1 }} />
        {data.match !== null && (
          <MatchInfoBlock
            match={data.match}
            codeStyle={textStyle(KelvoFaces.condensed, 28, 700, true, null, 1.1)}
          />
        )}
        <span style={{ height: rem(32) }} />
        <PrimaryButton
          label={label}
          onPressed={onTap}
          size={ButtonSizes.wide}
          variant={ButtonVariants.primaryNoRadius}
        />
        <span style={{ height: rem(8) }} />
      </div>
    </QuizCard.fullBleed>
  );
}

/**
 * Takes a match that is not null, so the caller checks for one first. A team without a code keeps
 * its crest and shows an empty text.
 */
function TeamsRow({ match }: { readonly match: MdmMatchData }): ReactNode {
  const code = (text: string | null) => (
    <span style={{ ...css(KelvoFaces.condensed, 40, 700, true), color: '#fff' }}>{text ?? ''}</span>
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {code(match.homeTeamId.code)}
      <span style={{ width: rem(8) }} />
      <Crest publicId={crestOf(match.homeTeamId)} size={40} label="Home team crest" fit="contain" />
      <span style={{ width: rem(4) }} />
      <KelvoIcon glyph={57468} size={24} color={KelvoColors.grey} />
      <span style={{ width: rem(4) }} />
      <Crest publicId={crestOf(match.awayTeamId)} size={40} label="Away team crest" fit="contain" />
      <span style={{ width: rem(8) }} />
      {code(match.awayTeamId.code)}
    </div>
  );
}

function BlockCardView({ data }: { readonly data: PredictorBlockCardData }): ReactNode {
  const { t } = useTranslation();
  // Worked out as on the landing card, so both cards open and close at the same moment for the
  // same match.
  const kickoff = PredictorHelper.kickoffOf(data.match);
  const isOpen = useIsOpen(kickoff);
  // Null when neither the match nor the hint points to a variant; the players then stand directly
  // on the card's fill.
  const asset = resolvePredictorBackgroundAsset(data.backgroundHint, data.match);
  // The order is the stacking order: the backdrop comes first and the players after it, the left
  // one in front. Shifts of 0.24 and -0.2 become -26% and -70% of a layer's width, so the centres
  // lie 24% right and 20% left of the middle. Here the vertical shift is positive and lowers the
  // players by 8 px.
  const background: ReactNode[] = [
    asset === null ? null : (
      <div key="bg" className={fill.fill} style={{ position: 'absolute', inset: 0 }}>
        <AppNetworkImage
          publicId={asset.publicId}
          semanticLabel={asset.altText}
          fit="cover"
          fallbackWidget={<span />}
        />
      </div>
    ),
    ...buildPlayerLayers(
      [
        { player: data.rightPlayer, shift: 0.24, scale: 1.02 },
        { player: data.leftPlayer, shift: -0.2, scale: 1.05 },
      ],
      8,
    ),
  ];
  // A translation key and not a finished text: it is translated and upper-cased where it is drawn.
  // It follows `isOpen`, so the action changes together with the countdown giving way to the
  // closed text.
  const action = resolveActionLabel(data.status, isOpen);
  // Supplies the label and both colours of the status bar at the card's foot. The bar's icon is
  // decided separately, by the results being available.
  const status = gameStatusDisplay(data.status, data.points, t);
  // The bar at the bottom is positioned absolutely and takes no room in the column, so the framed
  // box keeps a bottom margin of 48 to stay clear of it.
  return (
    <QuizCard.fullBleedClipped
      fillColor={INK}
      height={430}
      background={background}
      colors={[KelvoColors.transparent, KelvoColors.transparent, KelvoColors.transparent, INK]}
      stops={[0, 0.22, 0.52, 1.0]}
    >
      <div
        data-testid="predictor-block-card"
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          color: '#fff',
        }}
      >
        <div style={{ padding: `${rem(24)} ${rem(16)} 0`, textAlign: 'center' }}>
          <span style={{ display: 'block', height: rem(12) }} />
          <span style={{ ...css(KelvoFaces.wide, 11, 400, false), color: '#ccd9e2' }}>
            {t('matchPredictor').toUpperCase()}
          </span>
          <span style={{ display: 'block', height: rem(12) }} />
          <div style={{ display: 'flex', justifyContent: 'center', gap: rem(12) }}>
            {data.titleParts.map((part, i) => (
              <span
                key={i}
                style={{
                  ...css(
                    i === 1 ? KelvoFaces.narrowUltraboldItalicExtra : KelvoFaces.narrow,
                    40,
                    800,
                    true,
                  ),
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  textAlign: 'center',
                }}
              >
                {(part ?? '').toUpperCase()}
              </span>
            ))}
          </div>
        </div>
        <span style={{ flex: 1 }} />
        <div style={{ margin: `0 ${rem(24)} ${rem(48)}` }}>
          <CornerFrameBox>
            <div
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                textAlign: 'center',
              }}
            >
              {data.match !== null && <TeamsRow match={data.match} />}
              <span style={{ height: rem(16) }} />
              {isOpen && kickoff !== null ? (
                <CountdownTimer
                  data={{ target: kickoff.toISOString() }}
                  variant={CountdownTimerVariant.matchDay}
                />
              ) : (
                <Closed />
              )}
              {action !== null && action !== '' && (
                <>
                  <span style={{ height: rem(12) }} />
                  <span
                    data-testid="predictor-action"
                    style={{ ...css(KelvoFaces.narrow, 13, 700, true), color: '#fff' }}
                  >
                    {t(action).toUpperCase()}
                  </span>
                </>
              )}
              {VedorizuSponsorRow.canDisplay(data.sponsors) && (
                <div
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    gap: rem(12),
                    marginTop: rem(12),
                  }}
                >
                  <span
                    style={{
                      ...css(KelvoFaces.ondrel, 11, 400, false),
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {t('inPartnershipLabel')}
                  </span>
                  <VedorizuSponsorRow sponsors={data.sponsors} />
                </div>
              )}
            </div>
          </CornerFrameBox>
        </div>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <VedorizuGameStatusBar
            data={{ text: status.label }}
            hasIcon={data.status === VedorizuGameStatus.resultsAvailable}
            style={{ width: null, backgroundColor: status.background, textColor: status.textColor }}
          />
        </div>
      </div>
    </QuizCard.fullBleedClipped>
  );
}

/**
 * Groups the two cards under one name, for use as `<PredictorCard.landing>` and
 * `<PredictorCard.block>`. Both only pass their props on to a view component, which is where the
 * hooks run.
 */
export const PredictorCard = {
  landing({
    data,
    onTap = null,
    label,
  }: {
    readonly data: PredictorLandingCardData;
    /**
     * Leaving it out is the same as passing null: the button shows disabled.
     */
    readonly onTap?: (() => void) | null;
    readonly label: string;
  }): ReactNode {
    return <LandingCardView data={data} onTap={onTap} label={label} />;
  },

  // Takes no tap handler: the action on this card is a plain text and not a button.
  block({ data }: { readonly data: PredictorBlockCardData }): ReactNode {
    return <BlockCardView data={data} />;
  },
};
