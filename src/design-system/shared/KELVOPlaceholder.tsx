/*
 * Looks up a translation key and draws the result as the caption of a fixed-height box, for
 * screens whose content is not there yet.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KelvoFaces, rem, textStyle, textStyleCss } from '../theme/tokens';
import styles from './shared.module.css';

const captionStyle = {
  ...textStyle(KelvoFaces.narrow, 22, 800, true, 0.15, 1.2),
  color: 0xffffffff,
};

/** A grey box with an upper-cased caption, where content is still to come. */
export function KELVOPlaceholder({
  textKey,
  height = 190,
}: {
  readonly textKey: string;
  readonly height?: number;
}): ReactNode {
  const { t } = useTranslation();
  // Upper-casing follows the translation, because the lookup needs the key exactly as given.
  return (
    <div className={styles.placeholder} style={{ height: rem(height) }}>
      <span style={textStyleCss(captionStyle)}>{t(textKey).toUpperCase()}</span>
    </div>
  );
}
