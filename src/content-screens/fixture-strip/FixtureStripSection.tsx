// The navy band of the strip: team filters, the cards (or a placeholder or a message) and the
// sync-calendar button, which is always there.
import type { ReactNode } from 'react';
import {
  ButtonSizes,
  ButtonVariants,
  CarouselProgressColorSchemes,
  KELVOCarousel,
  KELVOUnderlineTabBar,
  KelvoFaces,
  KelvoGlyphs,
  PrimaryButton,
  textStyle,
  textStyleCss,
} from '../../design-system';
import styles from './fixtureStrip.module.css';

/**
 * One of three bodies is drawn from these fields: the placeholder while isInitialLoading is true,
 * even if cards are given; else the cards when there are some; else emptyMessage.
 */
export interface FixtureStripSectionData {
  readonly filterLabels: readonly string[];
  readonly selectedFilterIndex: number;
  readonly cards: readonly ReactNode[];
  /**
   * Serves as the carousel's React key: a new value mounts a fresh carousel that opens at
   * startIndex again, while the same value keeps the mounted one.
   */
  readonly stripKey: string;
  /**
   * May lie outside the cards, as it is clamped on use: with 5 cards, 9 becomes 4 and -1 becomes
   * 0.
   */
  readonly startIndex: number;
  readonly isSwitching: boolean;
  readonly isInitialLoading: boolean;
  readonly emptyMessage: string;
  /**
   * Drawn only together with cards, above them. Without cards emptyMessage is the text shown, so a
   * failed load has to be told there too.
   */
  readonly errorMessage: string | null;
  readonly syncLabel: string;
  /** The text scale factor. */
  readonly scale: number;
}

export interface FixtureStripSectionCallbacks {
  readonly onFilterSelected: (index: number) => void;
  readonly onSyncCalendar: () => void;
}

/**
 * The height at text scale 1. It is multiplied by data.scale, so a scale of 1.5 gives 267.
 */
const CARD_HEIGHT = 178;

/** The text scale factor the app set on the page. */
export function stripTextScale(): number {
  if (typeof document === 'undefined') return 1;
  // An unset property reads as an empty string, which parses to NaN and falls back to 1, as do
  // zero and negative values. Only the root element's inline style is read, so a value from a
  // stylesheet is not seen.
  const value = Number.parseFloat(
    document.documentElement.style.getPropertyValue('--kelvo-text-scale'),
  );
  return Number.isFinite(value) && value > 0 ? value : 1;
}
const messageStyle = { ...textStyleCss(textStyle(KelvoFaces.ondrel, 17, 500, false, 0.15, 1.3)) };
const messageColour = '#ccd9e2';

export function FixtureStripSection({
  data,
  callbacks,
}: {
  readonly data: FixtureStripSectionData;
  readonly callbacks: FixtureStripSectionCallbacks;
}): ReactNode {
  const height = CARD_HEIGHT * data.scale;
  let cards: ReactNode;
  if (data.isInitialLoading) {
    cards = <div style={{ height: height + 32 }} data-testid="fixture-strip-placeholder" />;
  } else if (data.cards.length > 0) {
    // While switching, the cards stay in view but inert, so they take no taps or focus. The
    // filters and the sync button sit outside that block and keep working.
    cards = (
      <>
        {data.errorMessage !== null && (
          <p
            className={styles.message}
            style={{ ...messageStyle, color: messageColour }}
            aria-live="polite"
          >
            {data.errorMessage}
          </p>
        )}
        <div
          className={`${styles.cards} ${data.isSwitching ? styles.switching : ''}`}
          inert={data.isSwitching}
          aria-busy={data.isSwitching}
        >
          <KELVOCarousel
            key={data.stripKey}
            items={data.cards}
            progressColorScheme={CarouselProgressColorSchemes.light}
            itemWidth={293}
            height={height}
            spacing={16}
            viewportFraction={0.6}
            fitToScreen={false}
            initialPage={Math.min(Math.max(data.startIndex, 0), data.cards.length - 1)}
            pageSnapping={false}
            animateEntrance={false}
            hideProgressForSingleItem={false}
          />
        </div>
      </>
    );
  } else {
    cards = (
      <p className={styles.emptyMessage} style={{ ...messageStyle, color: messageColour }}>
        {data.emptyMessage}
      </p>
    );
  }
  return (
    <section className={styles.section} aria-label="Fixtures" data-testid="fixture-strip">
      <KELVOUnderlineTabBar
        labels={data.filterLabels}
        selectedIndex={data.selectedFilterIndex}
        onTap={callbacks.onFilterSelected}
      />
      <div className={styles.gap16} />
      {cards}
      <div className={styles.sync}>
        <PrimaryButton
          label={data.syncLabel}
          onPressed={callbacks.onSyncCalendar}
          size={ButtonSizes.wide}
          variant={ButtonVariants.textOnDark}
          icon={KelvoGlyphs.calendar}
          iconSize={24}
          iconAlignment="start"
          iconOnly={false}
          maxLines={1}
          overflow="ellipsis"
        />
      </div>
    </section>
  );
}
