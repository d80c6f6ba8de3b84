// A team crest from a CDN public id, inline Base64 image data, or a fallback.
import type { ReactNode } from 'react';
import { packagedMediaUrl } from '../../core/platform/video';
import { rem } from '../theme/tokens';
import { AppNetworkImage } from './AppNetworkImage';

/**
 * The fallback image takes precedence over the fallback widget when both are given. The label
 * applies to the crest itself and not to a packaged fallback image, which has an empty alternative
 * text.
 */
export interface EncodedImageOptions {
  readonly fallbackImage?: string | null;
  readonly fallbackWidget?: ReactNode;
  readonly imageData?: string | null;
  readonly semanticLabel?: string | null;
}

function assetImage(path: string, width: number, height: number): ReactNode {
  return (
    <img
      // Packaged paths are relative to the app's root, not to the route it is shown on.
      src={packagedMediaUrl(path)}
      alt=""
      style={{ width: rem(width), height: rem(height), objectFit: 'contain' }}
    />
  );
}

/**
 * Tries the sources in a fixed order: public id, inline data, then the fallback. It is a plain
 * function and uses no hooks, so it may be called conditionally or in a loop.
 */
export const EncodedImageWidget = {
  // Height comes before width here, the reverse of assetImage below the surface of this call;
  // swapped arguments would compile, as both are numbers.
  build(
    publicId: string | null | undefined,
    height: number,
    width: number,
    options: EncodedImageOptions = {},
  ): ReactNode {
    const { fallbackImage, fallbackWidget = null, imageData, semanticLabel } = options;
    // Built before the source is chosen because it has two uses: the network image shows it if
    // loading fails, and it is the result when there is no source at all.
    const fallback =
      fallbackImage != null ? assetImage(fallbackImage, width, height) : fallbackWidget;
    // An empty id counts as none, so it falls through to the inline data and is not turned into an
    // address.
    if (publicId != null && publicId !== '') {
      return (
        <AppNetworkImage
          publicId={publicId}
          fit="contain"
          width={width}
          height={height}
          semanticLabel={semanticLabel ?? ''}
          fallbackWidget={fallback}
        />
      );
    }
    // Expects the bare Base64 text; the data prefix is added here and declares it as PNG.
    if (imageData != null) {
      return (
        <img
          src={`data:image/png;base64,${imageData}`}
          alt={semanticLabel ?? ''}
          style={{ width: rem(width), height: rem(height), objectFit: 'contain' }}
        />
      );
    }
    // Null when neither fallback was given, so nothing is drawn and no space is kept.
    return fallback;
  },
};
