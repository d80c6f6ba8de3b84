// The news section of the home page: heading, lead card, two columns of small cards, a link to
// the News 24/7 tab and the ad slot.
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ButtonSizes,
  ButtonVariants,
  KelvoColors,
  KelvoGlyphs,
  PrimaryButton,
  SectionHeaderRow,
} from '../../design-system';
import { useAppNavigate } from '../../navigation';
import { homeTabPath, NEWS_247_TAB } from '../home/homeTabs';
import { EntranceScope, useEntrance } from '../shared/entrances';
import { LatestNewsColumn } from './LatestNewsColumn';
import styles from './featured.module.css';

/**
 * What the block's widget hands to the section. The nodes arrive already built, so this layout
 * knows nothing of content types.
 */
export interface HomeNewsProps {
  /** Names the section's entrances, which a later build of the screen keeps. */
  readonly entranceName: string;
  /**
   * Order decides the place: the first is the lead card, the rest alternate between the left and
   * right column.
   */
  readonly items: readonly ReactNode[];
  /**
   * Null leaves out the button; the heading still leads to the News 24/7 tab.
   */
  readonly linkLabel: string | null;
  readonly ad: ReactNode;
}

/**
 * Opens the scope in a component above the section, so that the section's useEntrance call runs
 * inside it and is kept under this name.
 */
export function HomeNews({ entranceName, ...props }: HomeNewsProps): ReactNode {
  return (
    <EntranceScope name={entranceName}>
      <HomeNewsSection {...props} />
    </EntranceScope>
  );
}

function HomeNewsSection({ items, linkLabel, ad }: Omit<HomeNewsProps, 'entranceName'>): ReactNode {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const heading = useRef<HTMLDivElement>(null);
  // The heading alone is watched, and its result drives the title and both columns. If the
  // entrance ran in an earlier build, the title does not animate and the columns start at rest,
  // even when the heading is scrolled out of view.
  const { isShown: isVisible, hasEnteredBefore } = useEntrance(heading, 'heading');
  // Replaces the history entry, so that going back does not step through the home's inner tabs.
  const openNews = () => navigate(homeTabPath(NEWS_247_TAB), { replace: true });
  // With ten items the lead takes one and nine remain: five at even places for the left column,
  // four at odd places for the right. Each column cuts to four, so nine cards show. With no items,
  // first is undefined and neither part is drawn.
  const [first, ...rest] = items;
  return (
    <section className={styles.news}>
      <div
        ref={heading}
        className={styles.newsHeading}
        role="link"
        tabIndex={0}
        onClick={openNews}
        onKeyDown={(event) => {
          // A div with the link role gets no keyboard activation from the browser, so Enter is
          // handled here.
          if (event.key === 'Enter') openNews();
        }}
      >
        <SectionHeaderRow
          title={t('news')}
          color={KelvoColors.ink}
          animate={!hasEnteredBefore}
          revealTrigger={isVisible}
        />
      </div>
      {first !== undefined && <div>{first}</div>}
      {rest.length > 0 && (
        <div className={styles.columns}>
          <LatestNewsColumn
            items={rest.filter((_, i) => i % 2 === 0)}
            isVisible={isVisible}
            isAtRest={hasEnteredBefore}
          />
          <LatestNewsColumn
            items={rest.filter((_, i) => i % 2 === 1)}
            isVisible={isVisible}
            isAtRest={hasEnteredBefore}
            delayMs={100}
          />
        </div>
      )}
      {linkLabel !== null && (
        <div className={styles.newsLink}>
          <PrimaryButton
            label={linkLabel}
            size={ButtonSizes.m}
            variant={ButtonVariants.text}
            icon={KelvoGlyphs.chevronRight}
            iconAlignment="end"
            iconSize={16}
            onPressed={openNews}
          />
        </div>
      )}
      {ad}
    </section>
  );
}
