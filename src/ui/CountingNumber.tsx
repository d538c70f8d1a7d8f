import { useEffect, useState } from 'react';

/** The value at time `t` (0 to 1) of a count from `from` to `to` with an ease-in curve. */
export function countAt(from: number, to: number, t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return from + (to - from) * clamped * clamped * clamped;
}

/**
 * A number that counts from `from` to `to` over `durationMs`, shown without decimals. Screen
 * readers get the end value at once.
 */
export function CountingNumber({
  from,
  to,
  durationMs = 5000,
  format = (n) => String(Math.round(n)),
}: {
  from: number;
  to: number;
  durationMs?: number;
  /** The text of one value; whole numbers by default. */
  format?: (value: number) => string;
}) {
  const [value, setValue] = useState(from);
  useEffect(() => {
    if (typeof requestAnimationFrame === 'undefined' || from === to) {
      setValue(to);
      return;
    }
    const start = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = (now - start) / durationMs;
      setValue(countAt(from, to, t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [from, to, durationMs]);
  return (
    <>
      <span aria-hidden>{format(value)}</span>
      <span style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }}>
        {format(to)}
      </span>
    </>
  );
}
