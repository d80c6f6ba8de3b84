// The foot of the member hero: the member's points, current tier, the points the next tier still
// needs, and a scrollable bar of every tier filled up to the member's place; a shimmering
// placeholder of the same shape until the rewards are loaded.
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import {
  cssColor,
  cubicBezier,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import type { BadgeDisplay } from '../badges/badgeRecords';
import type { NextBadgeProgress } from '../ladder/NextBadgeProgress';
import {
  MyLumoraXpTierMarkerPainter,
  MyLumoraXpTierTrackPainter,
} from '../progress-painters/progressPainters';
import { useElementWidth } from '../shared/useElementWidth';
import { formatPoints, useMemberText } from '../shared/useMemberText';
import styles from './MyLumoraXpProgress.module.css';
import {
  NODE_STEP,
  NODE_WIDTH,
  tierBarLayout,
  tierItemsOf,
  tierSpokenLabel,
  trimmedToNextTier,
  type TierItem,
} from './tierBar';

/**
 * What the block draws from. Null points or null progress means the rewards are not loaded yet,
 * and either one alone keeps the placeholder up.
 */
export interface MyLumoraXpProgressData {
  readonly points: number | null;
  readonly badges: readonly BadgeDisplay[];
  readonly progress: NextBadgeProgress | null;
  /**
   * Selects the colour theme and adds the premium line, along with a matching strip in the
   * placeholder.
   */
  readonly isPremium: boolean;
  /** Canonical tier label → engagement badge id, for tiers without a live badge. */
  readonly statusTierBadgeIds: Readonly<Record<string, string>>;
}

export interface MyLumoraXpProgressCallbacks {
  /**
   * Left out, the footer is a plain paragraph instead of a button.
   */
  readonly onEarnXpTap?: () => void;
  /**
   * Receives the tier's badge id; tiers without one are not rendered as buttons, so null can't
   * arrive here.
   */
  readonly onTierTap: (badgeId: string) => void;
}

const ACCENT = 0xffe30613;
const FILL_COLORS = [0xff008afc, 0xff008afc, 0xffe30613, 0xffe30613];
/**
 * Paired with FILL_COLORS by index, so both arrays must keep the same length. The first colour
 * holds up to 0.55, the second from 0.75, and the change happens between them.
 */
const FILL_STOPS = [0, 0.55, 0.75, 1];

/**
 * Both variants need the same keys, since the components read the chosen one without knowing which
 * it is. The placeholder and highlight colours serve the loading strips alone.
 */
export const MyLumoraXpProgressTheme = {
  premium: {
    primary: 0xffffffff,
    secondary: 0xffccd9e2,
    track: 0xff0f3755,
    marker: 0xffccd9e2,
    currentMarker: 0xffffffff,
    placeholder: 0x1fffffff,
    highlight: 0x33ffffff,
  },
  standard: {
    primary: 0xff141428,
    secondary: 0xff4f6f87,
    track: 0xff99b3c6,
    marker: 0xff99b3c6,
    currentMarker: 0xff141428,
    placeholder: 0xffe6ecf1,
    highlight: 0xffffffff,
  },
} as const;

type Theme = (typeof MyLumoraXpProgressTheme)[keyof typeof MyLumoraXpProgressTheme];

/**
 * The cast accepts whatever string is passed as face, so the compiler won't catch a mistyped one;
 * pass a KelvoFaces value.
 */
const font = (face: string, size: number, weight: number, italic: boolean, color: number) =>
  textStyleCss({
    ...textStyle(face as typeof KelvoFaces.ondrel, size, weight, italic, null, 1.2),
    color,
  });

/**
 * Picks the theme and decides between content and placeholder. The tests are against null, so a
 * member with 0 points still gets the loaded block.
 */
export function MyLumoraXpProgress({
  data,
  callbacks,
}: {
  readonly data: MyLumoraXpProgressData;
  readonly callbacks: MyLumoraXpProgressCallbacks;
}): ReactNode {
  const theme = data.isPremium ? MyLumoraXpProgressTheme.premium : MyLumoraXpProgressTheme.standard;
  const { points, progress } = data;
  return (
    <div data-key="my_lumora_xp_progress" className={styles.box}>
      {points !== null && progress !== null ? (
        <Loaded
          points={points}
          progress={progress}
          data={data}
          theme={theme}
          callbacks={callbacks}
        />
      ) : (
        <LoadingShimmer isPremium={data.isPremium} theme={theme} />
      )}
    </div>
  );
}

/**
 * Draws the lines from top to bottom around the tier bar. Without a current badge the status line
 * disappears, but the next-tier line keeps its minimum height even when empty. With no next badge
 * it shows the completion text, provided there is a current one. The bottom margins here are
 * repeated in LoadingShimmer's strips and need changing together.
 */
function Loaded({
  points,
  progress,
  data,
  theme,
  callbacks,
}: {
  readonly points: number;
  readonly progress: NextBadgeProgress;
  readonly data: MyLumoraXpProgressData;
  readonly theme: Theme;
  readonly callbacks: MyLumoraXpProgressCallbacks;
}): ReactNode {
  const { text, locale } = useMemberText();
  // Taken once and recased where used: upper case beside the points and in their spoken label,
  // lower case in the remaining-points line.
  const xp = text('xp');
  const number = formatPoints(points, locale);
  const small = (weight: number, color: number) =>
    font(KelvoFaces.ondrel, 11, weight, false, color);
  const earn = text('earnXPLabel');
  return (
    <div className={styles.column}>
      {data.isPremium && (
        <p
          className={styles.line}
          style={{ ...font(KelvoFaces.narrow, 11, 600, false, ACCENT), marginBottom: rem(12) }}
        >
          {text('premiumBadgeLabel').trim().toUpperCase()}
        </p>
      )}
      <p
        className={styles.line}
        aria-label={`Points: ${number} ${xp.toUpperCase()}`}
        style={{ marginBottom: rem(12) }}
      >
        <span style={font(KelvoFaces.wide, 24, 700, true, theme.primary)}>{number}</span>
        <span style={font(KelvoFaces.wide, 24, 700, true, ACCENT)}>{xp.toUpperCase()}</span>
      </p>
      {progress.currentBadge !== null && (
        <p className={styles.line} style={{ marginBottom: rem(32) }}>
          <span style={font(KelvoFaces.wide, 11, 400, false, theme.secondary)}>
            {`${text('yourCurrentStatus').toUpperCase()} `}
          </span>
          <span style={font(KelvoFaces.wide, 11, 700, false, theme.primary)}>
            {progress.currentBadge.definition.name.toUpperCase()}
          </span>
        </p>
      )}
      <p className={styles.line} style={{ marginBottom: rem(12), minHeight: rem(13) }}>
        {progress.nextBadge !== null ? (
          <>
            <span style={small(600, theme.primary)}>
              {`${formatPoints(progress.remainingPoints, locale)} ${xp.toLowerCase()} `}
            </span>
            <span style={small(400, theme.secondary)}>{trimmedToNextTier(text('toNextTier'))}</span>
          </>
        ) : progress.currentBadge !== null ? (
          <span style={small(400, theme.secondary)}>{text('allBadgeComplete')}</span>
        ) : null}
      </p>
      <TierBar data={data} progress={progress} theme={theme} onTierTap={callbacks.onTierTap} />
      <div style={{ height: rem(32) }} />
      {callbacks.onEarnXpTap === undefined ? (
        <p className={styles.line} style={small(400, theme.secondary)}>
          {earn}
        </p>
      ) : (
        <button
          type="button"
          className={styles.footer}
          style={small(400, theme.secondary)}
          onClick={callbacks.onEarnXpTap}
        >
          {earn}
        </button>
      )}
    </div>
  );
}

/**
 * Maps the elapsed share of the scroll, 0 to 1, to the share of the distance covered; built once
 * because it depends on no props.
 */
const scrollCurve = cubicBezier(0.3, 0, 0, 1);

/**
 * Turns the badges and progress into tier items, lays them out for the measured width and brings
 * the current tier into view. The scroller is both the element measured and the one scrolled, so
 * the first layout may run with width 0 and is redone once a width is known.
 */
function TierBar({
  data,
  progress,
  theme,
  onTierTap,
}: {
  readonly data: MyLumoraXpProgressData;
  readonly progress: NextBadgeProgress;
  readonly theme: Theme;
  readonly onTierTap: (badgeId: string) => void;
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  // The place last handled by the effect below. A ref, because changing it must not cause a
  // render.
  const lastScroll = useRef<string | null>(null);
  const width = useElementWidth(scroller) ?? 0;
  const items = tierItemsOf({
    badges: data.badges,
    progress,
    statusTierBadgeIds: data.statusTierBadgeIds,
  });
  const layout = tierBarLayout(items, progress, width);
  const { currentIndex } = layout;

  // Scrolls to the current tier when the tier, the number of tiers or the width changes.
  useEffect(() => {
    const element = scroller.current;
    // Leaves before the key is stored, so the scroll still happens once there is a current tier
    // and a measured width.
    if (currentIndex < 0 || element === null || width === 0) return;
    // Seven tiers with the third current at width 320 give "2:7:320". Rounding makes widths that
    // share a whole number count as the same place, which leaves the member's own scrolling alone.
    const key = `${String(currentIndex)}:${String(items.length)}:${String(Math.round(width))}`;
    if (key === lastScroll.current) return;
    lastScroll.current = key;
    let frame = requestAnimationFrame(() => {
      // Centre of the current node: index 2 gives 2 * 88 + 12 = 188.
      const x = currentIndex * NODE_STEP + NODE_WIDTH / 2;
      const from = element.scrollLeft;
      // The centre is already in view, so the bar stays still.
      if (x >= from && x <= from + width) return;
      // Aims to put the node in the middle, held within the scrollable range. For index 5 at width
      // 320 the centre is 452 and the aim 292, but content 575 wide stops at 255.
      const to = Math.min(Math.max(0, x - width / 2), element.scrollWidth - element.clientWidth);
      const start = performance.now();
      const step = (now: number) => {
        // The move takes 300 ms. Capping at 1 makes the last step land on the target even when a
        // frame comes late.
        const t = Math.min(1, (now - start) / 300);
        element.scrollLeft = from + (to - from) * scrollCurve(t);
        if (t < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    });
    // The variable is reassigned for each new step, so this cancels whichever frame is pending,
    // and an old animation can't fight a new one over scrollLeft.
    return () => cancelAnimationFrame(frame);
  }, [currentIndex, items.length, width]);

  return (
    <div
      ref={scroller}
      data-key="my_lumora_xp_progress_tier_scroll"
      className={styles.scroller}
      role="group"
      aria-label={`Tier progress: ${String(layout.unlockedCount)} of ${String(items.length)} tiers unlocked`}
    >
      <div className={styles.content} style={{ width: rem(layout.contentWidth) }}>
        <MyLumoraXpTierTrackPainter
          trackColor={theme.track}
          fillColors={FILL_COLORS}
          fillStops={FILL_STOPS}
          fillWidth={layout.fillWidth}
          width={layout.contentWidth}
          height={12}
        />
        {items.map((item, i) => (
          <div key={i} className={styles.slot} style={{ left: rem(i * NODE_STEP) }}>
            <Tier
              item={item}
              index={i}
              currentIndex={currentIndex}
              theme={theme}
              onTierTap={onTierTap}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Built from the badge id, so untappable tiers carry no such key.
 */
export const tierValueKey = (badgeId: string) => `my_lumora_xp_progress_tier_${badgeId}`;

/**
 * One marker with its label. Both forms use the same spoken text, which adds position and state to
 * the visible name.
 */
function Tier({
  item,
  index,
  currentIndex,
  theme,
  onTierTap,
}: {
  readonly item: TierItem;
  readonly index: number;
  readonly currentIndex: number;
  readonly theme: Theme;
  readonly onTierTap: (badgeId: string) => void;
}): ReactNode {
  const label: CSSProperties = item.isCurrent
    ? font(KelvoFaces.ondrel, 11, 600, false, theme.primary)
    : font(KelvoFaces.ondrel, 11, 400, false, theme.secondary);
  const content = (
    <>
      <MyLumoraXpTierMarkerPainter color={item.isCurrent ? theme.currentMarker : theme.marker} />
      <span style={label}>{item.label}</span>
    </>
  );
  const spoken = tierSpokenLabel(item, index, currentIndex);
  const { badgeId } = item;
  // With nothing to open, the tier is exposed as a single labelled image, so it is read out but is
  // not offered as a control.
  if (badgeId === null) {
    return (
      <div className={styles.tier} role="img" aria-label={spoken}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-key={tierValueKey(badgeId)}
      className={styles.tier}
      aria-label={spoken}
      aria-description="View tier details"
      onClick={() => onTierTap(badgeId)}
    >
      {content}
    </button>
  );
}

function LoadingShimmer({
  isPremium,
  theme,
}: {
  readonly isPremium: boolean;
  readonly theme: Theme;
}): ReactNode {
  // Width, height and gap below for each strip, with null for full width. The rows follow Loaded:
  // premium line if there is one, points, status, next tier, tier bar, footer. Gaps equal to the
  // ones there keep the block from shifting much when the content arrives.
  const strips: Array<readonly [number | null, number, number]> = [
    ...(isPremium ? [[68, 11, 12] as const] : []),
    [160, 24, 12],
    [196, 11, 32],
    [122, 11, 12],
    [null, 48, 32],
    [228, 11, 0],
  ];
  // The cast is needed because CSSProperties does not list custom properties; the stylesheet can
  // then pick the theme's colours up by these names.
  const vars = {
    '--xp-placeholder': cssColor(theme.placeholder),
    '--xp-highlight': cssColor(theme.highlight),
  } as CSSProperties;
  // Hidden from assistive technology, as the strips carry no information; data-state is what the
  // test looks for.
  return (
    <div className={styles.column} style={vars} aria-hidden="true" data-state="loading">
      {strips.map(([w, h, gap], i) => (
        <div
          key={i}
          className={styles.strip}
          style={{ width: w === null ? '100%' : rem(w), height: rem(h), marginBottom: rem(gap) }}
        />
      ))}
    </div>
  );
}
