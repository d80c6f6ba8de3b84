/** Runs the action once the next frame has been drawn; the returned function cancels it. */
export function afterNextFrame(action: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(action, 0);
    return () => clearTimeout(timer);
  }
  // The frame callback runs before the frame is drawn; the task after it runs once it is.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(action, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
