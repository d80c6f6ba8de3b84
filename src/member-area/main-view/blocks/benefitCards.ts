// Which benefits a dashboard benefits carousel shows, and the card each one gets.
import type { ULink, UMyLumoraBenefitsCarouselBlock } from '../../../content-model';
import type { MyLumoraBenefitCardData } from '../../dashboard-modules/dashboardModules';

/**
 * Reads the kind of content whose shape is not known yet. The null test is needed because typeof
 * null is 'object' too.
 */
const kindOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { kind?: unknown }).kind : undefined;

const isBlank = (text: string | null | undefined) => (text?.trim() ?? '') === '';

/**
 * One loose shape for both benefit kinds: image, cta and lockState are read for UMyLumoraBenefit,
 * iconPicker for UAccessModalBenefit. Cast to it after the kind has been checked.
 */
interface Benefit {
  readonly properties: {
    readonly headline: string | null;
    readonly description: string | null;
    readonly image?: readonly { readonly publicId: string }[] | null;
    readonly iconPicker?: readonly { readonly publicId: string }[] | null;
    readonly cta?: readonly ULink[] | null;
    readonly lockState?: boolean;
  };
}

/** Premium members see the premium list, others the free one; either falls back to the list. */
export function benefitItemsOf(
  block: UMyLumoraBenefitsCarouselBlock,
  isDark: boolean,
): readonly unknown[] | null {
  const { premiumBenefits, freeBenefits, benefits } = block.properties;
  // ?? falls back for a missing list, not for an empty one: a premium list with no items stays
  // empty, and the carousel then disappears.
  const list = (isDark ? premiumBenefits : freeBenefits) ?? benefits;
  return list === null ? null : list.items.map((item) => item.content);
}

/**
 * Returns null for an unknown kind and for a benefit with nothing to show, and the widget drops
 * those.
 */
export function benefitCardOf(item: unknown): MyLumoraBenefitCardData | null {
  const kind = kindOf(item);
  if (kind === 'UMyLumoraBenefit') {
    const { headline, description, image, cta, lockState } = (item as Benefit).properties;
    const imageId = image?.[0]?.publicId ?? null;
    const link = cta?.[0] ?? null;
    // The description doesn't count: a headline of ' ' with description 'd', no image and no link
    // gives null. A link alone is enough to keep the card.
    if (isBlank(headline) && isBlank(imageId) && link === null) return null;
    return {
      headline,
      description,
      imagePublicId: imageId,
      imageDescription: headline,
      linkLabel: link?.title ?? null,
      link,
      isLocked: lockState ?? false,
    };
  }
  if (kind === 'UAccessModalBenefit') {
    const { headline, description, iconPicker } = (item as Benefit).properties;
    const iconId = iconPicker?.[0]?.publicId ?? null;
    // This kind carries no link, so a headline or an icon has to be there.
    if (isBlank(headline) && isBlank(iconId)) return null;
    return {
      headline,
      description,
      imagePublicId: iconId,
      imageDescription: headline,
      linkLabel: null,
      link: null,
      isLocked: false,
    };
  }
  return null;
}

/**
 * The premium title wins in the dark look if it isn't blank, and comes back trimmed; the general
 * title is returned as it stands.
 */
export function benefitsTitleOf(block: UMyLumoraBenefitsCarouselBlock, isDark: boolean) {
  const premium = block.properties.premiumTitle?.trim() ?? '';
  return isDark && premium !== '' ? premium : block.properties.title;
}
