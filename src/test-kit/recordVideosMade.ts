import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';

/** Call in a suite's body (not in a test): the video elements the running test made, in order. */
export function recordVideosMade(): readonly HTMLVideoElement[] {
  const made: HTMLVideoElement[] = [];
  let spy: MockInstance | undefined;
  beforeEach(() => {
    made.length = 0;
    const create = document.createElement.bind(document);
    spy = vi.spyOn(document, 'createElement').mockImplementation((name: string) => {
      const element = create(name);
      if (element instanceof HTMLVideoElement) made.push(element);
      return element;
    });
  });
  afterEach(() => spy?.mockRestore());
  return made;
}
