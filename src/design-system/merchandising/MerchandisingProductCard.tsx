// One product of the shop teaser: a square picture, an optional category, the name and an
// optional price. With a tap action it is one button for screen readers.
import type { ReactNode } from 'react';
import { AppNetworkImage } from '../image/AppNetworkImage';
import { bevelledCornerClipPath } from '../outlines/bevelledCorner';
import { cssColor, KelvoColors, KelvoFaces, rem, textStyle, textStyleCss } from '../theme/tokens';
import { domTextMeasurer, type TextMeasurer } from './textMeasurer';
import styles from './merchandising.module.css';

/**
 * A category or price that is null, missing or blank is neither drawn nor counted in the height.
 */
export interface MerchandisingProductCardData {
  readonly id: string;
  readonly imagePublicId: string;
  readonly imageDescription: string;
  readonly title: string;
  readonly category?: string | null;
  readonly price?: string | null;
  /**
   * Not read by the card itself: the banner uses it to decide whether to pass onTap.
   */
  readonly hasLink: boolean;
}

export interface MerchandisingProductCardProps {
  readonly data: MerchandisingProductCardData;
  readonly primaryColor: number;
  readonly secondaryColor: number;
  /**
   * Null makes the card a plain column whose picture is announced by its description; a function
   * makes the whole card one button.
   */
  readonly onTap?: (() => void) | null;
}

/**
 * Both the rendered column and the text measuring use this width. If they differed, lines would
 * break elsewhere than measured and the computed height would be wrong.
 */
export const PRODUCT_CARD_WIDTH = 293;
const IMAGE_SIDE = 293;
const GAP = 12;
/**
 * Applied in heightFor and as the title's minHeight, which have to agree. Two title lines of 13 ×
 * 1.3 take 33.8 and still fit; three take 50.7 and exceed it.
 */
const MIN_TITLE_HEIGHT = 38;

const categoryStyle = textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.0);
const titleStyle = textStyle(KelvoFaces.ondrel, 13, 600, false, 0.15, 1.3);
const priceStyle = titleStyle;

/** The product picture keeps the cards' bevelled bottom-right corner. */
export function productImageClipPath(side = IMAGE_SIDE): string {
  return bevelledCornerClipPath(side, side, 16);
}

/**
 * As a type guard it also narrows the value to string for the code after the check, and for the
 * array filtered into the button's label.
 */
function hasText(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text.trim() !== '';
}

/** The height the card will take, so that a carousel can give every card the tallest one's. */
function heightFor(
  data: MerchandisingProductCardData,
  measure: TextMeasurer = domTextMeasurer,
): number {
  // Trimmed as in the component, so both decide alike whether the text is present.
  const category = data.category?.trim();
  const price = data.price?.trim();
  const titleHeight = Math.max(
    measure(data.title, titleStyle, PRODUCT_CARD_WIDTH),
    MIN_TITLE_HEIGHT,
  );
  const categoryHeight = hasText(category)
    ? measure(category, categoryStyle, PRODUCT_CARD_WIDTH)
    : 0;
  const priceHeight = hasText(price) ? measure(price, priceStyle, PRODUCT_CARD_WIDTH) : 0;
  // A gap is counted only along with a text that has a height. With a one-line category and price
  // and a short title: 293 + 12 + 11 + 12 + 38 + 16.9 + 12 = 394.9.
  return (
    IMAGE_SIDE +
    GAP +
    categoryHeight +
    (categoryHeight > 0 ? GAP : 0) +
    titleHeight +
    (priceHeight > 0 ? priceHeight + GAP : 0)
  );
}

export function MerchandisingProductCard({
  data,
  primaryColor,
  secondaryColor,
  onTap = null,
}: MerchandisingProductCardProps): ReactNode {
  const category = data.category?.trim();
  const price = data.price?.trim();
  const secondary = cssColor(secondaryColor);
  // Built from spans because it may end up inside a button, where HTML allows no block elements
  // such as div. The picture gets its own role and label only without a button, whose label
  // otherwise speaks for the whole card.
  const column = (
    <span className={styles.productColumn} style={{ width: rem(PRODUCT_CARD_WIDTH) }}>
      <span
        className={styles.productImage}
        role={onTap === null ? 'img' : undefined}
        aria-label={onTap === null ? data.imageDescription : undefined}
        style={{
          width: rem(IMAGE_SIDE),
          height: rem(IMAGE_SIDE),
          background: cssColor(KelvoColors.paleText),
          clipPath: productImageClipPath(),
        }}
      >
        <span aria-hidden="true" className={styles.productImageFill}>
          <AppNetworkImage
            publicId={data.imagePublicId}
            fit="cover"
            width={IMAGE_SIDE}
            height={IMAGE_SIDE}
            fallbackWidget={<span />}
          />
        </span>
      </span>
      {hasText(category) && (
        <span
          className={styles.productCategory}
          style={{ ...textStyleCss(categoryStyle), color: secondary }}
        >
          {category.toUpperCase()}
        </span>
      )}
      <span
        data-testid={`merchandising_product_title_${data.id}`}
        className={styles.productTitle}
        style={{
          ...textStyleCss(titleStyle),
          color: cssColor(primaryColor),
          minHeight: rem(MIN_TITLE_HEIGHT),
        }}
      >
        {data.title}
      </span>
      {hasText(price) && (
        <span
          className={styles.productPrice}
          style={{ ...textStyleCss(priceStyle), color: secondary }}
        >
          {price}
        </span>
      )}
    </span>
  );
  if (onTap === null) return column;
  // Absent parts are filtered out before joining, so no stray commas are read: "Kits, Home shirt,
  // €75" with everything, "Home shirt" with the title alone.
  const label = [category, data.title, price].filter(hasText).join(', ');
  return (
    <button type="button" className={styles.productButton} aria-label={label} onClick={onTap}>
      {column}
    </button>
  );
}

// Attached to the component so that the banner can work out a card's height before rendering it.
MerchandisingProductCard.heightFor = heightFor;
