/*
 * Covers a WebCrashReporter switched off by its address, which sends nothing and prints one
 * notice, and a working one whose upload fails. fetch is a mock in both, so the tests can count
 * the calls and read the posted body.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CrashReport } from '@/platform/crash/CrashReporter';
import { WebCrashReporter } from '@/platform/crash/WebCrashReporter';

/**
 * The message and the route hold text the patterns catch; the stack 'at x' is redacted only when a
 * test names it as a secret.
 */
const report: CrashReport = {
  message: 'Error: failed with Bearer abc123',
  stack: 'at x',
  reason: null,
  information: [],
  fatal: true,
  context: { route: '/order-details?id=5' },
};

describe('WebCrashReporter', () => {
  it.each([
    ['no address', '', 'no crash report address is set'],
    ['a plain http address off loopback', 'http://crash.example.com/r', 'not https'],
  ])('with %s sends nothing and says so once', async (_what, url, notice) => {
    const fetchFn = vi.fn<typeof fetch>();
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const reporter = new WebCrashReporter({ url, fetchFn });
    expect(reporter.configured).toBe(false);
    await reporter.recordError(report);
    // A second report is needed to show that the notice is not repeated.
    await reporter.recordError(report);
    expect(fetchFn).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledTimes(1);
    expect(info.mock.calls[0]?.[0]).toContain(notice);
  });

  it('posts a scrubbed report and swallows a failed upload', async () => {
    const fetchFn = vi.fn<typeof fetch>().mockRejectedValueOnce(new TypeError('offline'));
    // 'at x' has exactly the four characters a secret needs, so the whole stack becomes
    // '[redacted]'.
    const reporter = new WebCrashReporter({ url: 'https://crash.example.com/r', fetchFn, secrets: () => ['at x'] });
    // The rejected fetch is caught inside recordError, so the promise still resolves, and the mock
    // has kept the call's arguments for the checks below.
    await expect(reporter.recordError(report)).resolves.toBeUndefined();
    const [url, init] = fetchFn.mock.calls[0]!;
    expect(url).toBe('https://crash.example.com/r');
    expect(init?.credentials).toBe('omit');
    const sent = JSON.parse(init?.body as string) as Record<string, unknown>;
    // A partial match, so the app name and version from the settings do not matter here.
    expect(sent).toMatchObject({
      fatal: true,
      message: 'Error: failed with Bearer [redacted]',
      stack: '[redacted]',
      context: { route: '/order-details?id=[redacted]' },
    });
  });
});
