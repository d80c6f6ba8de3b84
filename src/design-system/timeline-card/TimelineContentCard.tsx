// The text-only news row: day and month, the tag with an optional lock, the title, and a trailing
// glyph for club-TV videos and galleries.
import type { ReactNode } from 'react';
import type { ContentAccessPermission } from '../../content-model';
import { CardGlyphIcon, CardGlyphs } from '../card-glyphs/CardGlyphIcon';
import { KelvoGlyphs } from '../icon/KelvoIcon';
import {
  KelvoColors,
  KelvoFaces,
  textStyle,
  textStyleCss,
  type KelvoTextStyle,
} from '../theme/tokens';
import { ContentVariant } from './ContentVariant';
import { LockedWidget, LockedWidgetSizes } from './LockedWidget';
import styles from './TimelineContentCard.module.css';

/**
 * `access` of `none` leaves the badge out, and `variant` decides nothing but the trailing glyph.
 * The tag is upper-cased on render, so callers pass it in its normal case.
 */
export interface TimelineContentCardProps {
  readonly title: string;
  readonly date: Date;
  readonly tag: string;
  readonly access: ContentAccessPermission;
  readonly variant: ContentVariant;
}

const titleStyle = textStyle(KelvoFaces.ondrel, 13, 600, false, 0.15, 1.3);

/** Day first, two digits each, in the device's calendar. */
export function dayMonthLabel(date: Date): string {
  // `getMonth` counts from zero, hence the added one: 5 March gives day 5 and month 2, which read
  // `05/03`.
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}`;
}

function trailingGlyph(variant: ContentVariant): ReactNode {
  switch (variant) {
    case ContentVariant.kelvoTv:
      return (
        <CardGlyphIcon
          glyph={CardGlyphs.kelvoTv}
          size={24}
          color={KelvoColors.ink}
          label="KELVO TV"
        />
      );
    case ContentVariant.diaporama:
      return (
        <CardGlyphIcon
          glyph={KelvoGlyphs.gallery}
          size={24}
          color={KelvoColors.ink}
          label="Gallery"
        />
      );
    // These kinds get no glyph, though `isKelvoTvVariant` counts two of them as club TV. That
    // predicate therefore cannot stand in for this switch.
    case ContentVariant.article:
    case ContentVariant.kelvoTvPremium:
    case ContentVariant.kelvoTvSpecificDuration:
      return null;
  }
}

export function TimelineContentCard({
  title,
  date,
  tag,
  access,
  variant,
}: TimelineContentCardProps): ReactNode {
  // Converted once for both the date and the tag. It is read at render time, after the module has
  // finished loading, so the assignment below the function is already in place.
  const headline = textStyleCss(TimelineContentCard.headlineStyle);
  return (
    <div className={styles.card}>
      <span className={styles.date} style={headline}>
        {dayMonthLabel(date)}
      </span>
      <div className={styles.body}>
        <div className={styles.tagRow}>
          <span className={styles.tag} style={headline}>
            {tag.toUpperCase()}
          </span>
          {access !== 'none' && <LockedWidget access={access} size={LockedWidgetSizes.xSmall} />}
        </div>
        <p className={styles.title} style={textStyleCss(titleStyle)}>
          {title}
        </p>
      </div>
      <span className={styles.trailing}>{trailingGlyph(variant)}</span>
    </div>
  );
}

// Kept on the component so that whoever imports it can reach the same style. `satisfies` checks
// the literal against the type, and the cast then gives the property the plain `KelvoTextStyle`
// type instead of the narrower one of the literal.
TimelineContentCard.headlineStyle = {
  ...textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.0),
  color: KelvoColors.slate,
} satisfies KelvoTextStyle as KelvoTextStyle;
