// The one tile of a game: a quiz, a predictor or an arcade game, in one of three sizes. A tap
// hands the decision to the play-zone access gate.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AppNetworkImage,
  cssColor,
  KelvoColors,
  KelvoFaces,
  PixelEdge,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import type { UMediaItem } from '../../content-model';
import { VedorizuGameStatus } from '../../services';
import {
  completionText,
  VedorizuAccessLock,
  VedorizuAccessLockStyles,
  VedorizuGamesCardBackground,
  VedorizuGamesCardShelf,
  VedorizuGameStatusBar,
  VedorizuSponsorRow,
} from '../shared';
import { titleSeed } from '../shared/games-card/VedorizuGamesCardShelf';
import fill from '../shared/fillImage.module.css';
import { PredictorVedorizuGamesCard } from './PredictorVedorizuGamesCard';
import {
  isPredictorCardData,
  resolveGamesCard,
  variantOf,
  type GameLandingNode,
  type ResolvedVedorizuGamesCardData,
  type VedorizuGamesCardVariant,
} from './resolveGamesCard';
import { useGameTap } from './useGameTap';
import { pixelCellSize } from './pixelCellSize';

export type VedorizuGamesCardSize = 'sm' | 'lg' | 'banner';
export type PredictorVedorizuGamesCardPresentation = 'sm' | 'lg' | 'banner';

/**
 * Only the page is required. The page, variant and previousPage decide what the card resolves to;
 * the other props change how it is drawn and have no part in where a tap leads.
 */
export interface VedorizuGamesCardProps {
  readonly page: GameLandingNode;
  readonly variant?: VedorizuGamesCardVariant | null;
  readonly previousPage?: string;
  readonly cardSize?: VedorizuGamesCardSize;
  /**
   * Read by the quiz and arcade body; a predictor takes its progress from status instead.
   */
  readonly isCompleted?: boolean;
  readonly earnedPoints?: number | null;
  readonly status?: VedorizuGameStatus;
  /**
   * Counts for predictor pages alone. Its banner value also overrides cardSize, and it drops the
   * sponsor row and the texts under the card.
   */
  readonly predictorPresentation?: PredictorVedorizuGamesCardPresentation;
}

const labelStyle = textStyle(KelvoFaces.narrow, 11, 600, false, null, 1.2);
const titleStyle = textStyle(KelvoFaces.ondrel, 13, 600, false, null, 1.3);
const SHELF = 0xff232841;

export function VedorizuGamesCard({
  page,
  variant = null,
  previousPage = 'vedorizu',
  cardSize = 'sm',
  isCompleted = false,
  earnedPoints = null,
  status = VedorizuGameStatus.incomplete,
  predictorPresentation = 'sm',
}: VedorizuGamesCardProps): ReactNode {
  const { t } = useTranslation();
  // Both hooks run before the early return below. React needs the same hooks in the same order on
  // each render, and a page may go from hidden to shown between renders.
  const tap = useGameTap();
  const data = resolveGamesCard({ page, variant, previousPage });
  // A hidden page still resolves to full data, so it needs its own test beside the null one.
  if (data === null || data.isHidden) return null;
  // Worked out from the same page and variant as the data, so once the data is there the kind
  // cannot be null.
  const kind = variantOf({ page, variant });
  const kindLabel = data.kindLabelText ?? (data.kindLabelKey === null ? '' : t(data.kindLabelKey));
  // A quiz given the banner presentation stays an ordinary card, because the data has to be a
  // predictor's as well.
  const isBanner = isPredictorCardData(data) && predictorPresentation === 'banner';
  // Quiz and arcade share GameBody, while a predictor has its own component. The inner
  // isPredictorCardData test narrows the type, which the kind alone does not do for the compiler.
  const body =
    kind === 'predictor' ? (
      isPredictorCardData(data) ? (
        <PredictorVedorizuGamesCard
          data={data}
          size={isBanner ? 'banner' : cardSize}
          status={status}
          earnedPoints={earnedPoints}
          hasSponsorRow={!isBanner && data.sponsors.length > 0}
          presentation={predictorPresentation}
        />
      ) : null
    ) : (
      <GameBody data={data} size={cardSize} isCompleted={isCompleted} earnedPoints={earnedPoints} />
    );
  // An arcade game's label text is its own wording, such as "Beat the keeper", and belongs on the
  // shelf. Under the card and in the description the plain word "arcade" takes its place.
  const kindText = kind === 'arcade' ? 'arcade' : kindLabel;
  // Outside a banner both the drawn card and the kind text are hidden from assistive technology,
  // which leaves the title span as the button's name and the kind as its description. Showing
  // either one again would make the name repeat itself.
  return (
    <button
      type="button"
      // Named by its title text; a banner has none under it, so it carries the title as a label.
      aria-label={isBanner ? data.title : undefined}
      aria-description={kindText}
      onClick={() => tap(data)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        width: '100%',
        padding: `0 ${rem(3)}`,
        border: 0,
        background: 'none',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      {/* The drawn card repeats what the title and description say. */}
      <div
        aria-hidden={isBanner ? undefined : true}
        style={{ padding: `0 ${rem(2)}`, width: '100%', boxSizing: 'border-box' }}
      >
        {body}
      </div>
      {!isBanner && (
        <>
          <span style={{ height: rem(12) }} />
          <span
            aria-hidden="true"
            style={{
              ...textStyleCss(labelStyle),
              color: cssColor(KelvoColors.muted),
              textTransform: 'uppercase',
            }}
          >
            {kindText}
          </span>
          <span style={{ height: rem(8) }} />
          <span
            style={{
              ...textStyleCss(titleStyle),
              color: '#fff',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {data.title}
          </span>
        </>
      )}
    </button>
  );
}

/**
 * Fills its parent with the game's picture. The same placeholder stands in when the CMS gives no
 * image and serves as the network image's fallback, so both cases look alike.
 */
function CoverImage({
  image,
  isSquare,
}: {
  readonly image: UMediaItem | null;
  /**
   * Asks for a 1:1 picture, as the small card does; the large card passes false and sets no ratio.
   */
  readonly isSquare: boolean;
}) {
  const placeholder = (
    <div
      className={fill.fill}
      style={{
        background: 'rgba(0, 79, 145, 0.8)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img src="/assets/icons/kelvo_logo.webp" alt="" width={48} height={48} />
    </div>
  );
  if (image === null) return placeholder;
  return (
    <AppNetworkImage
      publicId={image.publicId}
      semanticLabel={image.displayName}
      fit="cover"
      aspectRatio={isSquare ? 1 : null}
      fallbackWidget={placeholder}
    />
  );
}

/**
 * Draws a quiz or arcade card as stacked layers: background, cover, shelf, then the lock. The
 * layers are positioned and set no z-index here, so their order in the markup decides what covers
 * what, and the lock has to stay last to lie over the rest.
 */
function GameBody({
  data,
  size,
  isCompleted,
  earnedPoints,
}: {
  readonly data: ResolvedVedorizuGamesCardData;
  readonly size: VedorizuGamesCardSize;
  readonly isCompleted: boolean;
  readonly earnedPoints: number | null;
}): ReactNode {
  const { t } = useTranslation();
  // Just "lg" selects the wide layout; "banner" falls through to the small one here.
  const isLarge = size === 'lg';
  const label = data.kindLabelText ?? (data.kindLabelKey === null ? '' : t(data.kindLabelKey));
  // Built once and placed by whichever layout is drawn. In the large layout its height of 280
  // equals the body's, so the two numbers have to change together.
  const shelf = (
    <VedorizuGamesCardShelf
      title={data.title}
      label={label}
      sponsors={VedorizuSponsorRow.canDisplay(data.sponsors) ? data.sponsors : null}
      isCompleted={isCompleted}
      earnedPoints={earnedPoints}
      isLarge={isLarge}
      height={isLarge ? 280 : null}
    />
  );
  // In the large layout the cover takes 65% from the right and the shelf 40% from the left, so
  // they overlap by 5% of the width and no gap can open between them. The pixel edge starts 2px
  // inside the shelf, which hides the seam. The small layout lays the shelf over the bottom of a
  // cover that fills the card.
  return (
    <div
      data-testid="games-card-body"
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: isLarge ? '100%' : rem(260),
        height: rem(isLarge ? 280 : 331),
      }}
    >
      <VedorizuGamesCardBackground />
      {isLarge ? (
        <>
          <div
            className={fill.fill}
            style={{ position: 'absolute', top: 0, right: 0, bottom: 0, width: '65%' }}
          >
            <CoverImage image={data.coverImage} isSquare={false} />
          </div>
          <div style={{ position: 'absolute', top: 0, left: 0, bottom: 0, width: '40%' }}>
            {shelf}
          </div>
          <div
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 'calc(40% - 2px)',
              width: rem(100),
            }}
          >
            <PixelEdge
              orientation="vertical"
              color={SHELF}
              pixelSize={pixelCellSize()}
              seed={titleSeed(data.title)}
            />
          </div>
          {isCompleted && (
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
              <VedorizuGameStatusBar
                data={{ text: completionText(earnedPoints, t) }}
                hasIcon
                style={{ width: null, backgroundColor: 0xff1de081, textColor: 0xff141428 }}
              />
            </div>
          )}
        </>
      ) : (
        <>
          <div className={fill.fill} style={{ position: 'absolute', inset: 0 }}>
            <CoverImage image={data.coverImage} isSquare />
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{shelf}</div>
        </>
      )}
      <VedorizuAccessLock
        data={{ permission: data.accessPermission }}
        style={VedorizuAccessLockStyles.card}
      />
    </div>
  );
}
