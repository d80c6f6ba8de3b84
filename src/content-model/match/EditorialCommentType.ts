// The kinds of the club's own commentary entries, by their wire text, with the key-moment flag the
// commentary list highlights.

const members = {
  defaultComment: ['', false],
  miss: ['miss', true],
  hitPost: ['hit-post', true],
  hitCrossbar: ['hit-crossbar', true],
  save: ['save', true],
  blocked: ['blocked', false],
  kelvoGoal: ['kelvo-goal', true],
  opponentGoal: ['opponent-goal', true],
  sub: ['sub', false],
  foul: ['foul', false],
  yellowCard: ['yellow-card', true],
  redCard: ['red-card', true],
  varComment: ['var', true],
  freekick: ['freekick', true],
  penalty: ['penalty', true],
  penaltySaved: ['penalty-saved', true],
  corner: ['corner', false],
  offside: ['offside', true],
  lineUp: ['line-up', true],
  facts: ['stats-facts', false],
  injury: ['injury', false],
  kickOff: ['kick-off', true],
  halfTime: ['half-time', true],
  fullTime: ['full-time', true],
  extraTime: ['extra-time', true],
  // The CMS writes this one with an underscore.
  addedTime: ['added_time', true],
} as const satisfies Record<string, readonly [string, boolean]>;

export type EditorialCommentType = keyof typeof members;

const ORDER = Object.keys(members) as EditorialCommentType[];

export const EditorialCommentType = {
  values: ORDER as readonly EditorialCommentType[],

  wireText: (type: EditorialCommentType): string => members[type][0],

  isKeyMoment: (type: EditorialCommentType): boolean => members[type][1],

  /** The member of that exact wire text; anything else is the default comment. */
  fromString: (text: string | null | undefined): EditorialCommentType =>
    ORDER.find((type) => members[type][0] === text) ?? 'defaultComment',
};
