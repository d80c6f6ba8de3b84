// A card picture that fills its box, asked of the CDN at the size the card layout names.
import type { ReactNode } from 'react';
import { AppNetworkImage, defaultTransformation, type BoxFit } from '../../design-system';
import styles from './cards.module.css';

export interface CardImageProps {
  readonly imageId: string;
  readonly label: string;
  /** The size asked of the CDN, in logical pixels. */
  readonly width: number;
  readonly height: number;
  readonly fit?: BoxFit;
}

export function screenWidth(): number {
  return typeof window === 'undefined' ? 412 : window.innerWidth;
}

export function CardImage({
  imageId,
  label,
  width,
  height,
  fit = 'cover',
}: CardImageProps): ReactNode {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  return (
    <span className={styles.cardImage}>
      <AppNetworkImage
        publicId={imageId}
        fit={fit}
        semanticLabel={label}
        transformation={defaultTransformation({ fit, width, height }, ratio)}
      />
    </span>
  );
}
