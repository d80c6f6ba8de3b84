// The league records of the member area and the repository's error.

export class MiniLeaguesRepositoryException extends Error {
  override readonly name = 'MiniLeaguesRepositoryException';
  constructor(
    message: string,
    readonly statusCode: number | null = null,
  ) {
    super(message);
  }

  override toString(): string {
    // Reads like "MiniLeaguesRepositoryException(404): gone", with "null" in the brackets when no
    // status was given.
    return `MiniLeaguesRepositoryException(${this.statusCode === null ? 'null' : String(this.statusCode)}): ${this.message}`;
  }
}

export interface MiniLeagueSummary {
  readonly id: string;
  readonly name: string;
  readonly initials: string;
  readonly creatorNickname: string | null;
  /**
   * Null means the member has no rank; the card line then shows "-" in its place.
   */
  readonly rank: number | null;
  readonly score: number;
  readonly memberCount: number;
  readonly createdAt: Date | null;
  readonly isClosed: boolean;
}

export interface MiniLeagueMember {
  readonly profileId: string;
  readonly nickname: string;
  readonly isCreator: boolean;
  readonly isCurrentUser: boolean;
}

export interface MiniLeagueLeaderboardEntry {
  readonly profileId: string;
  readonly nickname: string;
  readonly score: number;
  readonly rank: number | null;
  readonly isCurrentUser: boolean;
}

export interface MiniLeagueCreatePayload {
  readonly name: string;
}

export interface MiniLeagueCreateResult {
  readonly id: string;
  readonly name: string;
  readonly code: string;
  readonly inviteLink: string;
  /** Set when the league exists but the proxy could not confirm it can manage it. */
  readonly warning: string | null;
}

export enum MiniLeagueJoinStatus {
  success = 'success',
  invalidCode = 'invalidCode',
  alreadyJoined = 'alreadyJoined',
  failed = 'failed',
}

/**
 * The view id is what the greeting needs for its link; with null its button stays disabled.
 */
export interface MiniLeagueJoinResult {
  readonly status: MiniLeagueJoinStatus;
  readonly viewId: string | null;
  readonly name: string | null;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live in
 * separate namespaces. These are the ready answers for the two outcomes that carry no league; each
 * is one shared object, not a fresh copy.
 */
export const MiniLeagueJoinResult = {
  failed: { status: MiniLeagueJoinStatus.failed, viewId: null, name: null } as MiniLeagueJoinResult,
  invalidCode: {
    status: MiniLeagueJoinStatus.invalidCode,
    viewId: null,
    name: null,
  } as MiniLeagueJoinResult,
};

export interface MiniLeagueDeleteEligibility {
  readonly canDelete: boolean;
  readonly remainingMembers: readonly MiniLeagueMember[];
}

export interface MiniLeagueDetail {
  readonly id: string;
  readonly name: string;
  readonly code: string;
  readonly creatorNickname: string | null;
  readonly rank: number | null;
  readonly score: number;
  readonly closed: boolean;
  readonly isCreator: boolean;
  readonly members: readonly MiniLeagueMember[];
  readonly leaderboard: readonly MiniLeagueLeaderboardEntry[];
}

const isAsciiAlnum = (c: string) => /^[A-Za-z0-9]$/.test(c);
/**
 * Spreading walks whole code points, so an emoji is dropped as one piece and not split into
 * halves. Accented letters go too: "Été" leaves "t".
 */
const asciiOnly = (word: string) => [...word].filter(isAsciiAlnum).join('');

export const MiniLeagueFormatters = {
  // Only the first two words count, and they are picked before the filtering. "Red Fox Club" gives
  // "RF", "Kelvo" gives "KE", and "🔥 Hot Squad" gives just "H", because the emoji uses up the
  // first place. The result may therefore have two letters, one or none.
  generateInitials(name: string): string {
    const words = name
      .trim()
      .split(/\s+/)
      .filter((w) => w !== '')
      .slice(0, 2);
    if (words.length === 0) return '';
    // A single word gives its first two letters or digits, where two words give one each.
    if (words.length === 1)
      return asciiOnly(words[0] ?? '')
        .slice(0, 2)
        .toUpperCase();
    return words
      .map((w) => asciiOnly(w).slice(0, 1))
      .join('')
      .slice(0, 2)
      .toUpperCase();
  },
};

/** Codes are view ids: letters, digits, "-" and "_". Anything else never reaches a path. */
export const isValidJoinCode = (code: string) => /^[A-Za-z0-9_-]{1,64}$/.test(code);
