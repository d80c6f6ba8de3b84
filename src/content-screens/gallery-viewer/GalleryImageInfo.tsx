import type { ReactNode } from 'react';
import {
  cssColor,
  KelvoColors,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import styles from './galleryViewer.module.css';

const descriptionStyle = textStyle(KelvoFaces.ondrel, 15, 400, false, 0.15, 1.3);
const copyrightStyle = textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.0);
const currentStyle = textStyle(KelvoFaces.ondrel, 15, 600, false, null, 1.3);
const countStyle = textStyle(KelvoFaces.ondrel, 15, 400, false, null, 1.3);

/** The photo's caption and its place in the gallery, "3 - 12". */
export function GalleryImageInfo({
  currentIndex,
  count,
  description,
  copyright,
}: {
  /**
   * Printed as given, with nothing added: for the first of 12 photos to read "1 - 12", the caller
   * passes 1 and not a zero-based 0.
   */
  readonly currentIndex: number;
  readonly count: number;
  readonly description: string;
  readonly copyright: string;
}): ReactNode {
  return (
    <div className={styles.info}>
      <div className={styles.infoText} style={{ paddingRight: rem(8), paddingBottom: rem(8) }}>
        <p
          style={{
            ...textStyleCss(descriptionStyle),
            color: cssColor(KelvoColors.white),
            margin: 0,
          }}
        >
          {description}
        </p>
        <p
          style={{ ...textStyleCss(copyrightStyle), color: cssColor(KelvoColors.grey), margin: 0 }}
        >
          {copyright}
        </p>
      </div>
      <p style={{ margin: 0, whiteSpace: 'nowrap' }} data-testid="gallery-position">
        <span style={{ ...textStyleCss(currentStyle), color: cssColor(KelvoColors.white) }}>
          {String(currentIndex)}
        </span>
        <span style={{ ...textStyleCss(countStyle), color: cssColor(KelvoColors.grey) }}>
          {` - ${String(count)}`}
        </span>
      </p>
    </div>
  );
}
