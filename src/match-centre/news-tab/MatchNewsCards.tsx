// The news tab's two cards of its own: the match report on its grey ground, with its label, title
// and red arrow square, and the editor's pick with its picture, title, age, excerpt and read more.
// Both open their item.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { editorialExcerpt } from '../../content-access';
import {
  ContentAccessPermission,
  formatPublicationShortDate,
  isUmbracoContent,
  type UmbracoContentNode,
} from '../../content-model';
import {
  AppNetworkImage,
  formatAddedDate,
  KelvoIcon,
  LockedWidget,
  LockedWidgetSizes,
} from '../../design-system';
import {
  EditorialCards,
  AppRoutePaths,
  memberScreen,
  useAppNavigate,
  type EditorialCardFacts,
} from '../../navigation';
import styles from './newsCards.module.css';

const ARROW = 0xe053;
const CLOCK = 0xe06f;
const WHITE = 0xffffffff;
const SLATE = 0xff4f6f87;

/**
 * Gives both cards their facts and their press action. The facts are null when no card source is
 * available or the node fails the content check, and each card then draws an empty div, so the
 * hooks still run in the same order on each render.
 */
function useCard(node: UmbracoContentNode): {
  readonly facts: EditorialCardFacts | null;
  readonly open: () => void;
} {
  const navigate = useAppNavigate();
  const cards = memberScreen(EditorialCards);
  return {
    facts: cards !== null && isUmbracoContent(node) ? cards.cardOf(node, 'featured') : null,
    // The route gets only the id; the content type travels in the navigation state as a hint for
    // the article page, with 'match' as the page the reader came from.
    open: () =>
      navigate(AppRoutePaths.article(node.id), {
        state: { contentTypeHint: node.contentType, previousPage: 'match' },
      }),
  };
}

/** m:ss, or h:mm:ss from an hour; none without a duration. */
export function durationLabel(seconds: number | null): string | null {
  // Zero and negative lengths count as no duration, so the card leaves the badge out instead of
  // showing 00:00.
  if (seconds === null || seconds <= 0) return null;
  const h = Math.floor(seconds / 3600);
  // The hours are taken off before the minutes are counted: 3602 leaves 2 seconds past the hour,
  // so m is 0, s is 2 and the label is 1:00:02.
  const m = Math.floor((seconds % 3600) / 60);
  const s = Math.floor(seconds % 60);
  const mmss = `${String(m).padStart(2, '0')}:${String(s).padStart(2, '0')}`;
  // The hour appears only when there is one: 245 gives 04:05, with its leading zero kept.
  return h === 0 ? mmss : `${String(h)}:${mmss}`;
}

/**
 * An item without an image id keeps its picture box, drawn as an empty span in the class its card
 * passes in. Spans are used throughout because the picture sits inside a button, where HTML allows
 * no block elements.
 */
function Picture({ facts, emptyClass }: { facts: EditorialCardFacts; emptyClass: string }) {
  return facts.imageId === '' ? (
    <span className={`${styles.picture} ${emptyClass}`} />
  ) : (
    <span className={styles.picture}>
      <AppNetworkImage publicId={facts.imageId} fit="cover" aspectRatio={343 / 240} />
    </span>
  );
}

/**
 * The aria-label replaces the button's inner text as its accessible name, so label and title are
 * read with a pause between them. It is built from the same two strings that are drawn, which
 * keeps the spoken and visible wording alike.
 */
export function MatchNewsReportCard({ node }: { readonly node: UmbracoContentNode }): ReactNode {
  const { t } = useTranslation();
  const { facts, open } = useCard(node);
  if (facts === null) return <div />;
  const label = t('matchReport').toUpperCase();
  const title = facts.title.toUpperCase();
  return (
    <div className={styles.report} data-testid="match-news-report">
      <button
        type="button"
        className={styles.card}
        aria-label={`${label}. ${title}`}
        onClick={open}
      >
        <Picture facts={facts} emptyClass={styles.reportEmpty ?? ''} />
        <span className={styles.reportLabel}>{label}</span>
        <span className={styles.reportTitle}>{title}</span>
        <span className={styles.arrowSquare}>
          <KelvoIcon glyph={ARROW} size={16} color={WHITE} />
        </span>
      </button>
    </div>
  );
}

/**
 * Has no aria-label, so its accessible name is made from its contents: title, age, excerpt and the
 * read more line. Lock, duration and excerpt are each left out when there is nothing to show, and
 * the lock depends on the access fact alone.
 */
export function MatchNewsFeaturedCard({ node }: { readonly node: UmbracoContentNode }): ReactNode {
  const { t, i18n } = useTranslation();
  const { facts, open } = useCard(node);
  if (facts === null) return <div />;
  // Narrows the translation function to a plain key-to-text call, the one shape handed to both
  // date formatters below.
  const translate = (key: string) => t(key);
  const added = formatAddedDate(facts.createDate, {
    language: i18n.language || 'en',
    t: translate,
    // The short date form is passed in as a function, so the age formatter can call for it with
    // its own date and language.
    formatShortDate: (date, language) => formatPublicationShortDate(date, language, translate),
  });
  const duration = durationLabel(facts.duration);
  const excerpt = editorialExcerpt(node);
  return (
    <div className={styles.side}>
      <button type="button" className={styles.card} onClick={open}>
        <span className={styles.pictureFrame}>
          <Picture facts={facts} emptyClass={styles.featuredEmpty ?? ''} />
          {facts.access === ContentAccessPermission.none ? null : (
            <span className={styles.lock}>
              <LockedWidget access={facts.access} size={LockedWidgetSizes.large} />
            </span>
          )}
          {duration === null ? null : (
            <span className={styles.duration}>
              <KelvoIcon glyph={CLOCK} size={12} color={WHITE} />
              {duration}
            </span>
          )}
        </span>
        <span className={styles.featuredTitle}>{facts.title}</span>
        <span className={styles.age}>{added}</span>
        {excerpt === null ? null : <span className={styles.excerpt}>{excerpt}</span>}
        <span className={styles.readMore}>
          {t('readMore').toUpperCase()}
          <KelvoIcon glyph={ARROW} size={16} color={SLATE} />
        </span>
      </button>
    </div>
  );
}
