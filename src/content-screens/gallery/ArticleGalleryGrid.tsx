/*
 * Turns a list of photos into square buttons, each of which opens the viewer on the whole list at
 * its own index. The grid holds no viewer: it calls the `show` it is given, and whoever called the
 * hook must render the matching element. Photos keep the order of the list, as the index passed on
 * is the position in it.
 */
import type { ReactNode } from 'react';
import { UMediaItem } from '../../content-model';
import { AppNetworkImage } from '../../design-system';
import { useLanguageCode } from '../article/useLanguageCode';
import { screenWidth } from '../cards/CardImage';
import type { ShowArticleGalleryCarousel } from '../gallery-viewer/useArticleGalleryCarousel';
import styles from './gallery.module.css';

export function ArticleGridItem({
  publicId,
  side,
  onTap,
  semanticLabel,
}: {
  readonly publicId: string;
  readonly side: number;
  readonly onTap: () => void;
  readonly semanticLabel: string;
}): ReactNode {
  // `||` and not `??`, so that an empty description also falls back to "Photo" and the button
  // keeps a name. The image itself gets the label unchanged.
  return (
    <button
      type="button"
      className={styles.cell}
      onClick={onTap}
      aria-label={semanticLabel || 'Photo'}
    >
      <AppNetworkImage
        publicId={publicId}
        fit="cover"
        width={side}
        height={side}
        aspectRatio={1}
        semanticLabel={semanticLabel}
      />
    </button>
  );
}

/** Every photo in two columns of squares; a tap opens the viewer at that photo. */
export function ArticleGalleryGrid({
  images,
  globalCopyright,
  show,
}: {
  readonly images: readonly UMediaItem[];
  readonly globalCopyright: string | null;
  readonly show: ShowArticleGalleryCarousel;
}): ReactNode {
  const language = useLanguageCode();
  // Half the screen less 40 per cell: a width of 375 gives 147.5.
  const side = screenWidth() / 2 - 40;
  return (
    <div className={styles.grid} data-testid="gallery-grid">
      {images.map((image, index) => (
        <ArticleGridItem
          key={index}
          publicId={image.publicId}
          side={side}
          semanticLabel={UMediaItem.getDescription(image, language)}
          onTap={() => void show(globalCopyright, images, index)}
        />
      ))}
    </div>
  );
}
