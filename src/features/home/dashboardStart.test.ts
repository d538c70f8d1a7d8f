import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { startDashboard, type DashboardStartOptions } from '@/features/home/dashboardStart';
import { startLocationApp, type LocationApp } from '@/features/location/__fixtures__/locationApp';
import { SplashController } from '@/features/splash/SplashController';
import { ConfigModel } from '@/model/ConfigModel';
import { MapPosition } from '@/model/MapPosition';

// The saved address of the fixture and a device position the given distance north of it.
const SAVED = { latitude: '23.7808', longitude: '90.4152', zone_ids: [1], address: '18 Lake Road' };
const BOOK = '/api/v1/customer/address/list';
/**
 * Arc length over radius gives radians, then degrees of latitude: 1200 m is 1200 / 6378137 =
 * 0.000188 rad, or about 0.01078 degrees. The longitude stays that of SAVED, so the distance is
 * purely north.
 */
const north = (metres: number) => new MapPosition(23.7808 + ((metres / 6378137) * 180) / Math.PI, 90.4152);

interface Seen {
  loyalty: number;
  sheets: number;
  closed: number;
  closeSheet: () => void;
}

/** Starts a dashboard on the running app and records what it opens. */
function start(_app: LocationApp, options: Partial<DashboardStartOptions> = {}): Seen & { cancel: () => void } {
  // closeSheet does nothing until a sheet opens and puts its own resolver here.
  const seen: Seen = { loyalty: 0, sheets: 0, closed: 0, closeSheet: () => undefined };
  const cancel = startDashboard({
    fromSplash: true,
    isDesktop: false,
    openLoyaltyDialog: () => seen.loyalty++,
    openAddressSheet: () => {
      seen.sheets++;
      // The promise stays pending until the test calls closeSheet, as with a sheet left open, so
      // the steps after the awaited openAddressSheet() do not run early.
      return new Promise<void>((resolve) => (seen.closeSheet = resolve));
    },
    onSuggestionClosed: () => seen.closed++,
    ...options,
  });
  // Adds cancel to the seen object itself. A copy would keep the counts of this moment and the
  // empty closeSheet, while the callbacks go on writing to seen.
  return Object.assign(seen, { cancel });
}

async function app(metres: number, { signedIn = true, enabled = true } = {}) {
  const a = await startLocationApp({ address: SAVED, signedIn });
  a.device.permission = 'whileInUse';
  a.device.enabled = enabled;
  a.device.position = north(metres);
  // Switched on last, so the awaited app start above runs on real timers and the clock is held
  // from the dashboard's start on.
  vi.useFakeTimers();
  return a;
}

describe('the dashboard start', () => {
  afterEach(() => vi.useRealTimers());

  it('1.2 km away, location on, from the splash: the sheet opens 1 s after the check, once', async () => {
    const a = await app(1200);
    const first = start(a);
    // The async form also lets promises settle. It is needed because the sheet's timer is set only
    // after the location check and the address book have been awaited.
    await vi.advanceTimersByTimeAsync(999);
    expect(first.sheets).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(first.sheets).toBe(1);
    first.closeSheet();
    // Moves no time, but lets the code waiting on the closed sheet go on to hide the suggestion
    // and report it closed.
    await vi.advanceTimersByTimeAsync(0);
    expect([first.closed, a.location.showSuggestedLocation]).toEqual([1, false]);
    // The next dashboard of this run does not offer it again.
    const second = start(a);
    await vi.advanceTimersByTimeAsync(5000);
    expect(second.sheets).toBe(0);
  });

  it.each<[string, number, { signedIn?: boolean; enabled?: boolean }, Partial<DashboardStartOptions>]>([
    ['900 m away', 900, {}, {}],
    ['the location service off', 1200, { enabled: false }, {}],
    ['not opened by the splash', 1200, {}, { fromSplash: false }],
    ['a guest', 1200, { signedIn: false }, {}],
    // The wide home's own dialog makes the offer there.
    ['desktop width', 1200, {}, { isDesktop: true }],
  ])('no sheet with %s', async (_case, metres, device, options) => {
    const a = await app(metres, device);
    const seen = start(a, options);
    // Five times the prompt delay, so a sheet that was merely late would be counted too.
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen.sheets).toBe(0);
  });

  it.each<[string, (a: LocationApp) => void]>([
    ['refused', (a) => a.ctx.rules.push({ path: BOOK, status: 500, body: { message: 'Down' } })],
    ['unanswered', (a) => a.offline.add(BOOK)],
    ['unreadable', (a) => a.ctx.rules.push({ path: BOOK, fault: 'garbled' })],
  ])('no sheet while the address book is %s: it would cover the page', async (_case, fault) => {
    const a = await app(1200);
    fault(a);
    const seen = start(a);
    await vi.advanceTimersByTimeAsync(5000);
    // The null list shows that the book really failed to load, so the row cannot pass for some
    // other reason, such as the distance.
    expect([seen.sheets, a.location.addressList]).toEqual([0, null]);
  });

  it('a book already held is offered without asking for it again', async () => {
    const a = await app(1200);
    await a.location.getAddressList();
    // Counted after the load above, so the difference below holds only requests made by the
    // dashboard's start.
    const before = a.sent(BOOK).length;
    const seen = start(a);
    await vi.advanceTimersByTimeAsync(1000);
    expect([seen.sheets, a.sent(BOOK).length - before]).toEqual([1, 0]);
  });

  it('a dashboard gone before the second has passed opens nothing', async () => {
    const a = await app(1200);
    const seen = start(a);
    await vi.advanceTimersByTimeAsync(500);
    // The 1 s timer is already running here. Cancelling clears it, so the promise waiting on it
    // never resolves and openAddressSheet() is not reached.
    seen.cancel();
    await vi.advanceTimersByTimeAsync(5000);
    expect(seen.sheets).toBe(0);
  });

  it.each<[string, { signedIn?: boolean; points?: string; status?: number; desktop?: boolean }, number]>([
    ['signed in with earned points', {}, 1],
    ['no points saved', { points: '' }, 0],
    ['the programme off', { status: 0 }, 0],
    ['desktop width', { desktop: true }, 0],
    ['a guest', { signedIn: false }, 0],
  ])(
    'loyalty dialog, %s: %i',
    async (_case, { signedIn = true, points = '25', status = 1, desktop = false }, opened) => {
      const a = await app(0, { signedIn });
      void a.store.setString(PreferenceKeys.earnPoint, points);
      const splash = find(SplashController);
      // Set before start(), because startDashboard reads the programme's status and the points
      // once, when it is called, and not again when the timer fires.
      splash.configModel = new ConfigModel({ ...splash.configModel!, loyaltyPointStatus: status });
      const seen = start(a, { isDesktop: desktop });
      await vi.advanceTimersByTimeAsync(999);
      // Holds for every row: even the customer who gets the dialog has not seen it at 999 ms.
      expect(seen.loyalty).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(seen.loyalty).toBe(opened);
    },
  );

  it.each([
    ['signed in', true, 1],
    ['a guest', false, 0],
  ])('running orders, %s: %i requests', async (_case, signedIn, count) => {
    const a = await app(0, { signedIn });
    start(a);
    await vi.advanceTimersByTimeAsync(0);
    // Compares number and query in one step: a signed-in customer gives one request for the first
    // page, a guest an empty list.
    expect(a.sent('/api/v1/customer/order/running-orders').map((r) => r.query)).toEqual(
      Array.from({ length: count }, () => ({ offset: '1', limit: '50' })),
    );
  });
});
