// jsdom has no media pipeline: for each test of a suite, media elements load and pause as no-ops,
// and the real methods come back after it.
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';

/** Call in a suite's body (not in a test); `load` is the running test's stub, to count loads. */
export function stubMediaElements(): { readonly load: MockInstance<() => void> } {
  let load: MockInstance<() => void> | undefined;
  let pause: MockInstance<() => void> | undefined;
  beforeEach(() => {
    load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  });
  afterEach(() => {
    load?.mockRestore();
    pause?.mockRestore();
  });
  return {
    get load() {
      if (load === undefined) throw new Error('Media elements are stubbed only in a test.');
      return load;
    },
  };
}
