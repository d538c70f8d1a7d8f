/*
 * Pins what CrashScrubber.text replaces and what it leaves alone, then checks that
 * CrashScrubber.report scrubs the text fields of a whole report. The patterns run one after
 * another over the same string, known secrets first and loose phone numbers last, so a change to
 * one pattern can alter what a later one sees.
 */
import { describe, expect, it } from 'vitest';
import { CrashScrubber } from '@/platform/crash/CrashScrubber';

describe('CrashScrubber', () => {
  // Only the value goes: in the JSON token case the key, colon and opening quote are captured and
  // put back, and the closing quote lies outside the match.
  it.each([
    ['a bearer token', 'Authorization failed for Bearer abc.DEF-123_x', 'Authorization failed for Bearer [redacted]'],
    ['a JWT without its scheme', 'token eyJhbGciOi.eyJzdWIiOjF9.sig-nature in body', 'token [redacted] in body'],
    ['a JSON token field', '{"token":"s3cr3t-token","id":4}', '{"token":"[redacted]","id":4}'],
    ['a guest id field', 'guest_id=77881 failed', 'guest_id=[redacted] failed'],
    ['a phone field', '{"phone": "+8801712345678"}', '{"phone": "[redacted]"}'],
    ['a loose phone number', 'call +880 1712-345678 now', 'call [redacted] now'],
    [
      'a route query',
      'at /order-details?id=5&from=true&contact=01712345',
      'at /order-details?id=[redacted]&from=[redacted]&contact=[redacted]',
    ],
    [
      'a payment route with a guest id',
      'route /payment?id=0&user=0&guest-id=abc-123&number=%2B88017',
      'route /payment?id=[redacted]&user=[redacted]&guest-id=[redacted]&number=[redacted]',
    ],
  ])('removes %s', (_what, input, expected) => {
    expect(CrashScrubber.text(input)).toBe(expected);
  });

  // The last input sits just under a limit: 1234567 has seven digits and the phone pattern needs
  // eight.
  it.each([
    ['a stack frame with its position', 'at f (http://127.0.0.1:5173/src/a.ts:10:5)'],
    ['an error without secrets', 'TypeError: Cannot read properties of undefined (reading "id")'],
    ['short numbers', 'order 1234567 of zone 12'],
  ])('keeps %s', (_what, input) => {
    expect(CrashScrubber.text(input)).toBe(input);
  });

  it('keeps the line and column of a frame whose address has a query', () => {
    // The query value ends where one or two ':number' groups close the frame, so t covers
    // 1700000000000 and ':12:3' survives.
    expect(CrashScrubber.text('at g (http://host/src/b.ts?t=1700000000000:12:3)')).toBe(
      'at g (http://host/src/b.ts?t=[redacted]:12:3)',
    );
  });

  it('replaces known secrets wherever they appear, and only long enough ones', () => {
    // 'G-7f3a' is replaced even inside a path, while '12' is below the four-character minimum and
    // null is skipped.
    const out = CrashScrubber.text('guest G-7f3a failed in G-7f3a/x with id 12', ['G-7f3a', '12', null]);
    expect(out).toBe('guest [redacted] failed in [redacted]/x with id 12');
  });

  it('scrubs every part of a report', () => {
    // The secrets list is empty, so each redaction comes from a pattern. The contact number 0171
    // is too short for the phone pattern and goes because it is a query value.
    const report = CrashScrubber.report(
      {
        message: 'Error: Bearer tok',
        stack: 'at /messages?notification=eyJ4IjoxfQ==&user=null',
        reason: 'while loading /track-order?id=9&number=01712345678',
        information: ['phone: 01712345678'],
        fatal: true,
        context: { route: '/guest-track-order-screen?order_id=4&number=0171' },
      },
      [],
    );
    expect(report).toEqual({
      message: 'Error: Bearer [redacted]',
      stack: 'at /messages?notification=[redacted]&user=[redacted]',
      reason: 'while loading /track-order?id=[redacted]&number=[redacted]',
      information: ['phone: [redacted]'],
      fatal: true,
      context: { route: '/guest-track-order-screen?order_id=[redacted]&number=[redacted]' },
    });
  });
});
