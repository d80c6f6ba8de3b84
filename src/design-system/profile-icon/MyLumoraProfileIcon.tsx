// The member's small avatar: the initials on a red disc inside a ring of the rewards progress.
import type { ReactNode } from 'react';
import { AnimatedCircularProgressPainter } from '../progress-ring/AnimatedCircularProgressPainter';
import { KelvoFaces, rem, textStyle, textStyleCss } from '../theme/tokens';

/** The ring: none, at 0 without motion while the rewards load, or animated to the fraction. */
export type ProfileIconRing =
  | { readonly kind: 'none' }
  | { readonly kind: 'waiting' }
  | { readonly kind: 'progress'; readonly fraction: number };

export interface MyLumoraProfileIconProps {
  readonly initials: string;
  /**
   * Moving from waiting to progress keeps the same painter mounted, so the arc grows from 0 over
   * 2000 ms. Passing through none unmounts it, and the next ring starts from 0 again.
   */
  readonly ring: ProfileIconRing;
}

/**
 * Built once when the module loads and shared by every avatar; the disc's layout and colours are
 * spread in at render.
 */
const initialsStyle = textStyleCss(textStyle(KelvoFaces.narrow, 15, 700, true, 0.5, 1));

/**
 * The disc is inset by 4 in a box of 48, which makes it 40 across. The ring fills the whole box
 * with a stroke of 3, so a gap of 1 remains between them. The disc's red is written as a CSS
 * string and the ring's as a number, and both must be changed to keep them equal.
 */
export function MyLumoraProfileIcon({ initials, ring }: MyLumoraProfileIconProps): ReactNode {
  return (
    <span
      data-testid="profile-icon"
      style={{
        position: 'relative',
        display: 'inline-block',
        flex: 'none',
        width: rem(48),
        height: rem(48),
      }}
    >
      <span
        aria-hidden="true"
        style={{
          ...initialsStyle,
          position: 'absolute',
          inset: rem(4),
          borderRadius: '50%',
          background: '#e30613',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {initials}
      </span>
      {ring.kind !== 'none' && (
        <span style={{ position: 'absolute', inset: 0 }}>
          <AnimatedCircularProgressPainter
            durationMs={ring.kind === 'progress' ? 2000 : 0}
            progress={ring.kind === 'progress' ? ring.fraction : 0}
            color={0xffe30613}
            backgroundColor={0xff1a2b4c}
          />
        </span>
      )}
    </span>
  );
}
