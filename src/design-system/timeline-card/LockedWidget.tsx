// The members-only badge: red for premium content, blue for content that needs a registered
// member; the large size also names the level.
import type { ReactNode } from 'react';
import type { ContentAccessPermission } from '../../content-model';
import { CardGlyphIcon, CardGlyphs } from '../card-glyphs/CardGlyphIcon';
import { cssColor, KelvoColors, KelvoFaces, rem, textStyle, textStyleCss } from '../theme/tokens';
import styles from './TimelineContentCard.module.css';

export enum LockedWidgetSizes {
  xSmall = 'xSmall',
  small = 'small',
  large = 'large',
}

const SIZES: Readonly<Record<LockedWidgetSizes, { space: number; glyph: number }>> = {
  [LockedWidgetSizes.xSmall]: { space: 4, glyph: 8 },
  [LockedWidgetSizes.small]: { space: 8, glyph: 12 },
  [LockedWidgetSizes.large]: { space: 8, glyph: 12 },
};

const labelStyle = {
  ...textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.0),
  color: KelvoColors.white,
};

export interface LockedWidgetProps {
  readonly access: ContentAccessPermission;
  readonly size: LockedWidgetSizes;
}

export function LockedWidget({ access, size }: LockedWidgetProps): ReactNode {
  const { space, glyph } = SIZES[size];
  const background = access === 'premium' ? KelvoColors.red : KelvoColors.deepBlue;
  return (
    // Flush top-right in the space its parent gives it; inside a row, only its own size.
    <span className={styles.lockPlace}>
      <span
        className={styles.lock}
        data-access={access}
        style={{ background: cssColor(background), padding: rem(space) }}
      >
        <CardGlyphIcon
          glyph={CardGlyphs.lock}
          size={glyph}
          color={KelvoColors.white}
          label="Lock"
        />
        {size === LockedWidgetSizes.large ? (
          <span style={{ ...textStyleCss(labelStyle), marginLeft: rem(8) }}>
            {access.toUpperCase()}
          </span>
        ) : (
          // Unseen, but a card's name still says which members may open it.
          <span className={styles.unseen}>{access}</span>
        )}
      </span>
    </span>
  );
}
