// @vitest-environment jsdom
import { createRef } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { encodeJson, fromPlain, jsonObject } from '@/core/json/Json';
import { find } from '@/core/registry/Registry';
import { HomeScreen } from '@/features/home/screens/HomeScreen';
import { WebNewHomeScreen } from '@/features/home/web/WebNewHomeScreen';
import { SplashController } from '@/features/splash/SplashController';
import { BannerController } from '@/features/banner/BannerController';
import { ModuleModel } from '@/model/ModuleModel';
import { installCarouselStubs } from '@/test/carouselStubs';
import { SIGNED_IN } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { FakeServer, sample } from '@/test/FakeServer';
import { startTestApp } from '@/test/startTestApp';

// Runs as the module loads, so the stubs are in place before a test renders a carousel.
installCarouselStubs();
// Unmounts the page after each test; a leftover one would answer the next test's queries by test
// id.
afterEach(cleanup);

/**
 * Stored under the user address preference as JSON text, so the app starts with an address already
 * chosen.
 */
const ADDRESS = encodeJson(
  fromPlain({
    address_type: 'home',
    address: 'House 12, Road 5',
    latitude: '23.7465',
    longitude: '90.3760',
    zone_ids: [1],
  }),
);

/**
 * The configuration, zone and modules on a stand-in; every list of the feed stays unloaded: not
 * found, or with `unanswered`, not answered at all, so its row keeps its placeholder.
 */
async function open(width: number, module: string | null, prefs = {}, unanswered = false) {
  // The promise never settles, so with `unanswered` a request outside the three routes below stays
  // pending instead of failing.
  const server = new FakeServer(unanswered ? () => ({ until: new Promise(() => {}) }) : undefined)
    .on('GET', '/api/v1/config', { json: sample<Record<string, unknown>>('config') })
    .on('GET', '/api/v1/config/get-zone-id', { json: sample('zoneLookup') })
    .on('GET', '/api/v1/module', { json: sample('modules') });
  // The caller's preferences are spread last, so SIGNED_IN is added to the address and could also
  // replace it.
  const app = await startTestApp(server, {
    width,
    loadConfig: true,
    prefs: { [PreferenceKeys.userAddress]: ADDRESS, ...prefs },
  });
  // Every module type gets id 1, which is the moduleId header the reload test looks for. With null
  // no module is selected here.
  if (module) {
    await find(SplashController).setModule(
      ModuleModel.fromJson(jsonObject({ id: 1, module_name: module, module_type: module })),
      false,
    );
  }
  return { server, app };
}

/**
 * Candidates for the row checks. The filter below keeps the order of this list, not that of the
 * page, so comparing its result proves only which rows are present.
 */
const ROWS = [
  'visit-again-shimmer',
  'web-best-store-nearby',
  'web-featured-stores',
  'web-popular-stores',
  'web-new-on',
  'web-new-on-quel',
];
const shownRows = () => ROWS.filter((id) => screen.queryByTestId(id) !== null);

describe('the wide home', () => {
  // Each case names the full set of rows expected from the list above, so a row that should be
  // absent fails the test too.
  it.each([
    ['grocery', ['visit-again-shimmer', 'web-best-store-nearby', 'web-new-on-quel']],
    ['food', ['visit-again-shimmer', 'web-new-on', 'web-new-on-quel']],
    ['ecommerce', ['visit-again-shimmer', 'web-popular-stores', 'web-new-on']],
    ['pharmacy', ['visit-again-shimmer', 'web-featured-stores', 'web-new-on']],
    ['rental', ['visit-again-shimmer', 'web-best-store-nearby', 'web-new-on-quel']],
  ])('a %s module places %j, in that order, above the store list', async (module, rows) => {
    // Signed in before the render, because the page reads the sign-in state once, when it is made.
    await open(1440, module, SIGNED_IN);
    render(<WebNewHomeScreen scrollRef={createRef()} />);
    await act(settle);
    // A list that is still null without a failure counts as shown: web-new-on and web-new-on-quel
    // draw their section around the placeholder.
    expect(shownRows()).toEqual(rows);
    const order = rows.map((id) => screen.getByTestId(id));
    // Neighbours are compared in pairs, so three rows take two checks. The result is a bit mask,
    // and the FOLLOWING bit is set when the second row comes later in the document.
    for (let i = 1; i < order.length; i++) {
      expect(order[i - 1]!.compareDocumentPosition(order[i]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    expect(screen.getByTestId('store-count')).toBeTruthy();
  });

  it('a guest gets no visit-again row', async () => {
    await open(1440, 'grocery');
    render(<WebNewHomeScreen scrollRef={createRef()} />);
    await act(settle);
    expect(shownRows()).toEqual(['web-best-store-nearby', 'web-new-on-quel']);
  });

  // The limit is inclusive: 1300 px is wide and 1299 px is not. HomeScreen is rendered here
  // because it makes that choice.
  it.each([
    [1440, 'grocery', true],
    [1300, 'food', true],
    [1299, 'grocery', false],
  ])('at %i px with a %s module the wide home shows: %s', async (width, module, wide) => {
    await open(width, module);
    render(<HomeScreen parcelHome={<p>parcel home</p>} />);
    await act(settle);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.queryByTestId('web-new-home') !== null).toBe(wide);
  });

  it('a parcel module at desktop width shows the parcel home, and no module the general column', async () => {
    await open(1440, 'parcel');
    const parcel = render(<HomeScreen parcelHome={<p>parcel home</p>} />);
    await act(settle);
    expect(screen.getByText('parcel home')).toBeTruthy();
    expect(screen.queryByTestId('web-new-home')).toBeNull();
    // The first page must go before the second is rendered, or its nodes would still be found by
    // the queries below.
    parcel.unmount();

    // Left unanswered because HomeScreen loads the lists itself: a not-found answer would turn
    // placeholder rows into failure notices.
    await open(1440, null, SIGNED_IN, true);
    render(<HomeScreen parcelHome={<p>parcel home</p>} />);
    await act(settle);
    expect(screen.getByTestId('web-new-home')).toBeTruthy();
    expect(screen.queryByTestId('module-view')).toBeNull();
    expect(shownRows()).toEqual(['visit-again-shimmer', 'web-best-store-nearby', 'web-new-on-quel']);
    expect(screen.getByTestId('store-count').textContent).toBe('0 stores');
  });

  it('a window widened past 1300 px without a module loads the lists of the wide page', async () => {
    // Starts at phone width, so the requests counted after the widening were caused by it.
    const { server, app } = await open(390, null);
    render(<HomeScreen parcelHome={<p>parcel home</p>} />);
    await act(settle);
    // The phone chooser reads none of the module feed.
    expect(server.sent('/api/v1/items/popular')).toHaveLength(0);
    act(() => app.screen.setWidth(1440));
    await act(settle);
    expect(screen.getByTestId('web-new-home')).toBeTruthy();
    expect(server.sent('/api/v1/items/popular')).toHaveLength(1);
    // Other requests to this route are allowed; one with a limit of 12 is enough.
    expect(server.sent('/api/v1/stores/get-stores/all').some((r) => r.search.includes('limit=12'))).toBe(true);
  });

  it('a module dropped at 1440 px reloads the feed for the page without a module, named by no module', async () => {
    const { server } = await open(1440, 'grocery');
    render(<HomeScreen parcelHome={<p>parcel home</p>} />);
    await act(settle);
    expect(server.sent('/api/v1/items/popular')).toHaveLength(1);
    // Dropped while the page is mounted, so the second request for popular items comes from the
    // page reacting to the change.
    await act(() => find(SplashController).setModule(null, true));
    await act(settle);
    const popular = server.sent('/api/v1/items/popular');
    expect(popular).toHaveLength(2);
    expect(server.header(popular[0], 'moduleId')).toBe('1');
    // Undefined means the header is left out altogether, not sent empty.
    expect(server.header(popular[1], 'moduleId')).toBeUndefined();
  });

  it('without a module a failed module list says why with a retry, and the retry brings the switcher', async () => {
    const { server } = await open(1440, null);
    // Takes the place of the good answer registered in `open`, so the next request for the modules
    // fails.
    server.on('GET', '/api/v1/module', { status: 500, json: { errors: [{ code: 'x', message: 'down' }] } });
    // The failure notice needs a null module, a null module list and a recorded failure together,
    // so the list loaded at the start is cleared first.
    find(SplashController).moduleList = null;
    await act(() => find(SplashController).getModules());
    render(<WebNewHomeScreen scrollRef={createRef()} />);
    await act(settle);
    expect(screen.queryByTestId('module-widget')).toBeNull();
    // The good answer is back before the click, so the request made by the retry succeeds.
    server.on('GET', '/api/v1/module', { json: sample('modules') });
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    await act(settle);
    expect(screen.getByTestId('module-widget')).toBeTruthy();
    expect(screen.queryByTestId('first-load')).toBeNull();
  });

  it('each build puts the banner position back to 0, without a notification', async () => {
    await open(1440, 'grocery', SIGNED_IN);
    const banners = find(BannerController);
    // Moved off 0 before the subscription, so the test can tell a reset from a position that never
    // changed.
    banners.setCurrentIndex(3, false);
    let notified = 0;
    const stop = banners.subscribe(() => notified++);
    render(<WebNewHomeScreen scrollRef={createRef()} />);
    // Checked straight after the render, with no settling, since the reset happens while the page
    // renders.
    expect([banners.currentIndex, notified]).toEqual([0, 0]);
    stop();
  });

  it.each([
    ['a module page', 'grocery', 2, true],
    ['the page without a module', null, 2, true],
    ['a single listed module', null, 1, false],
  ])('the module switcher on %s: %s', async (_case, module, count, shown) => {
    // Cut to the case's count: 2 keeps both modules, 1 keeps only Grocery, and the switcher is
    // then expected to stay away.
    const modules = [
      new ModuleModel({ id: 1, moduleName: 'Grocery', moduleType: 'grocery' }),
      new ModuleModel({ id: 3, moduleName: 'Pharmacy', moduleType: 'pharmacy' }),
    ].slice(0, count);
    await open(1440, module);
    // Assigned after `open`, replacing the list the server gave, and before the render, so the
    // page reads it from the start.
    find(SplashController).moduleList = modules;
    render(<WebNewHomeScreen scrollRef={createRef()} />);
    await act(settle);
    expect(screen.queryByTestId('module-widget') !== null).toBe(shown);
    expect(screen.queryByTestId('module-view')).toBeNull();
  });
});
