// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeCases } from '@/app/routes/__fixtures__/routeCases';
import type { AppRouting } from '@/app/routes/AppRouting';
import { pages, type RouteName } from '@/app/routes/pageTable';
import { splitSecrets } from '@/app/routes/NavigationHandover';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import type { NavigationState } from '@/core/navigation/Navigation';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import { SAVED_ADDRESS } from '@/test/demoAccounts';
import { FakeServer } from '@/test/FakeServer';

// Each page of the table, opened with only the start-up entries and the groups it names: a
// controller it (or a slot it draws) looks up outside those groups fails here, not on a phone.

let routing: AppRouting | null = null;
let errors: string[] = [];

afterEach(() => {
  cleanup();
  routing?.navigation.dispose();
  routing = null;
  vi.restoreAllMocks();
});

// Each page loads its file and groups once per run, so every case gets modules of its own.
async function freshApp() {
  vi.resetModules();
  const [router, groups, startUp, history, appRouting, table, slots, coldStart, reg, splash, config, testApp] =
    await Promise.all([
      import('@/app/AppRouter'),
      import('@/app/entries/entryGroups'),
      import('@/app/registerStartUp'),
      import('@/app/routes/AppHistory'),
      import('@/app/routes/AppRouting'),
      import('@/app/routes/pageTable'),
      import('@/app/startup/installSlots'),
      import('@/app/startup/ColdStartState'),
      import('@/core/registry/Registry'),
      import('@/features/splash/SplashController'),
      import('@/model/ConfigModel'),
      import('@/test/startTestApp'),
    ]);
  testApp.installDoubles();
  const drawn = new coldStart.ColdStartState();
  coldStart.installColdStartState(drawn);
  slots.installSlots();
  const r = reg.resetRegistry();
  const store = new MemoryPreferenceStore({
    [PreferenceKeys.token]: 'secret-token',
    [PreferenceKeys.userAddress]: SAVED_ADDRESS,
  });
  // The saved address lies in a zone: with no answer the home's zone check would lead away at once.
  const server = new FakeServer().on('GET', '/api/v1/config/get-zone-id', {
    json: { zone_id: '[1]', zone_data: [{ id: 1, status: 1, modules: [] }] },
  });
  startUp.registerStartUp(r, store, { baseUrl: testApp.STAND_IN_BASE_URL, fetch: server.fetch });
  groups.registerEntryGroups(r);
  r.find(splash.SplashController).configModel = new config.ConfigModel({
    appMinimumVersionAndroid: 1,
    maintenanceMode: false,
  });
  const routing = appRouting.createAppRouting({ history: new history.MemoryHistory('/__blank') });
  return { r, routing, AppRouter: router.AppRouter, table, drawn };
}

const notRegistered = () => errors.filter((e) => /is not registered/.test(e));

describe('each page with the groups it names', () => {
  // The demo pages have no arguments, so the route table's cases leave them out.
  const demos = [
    { route: RouteHelper.catalogueDemo, screen: 'CatalogueDemoScreen' },
    { route: RouteHelper.widgetGallery, screen: 'GalleryScreen' },
  ];
  const cases: { route: string; state?: NavigationState; screen: string }[] = [...routeCases(), ...demos].filter(
    (c) => pages[splitSecrets(c.route).visible.split('?')[0]! as RouteName] !== undefined,
  );

  it('covers every page of the table', () => {
    const opened = new Set(cases.map((c) => splitSecrets(c.route).visible.split('?')[0]!));
    const missing = Object.keys(pages).filter((route) => !opened.has(route));
    expect(missing).toEqual([]);
  });

  it.each(cases.map((c) => [c.route, c] as const))('%s finds every controller it looks up', async (_, c) => {
    const { r, routing: shown, AppRouter, table, drawn } = await freshApp();
    const drawnScreens = vi.spyOn(drawn, 'shown');
    routing = shown;
    errors = [];
    const record = (...args: unknown[]) => void errors.push(args.map((a) => String(a)).join(' '));
    vi.spyOn(console, 'error').mockImplementation(record);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const path = splitSecrets(c.route).visible.split('?')[0]! as RouteName;
    const groups = table.groupsOfPage(table.pages[path]!);
    await act(async () => {
      render(<AppRouter routing={shown} />);
    });
    await act(async () => {
      void shown.navigation.push(c.route, c.state);
      await Promise.resolve();
    });
    await waitFor(
      () => {
        // A page that broke is looked at below; other faults of a page fed the table's sample
        // arguments are its own tests' business.
        if (screen.queryByTestId('route-error')) return;
        expect(groups.every((g) => r.isGroupLoaded(g))).toBe(true);
        // Drawn once its file and groups are in (a page may lead on to another at once).
        expect(drawnScreens).toHaveBeenCalledWith(c.screen);
      },
      { timeout: 30_000 },
    );
    // What the first draw's effects look up after the page is in.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(notRegistered()).toEqual([]);
  });
});
