/*
 * Draws the bar below a reviewed question and turns its taps into moves. It keeps no position of
 * its own: back and continue add events to the predictor state holder, and the bar changes once
 * its parent passes a new index. On the last question the main button leaves the review by
 * navigation instead of adding an event.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useBloc } from '../../../../core/bloc';
import {
  ButtonSizes,
  ButtonVariants,
  KelvoColors,
  KelvoGlyphs,
  KelvoIcon,
  PrimaryButton,
  rem,
} from '../../../../design-system';
import { ReviewGoNext, ReviewGoPrevious } from '../../model';
import { PredictorBloc } from '../../state/PredictorBloc';
import { pathTo } from '../../../../navigation';

export function PredictorReviewFooter({
  reviewIndex,
  count,
}: {
  readonly reviewIndex: number;
  readonly count: number;
}): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(PredictorBloc);
  const navigate = useNavigate();
  // With a count of 3, indexes 0 and 1 offer continue and index 2 is the last. A count of 1 makes
  // index 0 both first and last, so there is no back arrow and no continue.
  const isLast = reviewIndex >= count - 1;
  // The box around the back arrow keeps its 48 by 48 size when the arrow is absent on index 0, so
  // the main button stays at the right edge.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: rem(16),
        borderTop: '1px solid rgba(255, 255, 255, 0.1)',
      }}
    >
      <div style={{ width: rem(48), height: rem(48), display: 'flex', alignItems: 'center' }}>
        {reviewIndex > 0 && (
          <button
            type="button"
            aria-label={t('backLabel')}
            onClick={() => bloc.add(new ReviewGoPrevious(t('backLabel')))}
            style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
          >
            <KelvoIcon glyph={KelvoGlyphs.previous} size={24} color={KelvoColors.white} />
          </button>
        )}
      </div>
      {isLast ? (
        <PrimaryButton
          label={t('tryOtherGamesLabel')}
          onPressed={() => void navigate(pathTo('vedorizu'), { replace: true })}
          size={ButtonSizes.m}
          variant={ButtonVariants.primary}
        />
      ) : (
        <PrimaryButton
          label={t('continueLabel')}
          onPressed={() => bloc.add(new ReviewGoNext(t('continueLabel')))}
          size={ButtonSizes.m}
          variant={ButtonVariants.primaryNoRadius}
          icon={KelvoGlyphs.chevronRight}
          iconSize={16}
          iconAlignment="end"
        />
      )}
    </div>
  );
}
