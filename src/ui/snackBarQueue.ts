/** What the queue rule reads of a bar: its text, its colour and which of the two places it shows in. */
export interface QueuedBar {
  text: string;
  isError: boolean;
  overlay: boolean;
}

/** Bars of one place that may wait behind the one showing: the newest are kept. */
export const WAITING_BARS = 2;

const samePlace = (a: QueuedBar, b: QueuedBar) => a.overlay === b.overlay;
const sameMessage = (a: QueuedBar, b: QueuedBar) => samePlace(a, b) && a.text === b.text && a.isError === b.isError;

/**
 * The bars after `bar` is asked for. Each place shows its first bar; a message the same as the one
 * showing takes its place (it starts its time anew) rather than queueing a copy, one already
 * waiting is not queued twice, and past `WAITING_BARS` the oldest waiting bar of the place goes.
 */
export function withBar<T extends QueuedBar>(bars: readonly T[], bar: T): T[] {
  const shown = bars.find((b) => samePlace(b, bar));
  if (shown && sameMessage(shown, bar)) return bars.map((b) => (b === shown ? bar : b));
  if (bars.some((b) => b !== shown && sameMessage(b, bar))) return [...bars];
  const next = [...bars, bar];
  const waiting = next.filter((b) => samePlace(b, bar) && b !== shown);
  const dropped = new Set(waiting.slice(0, Math.max(0, waiting.length - WAITING_BARS)));
  return next.filter((b) => !dropped.has(b));
}
