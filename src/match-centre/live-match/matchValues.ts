// The small value types of the match centre state: phase, clock state, goal entries, ticketing.
import type { MdmBroadcasterData, OptaMatchOfficial, UVideo } from '../../content-model';

/** The phase of a match. */
export type MatchCentreFixtureState = 'pre' | 'live' | 'post';

/** The clock state the time box shows. */
export type MatchTime =
  'live' | 'half' | 'beforeextra' | 'extrahalf' | 'suspended' | 'fulltime' | 'penalties' | 'pre';

export type GoalInfoType = 'pen' | 'og' | 'invalidVAR';

export interface GoalInfo {
  /** The scorer, or the player the video review named. */
  readonly playerId: string;
  readonly playerName: string;
  readonly minute: number;
  /** 0 while the goal fell within the period's nominal length. */
  readonly addedMinutes: number;
  readonly type: GoalInfoType | null;
  /** False for a goal cancelled by video review. */
  readonly isValid: boolean;
}

export const GoalInfo = {
  copyInvalidatedVar: (goal: GoalInfo): GoalInfo => ({
    ...goal,
    type: 'invalidVAR',
    isValid: false,
  }),

  /** The short label of the goal's kind; `translate` looks a dictionary key up. */
  getTypeLabel(goal: GoalInfo, translate: (key: string) => string): string {
    switch (goal.type) {
      case null:
        return '';
      case 'pen':
        return translate('penaltyShort');
      case 'og':
        return translate('ownGoalShort');
      case 'invalidVAR':
        return 'VAR';
    }
  },
};

export type TicketingStatus =
  | 'ticketplace'
  | 'generalSale'
  | 'noTicketingForThisGame'
  | 'ticketingAlert'
  | 'defaultTicketing'
  | 'defaultOrEmpty';

const TICKETING: Readonly<Record<string, TicketingStatus>> = {
  Ticketplace: 'ticketplace',
  'General Sale': 'generalSale',
  'General sale': 'generalSale',
  'No ticketing for this game': 'noTicketingForThisGame',
  'Ticketing Alert': 'ticketingAlert',
  Default: 'defaultTicketing',
};

export const TicketingStatus = {
  /** None for no text or blanks; the text matched exactly, anything else `defaultOrEmpty`. */
  fromCms(text: string | null): TicketingStatus | null {
    if (text === null || text.trim() === '') return null;
    return Object.hasOwn(TICKETING, text) ? (TICKETING[text] ?? null) : 'defaultOrEmpty';
  },
};

/** The jersey images and number colours of the line-up view. */
export interface JerseyData {
  readonly playerJerseyAssetId: string | null;
  readonly keeperJerseyAssetId: string | null;
  /** 0xAARRGGBB. */
  readonly numberColor: number;
  readonly keeperNumberColor: number;
}

/** The static facts of a match. */
export interface MatchDetails {
  /** The Opta fixture id, "" without one: the id of the live data, the socket and the audio. */
  readonly fixtureId: string;
  readonly homeTeamId: string;
  readonly homeTeamName: string;
  readonly homeTeamShortName: string;
  readonly homeTeamCode: string;
  readonly homeTeamLogoId: string | null;
  readonly awayTeamLogoId: string | null;
  readonly homeTeamLightLogo: string | null;
  readonly awayTeamLightLogo: string | null;
  readonly awayTeamId: string;
  readonly awayTeamName: string;
  readonly awayTeamShortName: string;
  readonly awayTeamCode: string;
  readonly referee: OptaMatchOfficial | null;
  readonly competitionName: string;
  readonly stageName: string;
  readonly venueName: string;
  readonly matchweek: number | null;
  readonly leg: number | null;
  readonly kickoff: Date | null;
  readonly broadcasters: readonly MdmBroadcasterData[];
  readonly kickoffTbc: boolean;
  readonly liveAudio: UVideo | null;
  readonly ticketingStatus: TicketingStatus | null;
  readonly ticketingUri: URL | null;
  readonly description: string | null;
}
