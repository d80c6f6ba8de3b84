// The badges section of the member dashboard: a heading with a progress message, up to three of
// the member's latest badges and a button to the whole collection. A pure view of its data.
import { useRef, type ReactNode } from 'react';
import {
  AppNetworkImage,
  ButtonSizes,
  ButtonVariants,
  cssColor,
  KelvoFaces,
  PrimaryButton,
  rem,
  textStyle,
  textStyleCss,
  textTheme,
  VedorizuAuthBackgroundPattern,
  VedorizuAuthBackgroundPatternFadeDirection,
} from '../../design-system';
import { useElementWidth } from '../shared/useElementWidth';
import { BadgeSpinner } from './BadgeSpinner';
import styles from './MyLumoraBadgesBlock.module.css';

export interface MyLumoraBadgeMiniCardData {
  /**
   * Serves as the React key, so it must be unique among the cards drawn, and is handed back
   * unchanged when the card is tapped.
   */
  readonly id: string;
  readonly name: string;
  /**
   * Empty when there is no level to show; the card then leaves the line out instead of keeping a
   * blank one.
   */
  readonly levelLabel: string;
  /**
   * Null draws a plain disc in the theme's colour in place of the artwork.
   */
  readonly visualPublicId: string | null;
}

export interface MyLumoraBadgesBlockData {
  readonly title: string;
  readonly subtitle: string;
  readonly ctaLabel: string;
  /**
   * Drawn in the order given, and just the first three, so the caller must put the latest badges
   * in front. An empty list leaves out the row but keeps the heading and the button.
   */
  readonly badges: readonly MyLumoraBadgeMiniCardData[];
  readonly isPremium: boolean;
  /**
   * Takes precedence over badges: while true the spinner is shown even if the list already has
   * entries.
   */
  readonly isLoading: boolean;
}

export interface MyLumoraBadgesBlockCallbacks {
  readonly onBadgeTap: (id: string) => void;
  readonly onCtaTap: () => void;
}

/**
 * Both branches must carry the same keys, since BlockTheme is derived from this function's result
 * and the parts below read them without a check.
 */
const blockTheme = (isPremium: boolean) =>
  isPremium
    ? {
        background: 0xff0e1b36,
        title: 0xffffffff,
        subtitle: 0xffccd9e2,
        disc: 0xff232841,
        dots: 0xffffffff,
        dotOpacity: 0.14,
      }
    : {
        background: 0xffffffff,
        title: 0xff141428,
        subtitle: 0xff4f6f87,
        disc: 0xffe6ecf1,
        dots: 0xff232841,
        dotOpacity: 0.08,
      };

type BlockTheme = ReturnType<typeof blockTheme>;

/** Card width and artwork side for the width the row has. */
export function badgeRowSizes(available: number): {
  readonly card: number;
  readonly artwork: number;
} {
  // The row is shared by three cards after 32 is set aside, with caps of 103 for the card and 88
  // for the artwork. A width of 343 leaves 311 / 3, about 103.7, so the card is 103 and the
  // artwork 88. A width of 272 gives 240 / 3 = 80, below both caps, so card and artwork are both
  // 80.
  const card = Math.min(103, (available - 32) / 3);
  return { card, artwork: Math.min(88, card) };
}

const titleStyle = textStyleCss(textTheme.headlineSmall);
const subtitleStyle = textStyleCss(textStyle(KelvoFaces.narrow, 15, 400, false, 0.15, 1.3));
const levelStyle = textStyleCss(textStyle(KelvoFaces.narrow, 11, 600, false, 0.5, 1.2));
const nameStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 13, 600, false, 0, 1.2));

/**
 * Draws the section from its props alone and reports taps through the callbacks, so loading,
 * ordering and navigation belong to the caller. The button is present in each state, during
 * loading too.
 */
export function MyLumoraBadgesBlock({
  data,
  callbacks,
}: {
  readonly data: MyLumoraBadgesBlockData;
  readonly callbacks: MyLumoraBadgesBlockCallbacks;
}): ReactNode {
  // The theme is chosen once here and passed down, so the cards can't differ from the block around
  // them.
  const theme = blockTheme(data.isPremium);
  return (
    <section
      className={styles.block}
      style={{ background: cssColor(theme.background) }}
      aria-label={data.title}
    >
      <VedorizuAuthBackgroundPattern
        style={{
          dotColor: theme.dots,
          maxOpacity: theme.dotOpacity,
          spacing: 8,
          dotSize: 2,
          fadeStart: 0,
          fadeDirection: VedorizuAuthBackgroundPatternFadeDirection.bottomToTop,
        }}
      />
      <div className={styles.heading}>
        <h2 style={{ ...titleStyle, color: cssColor(theme.title) }}>{data.title.toUpperCase()}</h2>
        <p style={{ ...subtitleStyle, color: cssColor(theme.subtitle) }}>{data.subtitle}</p>
      </div>
      {data.isLoading ? (
        <div className={styles.centre}>
          <BadgeSpinner />
        </div>
      ) : (
        data.badges.length > 0 && (
          <BadgesRow cards={data.badges} theme={theme} onTap={callbacks.onBadgeTap} />
        )
      )}
      <div className={styles.centre}>
        <PrimaryButton
          label={data.ctaLabel.toUpperCase()}
          size={ButtonSizes.m}
          variant={ButtonVariants.primaryNoRadius}
          onPressed={callbacks.onCtaTap}
        />
      </div>
    </section>
  );
}

/**
 * Measures its own element and sizes the cards from that, so they follow the space the row really
 * has and not the window's width.
 */
function BadgesRow({
  cards,
  theme,
  onTap,
}: {
  readonly cards: readonly MyLumoraBadgeMiniCardData[];
  readonly theme: BlockTheme;
  readonly onTap: (id: string) => void;
}): ReactNode {
  const row = useRef<HTMLDivElement>(null);
  const width = useElementWidth(row);
  // Until a width is known, 343 is assumed. That yields full-size cards of 103, so the first paint
  // on a wide enough row already has the final size.
  const sizes = badgeRowSizes(width ?? 343);
  return (
    <div ref={row} className={styles.row}>
      {cards.slice(0, 3).map((card) => (
        <BadgeCard key={card.id} card={card} theme={theme} sizes={sizes} onTap={onTap} />
      ))}
    </div>
  );
}

/**
 * One card as a real button, which makes it reachable by keyboard. Its width and the artwork's
 * side come from the row, so the three cards stay equal.
 */
function BadgeCard({
  card,
  theme,
  sizes,
  onTap,
}: {
  readonly card: MyLumoraBadgeMiniCardData;
  readonly theme: BlockTheme;
  readonly sizes: ReturnType<typeof badgeRowSizes>;
  readonly onTap: (id: string) => void;
}): ReactNode {
  // One value serves as width and height, keeping the artwork's box square and the text below
  // aligned across cards whether an image or the disc is drawn.
  const side = rem(sizes.artwork);
  return (
    <button
      type="button"
      className={styles.card}
      style={{ width: rem(sizes.card) }}
      onClick={() => onTap(card.id)}
    >
      <span className={styles.artwork} style={{ width: side, height: side }}>
        {card.visualPublicId !== null ? (
          <AppNetworkImage publicId={card.visualPublicId} fit="contain" semanticLabel={card.name} />
        ) : (
          <span className={styles.disc} style={{ background: cssColor(theme.disc) }} />
        )}
      </span>
      {card.levelLabel !== '' && (
        <span className={styles.level} style={{ ...levelStyle, color: cssColor(theme.subtitle) }}>
          {card.levelLabel}
        </span>
      )}
      <span className={styles.name} style={{ ...nameStyle, color: cssColor(theme.title) }}>
        {card.name}
      </span>
    </button>
  );
}
