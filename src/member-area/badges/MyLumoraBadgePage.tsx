// One badge in full screen: its artwork, level and award date, name, unlock points and CMS
// description; or, for a tier badge opened from the tier progress, the tier's full-screen overlay.
import { useEffect, type ReactNode } from 'react';
import { ContentLoad, ContentStateInitial, ContentStateLoading } from '../../content-access';
import {
  formatPublicationShortDate,
  RichTextService,
  type UBadge,
  type UVedorizuOverlay,
} from '../../content-model';
import { useBlocState } from '../../core/bloc';
import {
  AppNetworkImage,
  ButtonSizes,
  ButtonVariants,
  cssColor,
  KELVOHtml,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  PrimaryButton,
  rem,
  textStyle,
  textStyleCss,
  textTheme,
} from '../../design-system';
import { SystemStatusBarStyles, useSystemStatusBar } from '../../design-system';
import { formatPoints } from '../shared/useMemberText';
import { MyLumoraTierOverlay } from '../tier-overlay/MyLumoraTierOverlay';
import { BadgeSpinner } from './BadgeSpinner';
import {
  backgroundIndexForOverlay,
  resolveBadgePageValues,
  type BadgePageValues,
} from './badgePageValues';
import { useBadgeText, useCloseToMemberArea, type BadgeHolders } from './badgeScreenKit';
import styles from './MyLumoraBadgePage.module.css';
import { MyLumoraBadgeLevelMapper } from './MyLumoraBadgesResolver';

export interface MyLumoraBadgePageProps {
  readonly badgeId: string;
  /**
   * Does two things: it suppresses the tier overlay, so the plain badge page is drawn even for a
   * tier badge, and it adds the Back button at the bottom.
   */
  readonly showViewAllBadges: boolean;
  readonly holders: BadgeHolders;
  readonly isPremium: boolean;
  /**
   * Matters when the earned status is unknown: a visitor is then shown the badge as not obtained,
   * a member gets no statement.
   */
  readonly isSignedIn: boolean;
  /** Rewards not loaded yet but on their way: the page waits for them. */
  readonly isAwaitingRewards: boolean;
}

/**
 * The numeric colours must pass through cssColor before they reach a style, while closeSurface is
 * already a CSS string and is used as it is. KELVOHtml takes the secondary colour as the number
 * itself.
 */
const palette = (isPremium: boolean) =>
  isPremium
    ? {
        background: 0xff0e1b36,
        name: 0xffffffff,
        secondary: 0xffccd9e2,
        closeSurface: 'rgb(35 40 65)',
        closeGlyph: 0xffffffff,
        trophy: 0xff99b3c6,
      }
    : {
        background: 0xffffffff,
        name: 0xff141428,
        secondary: 0xff4f6f87,
        closeSurface: 'transparent',
        closeGlyph: 0xff000000,
        trophy: 0xff4f6f87,
      };

const overlineStyle = textStyleCss(textStyle(KelvoFaces.narrow, 13, 600, false, 0.5, 1.2));
const nameStyle = textStyleCss(textTheme.headlineLarge);
/**
 * Shares its values with the paragraphStyle given to KELVOHtml below, so the unlock line, the
 * fallback text and the description look alike; change both together.
 */
const smallBody = textStyleCss(textStyle(KelvoFaces.ondrel, 13, 400, false, 0.15, 1.4));

/** "Unlocked at 2,500 XP"; none below one point. */
export function buildUnlockedText(
  t: (key: string) => string,
  locale: string,
  points: number | null,
): string | null {
  // Null, 0 and negative points give null, which callers use to leave the line out altogether.
  if (points === null || points < 1) return null;
  return `${t('unlockedAt')} ${formatPoints(points, locale)} ${t('xp').toUpperCase()}`;
}

/**
 * Chooses between three screens: a spinner while content or rewards are pending, the tier overlay,
 * or the ordinary badge page. The hooks stand before the first return because React needs them to
 * run in the same order on each render.
 */
export function MyLumoraBadgePage(props: MyLumoraBadgePageProps): ReactNode {
  const { holders } = props;
  const badgesState = useBlocState(holders.badges);
  const rewards = useBlocState(holders.rewards);
  const close = useCloseToMemberArea();
  const { t, locale } = useBadgeText();
  useSystemStatusBar(props.isPremium ? SystemStatusBarStyles.navy : SystemStatusBarStyles.white);

  useEffect(() => {
    // Asks for the content just when nobody has done so yet, so opening this page after the badge
    // collection reuses what the shared bloc holds. It checks the bloc's current state and not the
    // rendered one, which may be older. With badgesState as a dependency the check runs again if
    // the bloc returns to its initial state.
    if (holders.badges.state === ContentStateInitial.instance) {
      holders.badges.add(new ContentLoad({ loading: true }));
    }
  }, [holders.badges, badgesState]);

  // The states are compared by identity with their shared instances. A state other than initial or
  // loading, a failed load included, passes through and is handled by resolveBadgePageValues.
  if (
    props.isAwaitingRewards ||
    badgesState === ContentStateInitial.instance ||
    badgesState === ContentStateLoading.instance
  ) {
    return (
      <div
        className={styles.page}
        style={{ background: cssColor(palette(props.isPremium).background) }}
      >
        <div className={styles.centred}>
          <BadgeSpinner />
        </div>
      </div>
    );
  }
  // Brings together the CMS content, the overlays kept on the bloc and the rewards state. The
  // overlays are read from the bloc itself, so a change to them shows up here on the next render,
  // not by its own signal.
  const values = resolveBadgePageValues(
    props.badgeId,
    badgesState,
    holders.badges.overlays,
    rewards,
  );
  // Opened from the tier progress, a badge with an overlay takes this branch; opened from the
  // collection, where showViewAllBadges is set, the same badge falls through to the ordinary page.
  if (values.overlay !== null && !props.showViewAllBadges) {
    return (
      <TierOverlayPage
        overlay={values.overlay}
        unlockedText={buildUnlockedText(t, locale, values.unlockedAt)}
        onClose={close}
      />
    );
  }
  return <BadgeContent {...props} values={values} onClose={close} />;
}

/**
 * Maps a CMS overlay to the data MyLumoraTierOverlay draws. The unlock text arrives ready made and
 * is shown whether or not the badge is earned, unlike on the ordinary page.
 */
function TierOverlayPage({
  overlay,
  unlockedText,
  onClose,
}: {
  readonly overlay: UVedorizuOverlay;
  readonly unlockedText: string | null;
  readonly onClose: () => void;
}): ReactNode {
  const { t } = useBadgeText();
  // The || is deliberate in effect: a headline of "  " trims to an empty string, which ?? would
  // keep, and so falls through to the name. With neither present the title is empty.
  const title = overlay.properties.headline?.trim() || (overlay.name?.trim() ?? '');
  return (
    <MyLumoraTierOverlay
      data={{
        title,
        levelLabel: t('level'),
        unlockedText,
        benefits: overlay.properties.benefits,
        category: overlay.properties.category,
        categoryDescription: overlay.properties.categoryDescription,
        backgroundIndex: backgroundIndexForOverlay(overlay),
        closeLabel: t('ariaLabelClose'),
      }}
      callbacks={{ onClose }}
    />
  );
}

/**
 * Draws the ordinary badge page from the resolved values. It has to cope with a badge the CMS does
 * not supply, with an unknown earned status and with missing artwork, each of which has its own
 * fallback.
 */
function BadgeContent({
  isPremium,
  isSignedIn,
  showViewAllBadges,
  values,
  onClose,
}: MyLumoraBadgePageProps & {
  readonly values: BadgePageValues;
  readonly onClose: () => void;
}): ReactNode {
  const { t, tr, locale, languageCode } = useBadgeText();
  const colours = palette(isPremium);
  const badge: UBadge | null = values.cmsBadge;
  // A missing badge, a missing name and a blank name all end in the translated default; the result
  // is also the artwork's accessible label.
  const name = badge?.name?.trim() || tr('badges', 'Badge');
  // An empty label removes the whole overline, including the date or "not obtained" text that
  // would stand beside it.
  const level = MyLumoraBadgeLevelMapper.localizedLabel(t, badge?.properties.badgeLevel);
  // A visitor has earned nothing; a member whose rewards could not be read is told nothing.
  const isEarned = values.isEarned ?? (isSignedIn ? null : false);
  // Text after the level: the short award date when earned, nothing when earned without a known
  // date, the "not obtained" text when unearned, and nothing when the status is unknown. An empty
  // result also removes the dividing bar.
  const second =
    isEarned === true
      ? values.earnedAt === null
        ? ''
        : formatPublicationShortDate(values.earnedAt, languageCode, t)
      : isEarned === false
        ? tr('badgeNotObtained', 'Not obtained')
        : '';
  // The points line is limited to earned badges; unearned and unknown ones get null and the
  // paragraph is left out.
  const unlocked = isEarned === true ? buildUnlockedText(t, locale, values.unlockedAt) : null;
  // Null selects the fallback below, where an unearned badge gets a "not obtained" paragraph and
  // other badges get no text in that place.
  const description = badge?.properties.description ?? null;
  const secondary = cssColor(colours.secondary);
  // The checks on isEarned compare with false explicitly, because null means unknown: such a badge
  // keeps its artwork at full opacity, where an unearned one is drawn at 0.2. A plain falsy test
  // would fade both.
  return (
    <div
      className={styles.page}
      style={{ background: cssColor(colours.background), color: cssColor(colours.name) }}
    >
      <button
        type="button"
        className={styles.close}
        style={{ background: colours.closeSurface, color: cssColor(colours.closeGlyph) }}
        title={t('ariaLabelClose')}
        aria-label={t('ariaLabelClose')}
        onClick={onClose}
      >
        <KelvoIcon glyph={KelvoGlyphs.close} size={24} />
      </button>
      <div className={styles.artworkArea}>
        {isPremium && <span className={styles.glow} aria-hidden="true" />}
        <span
          className={styles.artwork}
          style={{ opacity: isEarned === false ? 0.2 : 1 }}
          data-testid="badge-page-artwork"
        >
          {values.visual !== null ? (
            <AppNetworkImage publicId={values.visual} fit="contain" semanticLabel={name} />
          ) : (
            <TrophyIcon color={colours.trophy} />
          )}
        </span>
      </div>
      <div className={styles.texts}>
        {level !== '' && (
          <p className={styles.overline} style={{ ...overlineStyle, color: secondary }}>
            <span>{level.toUpperCase()}</span>
            {second.trim() !== '' && (
              <>
                <span className={styles.bar} style={{ background: secondary }} aria-hidden="true" />
                <span>{second.toUpperCase()}</span>
              </>
            )}
          </p>
        )}
        <h1 className={styles.name} style={nameStyle}>
          {name.toUpperCase()}
        </h1>
        {unlocked !== null && (
          <p className={styles.centredText} style={{ ...smallBody, color: secondary }}>
            {unlocked}
          </p>
        )}
        {description !== null ? (
          <div className={styles.centredText} style={{ color: secondary }}>
            <KELVOHtml
              data={RichTextService.objectToHTML(description)}
              color={colours.secondary}
              textAlign="center"
              paragraphStyle={textStyle(KelvoFaces.ondrel, 13, 400, false, 0.15, 1.4)}
            />
          </div>
        ) : (
          isEarned === false && (
            <p className={styles.centredText} style={{ ...smallBody, color: secondary }}>
              {tr('badgeNotObtained', 'Badge not obtained')}
            </p>
          )
        )}
        {showViewAllBadges && (
          <div className={styles.back}>
            <PrimaryButton
              label={tr('backLabel', 'Back').toUpperCase()}
              size={ButtonSizes.wide}
              variant={ButtonVariants.primaryNoRadius}
              onPressed={onClose}
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** The outlined trophy of the platform's standard icon set. */
function TrophyIcon({ color }: { readonly color: number }): ReactNode {
  // Takes the place of missing artwork. The path is drawn on a 24 by 24 grid and scaled to 80
  // units through the viewBox, so the path data must stay within that grid if it is replaced.
  return (
    <svg
      width={rem(80)}
      height={rem(80)}
      viewBox="0 0 24 24"
      role="img"
      aria-label="Trophy"
      fill={cssColor(color)}
    >
      <path d="M19 5h-2V3H7v2H5c-1.1 0-2 .9-2 2v1c0 2.55 1.92 4.63 4.39 4.94A5.01 5.01 0 0 0 11 15.9V19H7v2h10v-2h-4v-3.1a5.01 5.01 0 0 0 3.61-2.96C19.08 12.63 21 10.55 21 8V7c0-1.1-.9-2-2-2zM5 8V7h2v3.82C5.84 10.4 5 9.3 5 8zm7 6c-1.65 0-3-1.35-3-3V5h6v6c0 1.65-1.35 3-3 3zm7-6c0 1.3-.84 2.4-2 2.82V7h2v1z" />
    </svg>
  );
}
