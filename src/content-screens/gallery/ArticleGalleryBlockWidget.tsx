// A gallery inside an article: its header and a carousel of the photos. A tap opens the viewer;
// the carousel follows the viewer, so it shows the last photo viewed when the viewer closes.
import { useCallback, useRef, type ReactNode } from 'react';
import { isUmbracoContent, UMediaItem, type UGalleryBlock } from '../../content-model';
import {
  AppNetworkImage,
  cssColor,
  KELVOCarousel,
  KelvoColors,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
  type KELVOCarouselController,
} from '../../design-system';
import { useLanguageCode } from '../article/useLanguageCode';
import { screenWidth } from '../cards/CardImage';
import { useArticleGalleryCarousel } from '../gallery-viewer/useArticleGalleryCarousel';
import { ProgressIndicator } from '../shared/ProgressIndicator';
import { ArticleGalleryHeader } from './ArticleGalleryHeader';
import styles from './gallery.module.css';

const copyrightStyle = textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.0);

/**
 * The order of `images` matters: a photo's place in the list is its slide number here, its
 * starting index in the viewer and the page number the viewer reports back.
 */
export interface ArticleGalleryBlockWidgetProps {
  readonly title: string | null;
  readonly subtitle: string | null;
  readonly images: readonly UMediaItem[];
  readonly globalCopyright: string | null;
}

/**
 * Each photo becomes a button in the carousel, and a tap hands the whole list with the tapped
 * index to the viewer. Page changes come back through `onIndexUpdate` and move the carousel by its
 * controller, without any state in this component.
 */
export function ArticleGalleryBlockWidget(props: ArticleGalleryBlockWidgetProps): ReactNode {
  const language = useLanguageCode();
  // `viewer` has to be rendered below, or `show` would change state with nothing to see. It is a
  // portal into the document's body, so its place in the section does not affect the layout.
  const [show, viewer] = useArticleGalleryCarousel();
  // A ref and not state: the handlers read the controller at the time of the call, and getting or
  // losing it needs no new render.
  const controller = useRef<KELVOCarouselController | null>(null);
  // Keeps one identity across renders, so the carousel is not handed a new callback each time this
  // component renders.
  const controllerRef = useCallback((c: KELVOCarouselController | null) => {
    controller.current = c;
  }, []);
  // Used for the slide's width and for both sides of its square image: on a screen 375 wide, 343.
  const side = screenWidth() - 32;
  const open = (index: number) => {
    // The promise is dropped because nothing waits for the close: the carousel has been moved
    // along with each reported page by then. A page reported while no controller is attached is
    // ignored.
    void show(props.globalCopyright, props.images, index, {
      onIndexUpdate: (page) => controller.current?.jumpToPage(page),
    });
    // Runs at once and not after `show` resolves, which happens only on closing, so the tapped
    // slide is already current under the viewer.
    controller.current?.jumpToPage(index);
  };
  const slides = props.images.map((image, index) => {
    const copyright = UMediaItem.getCopyright(image, language, props.globalCopyright);
    return (
      <button
        key={index}
        type="button"
        className={styles.slide}
        style={{ width: rem(side) }}
        onClick={() => open(index)}
        data-testid="gallery-slide"
      >
        <span className={styles.slideImage} style={{ height: rem(side) }}>
          <AppNetworkImage
            publicId={image.publicId}
            fit="cover"
            width={side}
            height={side}
            semanticLabel={UMediaItem.getDescription(image, language, 'Image description')}
            placeholder={<ProgressIndicator />}
          />
        </span>
        {copyright !== '' && (
          <span
            style={{
              ...textStyleCss(copyrightStyle),
              color: cssColor(KelvoColors.grey),
              padding: `${rem(24)} ${rem(16)}`,
            }}
          >
            {copyright}
          </span>
        )}
      </button>
    );
  });
  return (
    <section className={styles.block} data-testid="gallery-block">
      <div style={{ padding: `${rem(32)} ${rem(16)}` }}>
        <ArticleGalleryHeader
          title={props.title ?? ''}
          subtitle={props.subtitle}
          imageCount={props.images.length}
        />
      </div>
      <KELVOCarousel
        items={slides}
        controllerRef={controllerRef}
        height={side * 0.8}
        spacing={16}
        viewportFraction={0.9}
        itemWidth={293}
        pageSnapping
        initialPage={0}
        noLeadingSpacing
        fitToScreen={false}
        animateEntrance={false}
        hideProgressForSingleItem={false}
      />
      {viewer}
    </section>
  );
}

/** The dispatcher's view of a gallery block: the photos of its first slideshow entry. */
export function UGalleryBlockWidget({ content }: { readonly content: UGalleryBlock }): ReactNode {
  const first: unknown = content.properties.slideshow[0];
  const gallery = isUmbracoContent(first) && first.kind === 'UArticleGallery' ? first : null;
  return (
    <ArticleGalleryBlockWidget
      title={content.properties.title}
      subtitle={content.properties.subtitle}
      images={gallery?.properties.images ?? []}
      globalCopyright={gallery?.properties.globalCopyright ?? null}
    />
  );
}
