// One saved item: its picture with the club-TV, gallery and lock badges, its universe, title and
// age; a tap opens it.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { ContentAccessPermission, formatPublicationShortDate } from '../../content-model';
import type { UmbracoContentNode } from '../../content-model';
import {
  AppNetworkImage,
  ContentVariant,
  cssColor,
  Diaporama,
  DiaporamaSizes,
  formatAddedDate,
  isKelvoTvVariant,
  KelvoFaces,
  LockedWidget,
  LockedWidgetSizes,
  textStyle,
  textStyleCss,
  VideoTimer,
  VideoTimerSize,
} from '../../design-system';
import type { EditorialCardFacts } from '../../navigation';
import { myContentColours } from './myContentParts';
import styles from './myContent.module.css';
import { AppRoutePaths } from '../../navigation';

/**
 * Travels in the route state of a tap, as previousPage, to tell the opened page where the visitor
 * came from.
 */
export const MY_CONTENT_PREVIOUS_PAGE = 'my-content';

/**
 * The three text styles are built once when the module loads. Colours are left out because they
 * depend on isPremium and are merged in at each render.
 */
const universeStyle = textStyleCss(textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.2));
const titleStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 13, 600, false, null, 1.3));
const dateStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 11, 400, false, null, 1.3));

/**
 * The item supplies only the id and content type for the route; everything shown comes from the
 * card.
 */
export function MyContentRowCard({
  item,
  card,
  isPremium,
}: {
  readonly item: UmbracoContentNode;
  readonly card: EditorialCardFacts | null;
  readonly isPremium: boolean;
}): ReactNode {
  const navigate = useNavigate();
  const { t, i18n } = useTranslation();
  // Comes after the hooks on purpose: React needs the same hooks in the same order on every
  // render, even when the card changes between null and a value.
  if (card === null) return <div />;
  const colours = myContentColours(isPremium);
  // Narrows t to a function of the key alone, so the date helpers can't pass it further arguments.
  const translate = (key: string) => t(key);
  // Uses || rather than ??, so an empty language also falls back to 'en', not just a missing one.
  const added = formatAddedDate(card.createDate, {
    language: i18n.language || 'en',
    t: translate,
    formatShortDate: (date, language) => formatPublicationShortDate(date, language, translate),
  });
  // The row is one button, so its inner parts are spans, as HTML allows no block elements there.
  // The badges are decided separately and can appear together: the timer follows the video
  // variants, the gallery badge needs both the diaporama variant and a known count (a count of 0
  // still shows it), and the lock appears for any access other than none. The tap passes the
  // item's content type as a hint with the route.
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() =>
        void navigate(AppRoutePaths.article(item.id), {
          state: { contentTypeHint: item.contentType, previousPage: MY_CONTENT_PREVIOUS_PAGE },
        })
      }
    >
      <span className={styles.rowImage}>
        <AppNetworkImage
          publicId={card.imageId}
          fit="cover"
          width={111}
          height={74}
          semanticLabel={card.title}
        />
        {isKelvoTvVariant(card.variant) && (
          <span className={styles.rowDuration}>
            <VideoTimer size={VideoTimerSize.s} duration={card.duration} />
          </span>
        )}
        {card.variant === ContentVariant.diaporama && card.galleryCount !== null && (
          <span className={styles.rowGallery}>
            <Diaporama size={DiaporamaSizes.l} count={card.galleryCount} />
          </span>
        )}
        {card.access !== ContentAccessPermission.none && (
          <span className={styles.rowLock}>
            <LockedWidget access={card.access} size={LockedWidgetSizes.xSmall} />
          </span>
        )}
      </span>
      <span className={styles.rowTexts}>
        {card.universe !== '' && (
          <span style={{ ...universeStyle, color: cssColor(colours.secondary) }}>
            {card.universe.toUpperCase()}
          </span>
        )}
        <span
          className={styles.rowTitle}
          style={{ ...titleStyle, color: cssColor(colours.primary) }}
        >
          {card.title}
        </span>
        <span style={{ ...dateStyle, color: cssColor(colours.secondary) }}>{added}</span>
      </span>
    </button>
  );
}
