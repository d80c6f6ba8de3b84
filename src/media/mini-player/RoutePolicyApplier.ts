// Applies the mini player's route policy after the frame in which the route changed, and only
// when the policy itself changed; a request made while the overlay goes away is dropped.
import type { AudioBroadcastService } from '../audio/AudioBroadcastService';
import type { MiniAudioPlayerRoutePolicy } from './getMiniAudioPlayerRoutePolicy';
import type { MiniAudioPlayerCubit } from './MiniAudioPlayerCubit';
import { BroadcastStatus } from './MiniAudioPlayerState';

export type FrameScheduler = (action: () => void) => () => void;

type Player = Pick<MiniAudioPlayerCubit, 'state' | 'setRouteVisibility' | 'pause'>;

export class RoutePolicyApplier {
  private requested: MiniAudioPlayerRoutePolicy | null = null;
  private lastRouteVisible: boolean | null = null;
  private readonly pending = new Set<() => void>();
  private isAttached = true;

  constructor(
    private readonly player: Player,
    private readonly audio: Pick<AudioBroadcastService, 'syncPlatformState'>,
    private readonly afterNextFrame: FrameScheduler,
  ) {}

  /** Called with the policy of every location the app shows. */
  request(policy: MiniAudioPlayerRoutePolicy): void {
    const previous = this.requested;
    if (
      previous !== null &&
      previous.visible === policy.visible &&
      previous.pauseWhenHidden === policy.pauseWhenHidden
    ) {
      return;
    }
    this.requested = policy;
    const cancel = this.afterNextFrame(() => {
      this.pending.delete(cancel);
      this.apply(policy);
    });
    this.pending.add(cancel);
  }

  /** The overlay is in the view tree again. */
  attach(): void {
    this.isAttached = true;
  }

  /** The overlay left the view tree: what was requested is dropped. */
  detach(): void {
    this.isAttached = false;
    for (const cancel of this.pending) cancel();
    this.pending.clear();
  }

  private apply({ visible, pauseWhenHidden }: MiniAudioPlayerRoutePolicy): void {
    if (!this.isAttached) return;
    this.player.setRouteVisibility(visible);
    if (this.lastRouteVisible === false && visible) void this.audio.syncPlatformState();
    this.lastRouteVisible = visible;
    const { status } = this.player.state;
    if (
      pauseWhenHidden &&
      !visible &&
      (status === BroadcastStatus.playing || status === BroadcastStatus.loading)
    ) {
      this.player.pause();
    }
  }
}
