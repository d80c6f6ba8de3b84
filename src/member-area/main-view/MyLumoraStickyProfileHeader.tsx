// The profile line the hero collapses into: jersey avatar, name, tier and points.
import type { ReactNode } from 'react';
import { cssColor, KelvoFaces, textStyle, textStyleCss } from '../../design-system';
import { MyLumoraJersey } from '../member-hero/MyLumoraJersey';
import styles from './mainView.module.css';

export interface MyLumoraStickyProfileHeaderData {
  readonly isPremium: boolean;
  readonly profileName: string;
  readonly squadNumber: string;
  /**
   * A blank label leaves its line out of the header; resolveTierLabel returns '' for a member who
   * has reached no tier.
   */
  readonly tierLabel: string;
  /**
   * Ready-made text, printed as it comes; number formatting has to happen before the data gets
   * here.
   */
  readonly formattedPoints: string;
  /**
   * Drawn just for premium members, so for others its value has no effect.
   */
  readonly premiumBadgeLabel: string;
  readonly xpLabel: string;
}

/**
 * The colours are ARGB numbers with the alpha in the top byte: 0x1affffff is white at about 10 %,
 * 0x1a000000 black at the same strength. cssColor turns them into CSS text, so a new entry needs
 * its alpha byte too.
 */
export const MyLumoraStickyProfileHeaderTheme = {
  resolve: (isPremium: boolean) =>
    isPremium
      ? { background: 0xff0e1b36, divider: 0x1affffff, text: 0xffffffff, secondary: 0xff99b3c6 }
      : { background: 0xffffffff, divider: 0x1a000000, text: 0xff141428, secondary: 0xff99b3c6 },
};

/**
 * Shared by the premium badge and the XP label, and the same on the dark and the light background.
 */
const RED = 0xffe30613;
const badgeStyle = textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.2);
const nameStyle = textStyle(KelvoFaces.narrow, 20, 800, true, 0.5, 1.2);
const tierStyle = textStyle(KelvoFaces.ondrel, 11, 400, false, null, 1.2);
const pointsStyle = textStyle(KelvoFaces.ondrel, 13, 600, false, null, 1.2);

export function MyLumoraStickyProfileHeader({
  data,
  opacity,
}: {
  readonly data: MyLumoraStickyProfileHeaderData;
  readonly opacity: number;
}): ReactNode {
  const theme = MyLumoraStickyProfileHeaderTheme.resolve(data.isPremium);
  // An exact comparison works with heroCollapse, which clamps the opacity to 0 for the early part
  // of the collapse. The header stays mounted while invisible, so it also has to leave the
  // accessibility tree and let pointers through; otherwise it would catch taps meant for what lies
  // beneath it.
  const isHidden = opacity === 0;
  return (
    <div
      className={styles.sticky}
      aria-hidden={isHidden}
      style={{
        opacity,
        pointerEvents: isHidden ? 'none' : undefined,
        background: cssColor(theme.background),
        borderBottom: `1px solid ${cssColor(theme.divider)}`,
      }}
    >
      <div className={styles.avatar}>
        <div className={styles.avatarJersey}>
          <MyLumoraJersey data={{ name: data.profileName, number: data.squadNumber }} />
        </div>
      </div>
      <div className={styles.who}>
        {data.isPremium && (
          <p style={textStyleCss({ ...badgeStyle, color: RED })}>{data.premiumBadgeLabel}</p>
        )}
        <p style={textStyleCss({ ...nameStyle, color: theme.text })}>{data.profileName}</p>
        {data.tierLabel.trim() !== '' && (
          <p style={textStyleCss({ ...tierStyle, color: 0xff99b3c6 })}>{data.tierLabel}</p>
        )}
      </div>
      <p className={styles.points}>
        <span style={textStyleCss({ ...pointsStyle, color: theme.text })}>
          {data.formattedPoints}
        </span>
        <span style={textStyleCss({ ...pointsStyle, color: RED })}>{data.xpLabel}</span>
      </p>
    </div>
  );
}
