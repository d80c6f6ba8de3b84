// The games card of a match predictor: the two players over the background, the crests, the dark
// panel with the sponsors and the member's status; as a banner, a heading over the block card.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { UMediaItem } from '../../content-model';
import {
  AppNetworkImage,
  cssColor,
  KelvoFaces,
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
import type { PredictorVedorizuGamesCardData } from './resolveGamesCard';
import type {
  PredictorVedorizuGamesCardPresentation,
  VedorizuGamesCardSize,
} from './VedorizuGamesCard';

const PANEL = 0xff232841;
const headingStyle = textStyle(KelvoFaces.narrow, 22, 800, true, null, 1.1);
const wordStyle = textStyle(KelvoFaces.condensed, 28, 700, false, null, 1.1);
const partnerStyle = textStyle(KelvoFaces.ondrel, 11, 400, false, null, 1.3);

/** The banner's title: the match codes when it names any, else the subtitle. */
export function bannerTitleParts(
  data: PredictorVedorizuGamesCardData,
): readonly [string | null, string | null, string | null] {
  const home = data.match?.homeTeamId.code ?? null;
  const away = data.match?.awayTeamId.code ?? null;
  if (data.match !== null && ((home ?? '') !== '' || (away ?? '') !== '')) {
    return [home === '' ? null : home, 'vs', away === '' ? null : away];
  }
  return [data.subtitle, null, null];
}

const hasStatusBar = (status: VedorizuGameStatus) =>
  status === VedorizuGameStatus.submitted ||
  status === VedorizuGameStatus.resultsIncoming ||
  status === VedorizuGameStatus.resultsAvailable;

function Player({
  image,
  label,
  side,
}: {
  readonly image: UMediaItem;
  readonly label: string;
  readonly side: 'left' | 'right';
}) {
  return (
    <div
      className={fill.fill}
      style={{ position: 'absolute', top: 0, bottom: 0, width: '60%', [side]: 0 }}
    >
      <AppNetworkImage
        publicId={image.publicId}
        fit="cover"
        semanticLabel={image.displayName === '' ? label : image.displayName}
        fallbackWidget={<span />}
      />
    </div>
  );
}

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
  const { t } = useTranslation();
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
  const height = isLarge ? 280 : 331;
  const both = data.leftPlayerImage !== null && data.rightPlayerImage !== null;
  const display = gameStatusDisplay(status, earnedPoints ?? 0, t);
  const panel = (
    <div
      style={{
        boxSizing: 'border-box',
        background: cssColor(PANEL),
        padding: rem(24),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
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
      {data.backgroundImagePublicId !== null && (
        <div className={fill.fill} style={{ position: 'absolute', inset: 0 }}>
          <AppNetworkImage
            publicId={data.backgroundImagePublicId}
            semanticLabel={data.backgroundLabel}
            fit="cover"
            fallbackWidget={<span />}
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
      {data.rightPlayerImage !== null && (
        <Player image={data.rightPlayerImage} label="Right player" side="right" />
      )}
      {both && data.leftPlayerImage !== null && (
        <Player image={data.leftPlayerImage} label="Left player" side="left" />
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
        {panel}
        {hasStatusBar(status) && (
          <VedorizuGameStatusBar
            data={{ text: display.label }}
            hasIcon={status === VedorizuGameStatus.resultsAvailable}
            style={{
              width: null,
              backgroundColor: display.background,
              textColor: display.textColor,
            }}
          />
        )}
      </div>
      <VedorizuAccessLock
        data={{ permission: data.accessPermission }}
        style={VedorizuAccessLockStyles.card}
      />
    </div>
  );
}
