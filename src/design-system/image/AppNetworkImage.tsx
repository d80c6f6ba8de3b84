// Every remote picture: a CDN public id becomes a delivery URL sized to its box, an absolute https
// URL is loaded as it is; a placeholder shows while loading and a fallback on failure.
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { getLogger } from '../../core/log';
import { packagedMediaUrl } from '../../core/platform/video';
import { KelvoGlyphs, KelvoIcon } from '../icon/KelvoIcon';
import { useBoxSize } from '../painters/useBoxSize';
import { rem } from '../theme/tokens';
import { useRequiredImageSettings } from './NetworkImageSettings';
import {
  cloudinaryImageUrl,
  defaultTransformation,
  deliveryHostOf,
  imageReferrerPolicy,
  tryParseAbsoluteHttpsUrl,
  upgradeHttpUrl,
  type BoxFit,
  type ImageClient,
  type ImageTransformation,
} from './imageUrls';
import styles from './AppNetworkImage.module.css';

/**
 * Relative to the app's root, so it has to go through packagedMediaUrl before it is used as a
 * source.
 */
export const KELVO_LOGO_FALLBACK = 'assets/icons/kelvo_logo.webp';

export interface AppNetworkImageCallbacks {
  /**
   * Called from the image's error event, not during a render, with an error whose message names
   * the address.
   */
  readonly onError?: (error: unknown) => void;
}

export interface AppNetworkImageProps {
  /**
   * Either a CDN public id or an absolute URL; resolveImageSource tells them apart.
   */
  readonly publicId: string;
  readonly semanticLabel?: string | null;
  readonly fit: BoxFit;
  /**
   * Without a width, a cover picture that has no transformation of its own fills its box; any
   * other is left to the style sheet.
   */
  readonly width?: number | null;
  readonly height?: number | null;
  readonly placeholder?: ReactNode;
  /**
   * Null counts as not given, so a caller passing null still gets the built-in logo or error icon.
   */
  readonly fallbackWidget?: ReactNode;
  /**
   * Used as it stands when set: fit, size and pixel ratio then have no part in the address, and
   * the box is not measured for it.
   */
  readonly transformation?: ImageTransformation | null;
  readonly aspectRatio?: number | null;
  readonly callbacks?: AppNetworkImageCallbacks | null;
}

const log = getLogger('AppNetworkImage');

/**
 * CSS has no value that fits by width or by height alone, so both are drawn as cover and may be
 * cropped.
 */
const OBJECT_FIT: Record<BoxFit, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'fill',
  fitWidth: 'cover',
  fitHeight: 'cover',
  none: 'none',
  scaleDown: 'scale-down',
};

export interface ResolvedImage {
  readonly src: string;
  /**
   * Decides whether the address may wait for a measured width, whether a failure is logged, and
   * which built-in fallback is shown.
   */
  readonly isPublicId: boolean;
}

/**
 * Shared by the view and the preload, so equal props, client and pixel ratio lead both to the same
 * address.
 */
export function resolveImageSource(
  props: Pick<
    AppNetworkImageProps,
    'publicId' | 'fit' | 'width' | 'height' | 'aspectRatio' | 'transformation'
  > & { readonly drawnWidth?: number | null },
  client: Parameters<typeof cloudinaryImageUrl>[0],
  devicePixelRatio: number,
): ResolvedImage {
  // The upgrade comes before the parse because the parse settles the matter: whatever it rejects
  // is treated as a public id.
  const url = tryParseAbsoluteHttpsUrl(upgradeHttpUrl(props.publicId));
  if (url !== null) return { src: url.href, isPublicId: false };
  const transformation =
    props.transformation ??
    defaultTransformation(
      {
        fit: props.fit,
        width: props.width,
        height: props.height,
        aspectRatio: props.aspectRatio,
        drawnWidth: props.drawnWidth,
      },
      devicePixelRatio,
    );
  return { src: cloudinaryImageUrl(client, props.publicId, transformation), isPublicId: true };
}

/**
 * Starts loading a picture before its view exists (the home's hero while the app's first frame
 * is built): the view's request for the same address then takes the loaded picture. Settles once
 * the picture is in or has failed.
 */
export function preloadNetworkImage(
  props: Pick<AppNetworkImageProps, 'publicId' | 'fit' | 'width' | 'height'>,
  client: ImageClient,
  doc: Document = document,
): Promise<void> {
  // The preload pays off only if the view later asks for this very address, so pass the same id,
  // fit and size. Give a width too, since no box has been measured at this point.
  const { src } = resolveImageSource(props, client, window.devicePixelRatio);
  const deliveryHost = deliveryHostOf(client);
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = src;
  link.referrerPolicy = imageReferrerPolicy(src, deliveryHost);
  link.fetchPriority = 'high';
  const settled = new Promise<void>((resolve) => {
    // Load and failure both resolve and nothing rejects, so a caller can hold work back for the
    // picture without handling an error. The handlers are set before the link enters the document,
    // which is what starts the request.
    link.onload = link.onerror = () => resolve();
  });
  doc.head.append(link);
  return settled;
}

/** A cover picture given no width fills its box's width; its address waits for that width. */
const takesBoxWidth = (props: AppNetworkImageProps) =>
  props.fit === 'cover' && props.width == null && props.transformation == null;

export function AppNetworkImage(props: AppNetworkImageProps): ReactNode {
  const { client, deliveryHost } = useRequiredImageSettings();
  const boxRef = useRef<HTMLSpanElement>(null);
  // Null until the box has been measured, which needs a mounted element.
  const drawn = useBoxSize(boxRef);
  const isWidthFromBox = takesBoxWidth(props);
  // A width of zero is treated like no measurement, so a collapsed box does not ask for a picture
  // of no width.
  const { src, isPublicId } = resolveImageSource(
    {
      ...props,
      drawnWidth: isWidthFromBox && drawn !== null && drawn.width > 0 ? drawn.width : null,
    },
    client,
    window.devicePixelRatio,
  );
  // Holds the image element back until the box is measured; otherwise one request would go out
  // without the width and perhaps a second with it. Absolute URLs do not wait, as their address
  // does not depend on size. Where ResizeObserver does not exist the picture loads at once, since
  // a measurement might never come.
  const isMeasuring =
    isPublicId && isWidthFromBox && drawn === null && typeof ResizeObserver !== 'undefined';
  // The phase is kept with the address it belongs to, so that it cannot be taken for the phase of
  // another picture.
  const [state, setState] = useState<{ src: string; phase: 'loading' | 'loaded' | 'failed' }>({
    src,
    phase: 'loading',
  });
  // When the address changes from A to B, the state still says A is loaded; this render already
  // treats B as loading, so B is never shown as ready too early.
  const phase = state.src === src ? state.phase : 'loading';
  // Setting state while rendering makes React run the component again before its children. The
  // condition ends it after one pass, because the state then holds the current address.
  if (state.src !== src) setState({ src, phase: 'loading' });

  // A picture that takes its width from its box needs the 100% here, or there would be no
  // meaningful width to measure.
  const box: CSSProperties = {
    width: props.width == null ? (isWidthFromBox ? '100%' : undefined) : rem(props.width),
    height: props.height == null ? undefined : rem(props.height),
  };
  // The caller is told before the phase changes. The phase then stays failed until the address
  // changes; the same address is not tried again.
  const onError = () => {
    const error = new Error(`image failed to load: ${src}`);
    if (isPublicId) log.debug(`Error getting cloudinary image ${src} - ${String(error)}`);
    props.callbacks?.onError?.(error);
    setState({ src, phase: 'failed' });
  };

  // Both returns have a span with the same ref at the root, so React keeps the element, and with
  // it the measurement, when the picture fails.
  if (phase === 'failed') {
    return (
      <span ref={boxRef} className={styles.box} style={box}>
        {props.fallbackWidget ??
          (isPublicId ? (
            <img className={styles.logo} src={packagedMediaUrl(KELVO_LOGO_FALLBACK)} alt="" />
          ) : (
            <KelvoIcon glyph={KelvoGlyphs.error} label="Error" />
          ))}
      </span>
    );
  }
  // The image is mounted but transparent while loading, because its own load event is what ends
  // that phase; leaving it out until then would keep the placeholder up for good.
  return (
    <span ref={boxRef} className={styles.box} style={box}>
      {phase === 'loading' && <span className={styles.placeholder}>{props.placeholder}</span>}
      {isMeasuring ? null : (
        <img
          className={styles.image}
          style={{ objectFit: OBJECT_FIT[props.fit], opacity: phase === 'loaded' ? 1 : 0 }}
          src={src}
          alt={props.semanticLabel ?? ''}
          referrerPolicy={imageReferrerPolicy(src, deliveryHost)}
          decoding="async"
          onLoad={() => setState({ src, phase: 'loaded' })}
          onError={onError}
        />
      )}
    </span>
  );
}
