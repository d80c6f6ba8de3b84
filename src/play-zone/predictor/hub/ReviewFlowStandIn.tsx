// The review's place over the results until the review views land: the back control only.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { PredictorResultDisplayItem } from '../results/PredictorResultDisplayItem';

export function PredictorReviewFlow({
  item,
  onClose,
}: {
  readonly item: PredictorResultDisplayItem;
  readonly onClose: () => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <div role="dialog" aria-label={item.title ?? ''} style={{ flex: 1, background: '#0e1b36' }}>
      <button type="button" onClick={onClose}>
        {t('backLabel')}
      </button>
    </div>
  );
}
