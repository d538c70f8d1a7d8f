/*
 * Checks the restored "+" on phone numbers with and without blanks, the empty text for null, and
 * e-mails that are only trimmed, even with a "+" inside.
 */
import { describe, expect, it } from 'vitest';
import { withLeadingPlus } from '@/features/auth/withLeadingPlus';

describe('withLeadingPlus', () => {
  it.each([
    ['+8801812345678', '+8801812345678'],
    [' 8801812345678', '+8801812345678'],
    ['8801812345678', '+8801812345678'],
    ['  +8801812345678  ', '+8801812345678'],
    ['', ''],
    [null, ''],
    ['tania.akter@example.com', 'tania.akter@example.com'],
    [' tania+orders@example.com ', 'tania+orders@example.com'],
  ])('%j becomes %j', (input, expected) => {
    expect(withLeadingPlus(input)).toBe(expected);
  });
});
