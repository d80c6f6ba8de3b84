/** The one match status of the app: Opta statistics, master-data matches and fixture-strip cards. */
export const OptaMatchStatus = {
  fixture: 'Fixture',
  playing: 'Playing',
  played: 'Played',
  cancelled: 'Cancelled',
  postponed: 'Postponed',
  suspended: 'Suspended',
  awarded: 'Awarded',

  /** The member of that exact wire text; any other text, or none, is a fixture still to come. */
  fromString(text: string | null | undefined): OptaMatchStatus {
    return STATUSES.find((status) => status === text) ?? 'Fixture';
  },
} as const;

export type OptaMatchStatus =
  'Fixture' | 'Playing' | 'Played' | 'Cancelled' | 'Postponed' | 'Suspended' | 'Awarded';

const STATUSES: readonly OptaMatchStatus[] = [
  'Fixture',
  'Playing',
  'Played',
  'Cancelled',
  'Postponed',
  'Suspended',
  'Awarded',
];
