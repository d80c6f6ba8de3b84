/** The kinds of manual player sheet a squad can list. */
export type ManualPlayerType = 'footballMen' | 'handball';

const REQUEST_KEYS: Readonly<Record<ManualPlayerType, string>> = {
  footballMen: 'manualFootballPlayerSheet',
  handball: 'manualHandballPlayerSheet',
};

export const ManualPlayerType = {
  footballMen: 'footballMen',
  handball: 'handball',

  /** The page-service request key under which the sheets of the kind arrive. */
  requestKey: (type: ManualPlayerType): string => REQUEST_KEYS[type],

  /** Handball sheets for a squad of handball player pages, football sheets otherwise. */
  forPlayerPages: (contentType: string): ManualPlayerType =>
    contentType === 'handballPlayerPage' ? 'handball' : 'footballMen',
} as const;
