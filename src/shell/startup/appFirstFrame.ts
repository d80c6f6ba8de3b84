// The app's first frame of its own (its home, the intro or the start-up error) has been drawn:
// what the start does not need to draw it waits for this.
let markDrawn: () => void = () => undefined;

export const appFirstFrame = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

export function markAppFirstFrame(): void {
  markDrawn();
}
