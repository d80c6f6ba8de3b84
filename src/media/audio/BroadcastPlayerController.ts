/*
 * Turns calls of the report methods into events on three separate streams. The subjects stay
 * private and are handed out as observables, so listeners can subscribe but not emit.
 */
import { Subject, type Observable } from 'rxjs';

/**
 * End of stream and errors are no statuses; they travel on their own streams.
 */
export enum BroadcastPlayerPlaybackStatus {
  playing = 'playing',
  paused = 'paused',
  stopped = 'stopped',
}

/** The native side's reports as three streams; listeners see only what comes after they listen. */
export class BroadcastPlayerController {
  private readonly errorSubject = new Subject<string>();
  private readonly endedSubject = new Subject<void>();
  private readonly statusSubject = new Subject<BroadcastPlayerPlaybackStatus>();

  get errors(): Observable<string> {
    return this.errorSubject.asObservable();
  }

  get ended(): Observable<void> {
    return this.endedSubject.asObservable();
  }

  get playbackStatus(): Observable<BroadcastPlayerPlaybackStatus> {
    return this.statusSubject.asObservable();
  }

  /**
   * Sent as an ordinary value, not as a stream error, which would end the stream and silence later
   * reports.
   */
  reportError(errorType: string): void {
    this.errorSubject.next(errorType);
  }

  reportEnded(): void {
    this.endedSubject.next();
  }

  reportPlaying(): void {
    this.statusSubject.next(BroadcastPlayerPlaybackStatus.playing);
  }

  reportPaused(): void {
    this.statusSubject.next(BroadcastPlayerPlaybackStatus.paused);
  }

  reportStopped(): void {
    this.statusSubject.next(BroadcastPlayerPlaybackStatus.stopped);
  }
}
