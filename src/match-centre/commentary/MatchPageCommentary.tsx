// The "live" tab's commentary, newest first, with the key-moments switch, and the placeholder
// pieces shown while there is none.
import { useVirtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { EditorialComment, type CommentData } from '../../content-model';
import { useBloc, useBlocState } from '../../core/bloc';
import {
  AppNetworkImage,
  cssColor,
  KELVOHtml,
  KelvoIcon,
  KELVOSwitch,
  SkeletonBlock,
} from '../../design-system';
import { CommentsState } from './CommentsState';
import { OptaCommentType } from './OptaCommentType';
import { MatchState } from '../live-match/MatchState';
import { SquadBloc } from '../teams/SquadBloc';
import {
  editorialCommentStyle,
  optaCommentStyle,
  textColorOf,
  type CommentStyle,
} from './CommentStyle';
import styles from './commentary.module.css';
import { KeyCommentToggleCubit } from './KeyCommentToggleCubit';
import { entryKeys, estimateEntryHeight, scrollingAncestor } from './commentaryRows';

/**
 * The card fills the gap before and after a match; during a live match it stays away even when
 * there are no comments yet.
 */
export function shouldShowDirectCommentaryCard(state: MatchState): boolean {
  return !MatchState.isCommentsAvailable(state) && state.liveState.matchState !== 'live';
}

/**
 * A promise of commentary only makes sense with a fixed kickoff still ahead or under way, so an
 * unknown or unconfirmed time rules it out.
 */
export function shouldShowCommentaryPreview(state: MatchState): boolean {
  return (
    !MatchState.isCommentsAvailable(state) &&
    state.liveState.matchState !== 'post' &&
    state.matchDetails.kickoff !== null &&
    !state.matchDetails.kickoffTbc
  );
}

interface CommentProps {
  readonly style: CommentStyle;
  /**
   * The raw label from the feed; Comment formats it through CommentsState.displayTime.
   */
  readonly time: string | null;
  readonly title?: string | null;
  readonly text?: string | null;
  /**
   * Editorial entries fill this one, Opta entries the plain text field above.
   */
  readonly html?: string | null;
  readonly mediaPublicId?: string | null;
  /** Its place in a windowed list, which measures it. */
  readonly item?: ListItemProps;
}

interface ListItemProps {
  /**
   * Counted from zero within the entries shown, so after the key-moments filter; aria-posinset
   * adds the one.
   */
  readonly index: number;
  /**
   * The length of the whole list, not of the window, so assistive technology announces the true
   * total while only a few items are in the document.
   */
  readonly setSize: number;
  readonly measure: (element: HTMLLIElement | null) => void;
}

export function Comment(props: CommentProps): ReactNode {
  const { t } = useTranslation();
  const { style } = props;
  const color = textColorOf(style);
  // A fixed label is shown exactly as given; another one is a translation key and is put in
  // capitals. An empty result drops the whole header, the icon included.
  const label =
    style.label === null ? '' : style.isFixedLabel ? style.label : t(style.label).toUpperCase();
  const time = CommentsState.displayTime(props.time);
  const icon = style.icon;
  const { item } = props;
  return (
    <li
      ref={item?.measure}
      data-index={item?.index}
      aria-posinset={item === undefined ? undefined : item.index + 1}
      aria-setsize={item?.setSize}
      className={styles.entry}
      style={{
        background:
          style.backgroundColor === null ? 'transparent' : cssColor(style.backgroundColor),
        color: cssColor(color),
      }}
      data-testid="commentary-entry"
    >
      {label === '' ? null : (
        <div className={styles.entryHeader}>
          <span className={styles.label}>{label}</span>
          {icon === null ? null : icon.kind === 'swap' ? (
            <span className={styles.swap} aria-label="Substitution">
              <KelvoIcon glyph={0xe0c0} size={24} color={0xffde2c21} />
              <KelvoIcon glyph={0xe126} size={24} color={0xff28b32d} />
            </span>
          ) : (
            <KelvoIcon
              glyph={icon.glyph}
              size={24}
              color={icon.color ?? color}
              label={icon.label}
            />
          )}
        </div>
      )}
      {time === null ? null : <div className={styles.time}>{time}</div>}
      {props.title ? <div className={styles.title}>{props.title}</div> : null}
      {props.text ? <div className={styles.text}>{props.text}</div> : null}
      {props.html ? <KELVOHtml data={props.html} color={color} textAlign="left" /> : null}
      {props.mediaPublicId ? (
        <div className={styles.media}>
          <AppNetworkImage publicId={props.mediaPublicId} fit="cover" semanticLabel="" />
        </div>
      ) : null}
    </li>
  );
}

interface CommentEntryProps {
  readonly entry: CommentData;
  readonly isClubTeam: boolean;
  readonly item: ListItemProps;
}

// A move of the window draws only the entries coming into it.
const CommentEntry = memo(function CommentEntry({
  entry,
  isClubTeam,
  item,
}: CommentEntryProps): ReactNode {
  if (entry.kind === 'OptaComment') {
    return (
      <Comment
        style={optaCommentStyle(OptaCommentType.fromString(entry.type), isClubTeam)}
        time={entry.time}
        text={entry.comment}
        item={item}
      />
    );
  }
  return (
    <Comment
      style={editorialCommentStyle(EditorialComment.typeEnum(entry))}
      time={entry.time}
      title={entry.title}
      html={entry.comment}
      mediaPublicId={entry.media?.publicId ?? null}
      item={item}
    />
  );
}, sameEntry);

/**
 * CommentaryEntries builds a new item object on each render, so memo's default comparison would
 * fail each time; its fields are compared instead. The entry is compared by identity, so a new
 * object with the same content is drawn again. An arrival at the top changes index and setSize,
 * which redraws the mounted entries too.
 */
function sameEntry(a: CommentEntryProps, b: CommentEntryProps): boolean {
  return (
    a.entry === b.entry &&
    a.isClubTeam === b.isClubTeam &&
    a.item.index === b.item.index &&
    a.item.setSize === b.item.setSize &&
    a.item.measure === b.item.measure
  );
}

// Entries drawn past each edge of the viewport, so they are in place before they come into sight.
const OVERSCAN = 6;

/**
 * The entries near the viewport of the page's scroller, each measured once drawn; the others are
 * room of their measured (or guessed) height. While the fan reads further down the list, entries
 * arriving at the top keep the one in view where it was.
 */
export function CommentaryEntries({
  entries,
  clubIds,
}: {
  readonly entries: readonly CommentData[];
  readonly clubIds: readonly string[];
}): ReactNode {
  const list = useRef<HTMLUListElement>(null);
  // Held as state, not as a ref, because finding the scroller must cause a second render in which
  // the virtualizer receives it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [listTop, setListTop] = useState(0);
  const keys = useMemo(() => entryKeys(entries), [entries]);
  // Keys belong to entries rather than positions, so a measured height follows its entry when new
  // ones push it down. The callback changes only with the keys.
  const getItemKey = useCallback((index: number) => keys[index] ?? index, [keys]);
  const estimateSize = useCallback(
    (index: number) => estimateEntryHeight(entries[index]),
    [entries],
  );
  // The scroll offset seen by the previous render. It needs a ref because anchorTo has to be
  // chosen before useVirtualizer returns the current offset. With the list starting at 300, an
  // offset of 900 anchors to the end and one of 120 to the start.
  const lastOffset = useRef(0);
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller,
    getItemKey,
    estimateSize,
    overscan: OVERSCAN,
    scrollMargin: listTop,
    // Scroll updates render with the frame instead of inside each scroll event.
    useFlushSync: false,
    // With the list's head in sight, what arrives shows there; further down, the entry at the
    // top of the viewport stays put.
    anchorTo: lastOffset.current > listTop ? 'end' : 'start',
  });
  lastOffset.current = virtualizer.scrollOffset ?? 0;

  // Runs once after mounting, when the list element exists and its ancestors can be searched, and
  // before the browser paints.
  useLayoutEffect(() => setScroller(scrollingAncestor(list.current)), []);

  // The list's place in the scroller moves as what is above it grows (the header, the audio card):
  // read after each render and on scroll, where layout is fresh anyway.
  const place = useRef(() => {});
  // There is no dependency list on purpose: the function is renewed after each render so that it
  // sees the current scroller, then run at once to catch a shift in the layout above.
  useLayoutEffect(() => {
    place.current = () => {
      const element = list.current;
      if (scroller === null || element === null) return;
      // Adding scrollTop makes the result independent of the scroll position: a list at -500 in a
      // scroller at 100, scrolled by 900, starts at 300.
      const top =
        element.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      // Returning the current value for a change under one pixel lets React skip the update.
      // Without that, rounding differences could keep this effect and the render setting each
      // other off.
      setListTop((current) => (Math.abs(current - top) < 1 ? current : top));
    };
    place.current();
  });
  useLayoutEffect(() => {
    if (scroller === null) return;
    // Calls through the ref, so the listener stays registered for as long as the scroller is the
    // same and still runs the latest function.
    const onScroll = () => place.current();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);

  const items = virtualizer.getVirtualItems();
  const first = items[0];
  const last = items[items.length - 1];
  const total = virtualizer.getTotalSize();
  // Item positions include the scroll margin, while the padding counts from the list's own top.
  // With listTop 300 and a first item starting at 1,500, the padding is 1,200.
  const before = first === undefined ? 0 : first.start - listTop;
  // The total size leaves the margin out, so it has to come off last.end as well: a total of 8,000
  // and an end of 2,700 leave 5,600. With no items drawn, the whole height becomes padding and the
  // scroll length is kept.
  const after = last === undefined ? total : total - (last.end - listTop);
  const setSize = entries.length;
  const measure = virtualizer.measureElement;
  return (
    <ul
      ref={list}
      className={styles.entries}
      aria-label="Commentary"
      style={{ paddingTop: before, paddingBottom: Math.max(0, after) }}
    >
      {items.map(({ index, key }) => {
        const entry = entries[index];
        if (entry === undefined) return null;
        // Only Opta entries carry a team reference; the flag lets optaCommentStyle tell the club's
        // own events from the opponent's.
        const isClubTeam =
          entry.kind === 'OptaComment' &&
          entry.teamRef1 !== null &&
          clubIds.includes(entry.teamRef1);
        return (
          <CommentEntry
            key={key}
            entry={entry}
            isClubTeam={isClubTeam}
            item={{ index, setSize, measure }}
          />
        );
      })}
    </ul>
  );
}

export function KeyMomentsSwitch({
  value,
  matchId,
}: {
  readonly value: boolean;
  readonly matchId: string;
}): ReactNode {
  const { t } = useTranslation();
  const toggle = useBloc(KeyCommentToggleCubit);
  // Goes through switchTo, not set, so that the change is logged; with an empty matchId the switch
  // still works but nothing is logged.
  const onChanged = (next: boolean) => toggle.switchTo(next, matchId);
  return (
    <div className={styles.switchRow}>
      <span id="match-key-moments">{t('matchKeysMoments')}</span>
      <KELVOSwitch value={value} onChanged={onChanged} labelledBy="match-key-moments" />
    </div>
  );
}

export function MatchPageCommentary({
  comments,
  state,
  audioCard,
}: {
  readonly comments: CommentsState;
  readonly state: MatchState;
  readonly audioCard: ReactNode;
}): ReactNode {
  const { t } = useTranslation();
  const isKeyOnly = useBlocState(useBloc(KeyCommentToggleCubit));
  const clubIds = useBloc(SquadBloc).getKELVOTeamIds();
  const all = comments.comments;
  // Keeps the same array between renders while the list and the switch are unchanged; a fresh one
  // would rebuild the keys and the height estimates in CommentaryEntries.
  const entries = useMemo(
    () => (isKeyOnly ? all.filter(CommentsState.isKey) : all),
    [all, isKeyOnly],
  );
  return (
    <div className={styles.list}>
      <div className={styles.listHeader}>
        {audioCard}
        <h2 className={styles.heading}>{t('matchCommentaryHeading').toUpperCase()}</h2>
        <KeyMomentsSwitch value={isKeyOnly} matchId={state.matchDetails.fixtureId} />
      </div>
      <CommentaryEntries entries={entries} clubIds={clubIds} />
    </div>
  );
}

export function MatchDirectCommentaryCard({ state }: { readonly state: MatchState }): ReactNode {
  const { t } = useTranslation();
  // The card checks its own condition, so a caller can render it without testing first.
  if (!shouldShowDirectCommentaryCard(state)) return null;
  // A live match has already been ruled out above, so the "soon" text appears only before a match
  // with a confirmed kickoff.
  const text = shouldShowCommentaryPreview(state)
    ? 'commentaryAvailableSoon'
    : 'CommentsNotAvailable';
  return (
    <div className={styles.card} data-testid="match-direct-commentary-card">
      <span className={styles.iconTile} aria-hidden="true">
        <img src="/assets/bottom_nav/commentary.png" alt="" width={24} height={24} />
      </span>
      <strong className={styles.cardTitle}>{t('directCommentary')}</strong>
      <span className={styles.availableAt} data-testid="match-direct-commentary-available-at">
        {t(text).toUpperCase()}
      </span>
    </div>
  );
}

function SkeletonItem(): ReactNode {
  return (
    <div className={styles.skeletonItem}>
      <div className={styles.skeletonRow}>
        <SkeletonBlock width={87} height={48} color={0xfff2f5f8} />
        <SkeletonBlock width={32} height={24} color={0xfff2f5f8} />
      </div>
      <SkeletonBlock width={161} height={16} color={0xfff2f5f8} />
      <SkeletonBlock width={9999} height={8} color={0xfff2f5f8} />
      <SkeletonBlock width={181} height={8} color={0xfff2f5f8} />
    </div>
  );
}

/**
 * Purely visual, hence hidden from assistive technology as a whole.
 */
export function MatchCommentarySkeleton(): ReactNode {
  return (
    <div className={styles.skeleton} data-testid="match-commentary-skeleton" aria-hidden="true">
      <SkeletonItem />
      <SkeletonItem />
      <SkeletonItem />
    </div>
  );
}
