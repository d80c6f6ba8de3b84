// The play zone's screen-high opening: a looping clip (or a picture) behind the logo, two big
// title lines, the subtitle and the arrow that scrolls on.
import type { ReactNode } from 'react';
import type { UMediaItem } from '../../content-model';
import {
  AppNetworkImage,
  KelvoFaces,
  NetworkVideoPlayer,
  rem,
  ScrollDownArrow,
  textStyle,
  textStyleCss,
  untransformedImageUrl,
  useImageSettings,
} from '../../design-system';
import fill from '../shared/fillImage.module.css';
import styles from './hero.module.css';

/**
 * Null leaves a part out, and the titles and subtitle are left out when empty too. With neither
 * title the heading itself is not drawn.
 */
export interface VedorizuHeroModuleData {
  readonly visualLogo: UMediaItem | null;
  readonly title1: string | null;
  readonly title2: string | null;
  readonly subtitle: string | null;
  readonly desktopVideo: UMediaItem | null;
  readonly mobileVideo: UMediaItem | null;
  readonly fallbackBackgroundImage: UMediaItem | null;
}

export interface VedorizuHeroModuleCallbacks {
  /**
   * Null is handed to the arrow as its onTap; the arrow is drawn either way.
   */
  readonly onScrollDown: (() => void) | null;
}

/**
 * The three text styles are built once when the module loads; each render turns them into CSS with
 * textStyleCss.
 */
const title1Style = textStyle(KelvoFaces.narrowUltraboldItalicExtra, 48, 800, true, null, 1);
const title2Style = textStyle(KelvoFaces.ondrel, 48, 800, true, 0, 1);
const subtitleStyle = textStyle(KelvoFaces.ondrel, 13, 600, false, null, 1.3);

/**
 * Text made of spaces counts as present. The result is a plain boolean that does not narrow the
 * type, hence the non-null marks before toUpperCase further down.
 */
const present = (text: string | null) => text !== null && text !== '';

/** The CDN's video address of a public id, on the image component's cloud. */
export function videoDeliveryUrl(imageUrlOfId: string, publicId: string): string {
  // Swaps the delivery type: 'host/kelvo/image/upload/hero/a' is cut to 'host/kelvo', and with the
  // id 'hero/a' gives 'host/kelvo/video/upload/hero/a.mp4'. What follows the marker is dropped, so
  // the id comes from the second argument.
  const cut = imageUrlOfId.indexOf('/image/upload/');
  // Without the marker the whole input serves as the base; slicing at -1 would instead lose its
  // last character.
  const base = cut === -1 ? imageUrlOfId : imageUrlOfId.slice(0, cut);
  return `${base}/video/upload/${publicId}.mp4`;
}

/**
 * Tries the clip, then the picture, then nothing. The clip is hidden from screen readers as
 * decoration, while the picture carries its display name as a label.
 */
function HeroBackground({ data }: { readonly data: VedorizuHeroModuleData }): ReactNode {
  const settings = useImageSettings();
  // The mobile clip wins on every screen size; the desktop clip is used when the mobile one is
  // null.
  const video = data.mobileVideo ?? data.desktopVideo;
  // The settings are needed because the cloud's address is taken from their client. Without them,
  // or with an empty id, control falls through to the picture.
  if (video !== null && video.publicId !== '' && settings !== null) {
    const src = videoDeliveryUrl(
      untransformedImageUrl(settings.client, video.publicId),
      video.publicId,
    );
    // Covering the section and clipped by it; the clip player fits it so.
    return (
      <div className={styles.cover} aria-hidden="true" style={{ overflow: 'hidden' }}>
        <NetworkVideoPlayer url={src} looping showLoadingIndicator={false} fit="cover" />
      </div>
    );
  }
  const picture = data.fallbackBackgroundImage;
  if (picture !== null && picture.publicId !== '') {
    return (
      <div className={`${fill.fill} ${styles.cover}`}>
        <AppNetworkImage
          publicId={picture.publicId}
          fit="cover"
          semanticLabel={picture.displayName}
        />
      </div>
    );
  }
  return null;
}

/**
 * The section's label joins the titles that are present in their original case: 'Play.' and 'Win.'
 * give 'Play. Win.', and a null second title gives 'Play.' with no trailing space. The heading
 * shows the same texts in capitals.
 */
export function VedorizuHeroModule({
  data,
  callbacks = null,
}: {
  readonly data: VedorizuHeroModuleData;
  /**
   * Omitted, null, or holding a null onScrollDown: all three reach the arrow as null.
   */
  readonly callbacks?: VedorizuHeroModuleCallbacks | null;
}): ReactNode {
  return (
    <section
      className={styles.hero}
      aria-label={[data.title1, data.title2].filter(present).join(' ')}
    >
      <HeroBackground data={data} />
      <div className={styles.foreground}>
        <div className={styles.veil}>
          {data.visualLogo !== null && (
            <>
              <div style={{ height: rem(32) }}>
                <AppNetworkImage
                  publicId={data.visualLogo.publicId}
                  fit="contain"
                  height={32}
                  semanticLabel={data.visualLogo.displayName}
                />
              </div>
              <span style={{ height: rem(12) }} />
            </>
          )}
          {(present(data.title1) || present(data.title2)) && (
            <h1 className={styles.titles}>
              {present(data.title1) && (
                <span style={textStyleCss(title1Style)}>{data.title1!.toUpperCase()}</span>
              )}
              {present(data.title2) && (
                <span style={textStyleCss(title2Style)}>{data.title2!.toUpperCase()}</span>
              )}
            </h1>
          )}
          {present(data.subtitle) && (
            <p
              style={{
                ...textStyleCss(subtitleStyle),
                margin: `${rem(8)} 0 0`,
                textAlign: 'center',
              }}
            >
              {data.subtitle}
            </p>
          )}
          <span style={{ height: rem(32) }} />
          <ScrollDownArrow callbacks={{ onTap: callbacks?.onScrollDown ?? null }} />
          <span style={{ height: 'env(safe-area-inset-bottom)' }} />
        </div>
      </div>
    </section>
  );
}
