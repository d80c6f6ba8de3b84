import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KelvoColors, KelvoFaces, cssColor, textStyle, textStyleCss } from '../../design-system';
import styles from './HomePage.module.css';

const firstStyle = textStyle(KelvoFaces.condensed, 20, 100, false, 1.3, 1.0);
const secondStyle = textStyle(KelvoFaces.wide, 20, 600, false, 1.0, 1.0);

/** The two-part home title of the app bar. */
export function HomeTitle(): ReactNode {
  const { t } = useTranslation();
  const white = cssColor(KelvoColors.white);
  return (
    <h1 className={styles.title}>
      <span style={{ ...textStyleCss(firstStyle), color: white }}>
        {t('HomeTitleFirstPart').toUpperCase()}
      </span>
      <span style={{ ...textStyleCss(secondStyle), color: white }}>
        {t('HomeTitleSecondPart').toUpperCase()}
      </span>
    </h1>
  );
}
