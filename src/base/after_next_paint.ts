/**
 * Calls `callback` once the frame now being drawn has been painted: the next animation frame comes before
 * that paint, and a task queued from it runs after. Returns the cancelling.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
