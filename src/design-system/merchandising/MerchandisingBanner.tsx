// The shop teaser of the home page: a light or dark band with a title, an optional description,
// a carousel of product cards and an optional call to action, optionally over a photo.
import type { ReactNode } from 'react';
import { ButtonSizes, ButtonVariants } from '../button/buttonOptions';
import { PrimaryButton } from '../button/PrimaryButton';
import {
  CarouselProgressColorSchemes,
  type CarouselProgressColorScheme,
} from '../carousel/CarouselProgress';
import { KELVOCarousel } from '../carousel/KELVOCarousel';
import { KelvoGlyphs } from '../icon/KelvoIcon';
import { AppNetworkImage } from '../image/AppNetworkImage';
import { cssColor, KelvoColors, KelvoFaces, textStyle, textStyleCss } from '../theme/tokens';
import {
  MerchandisingProductCard,
  PRODUCT_CARD_WIDTH,
  type MerchandisingProductCardData,
} from './MerchandisingProductCard';
import type { TextMeasurer } from './textMeasurer';
import styles from './merchandising.module.css';

export enum MerchandisingBannerColorTheme {
  light = 'light',
  dark = 'dark',
}

/**
 * Looked up by enum value without a fallback, so every theme needs an entry here. The colours stay
 * numbers: the banner converts its own with cssColor, while the card colours are passed on as they
 * are and converted by the card.
 */
const THEMES = {
  [MerchandisingBannerColorTheme.light]: {
    background: KelvoColors.white,
    title: KelvoColors.ink,
    cardTitle: KelvoColors.ink,
    cardSecondary: KelvoColors.slate,
    progress: { trackColor: KelvoColors.lightSurface, thumbColor: KelvoColors.ink },
  },
  [MerchandisingBannerColorTheme.dark]: {
    background: KelvoColors.navy,
    title: KelvoColors.white,
    cardTitle: KelvoColors.white,
    cardSecondary: KelvoColors.grey,
    progress: CarouselProgressColorSchemes.light,
  },
} as const;

/**
 * Reads the same table as the banner, so an indicator drawn elsewhere matches the one in the
 * banner's carousel.
 */
export function progressColorScheme(
  theme: MerchandisingBannerColorTheme,
): CarouselProgressColorScheme {
  return THEMES[theme].progress;
}

/**
 * The description, photo id and button label go through normalized before use, so null, undefined
 * and blank text all mean that the part is left out.
 */
export interface MerchandisingBannerData {
  readonly title: string;
  readonly description?: string | null;
  /**
   * Shown in this order. An empty list hides the whole banner, and the ids have to differ because
   * they become the React keys of the cards.
   */
  readonly products: readonly MerchandisingProductCardData[];
  readonly colorTheme: MerchandisingBannerColorTheme;
  readonly backgroundImagePublicId?: string | null;
  readonly backgroundImageDescription?: string | null;
  /**
   * Takes effect only together with onCta; either one alone shows no button.
   */
  readonly ctaLabel?: string | null;
}

/**
 * A missing callback removes the control instead of leaving a dead one: without onCta there is no
 * button, and without onProduct no card can be tapped.
 */
export interface MerchandisingBannerCallbacks {
  readonly onCta?: (() => void) | null;
  /**
   * Receives the id of the tapped product, and is wired up just for products whose hasLink is set.
   */
  readonly onProduct?: ((productId: string) => void) | null;
}

export interface MerchandisingBannerProps {
  readonly data: MerchandisingBannerData;
  readonly callbacks?: MerchandisingBannerCallbacks;
  /** Tests lay texts out without a browser. */
  readonly measure?: TextMeasurer;
}

/** A text trimmed, or none when nothing is left. */
export function normalized(text: string | null | undefined): string | null {
  // The fallback to an empty string lets null and undefined take the same path as blank text.
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

const titleStyle = textStyle(KelvoFaces.narrow, 34, 800, true, 0.15, 1.2);
const descriptionStyle = textStyle(KelvoFaces.ondrel, 15, 400, false, 0.15, 1.4);

/**
 * Cleans the optional texts, measures every card to find one common height, and then stacks the
 * layers: background colour, photo if there is one, and the content. It keeps no state of its own;
 * taps go straight to the callbacks.
 */
export function MerchandisingBanner({
  data,
  callbacks = {},
  measure,
}: MerchandisingBannerProps): ReactNode {
  // Leaving here is allowed because this component calls no hooks; a hook added later has to go
  // above this line.
  if (data.products.length === 0) return null;
  const theme = THEMES[data.colorTheme];
  const description = normalized(data.description);
  const ctaLabel = normalized(data.ctaLabel);
  // The photo is an extra layer after the coloured one, which stays in place beneath it. If the
  // image falls back, its empty span leaves the colour visible.
  const backgroundId = normalized(data.backgroundImagePublicId);
  const { onCta, onProduct } = callbacks;
  // The carousel takes one height for all cards, so the tallest decides: with cards of 343 and
  // 371.9 it gets 371.9. When measure is undefined, the default parameter of heightFor supplies
  // the DOM measurer.
  const cardHeight = data.products.reduce(
    (tallest, product) => Math.max(tallest, MerchandisingProductCard.heightFor(product, measure)),
    0,
  );
  // Shared by the title and the description; the cards get their own pair of colours.
  const textColor = cssColor(theme.title);
  return (
    <section data-testid="merchandising_banner" className={styles.banner}>
      <div
        data-testid="merchandising_banner_background"
        className={styles.layer}
        style={{ background: cssColor(theme.background) }}
      />
      {backgroundId !== null && (
        <div
          data-testid="merchandising_banner_background_image"
          className={styles.layer}
          aria-hidden="true"
        >
          <AppNetworkImage
            publicId={backgroundId}
            semanticLabel={data.backgroundImageDescription ?? null}
            fit="cover"
            fallbackWidget={<span />}
          />
        </div>
      )}
      <div className={styles.content}>
        <div className={styles.padded}>
          <h2 className={styles.title} style={{ ...textStyleCss(titleStyle), color: textColor }}>
            {data.title.toUpperCase()}
          </h2>
          {description !== null && (
            <p
              className={styles.description}
              style={{ ...textStyleCss(descriptionStyle), color: textColor }}
            >
              {description}
            </p>
          )}
        </div>
        <div data-testid="merchandising_banner_carousel" className={styles.carousel}>
          <KELVOCarousel
            items={data.products.map((product) => (
              <MerchandisingProductCard
                key={`merchandising_product_card_${product.id}`}
                data={product}
                primaryColor={theme.cardTitle}
                secondaryColor={theme.cardSecondary}
                onTap={product.hasLink && onProduct ? () => onProduct(product.id) : null}
              />
            ))}
            itemWidth={PRODUCT_CARD_WIDTH}
            height={cardHeight}
            spacing={16}
            noLeadingSpacing={false}
            pageSnapping
            fitToScreen
            initialPage={0}
            animateEntrance={false}
            hideProgressForSingleItem={false}
            progressColorScheme={theme.progress}
          />
        </div>
        {ctaLabel !== null && onCta && (
          <div className={styles.padded} data-testid="merchandising_banner_cta">
            <PrimaryButton
              label={ctaLabel}
              onPressed={onCta}
              size={ButtonSizes.wide}
              variant={ButtonVariants.primary}
              icon={KelvoGlyphs.chevronRight}
              iconSize={24}
              iconAlignment="end"
            />
          </div>
        )}
      </div>
    </section>
  );
}
