// The kinds of Opta commentary entries by their wire texts, with the key-moment flag the
// commentary list highlights. The numbers in the "end" texts are Opta period ids.

type Row = readonly [wire: string, alternative: string | null, isKeyMoment: boolean];

/**
 * The order of the rows counts, since fromString takes the first match. "as const" keeps the keys
 * and texts as literal types, while "satisfies" checks the shape of each row without widening
 * them.
 */
const members = {
  assist: ['assist', null, false],
  commentAuto: ['comment_auto', null, false],
  commentImportant: ['comment_important', null, false],
  commentMixed: ['comment_mixed', null, false],
  deletedAfterReview: ['Deleted after review', null, false],
  fullTime: ['full time', null, true],
  goal: ['goal', null, true],
  halfTime: ['half time', null, true],
  halfTimeSummary: ['half_time summary', null, false],
  highlight: ['highlight', null, false],
  kickoff: ['kick off', null, true],
  ownGoal: ['own goal', null, true],
  penalty: ['penalty', null, true],
  penaltyGoal: ['penalty goal', null, true],
  penaltyMiss: ['penalty miss', null, true],
  penaltyShootoutGoal: ['penalty_so goal', null, true],
  penaltyShootoutMiss: ['penalty_so miss', null, true],
  penaltySaved: ['penalty saved', 'penalty save', true],
  penaltyWon: ['penalty won', 'penalty win', true],
  postMatchSummary: ['post-match summary', null, false],
  preKickoff: ['pre kick off', null, false],
  redCard: ['red card', null, true],
  secondHalf: ['second half', null, false],
  stats: ['stats', null, false],
  substitution: ['substitution', null, false],
  teamNews: ['team news', null, false],
  varReview: ['var', null, true],
  yellowCard: ['yellow card', null, true],
  secondYellowCard: ['second_yellow red card', 'secondyellow card', true],
  addedTime: ['added time', null, true],
  attemptBlocked: ['attempt blocked', null, false],
  attemptSaved: ['attempt saved', null, true],
  finalRefereeDecisions: ['contentious referee decisions', null, true],
  corner: ['corner', null, false],
  endFirstHalf: ['end 1', null, true],
  endSecondHalf: ['end 2', null, true],
  endExtraFirstHalf: ['end 3', null, true],
  endExtraSecondHalf: ['end 4', null, true],
  endPenaltyShootout: ['end 5', null, true],
  endHalfTime: ['end 10', null, true],
  endBeforeExtra: ['end 11', null, true],
  endExtraHalfTime: ['end 12', null, true],
  endBeforeShootout: ['end 13', null, true],
  endFullTime: ['end 14', null, true],
  endPreMatch: ['end 16', null, true],
  endDelay: ['end delay', null, false],
  freeKickLost: ['free kick lost', null, true],
  freeKickWon: ['free kick won', null, true],
  foul: ['foul', null, false],
  lineup: ['lineup', null, true],
  miss: ['miss', null, true],
  offside: ['offside', null, true],
  penaltyLost: ['penalty lost', null, true],
  playerRetired: ['player retired', null, false],
  post: ['post', 'hit post', true],
  crossbar: ['crossbar', 'hit crossbar', true],
  postponed: ['postponed', null, false],
  start: ['start', null, true],
  startDelay: ['start delay', null, false],
  varCancelledGoal: ['VAR cancelled goal', null, true],
  varPenaltyConfirmed: ['VAR penalty confirmed', 'var penalty confirmed', true],
  varPenaltyOverturned: ['VAR penalty overturned', 'var penalty overturned', true],
  defaultComment: ['comment (manual/auto)', null, false],
} as const satisfies Record<string, Row>;

/**
 * Derived from the table, so a new row extends the union by itself. Tables typed as partial
 * records over it, such as the period ends in CommentsState, do not force an entry for the new
 * member.
 */
export type OptaCommentType = keyof typeof members;

/**
 * Object.keys returns these names in the order they are declared, which gives fromString its
 * precedence.
 */
const ORDER = Object.keys(members) as OptaCommentType[];

/**
 * Shares its name with the type above, so one import serves both as a type and as the set of
 * helpers.
 */
export const OptaCommentType = {
  values: ORDER as readonly OptaCommentType[],

  wireText: (type: OptaCommentType): string => members[type][0],

  isKeyMoment: (type: OptaCommentType): boolean => members[type][2],

  /** The first member whose text or alternative matches, exactly or without case and blanks. */
  fromString(text: string): OptaCommentType {
    // The normalised form catches stray blanks and capitals: " Goal " becomes "goal" and finds the
    // goal member.
    const normal = text.trim().toLowerCase();
    const matches = (type: OptaCommentType) => {
      // The cast widens the literal tuple to Row; otherwise the alternative would be typed by the
      // exact values in the table and could not be handled as a plain string or null.
      const [wire, alternative] = members[type] as Row;
      // Either text identifies the member, so "penalty saved" and "penalty save" both give
      // penaltySaved. A null alternative matches nothing.
      return (
        wire === text ||
        alternative === text ||
        wire.toLowerCase() === normal ||
        alternative?.toLowerCase() === normal
      );
    };
    // Unknown or empty text does not throw but becomes defaultComment, which is no key moment. In
    // CommentsState such an entry gets no rank from its type and is placed by its label or stamp.
    return ORDER.find(matches) ?? 'defaultComment';
  },
};
