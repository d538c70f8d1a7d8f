// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { encodeJson } from '@/core/json/Json';
import type { NavigationState } from '@/core/navigation/Navigation';
import { registry } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { SplashController } from '@/features/splash/SplashController';
import type { SplashRepo } from '@/features/splash/SplashRepo';
import { AddressModel } from '@/model/AddressModel';
import { ConfigModel } from '@/model/ConfigModel';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import { PreferenceStoreToken } from '@/platform/preferences/PreferenceStoreToken';
import { LanguageSource } from '@/ui/sources/LanguageSource';
import { ThemeSource } from '@/ui/sources/ThemeSource';
import { AppRouter } from '@/app/AppRouter';
import { routeCases } from '@/app/routes/__fixtures__/routeCases';
import { MemoryHistory } from '@/app/routes/AppHistory';
import { createAppRouting, type AppRouting } from '@/app/routes/AppRouting';
import { splitSecrets } from '@/app/routes/NavigationHandover';
import { shownArg } from '@/app/routes/PlaceholderPage';
import { routeDefinitions } from '@/app/routes/routeDefinitions';
import type * as RoutePagesModule from '@/app/routes/routePages';
import { ColdStartState, installColdStartState } from '@/app/startup/ColdStartState';

/**
 * The mock factories below are hoisted above the imports, so they can only read a value that
 * vi.hoisted creates just as early. It is an object rather than a plain flag so that a test can
 * flip the field and the mocked language page sees the change at its next render.
 */
const broken = vi.hoisted(() => ({ language: false }));

// The real splash page needs the whole app; here only its place in the route table matters.
vi.mock('@/features/splash/screens/SplashScreen', () => ({
  SplashScreen: () => <p data-testid="config-state">Configuration loaded</p>,
}));

// Built screens are tested beside their own files; here every page but the two above stands in
// as a placeholder, so this table keeps testing the route arguments as more screens are built.
vi.mock('@/app/routes/routePages', async (importOriginal) => {
  const actual = await importOriginal<typeof RoutePagesModule>();
  // Loaded inside the factory, because the factory can run before this module's own imports are
  // ready.
  const { PlaceholderPage } = await import('@/app/routes/PlaceholderPage');
  const real = new Set(['SplashScreen', 'ChooseLanguageScreen', 'GalleryScreen']);
  return {
    ...actual,
    ScreenPage: (p: Parameters<typeof actual.ScreenPage>[0]) =>
      real.has(p.screen) ? (
        <actual.ScreenPage {...p} />
      ) : (
        <PlaceholderPage screen={p.screen} path={p.path} args={p.props} secretProps={p.secretProps} />
      ),
  };
});

// The real language page needs the whole app; here only its arguments matter.
vi.mock('@/features/language/screens/LanguageScreen', () => ({
  LanguageScreen: ({ fromMenu }: { fromMenu: boolean }) => {
    // Thrown while rendering, so it lands in the nearest error boundary just as a real page
    // failure would.
    if (broken.language) throw new Error('page failed');
    return <p data-testid="language-page">{`fromMenu ${String(fromMenu)}`}</p>;
  },
}));

let splash: SplashController;
let store: MemoryPreferenceStore;
let routing: AppRouting;

const savedAddress = encodeJson(
  new AddressModel({ address: 'Road 1', latitude: '23.7', longitude: '90.3', zoneIds: [1] }).toJson(),
);

/**
 * Skips the repository and sets the model directly. The model has to be in place before update()
 * tells the listeners, since the gate then decides from it. With the defaults the gate lets a page
 * through, provided an address is saved.
 */
async function configure({ minimum = 28.0, maintenance = false }: { minimum?: number; maintenance?: boolean } = {}) {
  splash.configModel = new ConfigModel({ appMinimumVersionAndroid: minimum, maintenanceMode: maintenance });
  await act(async () => splash.update());
}

/**
 * Builds a fresh store, registry entries and routing for one test, and must run before configure
 * and open, which use the variables it sets. The registrations come before the find and the render
 * that need them. The splash repository is an empty object, so a test that reached one of its
 * methods would fail.
 */
async function start(initial: string, { address = true } = {}) {
  store = new MemoryPreferenceStore(address ? { [PreferenceKeys.userAddress]: savedAddress } : {});
  registry().register(PreferenceStoreToken, () => store);
  registry().register(SplashController, () => new SplashController({} as SplashRepo));
  // Built pages are drawn in the theme, which reads the colour and reading direction choices.
  registry().register(
    ThemeSource,
    () =>
      new (class extends ThemeSource {
        darkTheme = false;
      })(),
  );
  registry().register(
    LanguageSource,
    () =>
      new (class extends LanguageSource {
        isLtr = true;
      })(),
  );
  splash = registry().find(SplashController);
  routing = createAppRouting({ history: new MemoryHistory(initial) });
  // Pages suspend while their files load: let the first render settle inside act.
  await act(async () => {
    render(<AppRouter routing={routing} />);
  });
}

/**
 * A function, so that each call reads the current document; it throws while no page is shown,
 * which makes waitFor try again.
 */
const shownPage = () => screen.getByTestId('route-page');

/**
 * Leaves the address unchecked when no route is given, as for pages where only the screen matters.
 */
async function expectPage(screenName: string, route?: string): Promise<HTMLElement> {
  await waitFor(() => {
    expect(shownPage().dataset.screen).toBe(screenName);
    if (route !== undefined) expect(shownPage().dataset.route).toBe(route);
  });
  return shownPage();
}

/**
 * The result of push is not awaited: one microtask inside act lets the navigation begin, and
 * callers then wait for the page with expectPage.
 */
async function open(route: string, state?: NavigationState) {
  await act(async () => {
    void routing.navigation.push(route, state);
    await Promise.resolve();
  });
}

beforeAll(async () => {
  // The route table and the pages load on first use; load them once up front so that no test
  // waits on the first transform.
  await Promise.all([
    import('@/app/routes/resolveRoute'),
    import('@/app/routes/PlaceholderPage'),
    import('@/app/routes/NotFoundPage'),
    import('@/features/splash/screens/SplashScreen'),
  ]);
});

beforeEach(() => {
  broken.language = false;
  // A new state for each test, so a start-up begun in one cannot hold back the pages of the next.
  installColdStartState(new ColdStartState());
});

afterEach(() => {
  // Unmounts first, so no mounted page is still using the navigation when it is disposed.
  cleanup();
  routing.navigation.dispose();
});

describe('a cold start at a page of its own', () => {
  it('shows the splash logo until the start-up has run, then the page under its address', async () => {
    const startup = new ColdStartState();
    installColdStartState(startup);
    // Begun before the first render, so the router already finds the start-up running.
    startup.begin();
    await start('/coupon');
    await configure();
    // The configuration has arrived by now, so only the unsettled start-up is keeping the page
    // back.
    expect(screen.getByTestId('start-splash')).toBeTruthy();
    expect(screen.queryByTestId('route-page')).toBeNull();
    await act(async () => startup.settle());
    await expectPage('CouponScreen', '/coupon');
    expect(screen.queryByTestId('start-splash')).toBeNull();
  });
});

describe('the route table on screen', () => {
  // All cases run in one app, each pushed on top of the last, so a failing case also stops those
  // after it.
  it('opens each of the 79 routes with its arguments and shows its page with them', async () => {
    await start('/splash?data=null');
    await configure();
    await expectPage('SplashScreen');
    for (const c of routeCases()) {
      // The address on screen carries only the visible part of a route; its secrets are split off
      // and must not appear there.
      const visible = splitSecrets(c.route).visible;
      await open(c.route, c.state);
      const page = await expectPage(c.screen, visible);
      if (c.screen === 'SplashScreen') {
        await screen.findByTestId('config-state');
        continue;
      }
      if (c.screen === 'ChooseLanguageScreen') {
        expect((await screen.findByTestId('language-page')).textContent).toBe('fromMenu true');
        continue;
      }
      await screen.findByTestId('placeholder-page');
      // Definitions are keyed by path alone, so `/store?id=1` is looked up as `/store`.
      const secret = routeDefinitions.get(visible.split('?')[0]!)?.secretProps ?? [];
      for (const [key, value] of Object.entries(c.props)) {
        const shown = screen.getByTestId(`arg-${key}`).textContent;
        // A secret argument is masked only when it has a value; an empty or null one is shown in
        // its ordinary form, like any other argument.
        expect(shown, `${c.screen} ${key}`).toBe(secret.includes(key) && value ? 'hidden_value' : shownArg(value));
      }
      // Looks at the whole page text, so a secret also fails the test when it leaks outside its
      // own argument.
      expect(page.textContent).not.toContain('otp-token');
      expect(page.textContent).not.toContain('pässword');
    }
  });

  it('opens a typed deep link directly, and the back button returns to the page before', async () => {
    await start('/store?id=1&page=item');
    await configure();
    const page = await expectPage('StoreScreen', '/store?id=1&page=item');
    // The page frame can appear before its content has loaded, so the argument is waited for
    // separately.
    await waitFor(() => expect(screen.getByTestId('arg-store').textContent).toContain('"id":1'));
    expect(page).toBeTruthy();
    await open('/coupon');
    await expectPage('CouponScreen', '/coupon');
    fireEvent.click(await screen.findByRole('button', { name: 'go_back' }));
    await expectPage('StoreScreen', '/store?id=1&page=item');
  });

  it('shows the not-found page for an unknown path and for arguments that do not read', async () => {
    await start('/no-such-page');
    await configure();
    await expectPage('NotFound');
    await screen.findByText('page_not_found');
    // The path is known here but `abc` is no usable id, and that ends on the same page as an
    // unknown path.
    await open('/flash-sale-details-screen?id=abc');
    await expectPage('NotFound', '/flash-sale-details-screen?id=abc');
    fireEvent.click(await screen.findByRole('button', { name: 'go_back' }));
    // The unknown address is still the bottom history entry, so going back shows it again.
    await expectPage('NotFound', '/no-such-page');
    fireEvent.click(await screen.findByRole('button', { name: 'go_to_home' }));
    await expectPage('DashboardScreen', RouteHelper.dashboard);
  });

  it('keeps a page that fails inside its own boundary', async () => {
    broken.language = true;
    // React reports errors caught by a boundary on the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await start('/coupon');
    await configure();
    await expectPage('CouponScreen');
    await open('/language?page=menu');
    await screen.findByTestId('route-error');
    fireEvent.click(screen.getByRole('button', { name: 'go_back' }));
    await expectPage('CouponScreen', '/coupon');
  });
});

describe('the gate', () => {
  it.each([
    ['a minimum version above the app', { minimum: 28.1 }, true, 'UpdateScreen', '"isUpdate"', 'true'],
    ['maintenance, even without an address', { maintenance: true }, false, 'UpdateScreen', '"isUpdate"', 'false'],
    ['no saved address', {}, false, 'AccessLocationScreen', '"route"', '"/coupon"'],
  ])(
    'shows in place of /coupon, for %s, the stand-in screen',
    async (_name, config, address, screenName, key, value) => {
      await start('/coupon', { address });
      await configure(config);
      await expectPage(screenName, '/coupon');
      // The key is quoted in the table and parsed here, so `"isUpdate"` reads the element
      // `arg-isUpdate`; the value is compared as displayed, quotes included.
      expect(screen.getByTestId(`arg-${JSON.parse(key) as string}`).textContent).toBe(value);
    },
  );

  it('lets the page through at the app version itself', async () => {
    await start('/coupon');
    // The limit is inclusive: 28.0 passes, while 28.1 in the table above leads to the update
    // screen.
    await configure({ minimum: 28.0 });
    await expectPage('CouponScreen', '/coupon');
  });

  it('opens the store by its slug without a saved address, but not by its id', async () => {
    await start('/store?slug=abc', { address: false });
    await configure();
    await expectPage('StoreScreen', '/store?slug=abc');
    await open(RouteHelper.getStoreRoute(1, 'item'));
    await expectPage('AccessLocationScreen', '/store?id=1&page=item');
    // The full address, query included, is handed to the location screen as its argument.
    expect((await screen.findByTestId('arg-route')).textContent).toBe('"/store?id=1&page=item"');
  });

  it('leaves ungated routes alone without an address', async () => {
    await start(RouteHelper.signInFromSplash, { address: false });
    // Maintenance and the missing address would each replace a gated page; sign-in shows despite
    // both.
    await configure({ maintenance: true });
    await expectPage('SignInScreen');
  });

  it('waits for the configuration of a link opened before it arrived, then decides', async () => {
    await start('/coupon');
    // Nothing has been configured yet, so the gate can neither open the page nor replace it.
    await expectPage('GateWaiting');
    await configure();
    await expectPage('CouponScreen');
  });

  it.each(['/', '/splash'])('opens %s as the splash page, with no empty argument in the address', async (typed) => {
    await start(typed);
    // No configure call here: the splash page shows without waiting for the configuration.
    await expectPage('SplashScreen', '/splash');
  });
});
