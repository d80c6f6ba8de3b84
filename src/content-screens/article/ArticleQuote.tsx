/*
 * Draws a quote with its attribution and a quote mark icon as one figure. The inner component
 * takes plain strings and knows nothing of the CMS, while the widget at the end unpacks a CMS
 * block for it, so the same look can be used for text from elsewhere.
 */
import type { ReactNode } from 'react';
import type { UQuote } from '../../content-model';
import {
  cssColor,
  KelvoColors,
  KelvoFaces,
  KelvoIcon,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import styles from './article.module.css';

const QUOTE_GLYPH = 0xe15d;
const quoteStyle = textStyle(KelvoFaces.ondrel, 17, 800, false, 0.15, 1.5);
const attributionStyle = textStyle(KelvoFaces.ondrel, 11, 400, false, null, 1.3);

/** The quote as written: no quotation marks are added. */
export function ArticleQuote({
  quote,
  attribution,
}: {
  readonly quote: string;
  readonly attribution: string;
}): ReactNode {
  return (
    <figure className={styles.quote} style={{ margin: 0 }} data-testid="article-quote">
      <blockquote className={styles.quoteBox}>
        <p style={{ ...textStyleCss(quoteStyle), margin: 0 }}>{quote}</p>
        <span style={{ height: rem(12) }} />
        <figcaption
          style={{ ...textStyleCss(attributionStyle), color: cssColor(KelvoColors.slate) }}
        >
          {attribution}
        </figcaption>
      </blockquote>
      <span className={styles.quoteMark}>
        <KelvoIcon glyph={QUOTE_GLYPH} size={55} color={KelvoColors.red} label="Quotes" />
      </span>
    </figure>
  );
}

/**
 * A missing quote or attribution becomes an empty string. The figure and its icon are drawn even
 * then, because nothing here hides an empty block.
 */
export function UQuoteWidget({ content }: { readonly content: UQuote }): ReactNode {
  return (
    <ArticleQuote
      quote={content.properties.quote ?? ''}
      attribution={content.properties.attribution ?? ''}
    />
  );
}
