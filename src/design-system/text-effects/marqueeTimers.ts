/** The clocks a marquee runs on; the browser's by default, fakes in tests. */
export interface MarqueeTimers {
  /**
   * Each clock returns the function that cancels its own call, so callers never handle ids.
   */
  readonly afterFrame: (run: () => void) => () => void;
  readonly setTimeout: (run: () => void, ms: number) => () => void;
  /**
   * Repeats until cancelled, unlike the other two.
   */
  readonly setInterval: (run: () => void, ms: number) => () => void;
}

export const browserMarqueeTimers: MarqueeTimers = {
  afterFrame: (run) => {
    // The wrapper drops the timestamp the browser passes to frame callbacks.
    const frame = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(frame);
  },
  setTimeout: (run, ms) => {
    const id = globalThis.setTimeout(run, ms);
    return () => globalThis.clearTimeout(id);
  },
  setInterval: (run, ms) => {
    const id = globalThis.setInterval(run, ms);
    return () => globalThis.clearInterval(id);
  },
};
