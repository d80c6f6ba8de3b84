// The news section of the home page: heading, lead card, two columns of small cards, a link to
// the News 24/7 tab and the ad slot.
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import {
  ButtonSizes,
  ButtonVariants,
  KelvoColors,
  KelvoGlyphs,
  PrimaryButton,
  SectionHeaderRow,
} from '../../design-system';
import { homeTabPath, NEWS_247_TAB } from '../home/homeTabs';
import { useFirstVisible } from '../shared/useFirstVisible';
import { LatestNewsColumn } from './LatestNewsColumn';
import styles from './featured.module.css';

export function HomeNews({
  items,
  linkLabel,
  ad,
}: {
  readonly items: readonly ReactNode[];
  readonly linkLabel: string | null;
  readonly ad: ReactNode;
}): ReactNode {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const heading = useRef<HTMLDivElement>(null);
  const isVisible = useFirstVisible(heading);
  const openNews = () => void navigate(homeTabPath(NEWS_247_TAB), { replace: true });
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
          if (event.key === 'Enter') openNews();
        }}
      >
        <SectionHeaderRow
          title={t('news')}
          color={KelvoColors.ink}
          animate
          revealTrigger={isVisible}
        />
      </div>
      {first !== undefined && <div>{first}</div>}
      {rest.length > 0 && (
        <div className={styles.columns}>
          <LatestNewsColumn items={rest.filter((_, i) => i % 2 === 0)} isVisible={isVisible} />
          <LatestNewsColumn
            items={rest.filter((_, i) => i % 2 === 1)}
            isVisible={isVisible}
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
