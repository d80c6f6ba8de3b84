// The audio subsystem's side of the match centre's live-audio door: the rules, the mini player
// and the page notices behind one object.
import { MatchLiveAudio, type MatchAudioBroadcast, type MatchAudioFacts } from '../../navigation';
import type { OverlayNotificationService } from '../../services';
import type { MiniAudioPlayerCubit } from '../mini-player/MiniAudioPlayerCubit';
import { MatchAudioNotices } from './MatchAudioNotices';
import {
  isMatchLiveAudioListeningAvailable,
  markMatchBroadcastEndedIfOver,
  matchAudioPlayableAt,
  matchCenterPathOf,
  shouldShowMatchLiveAudioCard,
  startMatchCenterLiveAudio,
} from './matchLiveAudio';

/**
 * Most members only forward to the rule functions of matchLiveAudio. Those that touch playback
 * pass the one player given to the constructor, so a start and a later markEndedIfOver act on the
 * same state. The time is a parameter, so the caller's clock decides.
 */
export class MediaMatchLiveAudio extends MatchLiveAudio {
  constructor(
    private readonly player: MiniAudioPlayerCubit,
    private readonly notifications: Pick<OverlayNotificationService, 'show' | 'dismiss'>,
  ) {
    super();
  }

  isListeningAvailable = (facts: MatchAudioFacts, now: Date) =>
    isMatchLiveAudioListeningAvailable(facts, now);
  shouldShowCard = (facts: MatchAudioFacts) => shouldShowMatchLiveAudioCard(facts);
  playableAt = (kickoff: Date) => matchAudioPlayableAt(kickoff);
  matchCenterPath = (matchId: string) => matchCenterPathOf(matchId);
  start = (facts: MatchAudioFacts, now: Date) => startMatchCenterLiveAudio(this.player, facts, now);
  markEndedIfOver = (facts: MatchAudioFacts) => markMatchBroadcastEndedIfOver(this.player, facts);

  startBroadcast(broadcast: MatchAudioBroadcast): void {
    // A null playableFrom is left out of the object instead of being passed on as null. Unlike the
    // launch through start, no matchCenterPath or matchId goes to the player here.
    this.player.startBroadcast({
      videoId: broadcast.videoId,
      playerId: broadcast.playerId,
      title: broadcast.title,
      ...(broadcast.playableFrom === null ? {} : { playableFrom: broadcast.playableFrom }),
      isLive: true,
      mediaBaseUrl: broadcast.mediaBaseUrl,
    });
  }

  playerView() {
    // A snapshot of the moment of the call; subscribe tells the caller when to read it again. The
    // path is null without a broadcast and also for a broadcast that has no path.
    const { visible, broadcast } = this.player.state;
    return { isVisible: visible, matchCenterPath: broadcast?.matchCenterPath ?? null };
  }

  subscribe = (listener: () => void) => this.player.subscribe(listener);

  createNotices = (t: (key: string) => string, onTick: () => void) =>
    new MatchAudioNotices(this.notifications, t, onTick);
}
