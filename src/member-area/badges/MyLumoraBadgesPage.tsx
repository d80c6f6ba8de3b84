// The member's whole badge collection: every badge both the CMS and the engagement service know,
// in the CMS's titled groups or else by level; an unearned badge is drawn faded.
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import {
  ContentLoad,
  ContentStateInitial,
  ContentStateLoading,
  ContentStateReady,
} from '../../content-access';
import { useBlocState } from '../../core/bloc';
import {
  AppNetworkImage,
  cssColor,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  textStyle,
  textStyleCss,
  textTheme,
  VedorizuAuthBackgroundPattern,
  VedorizuAuthBackgroundPatternFadeDirection,
} from '../../design-system';
import { SystemStatusBarStyles, useSystemStatusBar } from '../../design-system';
import { RewardsLoaded } from '../rewards/RewardsState';
import { BadgeSpinner } from './BadgeSpinner';
import { useBadgeText, useCloseToMemberArea, type BadgeHolders } from './badgeScreenKit';
import styles from './badgeScreens.module.css';
import {
  MyLumoraBadgeLevelMapper,
  MyLumoraBadgesResolver,
  type MyLumoraResolvedBadge,
} from './MyLumoraBadgesResolver';
import { AppRoutePaths } from '../../navigation';

/**
 * Fallback handed to tr for the empty collection, used with the key badgesOnboardingCopy.
 */
export const ONBOARDING_COPY_DEFAULT =
  'Play games, earn Experience Points (XP), and progress through tiers to unlock badges.';

interface BadgesPalette {
  readonly background: number;
  readonly text: number;
  readonly secondary: number;
  /**
   * A finished CSS colour, unlike the numeric fields around it, because the premium divider is a
   * translucent white written as rgb with 10% alpha.
   */
  readonly divider: string;
  readonly disc: number;
  readonly dots: number;
  readonly dotOpacity: number;
}

const palette = (isPremium: boolean): BadgesPalette =>
  isPremium
    ? {
        background: 0xff0e1b36,
        text: 0xffffffff,
        secondary: 0xffccd9e2,
        divider: 'rgb(255 255 255 / 10%)',
        disc: 0xff232841,
        dots: 0xffffffff,
        dotOpacity: 0.14,
      }
    : {
        background: 0xffffffff,
        text: 0xff141428,
        secondary: 0xff4f6f87,
        divider: cssColor(0xffccd9e2),
        disc: 0xffe6ecf1,
        dots: 0xff232841,
        dotOpacity: 0.08,
      };

const heading = textStyleCss(textTheme.headlineSmall);
const premiumGroupHeading = textStyleCss(textTheme.headlineMedium);
const appBarTitle = textStyleCss(textStyle(KelvoFaces.narrow, 17, 700, false, 0.15, 1.3));
const small = textStyleCss(textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.2));
const tileName = textStyleCss(textStyle(KelvoFaces.ondrel, 13, 600, false, 0, 1.2));
const body = textStyleCss(textTheme.bodySmall);

/**
 * The dotted backdrop in the colours for the given membership. It is exported and takes nothing
 * but the flag, so it can be placed behind other content as well.
 */
export function BadgesBackground({ isPremium }: { readonly isPremium: boolean }): ReactNode {
  const colours = palette(isPremium);
  return (
    <VedorizuAuthBackgroundPattern
      style={{
        dotColor: colours.dots,
        maxOpacity: colours.dotOpacity,
        spacing: 8,
        dotSize: 2,
        fadeStart: 0,
        fadeDirection: VedorizuAuthBackgroundPatternFadeDirection.bottomToTop,
      }}
    />
  );
}

/**
 * Draws the frame of the collection: backdrop, app bar with the back button, and the content. The
 * frame does not depend on the badges, so the member can go back while BadgesContent still shows
 * its spinner.
 */
export function MyLumoraBadgesPage({
  holders,
  isPremium,
  isAwaitingRewards,
}: {
  readonly holders: BadgeHolders;
  readonly isPremium: boolean;
  /** Rewards not loaded yet but on their way: the page waits for them. */
  readonly isAwaitingRewards: boolean;
}): ReactNode {
  const { t } = useBadgeText();
  const close = useCloseToMemberArea();
  const colours = palette(isPremium);
  useSystemStatusBar(isPremium ? SystemStatusBarStyles.navy : SystemStatusBarStyles.white);
  return (
    <div
      className={styles.page}
      style={{ background: cssColor(colours.background), color: cssColor(colours.text) }}
    >
      <BadgesBackground isPremium={isPremium} />
      <header className={styles.appBar}>
        <button type="button" className={styles.iconButton} aria-label={t('back')} onClick={close}>
          <KelvoIcon glyph={KelvoGlyphs.previous} size={24} />
        </button>
        <h1 style={{ ...appBarTitle, margin: 0 }}>{t('badges')}</h1>
      </header>
      <BadgesContent
        holders={holders}
        isPremium={isPremium}
        isAwaitingRewards={isAwaitingRewards}
      />
    </div>
  );
}

/**
 * Subscribes to the two blocs, joins their badges and draws the groups. Keeping the subscriptions
 * here means that a new state redraws the list and not the frame around it.
 */
function BadgesContent({
  holders,
  isPremium,
  isAwaitingRewards,
}: {
  readonly holders: BadgeHolders;
  readonly isPremium: boolean;
  readonly isAwaitingRewards: boolean;
}): ReactNode {
  const { t, tr } = useBadgeText();
  const badgesState = useBlocState(holders.badges);
  const rewards = useBlocState(holders.rewards);
  const colours = palette(isPremium);

  useEffect(() => {
    // Loads the content if no screen sharing this bloc has done so. The current state is read from
    // the bloc, since the rendered one may lag behind; the effect runs again when the state
    // changes, so a return to initial triggers a new load.
    if (holders.badges.state === ContentStateInitial.instance) {
      holders.badges.add(new ContentLoad({ loading: true }));
    }
  }, [holders.badges, badgesState]);

  // Waiting for the rewards as well keeps the onboarding text below from flashing up for a member
  // whose badges are still on their way.
  if (
    isAwaitingRewards ||
    badgesState === ContentStateInitial.instance ||
    badgesState === ContentStateLoading.instance
  ) {
    return (
      <div className={styles.centred}>
        <BadgeSpinner />
      </div>
    );
  }
  // A rewards state other than loaded counts as no engagement badges, so a failed read is treated
  // like an empty one and not reported as an error here.
  const engagement = rewards instanceof RewardsLoaded ? rewards.badges : [];
  // Likewise, content that is not ready after loading has ended gives an empty CMS list, and the
  // page goes on with it.
  const cms =
    badgesState instanceof ContentStateReady
      ? MyLumoraBadgesResolver.badgesFrom(badgesState.content)
      : [];
  // The CMS badges are matched with the engagement ones first; grouping then works on the matched
  // badges, so the two calls can't be swapped.
  const resolved = MyLumoraBadgesResolver.resolve(cms, engagement, { limit: 1000 });
  // The CMS's own groups are read from the bloc and not from its state; they are expected to be
  // filled in by the time the content is ready.
  const groups = MyLumoraBadgesResolver.grouped(holders.badges.groups, resolved.mappedBadges);
  // Reached with nothing to show, whatever the cause: the member sees the invitation to play
  // instead of an empty list.
  if (groups.length === 0) {
    return (
      <div className={styles.centred}>
        <p style={{ ...body, color: cssColor(colours.secondary), margin: 0 }}>
          {tr('badgesOnboardingCopy', ONBOARDING_COPY_DEFAULT)}
        </p>
      </div>
    );
  }
  // The group key includes the index because two groups may carry the same title, and equal keys
  // would confuse React. The divider is drawn before each group but the first, so three groups get
  // two dividers.
  return (
    <div className={styles.list}>
      <h2 style={{ ...heading, margin: 0 }}>{t('badges').toUpperCase()}</h2>
      <p style={{ ...body, color: cssColor(colours.secondary), margin: '4px 0 24px' }}>
        {t('badgesSubtitle')}
      </p>
      {groups.map((group, index) => (
        <section key={`${group.title}-${String(index)}`} aria-label={group.title}>
          {index > 0 && (
            <hr
              className={styles.divider}
              style={{ background: colours.divider }}
              data-testid="badge-group-divider"
            />
          )}
          <h3 style={{ ...(isPremium ? premiumGroupHeading : heading), margin: 0 }}>
            {group.title.toUpperCase()}
          </h3>
          <div className={styles.grid}>
            {group.badges.map((badge) => (
              <BadgeTile key={badge.id} badge={badge} isPremium={isPremium} />
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

/**
 * One badge of the grid, drawn as a button that opens its detail page. An unearned badge stays
 * tappable; it is just faded.
 */
function BadgeTile({
  badge,
  isPremium,
}: {
  readonly badge: MyLumoraResolvedBadge;
  readonly isPremium: boolean;
}): ReactNode {
  const { t } = useBadgeText();
  const navigate = useNavigate();
  const colours = palette(isPremium);
  const faded = !badge.isEarned;
  // The two opacities exclude each other. Without premium an unearned tile fades as a whole to
  // 0.4; with premium the artwork alone fades to 0.2 and the text stays fully legible. Applied
  // together they would multiply to 0.08, since the artwork sits inside the tile.
  const tileStyle: CSSProperties = { opacity: faded && !isPremium ? 0.4 : 1 };
  const artworkStyle: CSSProperties = { opacity: faded && isPremium ? 0.2 : 1 };
  // Null leads to the plain disc, which sits in the same faded wrapper as an image would.
  const visual = badge.visualPublicId;
  const level = MyLumoraBadgeLevelMapper.localizedLabel(t, badge.levelKey);
  // The tap passes showViewAllBadges in the navigation state as the string 'true', not a boolean,
  // so a reader of that state has to compare with the string. It travels outside the URL, so a
  // detail page opened by its address alone does not receive it. The data-earned attribute exposes
  // the status to styles and tests.
  return (
    <button
      type="button"
      className={styles.tile}
      style={tileStyle}
      data-earned={badge.isEarned}
      onClick={() =>
        void navigate(AppRoutePaths.myLumoraBadgeDetail(badge.id), {
          state: { showViewAllBadges: 'true' },
        })
      }
    >
      <span className={styles.artwork} style={artworkStyle} data-testid="badge-artwork">
        {visual !== null ? (
          <AppNetworkImage publicId={visual} fit="contain" semanticLabel={badge.name} />
        ) : (
          <span className={styles.disc} style={{ background: cssColor(colours.disc) }} />
        )}
      </span>
      <span className={styles.oneLine} style={{ ...small, color: cssColor(colours.secondary) }}>
        {level}
      </span>
      <span
        className={styles.clamp}
        style={{ ...tileName, WebkitLineClamp: isPremium ? 1 : 2, color: cssColor(colours.text) }}
      >
        {badge.name}
      </span>
    </button>
  );
}
