// The games card of a match predictor: the two players over the background, the crests, the dark
// panel with the sponsors and the member's status; as a banner, a heading over the block card.
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { UMediaItem } from '../../content-model';
import {
  AppNetworkImage,
  cssColor,
  KelvoFaces,
  PixelEdge,
  RectPyramidLoadingAnimation,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { VedorizuGameStatus } from '../../services';
import {
  gameStatusDisplay,
  VedorizuAccessLock,
  VedorizuAccessLockStyles,
  VedorizuGameStatusBar,
  VedorizuSponsorRow,
} from '../shared';
import fill from '../shared/fillImage.module.css';
import { PredictorCard } from '../predictor/views/cards/PredictorCard';
import { PredictorOversizedText } from '../predictor/views';
import { titleSeed } from '../shared/games-card/VedorizuGamesCardShelf';
import type { PredictorVedorizuGamesCardData } from './resolveGamesCard';
import type {
  PredictorVedorizuGamesCardPresentation,
  VedorizuGamesCardSize,
} from './VedorizuGamesCard';
import { pixelCellSize } from './pixelCellSize';
import { loadPredictorAhead } from '../routes/PredictorRoute';

/**
 * The colour is kept as a number with the alpha in its top byte, because PixelEdge takes it in
 * that form while the panel's background goes through cssColor. Both have to use this one value,
 * or the pixel edge would stand out from the panel it belongs to.
 */
const PANEL = 0xff232841;
const headingStyle = textStyle(KelvoFaces.narrow, 22, 800, true, null, 1.1);
const wordStyle = textStyle(KelvoFaces.condensed, 28, 700, false, null, 1.1);
const partnerStyle = textStyle(KelvoFaces.ondrel, 11, 400, false, null, 1.3);

/** The banner's title: the match codes when it names any, else the subtitle. */
export function bannerTitleParts(
  data: PredictorVedorizuGamesCardData,
): readonly [string | null, string | null, string | null] {
  // A missing match and a missing code both end as null here, and the test below treats an empty
  // code the same way.
  const home = data.match?.homeTeamId.code ?? null;
  const away = data.match?.awayTeamId.code ?? null;
  // One known code is enough for the match form. Home 'ABC' with an empty away code gives ['ABC',
  // 'vs', null]; with both codes empty or null the subtitle stands alone in the first place.
  if (data.match !== null && ((home ?? '') !== '' || (away ?? '') !== '')) {
    return [home === '' ? null : home, 'vs', away === '' ? null : away];
  }
  return [data.subtitle, null, null];
}

/**
 * These three states get a bar at the foot of the card. Any other status, such as incomplete,
 * leaves it out.
 */
const hasStatusBar = (status: VedorizuGameStatus) =>
  status === VedorizuGameStatus.submitted ||
  status === VedorizuGameStatus.resultsIncoming ||
  status === VedorizuGameStatus.resultsAvailable;

const NAVY_RED =
  'radial-gradient(circle closest-side, rgba(14, 27, 54, 0.1), rgba(227, 6, 19, 0.9))';

/** What shows under the players when the background picture is missing or fails. */
function FallbackBackdrop({
  data,
  height,
  kindLabel,
}: {
  readonly data: PredictorVedorizuGamesCardData;
  readonly height: number;
  readonly kindLabel: string;
}): ReactNode {
  // Number turns each test into 0 or 1, so the sum is the count of player pictures, and each of
  // the three counts has a backdrop of its own.
  const players = Number(data.leftPlayerImage !== null) + Number(data.rightPlayerImage !== null);
  if (players === 0) {
    return <div style={{ position: 'absolute', inset: 0, background: NAVY_RED }} />;
  }
  // With one player the glow is a centred box whose width grows with the square of the height. At
  // the small card's 331 that is 331 * 331 / 260, about 421, so the 260-wide card cuts roughly 81
  // off each side; at the large card's 280 it is about 302.
  if (players === 1) {
    // H / R, R being 260 / H.
    const width = (height * height) / 260;
    return (
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: '50%',
          width: rem(width),
          height: rem(height),
          transform: 'translateX(-50%)',
          background: NAVY_RED,
        }}
      />
    );
  }
  // With two players the game's kind is set as huge lettering behind them. The overflow has to be
  // hidden, since the text is far larger than the card.
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#131428', overflow: 'hidden' }}>
      <PredictorOversizedText
        text={kindLabel.toUpperCase()}
        fontSize={630}
        verticalShift={20}
        gradient={{ colors: [0xe6e30613, 0xe6141428, 0xe6e30613], stops: [0, 0.5, 1], radius: 0.9 }}
      />
    </div>
  );
}

/**
 * The caller's label is used only when the picture has an empty display name. The fallback is an
 * empty span, so a picture that fails to load leaves the background visible in its place.
 */
function PlayerImage({ image, label }: { readonly image: UMediaItem; readonly label: string }) {
  return (
    <AppNetworkImage
      publicId={image.publicId}
      fit="cover"
      semanticLabel={image.displayName === '' ? label : image.displayName}
      fallbackWidget={<span />}
    />
  );
}

/**
 * The white disc serves both when there is no crest and when the crest fails to load. It has the
 * same 40 by 40 size as the picture, so the layout does not shift. The card sets its two crests 16
 * apart, so they overlap by 24, with the opponent's on top because it is drawn second.
 */
function Crest({ publicId }: { readonly publicId: string | null }) {
  const disc = (
    <span
      style={{
        display: 'block',
        width: rem(40),
        height: rem(40),
        borderRadius: '50%',
        background: '#fff',
      }}
    />
  );
  if (publicId === null || publicId === '') return disc;
  return (
    <AppNetworkImage
      publicId={publicId}
      fit="contain"
      width={40}
      height={40}
      semanticLabel=""
      fallbackWidget={disc}
    />
  );
}

export function PredictorVedorizuGamesCard({
  data,
  size,
  status,
  earnedPoints,
  hasSponsorRow,
  presentation,
}: {
  readonly data: PredictorVedorizuGamesCardData;
  readonly size: VedorizuGamesCardSize;
  readonly status: VedorizuGameStatus;
  readonly earnedPoints: number | null;
  readonly hasSponsorRow: boolean;
  readonly presentation: PredictorVedorizuGamesCardPresentation;
}): ReactNode {
  // Both hooks come before the banner branch returns, so their order does not depend on the
  // presentation. loadPredictorAhead is passed directly as the effect, and React takes whatever an
  // effect returns as its cleanup, so it has to return nothing or a function, never a promise. The
  // empty list runs it on mount only.
  const { t } = useTranslation();
  // A tap on the card then opens the game in one go.
  useEffect(loadPredictorAhead, []);
  // The banner does not use size or hasSponsorRow: it hands the sponsors, status and points to the
  // block card and puts only the heading and the lock around it. An empty block title is replaced
  // by the translated predictor label before the upper-casing.
  if (presentation === 'banner') {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: rem(32) }}>
        <span style={{ ...textStyleCss(headingStyle), color: '#fff', padding: `0 ${rem(16)}` }}>
          {(data.blockTitle === '' ? t('predictorLabel') : data.blockTitle).toUpperCase()}
        </span>
        <div style={{ position: 'relative', padding: `0 ${rem(16)} ${rem(32)}` }}>
          {PredictorCard.block({
            data: {
              titleParts: bannerTitleParts(data),
              leftPlayer: data.leftPlayerImage,
              rightPlayer: data.rightPlayerImage,
              backgroundHint: data.backgroundKey,
              sponsors: data.sponsors,
              status,
              match: data.match,
              points: earnedPoints,
            },
          })}
          <VedorizuAccessLock
            data={{ permission: data.accessPermission }}
            style={VedorizuAccessLockStyles.largePredictor}
          />
        </div>
      </div>
    );
  }
  const isLarge = size === 'lg';
  // The large card takes the full width at 280 high, and the small one is 260 by 331. The
  // backdrop, the player boxes and the card itself all use this height, so they stay in step.
  const height = isLarge ? 280 : 331;
  // The left player is drawn only beside a right one, and the crests only with both. On the small
  // card the right player starts at 32 and is 236 wide, so it ends 8 past the edge; the left one
  // is 316 wide and sits 32 from the right, so 88 of it is cut off on the left. A right player
  // alone spans the small card, or the large card from the middle of the window.
  const both = data.leftPlayerImage !== null && data.rightPlayerImage !== null;
  // Unknown points count as 0 for the wording of the status.
  const display = gameStatusDisplay(status, earnedPoints ?? 0, t);
  // A ready text wins over the translation key, and with neither the label is empty.
  const kindLabel = data.kindLabelText ?? (data.kindLabelKey === null ? '' : t(data.kindLabelKey));
  // The large card has a vertical pixel edge beside its panel, the small one a horizontal edge on
  // top of it. The vertical one starts at 40% less 2px, so it overlaps the panel slightly and
  // leaves no gap. It is 100px wide, or 60% of the card when that is less.
  const cell = pixelCellSize();
  const seed = titleSeed(data.title);
  // The same element is used twice: directly when there is no background id, and as the fallback
  // when the picture cannot be loaded.
  const backdrop = <FallbackBackdrop data={data} height={height} kindLabel={kindLabel} />;
  // On the large card the panel grows to fill the left 40% and pushes the status bar to the
  // bottom; on the small card it is as tall as its content and rises from the lower edge. The text
  // is aligned to the panel's end in both.
  const panel = (
    <div
      style={{
        boxSizing: 'border-box',
        background: cssColor(PANEL),
        padding: rem(24),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        width: isLarge ? '100%' : rem(260),
        minHeight: isLarge ? undefined : rem(hasStatusBar(status) ? 26 : 50),
        flex: isLarge ? 1 : undefined,
      }}
    >
      <span style={{ ...textStyleCss(wordStyle), color: '#f5f7fa' }}>
        {t('predictorLabel').toUpperCase()}
      </span>
      {hasSponsorRow && (
        <>
          <span style={{ ...textStyleCss(partnerStyle), color: '#fff', marginTop: rem(8) }}>
            {t('inPartnershipLabel')}
          </span>
          <span style={{ height: rem(12) }} />
          <VedorizuSponsorRow sponsors={data.sponsors} />
        </>
      )}
    </div>
  );
  // Without a bar this is false, which React draws as nothing. The icon is kept for the state in
  // which results can be seen.
  const statusBar = hasStatusBar(status) && (
    <VedorizuGameStatusBar
      data={{ text: display.label }}
      hasIcon={status === VedorizuGameStatus.resultsAvailable}
      style={{
        width: null,
        backgroundColor: display.background,
        textColor: display.textColor,
      }}
    />
  );
  // The right player shares the card with the left one, or has the right side to itself.
  const rightBox: CSSProperties = both
    ? { left: isLarge ? 'calc(50vw - 32px)' : rem(32), width: rem(236) }
    : { left: isLarge ? '50vw' : 0, right: 0 };
  // The layers are positioned and have no z-index, so their order here is the order they are
  // painted in: background, dark gradient, right player, left player, crests, pixel edge, panel,
  // and last the access lock. Moving the lock up would let the panel and players cover it.
  // Anything that reaches past the card is cut by the hidden overflow, which the oversized player
  // boxes rely on.
  return (
    <div
      data-testid="games-card-body"
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: isLarge ? '100%' : rem(260),
        height: rem(height),
        background: '#131428',
      }}
    >
      {data.backgroundImagePublicId === null ? (
        backdrop
      ) : (
        <div className={fill.fill} style={{ position: 'absolute', inset: 0 }}>
          <AppNetworkImage
            publicId={data.backgroundImagePublicId}
            semanticLabel={data.backgroundLabel}
            fit="cover"
            placeholder={<RectPyramidLoadingAnimation />}
            fallbackWidget={backdrop}
          />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background:
            'linear-gradient(to bottom, rgba(14,27,54,0.08) 0%, rgba(14,27,54,0.18) 45%, rgba(14,27,54,0.5) 100%)',
        }}
      />
      {data.rightPlayerImage === null ? (
        <span style={{ position: 'absolute', width: rem(32), height: rem(32) }} />
      ) : (
        <div
          className={fill.fill}
          data-testid="right-player"
          style={{ position: 'absolute', top: 0, height: rem(height), ...rightBox }}
        >
          <PlayerImage image={data.rightPlayerImage} label="Right player" />
        </div>
      )}
      {both && data.leftPlayerImage !== null && (
        <div
          className={fill.fill}
          data-testid="left-player"
          style={{
            position: 'absolute',
            top: 0,
            right: rem(isLarge ? 16 : 32),
            width: rem(isLarge ? 272 : 316),
            height: rem(height),
          }}
        >
          <PlayerImage image={data.leftPlayerImage} label="Left player" />
        </div>
      )}
      {both && (
        <>
          <span
            style={{
              position: 'absolute',
              ...(isLarge ? { right: rem(24), bottom: rem(24) } : { left: rem(28), top: rem(12) }),
            }}
          >
            <Crest publicId={data.clubLogo} />
          </span>
          <span
            style={{
              position: 'absolute',
              ...(isLarge ? { right: rem(40), bottom: rem(24) } : { left: rem(12), top: rem(12) }),
            }}
          >
            <Crest publicId={data.opponentLogo} />
          </span>
        </>
      )}
      {isLarge && (
        <div
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: 'max(calc(40% - 2px), 0px)',
            width: `clamp(0px, 100px, 60%)`,
          }}
        >
          <PixelEdge orientation="vertical" color={PANEL} pixelSize={cell} seed={seed} />
        </div>
      )}
      <div
        style={{
          position: 'absolute',
          display: 'flex',
          flexDirection: 'column',
          ...(isLarge
            ? { left: 0, top: 0, bottom: 0, width: '40%' }
            : { left: 0, right: 0, bottom: 0 }),
        }}
      >
        {!isLarge && (
          <PixelEdge orientation="horizontal" color={PANEL} pixelSize={cell} seed={seed} />
        )}
        {panel}
        {statusBar}
      </div>
      <VedorizuAccessLock
        data={{ permission: data.accessPermission }}
        style={VedorizuAccessLockStyles.card}
      />
    </div>
  );
}
