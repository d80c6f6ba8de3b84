/** Sizes the canvas to its box at the device's pixel ratio; none when it cannot draw. */
export function preparedCanvas(
  canvas: HTMLCanvasElement | null,
  width: number,
  height: number,
): CanvasRenderingContext2D | null {
  if (canvas === null) return null;
  const ratio = Math.max(1, globalThis.devicePixelRatio || 1);
  canvas.width = Math.max(0, Math.round(width * ratio));
  canvas.height = Math.max(0, Math.round(height * ratio));
  let context: CanvasRenderingContext2D | null = null;
  try {
    context = canvas.getContext('2d');
  } catch {
    return null;
  }
  if (context === null) return null;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, width, height);
  return context;
}
