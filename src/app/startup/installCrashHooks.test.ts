/*
 * Drives the crash hooks through a bare EventTarget in place of the window and reads what reaches
 * an in-memory reporter. The cases go in by the error event, the rejection event and the framework
 * callback, and check the scrubbed report that comes out. They also hold the limits: one report
 * for one error object, no throw when the reporter fails, and silence after uninstall.
 */
import { describe, expect, it, vi } from 'vitest';
import { installCrashHooks } from '@/app/startup/installCrashHooks';
import { MemoryCrashReporter } from '@/platform/crash/MemoryCrashReporter';

/**
 * A plain Event has no error, message or position fields, so they are assigned on top. Without a
 * filename in extra, the reason carries no position.
 */
function errorEvent(error: unknown, extra: Record<string, unknown> = {}): Event {
  return Object.assign(new Event('error', { cancelable: true }), { error, message: String(error), ...extra });
}

function rejectionEvent(reason: unknown): Event {
  // It must be cancelable: otherwise preventDefault has no effect and defaultPrevented stays
  // false.
  return Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason });
}

function setUp() {
  const target = new EventTarget();
  const reporter = new MemoryCrashReporter();
  const hooks = installCrashHooks({
    reporter,
    target,
    secrets: () => ['guest-5f2e9'],
    currentRoute: () => '/order-successful?id=100&contact_number=01712345678',
  });
  return { target, reporter, hooks };
}

describe('installCrashHooks', () => {
  it('reports an uncaught error as fatal, with where it happened and the route without its values', () => {
    const { target, reporter } = setUp();
    // The guest id is in the secrets list of setUp, but the bearer value is not: its removal shows
    // that the scrubber also works by patterns of its own.
    const error = new TypeError('no guest-5f2e9 here, Bearer t0k3n');
    target.dispatchEvent(errorEvent(error, { filename: 'http://127.0.0.1/app.js?v=1', lineno: 3, colno: 7 }));
    expect(reporter.reports).toHaveLength(1);
    const [report] = reporter.reports;
    expect(report).toMatchObject({
      fatal: true,
      message: 'TypeError: no [redacted] here, Bearer [redacted]',
      reason: 'uncaught error at http://127.0.0.1/app.js?v=[redacted]:3:7',
      context: { route: '/order-successful?id=[redacted]&contact_number=[redacted]' },
    });
    expect(report?.stack).toContain('TypeError');
    expect(report?.stack).not.toContain('t0k3n');
  });

  it('reports an unhandled rejection as fatal and marks it handled', () => {
    const { target, reporter } = setUp();
    const errorLog = vi.spyOn(console, 'error').mockImplementation(() => {});
    const event = rejectionEvent('plain text reason');
    target.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(reporter.reports[0]).toMatchObject({ fatal: true, message: 'plain text reason' });
    // A reason without a stack gets the reporting code's own.
    expect(reporter.reports[0]?.stack).toMatch(/installCrashHooks/);
    expect(errorLog).toHaveBeenCalledOnce();
  });

  it('reports a framework error with its component lines, once even when the window sees it too', () => {
    const { target, reporter, hooks } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // One object goes both ways. The framework callback records it in the set of reported errors,
    // so the window's event sends nothing. Two separate errors with the same text would give two
    // reports.
    const error = new Error('render failed');
    hooks.reportFrameworkError(error, { componentStack: '\n    at Item\n    at List\n' });
    target.dispatchEvent(errorEvent(error));
    expect(reporter.reports).toHaveLength(1);
    // The component stack splits into four pieces, of which the empty first and last are dropped
    // and the other two trimmed.
    expect(reporter.reports[0]?.information).toEqual(['at Item', 'at List']);
  });

  it('survives a failing reporter and stops after uninstall', async () => {
    const { target, reporter, hooks } = setUp();
    // The hooks must swallow this failure, or it could come back to the window as one more
    // unhandled rejection to report.
    reporter.failWith = new Error('service down');
    expect(() => target.dispatchEvent(errorEvent(new Error('a')))).not.toThrow();
    await Promise.resolve();
    reporter.failWith = null;
    hooks.uninstall();
    target.dispatchEvent(errorEvent(new Error('b')));
    expect(reporter.reports).toHaveLength(0);
  });
});
