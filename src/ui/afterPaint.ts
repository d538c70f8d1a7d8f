import { requestLog } from '@/core/api/RequestLog';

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

/** How long `afterRepliesWhenIdle` waits for the replies at most: a slow server holds nothing up for long. */
export const REPLIES_WAIT_MS = 3000;

/**
 * `afterPaintWhenIdle` once the requests on their way have their replies (or `REPLIES_WAIT_MS` has
 * passed): what waits for it leaves the link and the main thread to the page's first replies and
 * their drawing, which may come after the page's first frame. A request sent while those replies
 * were drawn (the next wave) is waited for as well.
 */
export function afterRepliesWhenIdle(then: () => void): () => void {
  let cancelled = false;
  let cancelPaint = () => {};
  let done = false;
  const finish = () => {
    if (cancelled || done) return;
    done = true;
    clearTimeout(longest);
    cancelPaint();
    then();
  };
  const longest = setTimeout(finish, REPLIES_WAIT_MS);
  const waitForReplies = () => {
    void requestLog.quiet().then(() => {
      if (cancelled || done) return;
      cancelPaint = afterPaintWhenIdle(() => (requestLog.waitingCount() === 0 ? finish() : waitForReplies()));
    });
  };
  waitForReplies();
  return () => {
    cancelled = true;
    clearTimeout(longest);
    cancelPaint();
  };
}
