// The member area's large header: the member's personalised jersey over the hero colour, fading
// into it, above the XP block. The jersey shows only once the rewards are loaded.
import { useRef, type ReactNode } from 'react';
import { cssColor, JerseyFadeMask, rem } from '../../design-system';
import { useElementWidth } from '../shared/useElementWidth';
import { MyLumoraXpProgress, type MyLumoraXpProgressData } from '../xp-progress/MyLumoraXpProgress';
import { heroSize } from './jerseyText';
import { MyLumoraJersey } from './MyLumoraJersey';

export interface MyLumoraHeroData {
  readonly profileName: string;
  readonly squadNumber: string;
  readonly xpProgress: MyLumoraXpProgressData;
  readonly isPremium: boolean;
  /** 1 fully expanded, 0 collapsed: the jersey's opacity. */
  readonly expansion: number;
  /**
   * Optional, and left out of the callbacks object when undefined rather than handed on as an
   * undefined property.
   */
  readonly onEarnXpTap?: () => void;
  readonly onTierTap: (badgeId: string) => void;
}

const MyLumoraHeroTheme = {
  // An ARGB number. One result colours both the section and the fade mask, and the two must stay
  // equal or the jersey would fade into a colour that differs from its surroundings.
  background: (isPremium: boolean) => (isPremium ? 0xff0e1b36 : 0xffffffff),
};

export function MyLumoraHero({ data }: { readonly data: MyLumoraHeroData }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  // The width used until the element has been measured: the window's, or 412 where no window
  // exists, as in rendering outside a browser. It also covers a null from the hook, so heroSize
  // gets a number either way.
  const guess = typeof window === 'undefined' ? 412 : window.innerWidth;
  const width = useElementWidth(ref, guess) ?? guess;
  // Both sizes grow with the width between fixed limits. At 412 the height is 412 × 1.58 = 650.96
  // and the jersey width is 412 × 0.82 = 337.84; the box drawn for the jersey below is twice that,
  // 675.68.
  const { height, jerseyWidth } = heroSize(width);
  const background = MyLumoraHeroTheme.background(data.isPremium);
  // Tests for null, not for falsiness, so a member with 0 points counts as loaded. Until both
  // values are there only the jersey is held back; the mask and the XP block are drawn regardless.
  const isLoaded = data.xpProgress.points !== null && data.xpProgress.progress !== null;
  return (
    <section
      ref={ref}
      aria-label="Member progress"
      style={{
        position: 'relative',
        width: '100%',
        height: rem(height),
        background: cssColor(background),
        // The oversized jersey may not widen the page.
        overflowX: 'clip',
      }}
    >
      {isLoaded && (
        <div
          style={{
            position: 'absolute',
            top: rem(46),
            left: rem(-50),
            right: rem(-50),
            display: 'flex',
            justifyContent: 'center',
            opacity: Math.min(1, Math.max(0, data.expansion)),
            pointerEvents: 'none',
          }}
        >
          <div
            style={{
              width: rem(jerseyWidth * 2),
              height: rem(1000),
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <div style={{ width: rem(Math.min(jerseyWidth * 2, 1000)) }}>
              <MyLumoraJersey data={{ name: data.profileName, number: data.squadNumber }} />
            </div>
          </div>
        </div>
      )}
      <JerseyFadeMask color={background} offset={0} />
      <div style={{ position: 'absolute', left: rem(32), right: rem(32), bottom: rem(24) }}>
        <MyLumoraXpProgress
          data={data.xpProgress}
          callbacks={{
            ...(data.onEarnXpTap === undefined ? {} : { onEarnXpTap: data.onEarnXpTap }),
            onTierTap: data.onTierTap,
          }}
        />
      </div>
    </section>
  );
}
