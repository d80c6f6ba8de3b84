// The dispatcher's view of an article, gallery or video: its card in a list, or its detail page.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { CardElementStyle } from '../../content-access';
import {
  cssColor,
  KelvoColors,
  KelvoFaces,
  textStyle,
  textStyleCss,
  TimelineContentCard,
} from '../../design-system';
import { AppLink, AppRoutePaths } from '../../navigation';
import { NewsCard } from './NewsCard';
import { NewsCardProperties, type EditorialItem } from './NewsCardProperties';
import styles from './cards.module.css';

export interface UContentWidgetProps {
  readonly content: EditorialItem;
  /**
   * Picks one of three outcomes: 'fullpage' gives the error text, null the timeline row, and any
   * other style a NewsCard.
   */
  readonly style: CardElementStyle | null;
  readonly isDark: boolean;
  /**
   * Reaches only the NewsCard; the timeline row is given its date regardless.
   */
  readonly displayDate: boolean;
  readonly previousPage: string | null;
}

/**
 * Both dark styles are handed to NewsCard only when isDark is set. Otherwise the two props are
 * left out altogether rather than passed as undefined.
 */
const darkUniverseStyle = {
  ...textStyle(KelvoFaces.narrow, 11, 600, false, null, 1.0),
  color: KelvoColors.grey,
};
const darkTitleStyle = {
  ...textStyle(KelvoFaces.ondrel, 13, 600, false, null, 1.3),
  color: KelvoColors.white,
};
const errorStyle = textStyle(KelvoFaces.ondrel, 15, 400, false, null, 1.3);

/** Where a card opens its item, with the hints the detail route reads. */
export function articleLocation(
  content: EditorialItem,
  previousPage: string | null,
): { readonly to: string; readonly state: Readonly<Record<string, string>> } {
  // The state may hold only strings, so a null previousPage is written as 'home'. The content type
  // travels along because the path is built from the id alone.
  return {
    to: AppRoutePaths.article(content.id),
    state: { contentTypeHint: content.contentType, previousPage: previousPage ?? 'home' },
  };
}

export function UContentWidget(props: UContentWidgetProps): ReactNode {
  const { content, style } = props;
  // Called before the early returns, since React needs the same hooks in the same order on every
  // render, even when the style changes.
  const { t } = useTranslation();
  // The article, gallery and video detail pages are not here yet: every type shows the error text.
  if (style === 'fullpage') {
    return (
      <p
        className={styles.fullPageError}
        style={{ ...textStyleCss(errorStyle), color: cssColor(KelvoColors.white) }}
      >
        {t('ErrorTitle')}
      </p>
    );
  }
  const properties = NewsCardProperties.fromUmbracoContentNode(content, style);
  // A node whose kind and content type disagree has no card data, so it renders nothing, not even
  // an empty link.
  if (properties === null) return null;
  const card =
    style === null ? (
      <TimelineContentCard
        title={properties.title}
        date={properties.createDate}
        tag={properties.universe}
        access={properties.access}
        variant={properties.variant}
      />
    ) : (
      <NewsCard
        properties={properties}
        style={style}
        isDark={props.isDark}
        displayDate={props.displayDate}
        {...(props.isDark ? { universeStyle: darkUniverseStyle, titleStyle: darkTitleStyle } : {})}
      />
    );
  // The link wraps whichever card was chosen, so both layouts open the same place with the same
  // state.
  const target = articleLocation(content, props.previousPage);
  return (
    <AppLink
      className={styles.cardLink}
      to={target.to}
      state={target.state}
      data-testid="news-card"
    >
      {card}
    </AppLink>
  );
}
