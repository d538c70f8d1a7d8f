/*
 * Runs the start of the wide home against a fixture app with a saved address and a device placed a
 * chosen distance from it. Each test counts how often the dialog callback fires while fake time
 * advances. The cases cover the delay, the conditions that block the offer, a failing address book
 * and cancellation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { startWebHome } from '@/features/home/web/webAddressSuggestion';
import { startLocationApp, type LocationApp } from '@/features/location/__fixtures__/locationApp';
import { SplashController } from '@/features/splash/SplashController';
import { MapPosition } from '@/model/MapPosition';

// The saved address of the fixture and a device position the given distance north of it.
const SAVED = { latitude: '23.7808', longitude: '90.4152', zone_ids: [1], address: '18 Lake Road' };
const BOOK = '/api/v1/customer/address/list';
/**
 * Metres over the radius give radians, then degrees: 1200 m adds about 0.0108° of latitude. The
 * longitude stays the same, so the distance is purely north.
 */
const north = (metres: number) => new MapPosition(23.7808 + ((metres / 6378137) * 180) / Math.PI, 90.4152);

async function app(metres: number, { enabled = true, handled = false } = {}) {
  const a = await startLocationApp({ address: SAVED, signedIn: true });
  a.device.permission = 'whileInUse';
  a.device.enabled = enabled;
  a.device.position = north(metres);
  if (handled) await a.store.setBool(PreferenceKeys.suggestedLocation, true);
  // Fake timers start after the awaited setup, so the fixture and the stored flag are ready before
  // time stands still.
  vi.useFakeTimers();
  return a;
}

describe('the wide home address suggestion', () => {
  afterEach(() => vi.useRealTimers());

  it('signed in, not handled, 1.2 km away: the dialog opens 1 s after the check, once', async () => {
    await app(1200);
    let opened = 0;
    startWebHome(true, () => opened++);
    // The async advance also lets promises settle, so the location check and the address book
    // finish and the 1000 ms timer gets set. One millisecond short, it must not have fired.
    await vi.advanceTimersByTimeAsync(999);
    expect(opened).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toBe(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(opened).toBe(1);
  });

  it.each([
    ['900 m away', 900, true, {}],
    ['a guest', 1200, false, {}],
    ['the stored flag true', 1200, true, { handled: true }],
    ['the location service off', 1200, true, { enabled: false }],
  ])('no dialog with %s', async (_case, metres, isLogin, device) => {
    // Each row changes one condition from the case that opens: 900 m is under the 1 km limit, for
    // instance.
    await app(metres, device);
    let opened = 0;
    startWebHome(isLogin, () => opened++);
    await vi.advanceTimersByTimeAsync(5000);
    expect(opened).toBe(0);
  });

  it.each<[string, (a: LocationApp) => void]>([
    ['refused', (a) => a.ctx.rules.push({ path: BOOK, status: 500, body: { message: 'Down' } })],
    ['unanswered', (a) => a.offline.add(BOOK)],
    ['unreadable', (a) => a.ctx.rules.push({ path: BOOK, fault: 'garbled' })],
  ])('no dialog while the address book is %s, and the suggestion is not marked handled', async (_case, fault) => {
    const a = await app(1200);
    fault(a);
    let opened = 0;
    startWebHome(true, () => opened++);
    await vi.advanceTimersByTimeAsync(5000);
    // The null list shows the book never arrived, and the false flag leaves the offer open for a
    // later visit.
    expect([opened, a.location.addressList, find(SplashController).suggestedLocationStatus]).toEqual([0, null, false]);
  });

  it('handled before the second has passed, or the page gone, opens nothing', async () => {
    await app(1200);
    let opened = 0;
    startWebHome(true, () => opened++);
    await vi.advanceTimersByTimeAsync(500);
    // The first start's timer is already pending here, so its callback has to read the flag again
    // when it fires.
    find(SplashController).saveWebSuggestedLocationStatus();
    const cancel = startWebHome(true, () => opened++);
    // Cancelling straight away happens before the second start's first await resumes, so it
    // returns without setting a timer.
    cancel();
    await vi.advanceTimersByTimeAsync(5000);
    expect(opened).toBe(0);
  });
});
