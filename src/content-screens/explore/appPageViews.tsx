// The app page (explore or shop): a header picture fading into white with a big title, then its
// containers, each a headed group of blocks over an optional picture.
import { useEffect, type ReactNode } from 'react';
import {
  AppNetworkImage,
  KelvoColors,
  KelvoFaces,
  SectionHeaderRow,
  textStyle,
  textStyleCss,
} from '../../design-system';
import type { UApp, UAppContainer } from '../../content-model';
import { isUmbracoContent } from '../../content-model';
import { logErrorToCrashlytics } from '../../core/log';
import { appTracking } from '../../services';
import { ContentTypeBuilder } from '../dispatcher/ContentTypeBuilder';
import { useExploreTap } from './useExploreTap';
import styles from './explore.module.css';

// Fixed size: the title is part of the picture, not body text.
const titleStyle = {
  ...textStyleCss(textStyle(KelvoFaces.narrow, 48, 800, true, 0.15, 1.2)),
  fontSize: '48px',
};

/**
 * The fallback of 390 lets the sizes below be worked out where there is no window.
 */
const screenWidth = () => (typeof window === 'undefined' ? 390 : window.innerWidth);

export function GradientBackgroundHeader({
  imageId,
  height,
  title,
}: {
  readonly imageId: string;
  readonly height?: number;
  readonly title?: string | null;
}): ReactNode {
  // A given height wins; otherwise the header follows the screen width, 468 for a width of 390.
  const boxHeight = height ?? 1.2 * screenWidth();
  // Null, undefined and an empty string all count as no title. The heading and the gap below the
  // picture then go, and the picture takes a general label.
  const hasTitle = title != null && title !== '';
  return (
    <>
      <div className={styles.header} style={{ height: boxHeight }}>
        <div className={styles.headerImage}>
          <AppNetworkImage
            publicId={imageId}
            fit="cover"
            semanticLabel={hasTitle ? title : 'Page hero image'}
          />
        </div>
        <div className={styles.fadeBottom} />
        <div className={styles.fadeTop} />
        {hasTitle && (
          <h1 className={styles.headerTitle} style={titleStyle}>
            {title}
          </h1>
        )}
      </div>
      {hasTitle && <div className={styles.headerGap} />}
    </>
  );
}

export function UAppPageWidget({ content }: { readonly content: UApp }): ReactNode {
  const { contentType, name } = content;
  // Runs after mount and again only when the type or the name changes, so a redraw or refreshed
  // blocks under the same name log nothing new. A page of type "explore" named "Explore" is logged
  // as "u_explore" and "explore". When appTracking() gives nothing, the optional call skips the
  // whole chain, the catch included.
  useEffect(() => {
    void appTracking()
      ?.logScreenViewEvent(`u_${contentType.toLowerCase()}`, name.toLowerCase(), {
        pageType: contentType,
      })
      .catch(logErrorToCrashlytics);
  }, [contentType, name]);
  // A missing picture is passed on as an empty id and a null container list draws no containers,
  // so the header is there in either case.
  const { headline, backgroundImage, containerBlocks } = content.properties;
  return (
    <div className={styles.appPage}>
      <GradientBackgroundHeader
        imageId={backgroundImage?.[0]?.publicId ?? ''}
        title={headline === null ? null : headline.toUpperCase()}
      />
      {(containerBlocks?.items ?? []).map(({ content: block }, index) =>
        isUmbracoContent(block) ? <ContentTypeBuilder key={index} content={block} /> : null,
      )}
    </div>
  );
}

export function UAppContainerWidget({ content }: { readonly content: UAppContainer }): ReactNode {
  const { headline, headlineTheme, containerLink, backgroundImage, modules, ctaType } =
    content.properties;
  // Only the first link is used. It supplies both the tap target and the action label beside the
  // heading.
  const link = containerLink?.[0] ?? null;
  const imageId = backgroundImage?.[0]?.publicId ?? null;
  // Case does not matter here, unlike a tile's theme: "Light" and "light" both give a white
  // heading. Null and any other value give the ink colour.
  const isLightHeading = headlineTheme?.toLowerCase() === 'light';
  // Null and an empty id both mean no picture, which also removes the two spacers that make room
  // for it.
  const hasImage = imageId !== null && imageId !== '';
  // Without a link this is null and the heading's button is disabled, yet the heading and the
  // blocks are drawn as usual.
  const onTap = useExploreTap({ link, label: headline, ctaType, suffix: '_container_wrapper' });
  // Used for the picture and for the gap between the heading and the first block, about 273 on a
  // 390 wide screen.
  const width = screenWidth();
  return (
    <section className={styles.container} aria-label={headline}>
      {hasImage && (
        <div className={styles.containerImage}>
          <AppNetworkImage publicId={imageId} fit="cover" width={width} semanticLabel={headline} />
        </div>
      )}
      <div className={styles.containerBody}>
        {hasImage && <div style={{ height: 32 }} />}
        <button
          type="button"
          className={styles.headerRow}
          onClick={onTap ?? undefined}
          disabled={onTap === null}
        >
          <SectionHeaderRow
            title={headline}
            actionLabel={link?.title ?? ''}
            color={isLightHeading ? KelvoColors.white : KelvoColors.ink}
            animate={false}
          />
        </button>
        <div style={{ height: 32 }} />
        {hasImage && <div style={{ height: 0.7 * width }} />}
        {(modules?.items ?? []).map(({ content: block }, index) =>
          isUmbracoContent(block) ? <ContentTypeBuilder key={index} content={block} /> : null,
        )}
      </div>
    </section>
  );
}
