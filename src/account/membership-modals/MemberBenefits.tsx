// The benefit rows of the membership modals: an icon (or the benefit glyph on a round badge), a
// headline and a description; a divider sets the premium-only benefits apart.
import type { ReactNode } from 'react';
import {
  isContentOfKind,
  UAccessModalBenefit,
  type ThemeBrightness,
  type UContainerItemList,
} from '../../content-model';
import { AppNetworkImage, KelvoIcon } from '../../design-system';
import styles from './MembershipModal.module.css';

const BENEFIT_GLYPH = 0xe0fc;
const DIVIDER_GLYPH = 0xe08d;

export interface MemberBenefitsRowData {
  readonly headline: string;
  readonly description: string;
  /**
   * Null makes the row show the glyph badge instead of an image.
   */
  readonly iconPublicId: string | null;
  /**
   * Picks the colours of the badge; a row with an icon looks the same either way.
   */
  readonly premium: boolean;
}

/** The rows of a benefit list, with the icon of the theme's brightness. */
export function listBenefits(
  list: UContainerItemList | null,
  brightness: ThemeBrightness,
  premium = false,
): MemberBenefitsRowData[] {
  // A missing list gives no rows. Returning an empty array for an item of another kind drops it
  // without leaving a gap.
  return (list?.items ?? []).flatMap(({ content }) => {
    if (!isContentOfKind(content, 'UAccessModalBenefit')) return [];
    return [
      {
        headline: content.properties.headline ?? '',
        description: content.properties.description ?? '',
        iconPublicId: UAccessModalBenefit.getIconForTheme(content, brightness)?.publicId ?? null,
        premium,
      },
    ];
  });
}

/**
 * The headline also labels the image or glyph. A benefit without an icon from the premium list
 * gets the premium badge with a white glyph, one from the registered list the standard badge.
 */
export function MemberBenefitsRow({ data }: { readonly data: MemberBenefitsRowData }): ReactNode {
  return (
    <li className={styles.benefit}>
      <span className={styles.benefitIcon}>
        {data.iconPublicId !== null ? (
          <AppNetworkImage
            publicId={data.iconPublicId}
            fit="fitWidth"
            width={48}
            semanticLabel={data.headline}
          />
        ) : (
          <span
            className={data.premium ? styles.badgePremium : styles.badgeStandard}
            data-style={data.premium ? 'premium' : 'standard'}
          >
            <KelvoIcon
              glyph={BENEFIT_GLYPH}
              size={24}
              color={data.premium ? 0xffffffff : 0xff004070}
              label={data.headline}
            />
          </span>
        )}
      </span>
      <span className={styles.benefitText}>
        <span className={styles.benefitHeadline}>{data.headline}</span>
        <span className={styles.benefitDescription}>{data.description}</span>
      </span>
    </li>
  );
}

/**
 * A list item, so that it can stand between benefit rows in the same list; hidden from assistive
 * technology because it carries no text.
 */
export function MemberBenefitsDivider(): ReactNode {
  return (
    <li className={styles.divider} aria-hidden="true">
      <span className={styles.dividerColumn}>
        <span className={styles.dividerBadge}>
          <KelvoIcon glyph={DIVIDER_GLYPH} size={24} color={0xff004070} />
        </span>
      </span>
      <span className={styles.dividerRule} />
    </li>
  );
}

/**
 * Row data has no id and headlines may repeat, so the position serves as the key. That suits a
 * list shown in fixed order; rows that could be reordered would need a key of their own.
 */
export function BenefitRows({ rows }: { readonly rows: readonly MemberBenefitsRowData[] }) {
  return rows.map((row, index) => <MemberBenefitsRow key={index} data={row} />);
}
