/** Holds the video player view that is attached now, so live audio can pause it. */
export class ActiveJwVideoController {
  private active: { pause(): void } | null = null;

  attach(player: { pause(): void }): void {
    this.active = player;
  }

  detach(player: { pause(): void }): void {
    if (this.active === player) this.active = null;
  }

  pauseActive(): void {
    this.active?.pause();
  }
}
