/**
 * Runs `run` once the frame the browser is about to draw has been painted: a frame's callbacks run before its
 * paint, and a task queued from one runs after it (an idle callback may wait far longer). Returns a cancel.
 */
export function afterPaint(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

/** Where there are no frames (a test, Node): a task of its own. */
export function afterTask(run: () => void): () => void {
  const task = setTimeout(run);
  return () => clearTimeout(task);
}
