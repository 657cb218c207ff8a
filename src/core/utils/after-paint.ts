/**
 * Runs `then` in a task of its own once the next frame has been painted; returns a cancel. Work
 * that reads the layout (a focus) waits for it there, instead of laying the page out once more
 * inside the task that changed it.
 */
export function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
