import { afterEach, describe, expect, it, vi } from 'vitest';
import { createContentBuilder } from './ContentBuilder';
import { startContentWorkerEarly, takeEarlyContentWorker } from './earlyContentWorker';

// Records each worker made; its listeners can be fired by hand.
class RecordingWorker extends EventTarget {
  static made: RecordingWorker[] = [];
  terminated = false;
  readonly posted: unknown[] = [];
  constructor() {
    super();
    RecordingWorker.made.push(this);
  }
  postMessage(message: unknown): void {
    this.posted.push(message);
  }
  terminate(): void {
    this.terminated = true;
  }
}

afterEach(() => {
  // Taking empties the slot and clears the failure flag; a worker left there would make the next
  // test's start return at once.
  takeEarlyContentWorker();
  RecordingWorker.made = [];
  vi.unstubAllGlobals();
});

describe('the content worker started early', () => {
  it('is the one the builder then uses, not a second', () => {
    vi.stubGlobal('Worker', RecordingWorker);
    startContentWorkerEarly();
    startContentWorkerEarly();
    void createContentBuilder().build('{}');
    expect(RecordingWorker.made).toHaveLength(1);
    expect(RecordingWorker.made[0]?.posted).toEqual([{ id: 1, rawContent: '{}' }]);
  });

  it('is dropped when it failed before the builder listened, and a new one is made', () => {
    vi.stubGlobal('Worker', RecordingWorker);
    startContentWorkerEarly();
    const early = RecordingWorker.made[0];
    // Listeners run synchronously inside dispatchEvent, so the failure is already noted when build
    // asks for the worker.
    early?.dispatchEvent(new Event('error'));
    void createContentBuilder().build('{}');
    expect(early?.terminated).toBe(true);
    expect(RecordingWorker.made).toHaveLength(2);
    expect(RecordingWorker.made[1]?.posted).toHaveLength(1);
  });

  it('is not started, and nothing fails, where there are no workers', () => {
    // With typeof Worker now 'undefined', the start returns before constructing anything.
    vi.stubGlobal('Worker', undefined);
    expect(() => startContentWorkerEarly()).not.toThrow();
    expect(takeEarlyContentWorker()).toBeNull();
  });
});
