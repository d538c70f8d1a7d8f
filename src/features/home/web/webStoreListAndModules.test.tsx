// @vitest-environment jsdom
import { createRef } from 'react';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { find } from '@/core/registry/Registry';
import { ModuleWidget } from '@/features/home/web/ModuleWidget';
import { openSuggestAddressDialog } from '@/features/home/web/SuggestAddressDialog';
import { WebStoreCountView, WebStoreListView } from '@/features/home/web/WebStoreListView';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { ModuleModel } from '@/model/ModuleModel';
import { FixedScreenSize, installScreenSize, screenSize } from '@/core/screen/ScreenSize';
import { installCarouselStubs } from '@/test/carouselStubs';
import { configRecord } from '@/test/configRecord';
import { CATALOGUE, SIGNED_IN } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { FakeServer, sample } from '@/test/FakeServer';
import { loadHomeFeed } from '@/features/home/HomeFeedLoader';
import { installHomeFeedReload } from '@/features/splash/homeFeed';
import { installTestApp } from '@/test/startTestApp';
import { SnackBarHost } from '@/ui/SnackBarHost';
import { installUiSlots } from '@/ui/UiSlots';
import { AddressBottomSheet } from '@/features/location/widgets/AddressBottomSheet';

// Runs once as the file loads, so the stubs are in place before the first test renders anything.
installCarouselStubs();

/**
 * The size in force before any test. start() swaps in a 1440 wide screen, and afterEach puts this
 * one back so the width does not leak into the next test.
 */
const original = screenSize();
afterEach(() => {
  // Unmounting comes first, so no component is still mounted when the screen size changes under
  // it.
  cleanup();
  installScreenSize(original);
});

const STORES = '/api/v1/stores/get-stores/all';
/**
 * One complete store record from the sample; storePage spreads it, so the made-up stores differ
 * only in id and name.
 */
const SAMPLE_STORE = sample<{ stores: Record<string, unknown>[] }>('stores').stores[1]!;
/**
 * Here offset is a page number, not a row number. With the default total of 13 and a limit of 12,
 * two pages are needed: 12 stores, then 1. Ids are offset * 100 + i, so page 1 gives 100 to 111
 * and page 2 gives 200, and the two pages never share an id.
 */
const storePage = (offset: number, count: number, total = 13) => ({
  json: {
    total_size: total,
    limit: 12,
    offset,
    stores: Array.from({ length: count }, (_, i) => ({
      ...SAMPLE_STORE,
      id: offset * 100 + i,
      name: `Store ${offset}-${i}`,
    })),
  },
});

/**
 * Signed in, with the caller's prefs winning over the defaults. The splash fields are set after
 * installTestApp because find needs the registered controller, and they are assigned directly, so
 * a test that wants another config or module overwrites them before it renders.
 */
function start(server: FakeServer, prefs = {}) {
  installScreenSize(new FixedScreenSize(1440));
  const app = installTestApp(server, { ...CATALOGUE, prefs: { ...SIGNED_IN, ...prefs } });
  const splash = find(SplashController);
  splash.configModel = configRecord({});
  splash.module = new ModuleModel({ id: 2, moduleType: 'grocery' });
  return app;
}

/**
 * Count and list get no data as props: both follow the StoreController, which the tests drive from
 * outside. The wrapping div is the scroll area handed to the list.
 */
function StoreSection() {
  const ref = createRef<HTMLDivElement>();
  return (
    <div ref={ref}>
      <WebStoreCountView restaurantWording={false} />
      <WebStoreListView scrollRef={ref} standardStoreCard />
    </div>
  );
}

const count = () => screen.getByTestId('store-count').textContent;
/**
 * The query variant returns an empty array instead of throwing, so this one helper can show that
 * the buttons are there (3) and that they are gone ([]).
 */
const sortButtons = () => ['all', 'delivery', 'take_away'].flatMap((name) => screen.queryAllByRole('button', { name }));

describe('the store count and store list', () => {
  it('tapping the chosen store type again asks page 1 anew; the count reads 0 and the buttons hide until the reply', async () => {
    const server = new FakeServer().on('GET', STORES, storePage(1, 12));
    const app = start(server);
    render(<StoreSection />);
    await act(() => find(StoreController).getStoreList(1, true));
    expect(count()).toBe('13 stores');
    expect(sortButtons()).toHaveLength(3);

    // A promise executor runs synchronously, so release is the real resolver by the time the next
    // line runs; the empty function only gives the variable a value before that.
    let release: () => void = () => undefined;
    const replied = new Promise<void>((resolve) => (release = resolve));
    // The same route answers again, but its reply is held until release is called, which keeps the
    // in-between state on the page long enough to check.
    server.on('GET', STORES, { ...storePage(1, 12), until: replied });
    const before = app.requests().length;
    fireEvent.click(screen.getByRole('button', { name: 'all' }));
    // There is no await between the click and this check: the request has to go out during the tap
    // itself.
    expect(app.requests().slice(before)).toEqual([`GET ${STORES}?offset=1&limit=12`]);
    expect(count()).toBe('0 stores');
    expect(sortButtons()).toEqual([]);
    await act(async () => {
      release();
      await settle();
    });
    expect(count()).toBe('13 stores');
    expect(sortButtons()).toHaveLength(3);
  });

  it('"view_more" asks for page 2 and adds it', async () => {
    const server = new FakeServer().on('GET', STORES, storePage(1, 12));
    const app = start(server);
    render(<StoreSection />);
    await act(() => find(StoreController).getStoreList(1, true));
    // Registered only after page 1 has loaded, so the next request to the same path gets the
    // single store of page 2.
    server.on('GET', STORES, storePage(2, 1));
    const before = app.requests().length;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'view_more' }));
      await settle();
    });
    expect(app.requests().slice(before)).toEqual([`GET ${STORES}?offset=2&limit=12`]);
    // 12 + 1 = 13 shows that page 2 was appended; had it replaced page 1, the length would be 1.
    expect(find(StoreController).storeModel?.stores).toHaveLength(13);
  });

  it('lays the stores two to a row, the last row holding the odd one', async () => {
    const server = new FakeServer().on('GET', STORES, storePage(1, 12));
    start(server);
    render(<StoreSection />);
    await act(() => find(StoreController).getStoreList(1, true));
    server.on('GET', STORES, storePage(2, 1));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'view_more' }));
      await settle();
    });
    // The :scope > selector takes direct children only, so a row nested inside a card would not be
    // counted.
    const rows = screen.getByTestId('items-view').querySelectorAll(':scope > [data-row]');
    // 13 stores at two to a row make six full rows and a seventh with one cell.
    expect(Array.from(rows, (row) => row.querySelectorAll('[data-cell]').length)).toEqual([2, 2, 2, 2, 2, 2, 1]);
  });

  it('a failed reply leaves the count at 0 and no buttons', async () => {
    // The store type is the last part of the path, so only the take_away list fails here.
    const server = new FakeServer().on('GET', '/api/v1/stores/get-stores/take_away', { status: 500, json: {} });
    start(server);
    render(<StoreSection />);
    await act(async () => {
      find(StoreController).setStoreType('take_away');
      await settle();
    });
    expect(count()).toBe('0 stores');
    expect(sortButtons()).toEqual([]);
  });
});

describe('the module switcher', () => {
  // Ids start at 1, and index 0 is falsy, so modules(3) gives one grocery module followed by two
  // pharmacies.
  const modules = (n: number) =>
    Array.from(
      { length: n },
      (_, i) => new ModuleModel({ id: i + 1, moduleName: `Module ${i + 1}`, moduleType: i ? 'pharmacy' : 'grocery' }),
    );

  // The second row passes three modules on purpose: the list alone would offer a choice, so the
  // switcher can only hide there because of the configured module.
  it.each([
    ['one module', 1, {}],
    ['a configured single module', 3, { module: { id: 1, module_name: 'Module 1', module_type: 'grocery' } }],
  ])('hides with %s', (_n, n, config) => {
    start(new FakeServer());
    const splash = find(SplashController);
    splash.configModel = configRecord(config);
    splash.moduleList = modules(n);
    render(<ModuleWidget />);
    expect(screen.queryByTestId('module-widget')).toBeNull();
  });

  it('the selected module sends nothing; another is selected and reloads the cart and the home feed', async () => {
    const app = start(new FakeServer());
    installHomeFeedReload(loadHomeFeed);
    const splash = find(SplashController);
    splash.moduleList = modules(3);
    // start() selects a module with id 2. Without this line, Module 2 would already be the
    // selected one and the second tap would not be a switch.
    splash.module = splash.moduleList[0]!;
    render(<ModuleWidget />);
    const before = app.requests().length;
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Module 1' }));
      await settle();
    });
    expect(app.requests().slice(before)).toEqual([]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Module 2' }));
      await settle();
    });
    expect(splash.module?.id).toBe(2);
    // Query strings are cut off and only membership is checked, so the order of the requests,
    // their parameters and further requests do not matter.
    const sent = app
      .requests()
      .slice(before)
      .map((r) => r.split('?')[0]);
    expect(sent).toContain('GET /api/v1/customer/cart/list');
    expect(sent).toContain('GET /api/v1/banners');
    expect(sent).toContain(`GET ${STORES}`);
    expect(screen.getByRole('button', { name: 'Module 2' }).getAttribute('aria-current')).toBe('true');
  });
});

describe('the address suggestion dialog', () => {
  it('its close control stores the flag; a tap outside stores nothing', async () => {
    const app = start(new FakeServer().on('GET', '/api/v1/customer/address/list', { json: { addresses: [] } }));
    // The sheet inside the dialog comes from a UI slot, so the slot has to be filled before the
    // dialog opens.
    installUiSlots({ addressSheetDialog: ({ onClose }) => <AddressBottomSheet fromDialog onClose={onClose} /> });
    render(<SnackBarHost />);
    await act(async () => {
      openSuggestAddressDialog();
      await settle();
    });
    const dialog = await screen.findByTestId('suggest-address-dialog');
    expect([dialog.style.width, getComputedStyle(dialog).width, getComputedStyle(dialog).height]).toContain('550px');
    // A tap on the barrier.
    await act(async () => {
      fireEvent.click(document.querySelector('.MuiBackdrop-root')!);
      await settle();
    });
    // Checked before the second opening, as the close control sets the same flag later. The
    // wording accepts a preference that is missing as well as one that is false.
    expect(app.store.getBool(PreferenceKeys.suggestedLocation)).not.toBe(true);

    await act(async () => {
      openSuggestAddressDialog();
      await settle();
    });
    const again = await screen.findByTestId('suggest-address-dialog');
    await act(async () => {
      fireEvent.click(within(again).getByRole('button', { name: 'close' }));
      await settle();
    });
    expect(app.store.getBool(PreferenceKeys.suggestedLocation)).toBe(true);
    // The flag has to be set in both places: the stored preference and the controller's field in
    // memory.
    expect(find(SplashController).suggestedLocationStatus).toBe(true);
  });
});

describe('the address suggestion sheet without the address book', () => {
  // Each row pairs a reply with the text expected in the alert. A refusal shows the server's own
  // message, while the other two show a translation key; the last reply is JSON cut off in the
  // middle.
  it.each([
    ['a refusal', { status: 500, json: { message: 'Address book is down' } }, 'Address book is down'],
    ['no reply', { offline: true }, 'connection_to_api_server_failed'],
    ['an unreadable reply', { text: '{"addresses": [1, 2' }, 'something_went_wrong'],
  ])('after %s says why with a retry, and the retry shows the addresses', async (_, reply, reason) => {
    // The route's handler reads this on each request, so turning it false lets the retry succeed
    // without registering the route again.
    let failing = true;
    const book = { json: { addresses: [{ id: 7, address_type: 'home', address: '18 Lake Road' }] } };
    start(new FakeServer().on('GET', '/api/v1/customer/address/list', () => (failing ? reply : book)));
    render(<AddressBottomSheet onClose={() => undefined} />);
    await act(() => settle());
    const sheet = screen.getByTestId('address-bottom-sheet');
    expect(within(sheet).getByRole('alert').textContent).toBe(reason);
    expect(within(sheet).queryByRole('progressbar')).toBeNull();
    failing = false;
    await act(async () => {
      fireEvent.click(within(sheet).getByRole('button', { name: 'retry' }));
      await settle();
    });
    expect(within(sheet).queryByRole('alert')).toBeNull();
    expect(within(sheet).getByText(/18 Lake Road/)).toBeTruthy();
  });
});
