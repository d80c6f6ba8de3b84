import type { JWPlayerViewController } from './JWPlayerViewController';

/** The one video that live audio pauses: the newest video page showing a playable video. */
export class ActiveJwVideoController {
  private attached: JWPlayerViewController | null = null;

  attach(controller: JWPlayerViewController): void {
    this.attached = controller;
  }

  /** Clears the holder only when the caller's own controller is still the attached one. */
  detach(controller: JWPlayerViewController): void {
    if (this.attached === controller) this.attached = null;
  }

  pauseAttachedVideo(): void {
    this.attached?.pause();
  }
}
