// The top of an article: headline, category and date, hero image with its caption, summary.
import type { ReactNode } from 'react';
import {
  AppNetworkImage,
  cssColor,
  KelvoColors,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { screenWidth } from '../cards/CardImage';
import { CategoryAndDateWidget } from './CategoryAndDateWidget';
import styles from './article.module.css';

/**
 * Text and image values for the top of the page. The string fields are required, so a caller with
 * nothing to show passes an empty string, and the header then decides which parts to leave out.
 */
export interface ArticleHeaderProps {
  readonly image: string;
  readonly category: string;
  readonly date: Date;
  readonly headline: string;
  readonly summary: string;
  /**
   * Used twice: as the visible caption and as the image's label. An empty string drops the
   * caption, while the image is still drawn.
   */
  readonly imageDescription: string;
}

const headlineStyle = textStyle(KelvoFaces.narrow, 36, 800, true, 0.15, 1.2);
const captionStyle = textStyle(KelvoFaces.ondrel, 11, 400, false, 0.15, 1.3);
const summaryStyle = textStyle(KelvoFaces.ondrel, 18, 400, false, 0.15, 1.6);

/**
 * The hero box and the image inside it both take a height of two thirds of the screen width, and
 * 1.5 is that same proportion, so a width of 390 gives 260. Change the three together, or the
 * picture no longer fits its box. An empty caption or summary goes together with its own margin,
 * which leaves no blank gap.
 */
export function ArticleHeader(props: ArticleHeaderProps): ReactNode {
  const width = screenWidth();
  return (
    <header className={styles.column}>
      <div style={{ height: rem(32) }} />
      <div style={{ padding: `0 ${rem(24)}` }}>
        <h1 className={styles.headline} style={textStyleCss(headlineStyle)}>
          {props.headline.toUpperCase()}
        </h1>
        <div style={{ height: rem(16) }} />
        <CategoryAndDateWidget
          color={KelvoColors.slate}
          category={props.category}
          date={props.date}
        />
      </div>
      <div style={{ height: rem(24) }} />
      <div className={styles.heroImage} style={{ height: rem((width * 2) / 3) }}>
        <AppNetworkImage
          publicId={props.image}
          fit="cover"
          width={width}
          height={(width * 2) / 3}
          aspectRatio={1.5}
          semanticLabel={props.imageDescription}
        />
      </div>
      {props.imageDescription !== '' && (
        <p
          style={{
            ...textStyleCss(captionStyle),
            color: cssColor(KelvoColors.slate),
            margin: `${rem(8)} ${rem(24)} 0`,
          }}
        >
          {props.imageDescription}
        </p>
      )}
      {props.summary !== '' && (
        <p style={{ ...textStyleCss(summaryStyle), margin: `${rem(32)} ${rem(16)} 0` }}>
          {props.summary}
        </p>
      )}
    </header>
  );
}
