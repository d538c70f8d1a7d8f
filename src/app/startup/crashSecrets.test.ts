/*
 * Checks the values crashSecrets hands out, alone and as the secrets source of the installed crash
 * hooks. The second case goes the whole way, from stored preferences through an error event to the
 * scrubbed message in the reporter.
 */
import { describe, expect, it } from 'vitest';
import { crashSecrets } from '@/app/startup/crashSecrets';
import { installCrashHooks } from '@/app/startup/installCrashHooks';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';
import { MemoryCrashReporter } from '@/platform/crash/MemoryCrashReporter';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';

describe('crashSecrets', () => {
  it('is empty before the store is open', () => {
    expect(crashSecrets()).toEqual([]);
  });

  it('keeps the stored token, guest id and contact number out of a report', () => {
    const store = new MemoryPreferenceStore({
      [PreferenceKeys.token]: 'tok-abc-123',
      [PreferenceKeys.guestId]: 'guest-77',
      [PreferenceKeys.userNumber]: '+880 17',
    });
    installTestApp(new FakeServer(), { store: store, keepDoubles: true });
    const reporter = new MemoryCrashReporter();
    const target = new EventTarget();
    // The function itself is passed, not its result: the hooks call it for each report, so a value
    // stored after installation is covered as well.
    installCrashHooks({ reporter, target, secrets: crashSecrets });
    const error = new Error('failed for tok-abc-123 as guest-77, call +880 17');
    target.dispatchEvent(Object.assign(new Event('error'), { error }));
    expect(reporter.reports[0]?.message).toBe('Error: failed for [redacted] as [redacted], call [redacted]');
  });
});
