/*
 * Checks how a millisecond span becomes four padded box texts, from a span of 120 days down to an
 * end already passed.
 */
import { describe, expect, it } from 'vitest';
import { countdownParts, timerDigits } from '@/core/helpers/countdownParts';

const SECOND = 1000;

describe('countdown boxes', () => {
  // 59,999 ms shows 59 because seconds are cut, not rounded.
  it.each([
    ['1 day, 2 hours, 3 minutes and 4.9 seconds', ((24 + 2) * 3600 + 3 * 60 + 4.9) * SECOND, ['01', '02', '03', '04']],
    ['120 days', 120 * 24 * 3600 * SECOND, ['120', '00', '00', '00']],
    ['59.999 seconds', 59_999, ['00', '00', '00', '59']],
    ['a passed end', -5 * SECOND, ['00', '00', '00', '00']],
  ])('%s', (_case, ms, shown) => {
    const p = countdownParts(ms);
    expect([p.days, p.hours, p.mins, p.secs].map(timerDigits)).toEqual(shown);
  });
});
