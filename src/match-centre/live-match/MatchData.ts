import type { LiveMatchData as FetchedLiveMatchData } from '../../content-access';
import type {
  EditorialMatchComments,
  OptaMatchComments,
  OptaMatchStats,
  UMatchSheet,
} from '../../content-model';

/** The input of one load: the sheet and what the live fetch brought. */
export interface MatchData {
  readonly sheet: UMatchSheet;
  readonly stats: OptaMatchStats | null;
  readonly optaComments: OptaMatchComments | null;
  readonly editorialComments: EditorialMatchComments | null;
}

/** One live fetch, or the carrier of one socket commentary update. */
export type LiveMatchData = FetchedLiveMatchData;

export const LiveMatchData = {
  ofComments: (
    comments: Pick<Partial<LiveMatchData>, 'optaComments' | 'editorialComments'>,
  ): LiveMatchData => ({
    optaMatchStats: null,
    optaComments: comments.optaComments ?? null,
    editorialComments: comments.editorialComments ?? null,
  }),
};
