// A player for tests: nothing plays by itself. Tests move the position, end the clip, fail calls
// and hold calls open, and read back what the code under test asked for.
import {
  uninitializedVideoValue,
  type VideoPlayerController,
  type VideoPlayerListener,
  type VideoPlayerOptions,
  type VideoPlayerValue,
} from './VideoPlayerController';

export type FakeVideoPlayerMethod =
  'initialize' | 'play' | 'pause' | 'seekTo' | 'setLooping' | 'setVolume' | 'dispose';

export interface FakeVideoPlayerOptions {
  readonly durationMs?: number;
  readonly mixWithOthers?: boolean;
  /** When false, play() leaves isPlaying clear until reportPlaying(). */
  readonly reportsPlaying?: boolean;
}

export class FakeVideoPlayer implements VideoPlayerController {
  readonly options: VideoPlayerOptions;
  readonly element: HTMLVideoElement | undefined = undefined;
  readonly durationMs: number;
  reportsPlaying: boolean;

  initializeCalls = 0;
  playCalls = 0;
  pauseCalls = 0;
  disposeCalls = 0;
  readonly seekCalls: number[] = [];
  isLooping = false;
  volume = 1;
  get isDisposed(): boolean {
    return this.disposeCalls > 0;
  }

  private state: VideoPlayerValue = uninitializedVideoValue;
  private readonly listeners = new Set<VideoPlayerListener>();
  private readonly failures = new Map<FakeVideoPlayerMethod, Error[]>();
  private readonly held = new Map<FakeVideoPlayerMethod, (() => void)[]>();

  constructor(options: FakeVideoPlayerOptions = {}) {
    this.options = { mixWithOthers: options.mixWithOthers ?? false };
    this.durationMs = options.durationMs ?? 5000;
    this.reportsPlaying = options.reportsPlaying ?? true;
  }

  get value(): VideoPlayerValue {
    return this.state;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  // ---- driving the player ----

  /** The next call of the method rejects with the error. */
  failNext(method: FakeVideoPlayerMethod, error = new Error(`${method} failed`)): void {
    const queue = this.failures.get(method) ?? [];
    queue.push(error);
    this.failures.set(method, queue);
  }

  /** Calls of the method wait until release(method). */
  hold(method: FakeVideoPlayerMethod): void {
    if (!this.held.get(method)) this.held.set(method, []);
  }

  release(method: FakeVideoPlayerMethod): void {
    const waiting = this.held.get(method);
    this.held.delete(method);
    for (const resume of waiting ?? []) resume();
  }

  /** Without notify the change is only seen by whoever reads the value (a poll). */
  setPosition(positionMs: number, notify = true): void {
    this.update({ positionMs, isCompleted: false }, notify);
  }

  /** The clip plays to its end. */
  complete(): void {
    this.update({ positionMs: this.state.durationMs, isPlaying: false, isCompleted: true });
  }

  reportPlaying(): void {
    this.update({ isPlaying: true, isCompleted: false });
  }

  reportError(): void {
    this.update({ hasError: true, isPlaying: false });
  }

  // ---- the port ----

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
    await this.enter('initialize');
    this.update({ isInitialized: true, hasError: false, durationMs: this.durationMs });
  }

  async play(): Promise<void> {
    this.playCalls += 1;
    await this.enter('play');
    if (this.reportsPlaying && !this.isDisposed) this.reportPlaying();
  }

  async pause(): Promise<void> {
    this.pauseCalls += 1;
    await this.enter('pause');
    this.update({ isPlaying: false });
  }

  async seekTo(positionMs: number): Promise<void> {
    this.seekCalls.push(positionMs);
    await this.enter('seekTo');
    this.update({ positionMs, isCompleted: false });
  }

  async setLooping(isLooping: boolean): Promise<void> {
    await this.enter('setLooping');
    this.isLooping = isLooping;
  }

  async setVolume(volume: number): Promise<void> {
    await this.enter('setVolume');
    this.volume = volume;
  }

  async dispose(): Promise<void> {
    this.disposeCalls += 1;
    await this.enter('dispose');
    this.listeners.clear();
    this.state = { ...this.state, isInitialized: false, isPlaying: false };
  }

  addListener(listener: VideoPlayerListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: VideoPlayerListener): void {
    this.listeners.delete(listener);
  }

  private async enter(method: FakeVideoPlayerMethod): Promise<void> {
    const waiting = this.held.get(method);
    if (waiting) await new Promise<void>((resume) => waiting.push(resume));
    const error = this.failures.get(method)?.shift();
    if (error) throw error;
  }

  private update(patch: Partial<VideoPlayerValue>, notify = true): void {
    this.state = { ...this.state, ...patch };
    if (notify) for (const listener of [...this.listeners]) listener();
  }
}
