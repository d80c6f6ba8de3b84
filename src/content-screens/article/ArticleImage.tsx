// A full-width article picture at its own proportions, with an optional link below it.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ULink } from '../../content-model';
import { UMediaItem, type USimpleImage } from '../../content-model';
import {
  AppNetworkImage,
  cssColor,
  KelvoColors,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { screenWidth } from '../cards/CardImage';
import { openInAppBrowser } from './useOpenLink';
import { useLanguageCode } from './useLanguageCode';
import styles from './article.module.css';

/**
 * A picture's display size. Height and ratio describe the same shape, so width divided by height
 * equals aspectRatio.
 */
export interface ImageBox {
  readonly width: number;
  readonly height: number;
  readonly aspectRatio: number;
}

/** The box of a picture `width` wide; without both pixel sizes (or with a 0) it is 16:9. */
export function imageBox(
  width: number,
  pixelWidth: number | null | undefined,
  pixelHeight: number | null | undefined,
): ImageBox {
  // The plain truth test drops null, undefined and 0, and the comparisons drop negative sizes, so
  // the division below can't run on a zero width. A 1200 by 800 picture shown 390 wide gets a
  // height of 390 * 800 / 1200 = 260 and a ratio of 1.5.
  if (pixelWidth && pixelHeight && pixelWidth > 0 && pixelHeight > 0) {
    return {
      width,
      height: (width * pixelHeight) / pixelWidth,
      aspectRatio: pixelWidth / pixelHeight,
    };
  }
  // 0.5625 is 9 / 16, so the height agrees with the ratio: 390 wide gives 219.375.
  return { width, height: width * 0.5625, aspectRatio: 16 / 9 };
}

export interface ArticleImageProps {
  readonly imageId: string;
  /**
   * Null or undefined leaves out the whole link button, and linkLabel is then unused.
   */
  readonly link?: ULink | null;
  /**
   * Null, undefined or an empty string falls back to the translated "RelatedLink" text.
   */
  readonly linkLabel?: string | null;
  readonly semanticLabel?: string | null;
  /**
   * Pixel sizes of the source, used for the proportions alone; the display width comes from the
   * screen. Both are needed, since one without the other gives the 16:9 box.
   */
  readonly mediaHeight?: number | null;
  readonly mediaWidth?: number | null;
}

const linkStyle = textStyle(KelvoFaces.narrow, 15, 700, true, 0.5, 1.0);

export function ArticleImage(props: ArticleImageProps): ReactNode {
  const { t } = useTranslation();
  const box = imageBox(screenWidth(), props.mediaWidth, props.mediaHeight);
  const { link } = props;
  return (
    <div className={styles.column}>
      <div className={styles.imageBox} style={{ height: rem(box.height) }}>
        <AppNetworkImage
          publicId={props.imageId}
          fit="cover"
          width={box.width}
          height={box.height}
          aspectRatio={box.aspectRatio}
          semanticLabel={props.semanticLabel || 'Article image'}
        />
      </div>
      {link && (
        <button
          type="button"
          className={styles.imageLink}
          style={{ ...textStyleCss(linkStyle), color: cssColor(KelvoColors.deepBlue) }}
          onClick={() => openInAppBrowser(link)}
        >
          {(props.linkLabel || t('RelatedLink')).toUpperCase()}
          <KelvoIcon glyph={KelvoGlyphs.chevronRight} size={16} label="Chevron right" />
        </button>
      )}
    </div>
  );
}

/**
 * Adapts a CMS image block to ArticleImage. It takes the first media item and the first link, and
 * further entries are ignored.
 */
export function USimpleImageWidget({ content }: { readonly content: USimpleImage }): ReactNode {
  const language = useLanguageCode();
  const media = content.properties.media?.[0];
  // A block without media renders nothing at all, so its padding and its link go too. This check
  // comes after the language hook because hooks must run in the same order on every render.
  if (media === undefined) return null;
  const link = content.properties.link?.[0] ?? null;
  return (
    <div style={{ padding: `${rem(16)} 0` }} data-testid="article-image">
      <ArticleImage
        imageId={media.publicId}
        mediaHeight={media.height}
        mediaWidth={media.width}
        semanticLabel={UMediaItem.getDescription(media, language)}
        link={link}
        linkLabel={link?.title ?? null}
      />
    </div>
  );
}
