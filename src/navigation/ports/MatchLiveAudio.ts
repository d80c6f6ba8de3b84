// The match centre's door to live audio: the audio subsystem registers the implementation in
// the container under this class, so the match screens never import the audio screens.
import type { UVideo } from '../../content-model';

/** What the live-audio rules read of a match. */
export interface MatchAudioFacts {
  readonly id: string;
  readonly phase: 'pre' | 'live' | 'post';
  readonly kickoff: Date | null;
  readonly isKickoffTbc: boolean;
  readonly liveAudio: UVideo | null;
  readonly description: string | null;
  readonly fixtureId: string;
  readonly homeShortName: string;
  readonly awayShortName: string;
}

/** The part of the mini player the match header follows. */
export interface MatchAudioPlayerView {
  readonly isVisible: boolean;
  /** The match-centre path of the broadcast the player holds, none without one. */
  readonly matchCenterPath: string | null;
}

/** A broadcast the test tools start on a stream of their own. */
export interface MatchAudioBroadcast {
  readonly videoId: string;
  readonly playerId: string;
  readonly title: string;
  readonly playableFrom: Date | null;
  readonly mediaBaseUrl: string;
}

/** The match page's availability notice: off until `enable`, then kept in step by `sync`. */
export interface MatchAudioNoticeHandle {
  enable(): void;
  sync(facts: MatchAudioFacts | null, now: Date): void;
  cover(): void;
  dispose(): void;
}

export abstract class MatchLiveAudio {
  abstract isListeningAvailable(facts: MatchAudioFacts, now: Date): boolean;
  abstract shouldShowCard(facts: MatchAudioFacts): boolean;
  abstract playableAt(kickoff: Date): Date;
  abstract matchCenterPath(matchId: string): string;
  /** Starts the match's audio in the mini player; false when it can't be heard now. */
  abstract start(facts: MatchAudioFacts, now: Date): boolean;
  /** At full time the broadcast of this match, and of no other, is marked ended. */
  abstract markEndedIfOver(facts: MatchAudioFacts): void;
  abstract startBroadcast(broadcast: MatchAudioBroadcast): void;
  abstract playerView(): MatchAudioPlayerView;
  /** Calls back on every change of the player; returns the unsubscribe. */
  abstract subscribe(listener: () => void): () => void;
  abstract createNotices(t: (key: string) => string, onTick: () => void): MatchAudioNoticeHandle;
}
