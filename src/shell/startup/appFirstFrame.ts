// The app's first frame of its own (its home, the intro or the start-up error) has been drawn:
// what the start does not need to draw it waits for this.
let markDrawn: () => void = () => undefined;

export const appFirstFrame = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

export function markAppFirstFrame(): void {
  markDrawn();
}

/** Once the first frame is drawn and the page then has a quiet moment (at most a second on). */
export function afterAppFirstFrameIdle(): Promise<void> {
  return appFirstFrame.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === 'function') {
          requestIdleCallback(() => resolve(), { timeout: 1000 });
        } else {
          setTimeout(resolve, 0);
        }
      }),
  );
}
