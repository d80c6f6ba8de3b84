/*
 * Draws a gallery's heading: the title in capitals, then a row with the photo count beside the
 * subtitle and the category line. Title and count are always drawn, while subtitle and category
 * line each drop out when their data is missing. The spacer between those two appears only when
 * both are there, so neither leaves a gap behind.
 */
import type { ReactNode } from 'react';
import {
  cssColor,
  Diaporama,
  DiaporamaSizes,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
  type KelvoTextStyle,
} from '../../design-system';
import { CategoryAndDateWidget } from '../article/CategoryAndDateWidget';
import styles from './gallery.module.css';

const defaultTitleStyle = textStyle(KelvoFaces.narrow, 36, 800, true, 0.15, 1.2);
const subtitleStyle = textStyle(KelvoFaces.ondrel, 13, 400, false, 0.15, 1.3);

export interface ArticleGalleryHeaderProps {
  readonly title: string;
  readonly category?: string | null;
  readonly subtitle?: string | null;
  readonly date?: Date | null;
  /**
   * Replaces the default style whole; nothing is merged, so it must be a complete style.
   */
  readonly titleStyle?: KelvoTextStyle;
  readonly categoryColor?: number;
  readonly imageCount: number;
}

export function ArticleGalleryHeader(props: ArticleGalleryHeaderProps): ReactNode {
  // Null, undefined and the empty string all come to mean "no subtitle" here, so the checks below
  // need only one comparison.
  const subtitle = props.subtitle ?? '';
  const date = props.date ?? null;
  // Needs both parts: a category without a date, or a date with an empty category, shows no line
  // at all.
  const hasCategoryLine = Boolean(props.category) && date !== null;
  return (
    <div className={styles.header}>
      <h1 style={{ ...textStyleCss(props.titleStyle ?? defaultTitleStyle), margin: 0 }}>
        {props.title.toUpperCase()}
      </h1>
      <div style={{ height: rem(16) }} />
      <div className={styles.headerRow}>
        <Diaporama size={DiaporamaSizes.l} count={props.imageCount} />
        <div style={{ width: rem(16), flex: 'none' }} />
        <div className={styles.headerText}>
          {subtitle !== '' && (
            <p
              style={{
                ...textStyleCss(subtitleStyle),
                color: cssColor(0xfff5f7fa),
                margin: 0,
                whiteSpace: 'pre-line',
              }}
            >
              {subtitle}
            </p>
          )}
          {hasCategoryLine && date !== null && (
            <>
              {subtitle !== '' && <div style={{ height: rem(16) }} />}
              <CategoryAndDateWidget
                category={props.category ?? ''}
                date={date}
                {...(props.categoryColor === undefined ? {} : { color: props.categoryColor })}
              />
            </>
          )}
        </div>
      </div>
    </div>
  );
}
