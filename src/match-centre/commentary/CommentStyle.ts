// The look of a commentary entry by its type: background, icon and header label.
import type { EditorialCommentType } from '../../content-model';
import type { OptaCommentType } from './OptaCommentType';

/**
 * Either one glyph with its accessible name, or the substitution pair, which carries no data
 * because `Comment` holds its two glyphs and their colours. A glyph without `color` is drawn in
 * the entry's text colour.
 */
export type CommentIcon =
  | {
      readonly kind: 'glyph';
      readonly glyph: number;
      readonly color?: number;
      readonly label: string;
    }
  | { readonly kind: 'swap' };

/**
 * Null means "not set" in each field: no background draws as transparent, no text colour is
 * settled by `textColorOf`, and no label drops the entry's header together with its icon.
 */
export interface CommentStyle {
  readonly backgroundColor: number | null;
  readonly textColor: number | null;
  readonly icon: CommentIcon | null;
  /** A translation key, or a fixed text when `isFixedLabel`. */
  readonly label: string | null;
  /**
   * Tells `Comment` to draw the label as it stands, neither translated nor put in capitals.
   */
  readonly isFixedLabel: boolean;
}

/**
 * GREY and NAVY are more than paint: `style` compares the background with them to choose the text
 * colour, so a change of ground can change the text with it.
 */
const GREY = 0xffe6ecf1;
const RED = 0xffe30613;
const NAVY = 0xff004070;
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/**
 * Both switches below draw from this one table, so an Opta entry and its editorial counterpart
 * show the same glyph.
 */
const G = {
  whistle: 0xe060,
  goal: 0xe10f,
  card: 0xe146,
  varScreen: 0xe10d,
  spot: 0xe032,
  save: 0xe0be,
  blocked: 0xe112,
  corner: 0xe0e6,
  freeKick: 0xe017,
  foul: 0xe11f,
  lineup: 0xe0d6,
  miss: 0xe0f3,
  offside: 0xe0d7,
  post: 0xe046,
  crossbar: 0xe119,
  addedTime: 0xe128,
  injury: 0xe0d2,
} as const;

/**
 * Shared by the types without a look of their own. With no ground and no label, such an entry
 * shows only its time and body, in black.
 */
const EMPTY: CommentStyle = {
  backgroundColor: null,
  textColor: null,
  icon: null,
  label: null,
  isFixedLabel: false,
};

/**
 * Derives the rest of a style from its ground, glyph and label. Grey sets black text and navy sets
 * white; another ground leaves the colour null, which `textColorOf` turns into white on red and
 * black on none. `semanticLabel` counts only for a plain glyph number, as a ready icon brings its
 * own. `fields` is spread last and overrides what was derived. For example, `style(GREY,
 * G.whistle, 'halfTime', 'Half time')` gives black text, an icon named 'Half time' and a label to
 * translate.
 */
const style = (
  background: number | null,
  glyph: number | CommentIcon | null,
  label: string | null,
  semanticLabel = '',
  fields: Partial<CommentStyle> = {},
): CommentStyle => ({
  backgroundColor: background,
  textColor: background === GREY ? BLACK : background === NAVY ? WHITE : null,
  icon:
    glyph === null
      ? null
      : typeof glyph === 'number'
        ? { kind: 'glyph', glyph, label: semanticLabel }
        : glyph,
  label,
  isFixedLabel: label === 'VAR' || label === 'SWAP',
  ...fields,
});

/**
 * For icons that keep their own colour whatever the text colour is. `style` passes such an icon
 * through unchanged.
 */
const coloured = (glyph: number, color: number, label: string): CommentIcon => ({
  kind: 'glyph',
  glyph,
  color,
  label,
});
/**
 * The two cards share one glyph; the colour and the accessible name tell them apart.
 */
const yellow = coloured(G.card, 0xffe8b840, 'Yellow card');
/**
 * Also used for a second yellow card, where the label alone tells the two cases apart.
 */
const red = coloured(G.card, RED, 'Red card');
const injury = coloured(G.injury, RED, 'Injury');
const swap: CommentIcon = { kind: 'swap' };

/**
 * The switch has no default on purpose of type checking: each type must return a style, so under
 * strict checks a type added to `OptaCommentType` and not handled here fails to compile.
 * `isClubTeam` matters to the goal cases only.
 */
export function optaCommentStyle(type: OptaCommentType, isClubTeam: boolean): CommentStyle {
  // Read by the four goal cases, own goals included: navy when the entry's team is the club's,
  // grey otherwise.
  const goalGround = isClubTeam ? NAVY : GREY;
  switch (type) {
    case 'kickoff':
    case 'start':
      return style(GREY, G.whistle, 'kickOff', 'Kick off');
    case 'endPreMatch':
      return style(GREY, G.whistle, 'kickOff', 'Pre-match');
    case 'halfTime':
    case 'endFirstHalf':
    case 'endHalfTime':
      return style(GREY, G.whistle, 'halfTime', 'Half time');
    case 'fullTime':
    case 'endFullTime':
      return style(GREY, G.whistle, 'fullTime', 'Full time');
    case 'endSecondHalf':
      return style(GREY, G.whistle, 'fullTime', 'End of second half');
    case 'endBeforeExtra':
      return style(GREY, G.whistle, 'fullTime', 'End before extra time');
    case 'endExtraHalfTime':
      return style(GREY, G.whistle, 'extraTime', 'Extra time half time');
    case 'endExtraFirstHalf':
      return style(GREY, G.whistle, 'extratimeEnd', 'End of extra time first half');
    case 'endExtraSecondHalf':
      return style(GREY, G.whistle, 'extratimeEnd', 'End of extra time second half');
    case 'endBeforeShootout':
      return style(GREY, G.whistle, 'extratimeEnd', 'End before shootout');
    case 'endPenaltyShootout':
      return style(GREY, G.spot, 'penaltyshootoutEnd', 'End of penalty shootout');
    case 'addedTime':
      return style(GREY, G.addedTime, 'addedTime', 'Added time');
    case 'substitution':
      // No accessible name is passed, because the swap icon has no field for one; `Comment` names
      // the pair itself.
      return style(GREY, swap, 'substitution');
    case 'startDelay':
    case 'endDelay':
      // With a null label there is no header, so a delay is a grey block holding just its time and
      // text.
      return style(GREY, null, null);
    case 'goal':
      return style(goalGround, G.goal, 'goal', 'Goal scored');
    case 'ownGoal':
      return style(goalGround, G.goal, 'goal', 'Own goal scored');
    case 'penaltyGoal':
      return style(goalGround, G.goal, 'goal', 'Penalty scored');
    case 'penaltyShootoutGoal':
      return style(goalGround, G.goal, 'penaltyScored', 'Penalty shootout goal');
    case 'penalty':
      // Red is neither GREY nor NAVY, so the text colour stays null here and `textColorOf` makes
      // it white.
      return style(RED, G.spot, 'penalty', 'Penalty');
    case 'penaltyWon':
      return style(RED, G.spot, 'penalty', 'Penalty won');
    case 'penaltyLost':
      return style(RED, G.spot, 'penalty', 'Penalty conceded');
    case 'varCancelledGoal':
      // 'VAR' is one of the two labels that `style` marks as fixed, so it reads the same in every
      // language.
      return style(RED, G.varScreen, 'VAR', 'VAR Disallowed goal');
    case 'varReview':
    case 'varPenaltyConfirmed':
    case 'varPenaltyOverturned':
    case 'finalRefereeDecisions':
      return style(RED, G.varScreen, 'VAR', 'VAR');
    case 'attemptSaved':
      return style(null, G.save, 'save', 'Attempt saved');
    case 'penaltySaved':
      return style(null, G.save, 'save', 'Penalty saved');
    case 'attemptBlocked':
      return style(null, G.blocked, 'blocked', 'Attempt blocked');
    case 'corner':
      return style(null, G.corner, 'corner', 'Corner');
    case 'freeKickWon':
      return style(null, G.freeKick, 'freeKick', 'Free kick');
    case 'freeKickLost':
      return style(null, G.foul, 'foul', 'Foul');
    case 'lineup':
      return style(null, G.lineup, 'lineup', 'Line up');
    case 'miss':
      return style(null, G.miss, 'miss', 'Miss');
    case 'penaltyMiss':
      return style(null, G.miss, 'miss', 'Penalty missed');
    case 'penaltyShootoutMiss':
      return style(null, G.miss, 'penaltyMissed', 'Penalty shootout miss');
    case 'offside':
      return style(null, G.offside, 'offside', 'Offside');
    case 'post':
      return style(null, G.post, 'post', 'Post');
    case 'crossbar':
      return style(null, G.crossbar, 'crossbar', 'Crossbar');
    case 'yellowCard':
      // The icon already carries its name; one passed here would be ignored.
      return style(null, yellow, 'yellowCard');
    case 'redCard':
      return style(null, red, 'redCard');
    case 'secondYellowCard':
      return style(null, red, 'secondYellowCard');
    case 'playerRetired':
      // The red belongs to the icon alone; the text is set to black through the override.
      return style(null, injury, 'injury', '', { textColor: BLACK });
    // Opta's own foul entry draws as the lost free kick, its counterpart.
    case 'foul':
      return style(null, G.foul, 'foul', 'Foul');
    case 'assist':
    case 'commentAuto':
    case 'commentImportant':
    case 'commentMixed':
    case 'deletedAfterReview':
    case 'halfTimeSummary':
    case 'highlight':
    case 'postMatchSummary':
    case 'preKickoff':
    case 'secondHalf':
    case 'stats':
    case 'teamNews':
    case 'postponed':
    case 'defaultComment':
      return EMPTY;
  }
}

/**
 * Takes no club flag, as the type tells the side: 'kelvoGoal' has the ground of an Opta goal by
 * the club, 'opponentGoal' that of one by the other team. Like the Opta switch it has no default,
 * so a new type must be given a case.
 */
export function editorialCommentStyle(type: EditorialCommentType): CommentStyle {
  switch (type) {
    case 'kickOff':
      return style(GREY, G.whistle, 'kickOff', 'Kick off');
    case 'halfTime':
      return style(GREY, G.whistle, 'halfTime', 'Half time');
    case 'fullTime':
      return style(GREY, G.whistle, 'fullTime', 'Full time');
    case 'addedTime':
      return style(GREY, G.addedTime, 'addedTime', 'Added time');
    case 'sub':
      // A fixed label, drawn untranslated, where the Opta substitution uses a translation key.
      return style(GREY, swap, 'SWAP');
    case 'kelvoGoal':
      return style(NAVY, G.goal, 'goal', 'Goal scored');
    case 'opponentGoal':
      return style(GREY, G.goal, 'goal', 'Goal scored');
    case 'varComment':
      return style(RED, G.varScreen, 'VAR', 'VAR');
    case 'penalty':
      // The accessible name says "conceded" for the one editorial penalty type; Opta has separate
      // types for won and conceded.
      return style(RED, G.spot, 'penalty', 'Penalty conceded');
    case 'penaltySaved':
      return style(null, G.save, 'save', 'Penalty saved');
    case 'save':
      return style(null, G.save, 'save', 'Attempt saved');
    case 'blocked':
      return style(null, G.blocked, 'blocked', 'Attempt blocked');
    case 'freekick':
      return style(null, G.freeKick, 'freeKick', 'Free kick won');
    case 'foul':
      return style(null, G.foul, 'foul', 'Foul');
    case 'miss':
      return style(null, G.miss, 'miss', 'Miss');
    case 'corner':
      return style(null, G.corner, 'corner', 'Corner');
    case 'offside':
      return style(null, G.offside, 'offside', 'Offside');
    case 'lineUp':
      return style(null, G.lineup, 'lineup', 'Line up');
    case 'yellowCard':
      return style(null, yellow, 'yellowCard');
    case 'redCard':
      return style(null, red, 'redCard');
    case 'injury':
      return style(null, injury, 'injury', '', { textColor: BLACK });
    case 'facts':
      // A label without an icon: the header is drawn with its text alone.
      return style(null, null, 'facts');
    // The editorial post and crossbar entries draw as their Opta counterparts.
    case 'hitPost':
      return style(null, G.post, 'post', 'Post');
    case 'hitCrossbar':
      return style(null, G.crossbar, 'crossbar', 'Crossbar');
    case 'extraTime':
    case 'defaultComment':
      return EMPTY;
  }
}

/** The text colour rule: the style's, else white on a set background, else black. */
export const textColorOf = (s: CommentStyle): number =>
  s.textColor ?? (s.backgroundColor === null ? BLACK : WHITE);
