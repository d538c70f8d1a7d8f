/** Runs `then` once the frame being drawn is on screen; returns the way to cancel it. */
export function afterPaint(then: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) then();
  };
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
  return () => {
    cancelled = true;
  };
}

/** Runs `then` once the frame being drawn is on screen and the page has a moment to spare. */
export function afterPaintWhenIdle(then: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) then();
  };
  const cancelPaint = afterPaint(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
    else run();
  });
  return () => {
    cancelled = true;
    cancelPaint();
  };
}
