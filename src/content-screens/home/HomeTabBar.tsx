/*
 * Renders one button per entry of a fixed table and keeps no selection of its own: `current` comes
 * in as a prop, and a click only reports the tab's number through `onSelect`. That number also
 * builds the button's id and the `home-panel-` id it points to, so the panels have to carry
 * matching ids for `aria-controls` to resolve.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KelvoColors, KelvoGlyphs, NavTab } from '../../design-system';
import { FEATURED_TAB, NEWS_247_TAB } from './homeTabs';
import styles from './HomePage.module.css';

/**
 * `key` serves twice, as the React key and as the translation key of the label.
 */
const TABS = [
  { tab: FEATURED_TAB, key: 'Featured', glyph: KelvoGlyphs.featured },
  { tab: NEWS_247_TAB, key: 'News247', glyph: KelvoGlyphs.news247 },
] as const;

/** The Featured and News 24/7 pills on the navy strip under the app bar. */
export function HomeTabBar({
  current,
  onSelect,
}: {
  /**
   * A number that matches no entry leaves both pills unselected.
   */
  readonly current: number;
  readonly onSelect: (tab: number) => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <div className={styles.tabStrip}>
      <div className={styles.tabBar} role="tablist" aria-label={t('Home')}>
        {TABS.map(({ tab, key, glyph }) => (
          <button
            key={key}
            type="button"
            role="tab"
            id={`home-tab-${String(tab)}`}
            aria-selected={current === tab}
            aria-controls={`home-panel-${String(tab)}`}
            className={styles.tab}
            onClick={() => onSelect(tab)}
          >
            <NavTab
              label={t(key).toUpperCase()}
              icon={glyph}
              isSelected={current === tab}
              selectedBackground={KelvoColors.white}
              unselectedBackground={KelvoColors.transparent}
              selectedForeground={KelvoColors.ink}
              unselectedForeground={KelvoColors.white}
            />
          </button>
        ))}
      </div>
    </div>
  );
}
