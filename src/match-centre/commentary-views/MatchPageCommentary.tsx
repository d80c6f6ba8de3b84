// The "live" tab's commentary, newest first, with the key-moments switch, and the placeholder
// pieces shown while there is none.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { EditorialComment, type CommentData } from '../../content-model';
import { Cubit, useBloc, useBlocState } from '../../core/bloc';
import { locator } from '../../core/di';
import {
  AppNetworkImage,
  cssColor,
  KELVOHtml,
  KelvoIcon,
  KELVOSwitch,
  SkeletonBlock,
} from '../../design-system';
import {
  EventTrackingService,
  MatchcenterElement,
  MatchcenterInteractionType,
} from '../../services';
import { CommentsState } from '../commentary/CommentsState';
import { OptaCommentType } from '../commentary/OptaCommentType';
import { MatchState } from '../live-match/MatchState';
import { SquadBloc } from '../squads/SquadBloc';
import {
  editorialCommentStyle,
  optaCommentStyle,
  textColorOf,
  type CommentStyle,
} from './CommentStyle';
import styles from './commentary.module.css';

/** Whether the list shows key moments only. */
export class KeyCommentToggleCubit extends Cubit<boolean> {
  /**
   * Starts with the full list; pass true to start on key moments.
   */
  constructor(value = false) {
    super(value);
  }

  set(value: boolean): void {
    this.emit(value);
  }
}

/**
 * The card takes the list's place before and after a match. While the state is 'live' the answer
 * is false even with no comments.
 */
export function shouldShowDirectCommentaryCard(state: MatchState): boolean {
  return !MatchState.isCommentsAvailable(state) && state.liveState.matchState !== 'live';
}

/**
 * True while comments can still be expected: none yet, the match not over, and its kick-off both
 * set and confirmed. A 'live' match is not ruled out here; the card does that by asking
 * `shouldShowDirectCommentaryCard` first.
 */
export function shouldShowCommentaryPreview(state: MatchState): boolean {
  return (
    !MatchState.isCommentsAvailable(state) &&
    state.liveState.matchState !== 'post' &&
    state.matchDetails.kickoff !== null &&
    !state.matchDetails.kickoffTbc
  );
}

/**
 * Style and time must be given. An optional part is left out when it is undefined, null or an
 * empty string, as the checks go by truthiness. `text` is drawn as plain text, while `html` goes
 * through `KELVOHtml`.
 */
interface CommentProps {
  readonly style: CommentStyle;
  readonly time: string | null;
  readonly title?: string | null;
  readonly text?: string | null;
  readonly html?: string | null;
  readonly mediaPublicId?: string | null;
}

/**
 * Draws a list item, so it has to stand inside a list element. Both kinds of commentary end here
 * with their style already chosen.
 */
export function Comment(props: CommentProps): ReactNode {
  const { t } = useTranslation();
  const { style } = props;
  const color = textColorOf(style);
  // A fixed label skips translation and upper-casing: 'VAR' is drawn as it stands, while 'goal' is
  // looked up and then put in capitals. A null label becomes '', which drops the whole header, so
  // an icon is seen only beside a label.
  const label =
    style.label === null ? '' : style.isFixedLabel ? style.label : t(style.label).toUpperCase();
  // A blank label comes back as null, which removes the time row; '45+2' comes back as 45'+2'.
  const time = CommentsState.displayTime(props.time);
  // The swap icon is drawn as two glyphs with colours set here; a single glyph without a colour
  // takes the entry's text colour.
  const icon = style.icon;
  return (
    <li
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

/**
 * Chooses the style rule by the entry's kind. An Opta comment is passed on as plain text, an
 * editorial one as HTML along with its title and media.
 */
function CommentEntry({
  entry,
  clubIds,
}: {
  readonly entry: CommentData;
  readonly clubIds: readonly string[];
}): ReactNode {
  if (entry.kind === 'OptaComment') {
    // An entry without a team counts as not the club's, so a goal with a null `teamRef1` gets the
    // grey ground.
    const isClubTeam = entry.teamRef1 !== null && clubIds.includes(entry.teamRef1);
    return (
      <Comment
        style={optaCommentStyle(OptaCommentType.fromString(entry.type), isClubTeam)}
        time={entry.time}
        text={entry.comment}
      />
    );
  }
  // No club check is needed for editorial entries: their types name the side themselves, as
  // 'kelvoGoal' and 'opponentGoal' do.
  return (
    <Comment
      style={editorialCommentStyle(EditorialComment.typeEnum(entry))}
      time={entry.time}
      title={entry.title}
      html={entry.comment}
      mediaPublicId={entry.media?.publicId ?? null}
    />
  );
}

/**
 * Holds no state of its own. A press writes to the cubit, and the new value returns as `value`
 * through the parent's `useBlocState`.
 */
export function KeyMomentsSwitch({
  value,
  matchId,
}: {
  readonly value: boolean;
  readonly matchId: string;
}): ReactNode {
  const { t } = useTranslation();
  const toggle = useBloc(KeyCommentToggleCubit);
  const onChanged = (next: boolean) => {
    // Tracking is optional: with an empty match id or no registered service, the press still
    // switches the list. The log call is not awaited, so the switch does not wait for it.
    if (matchId !== '' && locator.isRegistered(EventTrackingService)) {
      void locator
        .get(EventTrackingService)
        .logMatchcenterInteraction(
          next ? MatchcenterElement.toggleOn : MatchcenterElement.toggleOff,
          MatchcenterInteractionType.toggle,
          matchId,
        );
    }
    toggle.set(next);
  };
  // The text names the switch through its id. The id is fixed, so a page can hold one such switch
  // without a clash.
  return (
    <div className={styles.switchRow}>
      <span id="match-key-moments">{t('matchKeysMoments')}</span>
      <KELVOSwitch value={value} onChanged={onChanged} labelledBy="match-key-moments" />
    </div>
  );
}

/**
 * Needs `KeyCommentToggleCubit` and `SquadBloc` provided above it. Entries are drawn in the order
 * they arrive; nothing is sorted here.
 */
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
  // The filter builds a new array and leaves the state's list whole, so switching back needs no
  // reload. With no key moment the list is empty, but the header and its switch stay.
  const entries = isKeyOnly ? comments.comments.filter(CommentsState.isKey) : comments.comments;
  return (
    <div className={styles.list}>
      <div className={styles.listHeader}>
        {audioCard}
        <h2 className={styles.heading}>{t('matchCommentaryHeading').toUpperCase()}</h2>
        <KeyMomentsSwitch value={isKeyOnly} matchId={state.matchDetails.fixtureId} />
      </div>
      <ul className={styles.entries} aria-label="Commentary">
        {entries.map((entry, i) => (
          <CommentEntry key={`${entry.timestamp}-${String(i)}`} entry={entry} clubIds={clubIds} />
        ))}
      </ul>
    </div>
  );
}

/**
 * Renders nothing when the card does not apply, so a caller can place it without a check.
 */
export function MatchDirectCommentaryCard({ state }: { readonly state: MatchState }): ReactNode {
  const { t } = useTranslation();
  if (!shouldShowDirectCommentaryCard(state)) return null;
  // A live match has already been turned away above. What is left is a match ahead with a
  // confirmed kick-off, which gets the 'soon' text, or a finished or unconfirmed one, which gets
  // the other.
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
 * Hidden from screen readers, since the blocks carry no content.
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
