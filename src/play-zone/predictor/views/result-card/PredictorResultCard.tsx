// One page of the results pager: the game's background, its match header with arrows to the
// neighbouring cards, and the body for where the game stands for the member.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KelvoGlyphs, PredictorAnimationLayer } from '../../../../design-system';
import type { PredictorResultDisplayItem } from '../../results/PredictorResultDisplayItem';
import { showsFinalResultBackground } from './cardState';
import { ArrowButton, CollapsedMatchHeader } from './CollapsedMatchHeader';
import { PredictorResultCardStateHandler } from './PredictorResultCardStateHandler';
import { ScrollTextBackground } from './ScrollTextBackground';

/**
 * The item decides both the background and the body; the callbacks are handed down and not called
 * by the card on its own.
 */
export interface PredictorResultCardProps {
  readonly item: PredictorResultDisplayItem;
  /** Only the card on screen moves its background. */
  readonly isCurrent: boolean;
  /**
   * Receives the card's own item, so one handler can serve every page of the pager.
   */
  readonly onReview: (item: PredictorResultDisplayItem) => void;
  /**
   * Null greys and disables the arrow on this side, and the same holds for onNext.
   */
  readonly onPrevious: (() => void) | null;
  readonly onNext: (() => void) | null;
  /** Switches the hub to its predictor tab. */
  readonly onOpenPredictor: () => void;
}

/**
 * Chooses between the score and the word for play as the sliding text. Both go still when the card
 * is not current.
 */
function CardBackground({
  item,
  isCurrent,
}: {
  readonly item: PredictorResultDisplayItem;
  readonly isCurrent: boolean;
}): ReactNode {
  const { t } = useTranslation();
  if (showsFinalResultBackground(item)) {
    // A missing total counts as 0, as in the card's body, so the two show the same number. The
    // cycle below grows with the digits: 7 takes 5000 ms, 12 takes 10000 ms.
    const score = String(item.tracker.totalPredictionScore ?? 0);
    return (
      <div
        data-testid="final-result-background"
        style={{
          position: 'absolute',
          inset: 0,
          background: 'radial-gradient(circle at 0% 100%, #004f91, #0e1b36 75%)',
          isolation: 'isolate',
        }}
      >
        <ScrollTextBackground
          text={score}
          directions={['left', 'left', 'left']}
          offsets={[0, 70, 0]}
          duration={5000 * score.length}
          fontSize={220}
          opacity={0.025}
          isActive={isCurrent}
        />
        <PredictorAnimationLayer />
      </div>
    );
  }
  const play = t('play').toUpperCase();
  // Counted after the capitals, which can lengthen a word, and by code points, so that a character
  // made of two UTF-16 units counts once. For a word of four letters the second row starts at
  // 280px and a cycle lasts 40000 ms.
  const length = [...play].length;
  return (
    <ScrollTextBackground
      text={play}
      directions={['left', 'left']}
      offsets={[0, 70 * length]}
      duration={10_000 * length}
      fontSize={520}
      opacity={0.025}
      isActive={isCurrent}
    />
  );
}

export function PredictorResultCard({
  item,
  isCurrent,
  onReview,
  onPrevious,
  onNext,
  onOpenPredictor,
}: PredictorResultCardProps): ReactNode {
  // The root is positioned and clips its overflow, which holds the giant rows inside the card. The
  // content layer comes after the background and so is painted over it, with padding that keeps it
  // clear of the device's safe areas. The minHeight of 0 lets the body shrink below its content's
  // height.
  return (
    <div
      data-testid="predictor-result-card"
      style={{ position: 'relative', height: '100%', overflow: 'hidden', color: '#fff' }}
    >
      <CardBackground item={item} isCurrent={isCurrent} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <CollapsedMatchHeader
          match={item.matchData}
          leading={<ArrowButton glyph={KelvoGlyphs.previous} label="Previous" onTap={onPrevious} />}
          trailing={<ArrowButton glyph={KelvoGlyphs.chevronRight} label="Next" onTap={onNext} />}
        />
        <div style={{ flex: 1, minHeight: 0 }}>
          <PredictorResultCardStateHandler
            item={item}
            onReview={() => onReview(item)}
            onOpenPredictor={onOpenPredictor}
          />
        </div>
      </div>
    </div>
  );
}
