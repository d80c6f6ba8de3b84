// One answer of a reviewed question without a control: the result as a filled white box, the
// member's pick as an outlined one.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  AppNetworkImage,
  cssColor,
  CutCornerContainer,
  KelvoColors,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../../../design-system';
import type { PredictionSubmissionData, PredictorType } from '../../model';
import { wholeNumber } from '../inputs/predictorInputRules';
import { horizontalScore, numberOrZero, playerImageClipPath, shotsText } from './readonlyValues';
import fill from '../../../shared/fillImage.module.css';

/**
 * What the five displays share: the picks, one optional slot per kind, and which of the two looks
 * to draw them in.
 */
export interface ReadonlyProps {
  readonly picks: PredictionSubmissionData;
  readonly isResult: boolean;
}

const numberStyle = textStyle(KelvoFaces.wide, 24, 700, true, null, 1);
const unitStyle = textStyle(KelvoFaces.ondrel, 13, 600, false, null, 1);
const nameStyle = textStyle(KelvoFaces.ondrel, 15, 800, false, null, 1.2);

/**
 * The two looks in one place. The box, the texts and the clip of the player's picture all read
 * from here, so a changed cut or colour reaches them together. The null fill of the pick leaves
 * the box without a background, so the card behind shows through.
 */
function styleOf(isResult: boolean) {
  return isResult
    ? {
        fill: KelvoColors.white,
        border: KelvoColors.white,
        cut: 24,
        main: KelvoColors.ink,
        secondary: KelvoColors.ink,
      }
    : {
        fill: null,
        border: KelvoColors.muted,
        cut: 8,
        main: KelvoColors.white,
        secondary: KelvoColors.grey,
      };
}

/**
 * The frame around an answer. Without children it is the empty box, used when there are no picks
 * and behind a player's picture.
 */
function Box({
  isResult,
  height = 93,
  children,
}: {
  readonly isResult: boolean;
  /**
   * Passed through rem, so the default of 93 comes out as 5.8125rem.
   */
  readonly height?: number;
  readonly children?: ReactNode;
}): ReactNode {
  const style = styleOf(isResult);
  return (
    <CutCornerContainer
      cutSize={style.cut}
      borderWidth={1.5}
      borderColor={style.border}
      borderInset={0}
      color={style.fill}
      boxStyle={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: rem(height),
        boxSizing: 'border-box',
      }}
    >
      {children}
    </CutCornerContainer>
  );
}

function NumberText({
  isResult,
  children,
}: {
  readonly isResult: boolean;
  readonly children: ReactNode;
}) {
  return (
    <span style={{ ...textStyleCss(numberStyle), color: cssColor(styleOf(isResult).main) }}>
      {children}
    </span>
  );
}

export function PredictorShotsReadonly({ picks, isResult }: ReadonlyProps): ReactNode {
  // A missing option draws nothing, not even the frame; the other displays keep the same rule.
  if (picks.shots === undefined) return null;
  return (
    <Box isResult={isResult}>
      <NumberText isResult={isResult}>{shotsText(picks.shots.description)}</NumberText>
    </Box>
  );
}

export function PredictorMinutesReadonly({ picks, isResult }: ReadonlyProps): ReactNode {
  const { t } = useTranslation();
  // Parsed before anything is drawn, so a text such as "late" gives null and the box is dropped
  // with it. The check below is against null and not for falsiness, so a parsed 0 still shows.
  const minute = picks.minutes === undefined ? null : wholeNumber(picks.minutes.description);
  if (minute === null) return null;
  return (
    <Box isResult={isResult}>
      <span style={{ display: 'flex', alignItems: 'baseline', gap: rem(12) }}>
        <NumberText isResult={isResult}>{minute}</NumberText>
        <span style={{ ...textStyleCss(unitStyle), color: cssColor(styleOf(isResult).secondary) }}>
          {t('minuteShort')}
        </span>
      </span>
    </Box>
  );
}

export function PredictorScoreReadonly({ picks, isResult }: ReadonlyProps): ReactNode {
  if (picks.score === undefined) return null;
  // Both sides come back as ready text: "2-1" gives 2 and 1, "3" gives 3 and 0. The dash between
  // them is drawn here with its own margins.
  const [home, away] = horizontalScore(picks.score.description);
  return (
    <Box isResult={isResult}>
      <NumberText isResult={isResult}>
        {home}
        <span style={{ margin: `0 ${rem(4)}` }}>-</span>
        {away}
      </NumberText>
    </Box>
  );
}

/**
 * The percent sign is added here and is not expected in the description: "55" reads 55%, and
 * "half" reads 0%.
 */
export function PredictorPossessionReadonly({ picks, isResult }: ReadonlyProps): ReactNode {
  if (picks.possession === undefined) return null;
  return (
    <Box isResult={isResult}>
      <NumberText
        isResult={isResult}
      >{`${String(numberOrZero(picks.possession.description))}%`}</NumberText>
    </Box>
  );
}

/**
 * Stacks the picture over an empty box and puts the name below. The box is 113 high and sits at
 * the bottom of a 131 high area, so the picture rises 18 above the frame. Without an image URL the
 * box stays empty and the name still shows.
 */
export function PredictorPlayerReadonly({ picks, isResult }: ReadonlyProps): ReactNode {
  const player = picks.player;
  if (player === undefined) return null;
  // Used as a mask, so the colour black means visible: the picture is opaque down to 30px above
  // its lower edge and fades out from there.
  const fade = 'linear-gradient(to bottom, #000 calc(100% - 30px), transparent)';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div style={{ position: 'relative', height: rem(131) }}>
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <Box isResult={isResult} height={113} />
        </div>
        {player.imageUrl !== '' && (
          <div
            className={fill.fill}
            style={{
              position: 'absolute',
              inset: 0,
              clipPath: playerImageClipPath(styleOf(isResult).cut),
              maskImage: fade,
              WebkitMaskImage: fade,
            }}
          >
            <AppNetworkImage
              publicId={player.imageUrl}
              fit="cover"
              height={131}
              semanticLabel={player.description}
              fallbackWidget={<span />}
            />
          </div>
        )}
      </div>
      <span style={{ height: rem(16) }} />
      <span
        style={{
          ...textStyleCss(nameStyle),
          color: '#fff',
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textShadow: '0 8px 20px rgba(15, 49, 80, 0.3)',
        }}
      >
        {player.description}
      </span>
    </div>
  );
}

/**
 * Keyed by every PredictorType, so a new kind does not compile until it has a display here.
 */
const DISPLAYS: Record<PredictorType, (props: ReadonlyProps) => ReactNode> = {
  shots: PredictorShotsReadonly,
  minutes: PredictorMinutesReadonly,
  score: PredictorScoreReadonly,
  player: PredictorPlayerReadonly,
  possession: PredictorPossessionReadonly,
};

/**
 * Picks that are missing altogether give the empty box, while picks that lack this kind give
 * nothing, since the display chosen by the type returns null.
 */
export function PredictorDisplayReadonly({
  picks,
  type,
  isResult,
}: {
  readonly picks: PredictionSubmissionData | null | undefined;
  readonly type: PredictorType;
  readonly isResult: boolean;
}): ReactNode {
  // Must come before the lookup, because each display reads a slot of the picks without checking
  // the picks themselves.
  if (picks === null || picks === undefined) return <Box isResult={isResult} />;
  const Display = DISPLAYS[type];
  // Mounted as an element and not called as a function: the minutes display uses a hook, and a
  // direct call would change this component's hook order when the type changes.
  return <Display picks={picks} isResult={isResult} />;
}
