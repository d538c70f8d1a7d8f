// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Handover } from '@/core/navigation/Handover';
import { find } from '@/core/registry/Registry';
import { LocalizationController } from '@/features/language/LocalizationController';
import { LocationController } from '@/features/location/LocationController';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { OPEN_AMBER, NewStoreCard } from '@/features/home/web/NewStoreCard';
import { WebBestStoreNearbyView } from '@/features/home/web/WebBestStoreNearbyView';
import { WebNewOnQuelView } from '@/features/home/web/WebNewOnQuelView';
import { WebNewOnView } from '@/features/home/web/WebNewOnView';
import { WebPopularStoresView } from '@/features/home/web/WebPopularStoresView';
import { WebVisitAgainView } from '@/features/home/web/WebVisitAgainView';
import { elementRow } from '@/features/home/web/useSectionFrame';
import { ModuleModel } from '@/model/ModuleModel';
import { Store } from '@/model/StoreModel';
import { FixedScreenSize, installScreenSize, screenSize } from '@/core/screen/ScreenSize';
import { installCarouselStubs } from '@/test/carouselStubs';
import { configRecord } from '@/test/configRecord';
import { CATALOGUE, catalogueServer, GUEST } from '@/test/demoAccounts';
import { installTestApp } from '@/test/startTestApp';
import { StoreCardWidget } from '@/ui/catalogue/StoreCardWidget';

installCarouselStubs();

/**
 * Taken once, before any test installs its own size, so the hook below can put it back. Views are
 * unmounted before the size changes under them.
 */
const original = screenSize();
afterEach(() => {
  cleanup();
  installScreenSize(original);
});

/**
 * Builds a wide app with a chosen module type and optional saved preferences. The 1440 screen is
 * installed before the app, so whatever reads the size during setup already sees the wide one. The
 * returned requests array keeps growing as calls reach the handler below, so a test can look at it
 * before and after an action.
 */
function start(moduleType = 'grocery', prefs = {}) {
  installScreenSize(new FixedScreenSize(1440));
  const requests: string[] = [];
  const app = installTestApp(
    catalogueServer((method, path) => {
      requests.push(`${method} ${path}`);
      return method === 'GET' && path === '/api/v1/customer/cart/list'
        ? { status: 200, body: [] }
        : { status: 404, body: {} };
    }),
    { ...CATALOGUE, prefs },
  );
  const splash = find(SplashController);
  splash.configModel = configRecord({ base_urls: { store_image_url: 'https://img.test/store' } });
  // The module's id is 2, the same as the default moduleId of the stores built below, so by
  // default a store belongs to the selected module.
  splash.module = new ModuleModel({ id: 2, moduleType });
  return { app, requests };
}

/**
 * A store is open and active unless a test says otherwise, and the overrides are spread last so
 * that they win.
 */
const store = (id: number, fields: Partial<Store> = {}) =>
  new Store({ id, name: `Store ${id}`, moduleId: 2, open: 1, active: true, ...fields });
const stores = (n: number) => Array.from({ length: n }, (_, i) => store(i + 1));

/**
 * Replaces one store list and notifies the mounted views inside act, so the DOM is up to date when
 * this returns. The visit-again list is not among the keys; its test writes the controller field
 * itself.
 */
function setList(key: 'popularStoreList' | 'latestStoreList' | 'featuredStoreList', list: Store[] | null) {
  act(() => {
    const controller = find(StoreController);
    controller[key] = list;
    controller.update();
  });
}

const forward = () => screen.queryByTestId('arrow-forward');

describe('the forward arrow of the first build', () => {
  // Each number is the largest count that still shows no arrow: 3 popular stores give none and 4
  // give one. The limit differs from row to row, and the "new on" row reads the popular list, not
  // the latest one.
  it.each([
    ['popular stores', 3, 'popularStoreList', () => <WebPopularStoresView />],
    ['new on', 4, 'popularStoreList', () => <WebNewOnView isNearby={false} />],
    ['latest stores', 5, 'latestStoreList', () => <WebNewOnQuelView />],
  ] as const)('%s: %i stores show none; one more shows it as soon as the list arrives', (_n, n, key, view) => {
    start();
    render(view());
    setList(key, stores(n));
    expect(forward()).toBeNull();
    // Clears the first row away so that the arrow found next can only belong to the longer list.
    cleanup();

    start();
    render(view());
    setList(key, stores(n + 1));
    expect(forward()).not.toBeNull();
    expect(screen.queryByTestId('arrow-back')).toBeNull();
  });

  // The arrival of the list draws the four cards but not the arrow; this row shows it one build
  // later. The rerender with the same element stands for that next build, and other tests of this
  // row's arrow need it too.
  it('the nearby row with 4 stores shows it only from its own next build', () => {
    start();
    const { rerender } = render(<WebBestStoreNearbyView />);
    setList('popularStoreList', stores(4));
    expect(screen.getAllByTestId('nearby-store-card')).toHaveLength(4);
    expect(forward()).toBeNull();
    rerender(<WebBestStoreNearbyView />);
    expect(forward()).not.toBeNull();
  });

  it('a row whose cards all fit: a tap on the arrow hides both arrows', () => {
    start();
    render(<WebPopularStoresView />);
    // Four stores pass this row's limit of 3, so the forward arrow is there to be tapped although
    // the row has nowhere to scroll.
    setList('popularStoreList', stores(4));
    // As in a browser, a row with nothing to scroll stays at 0 whatever it is asked.
    Object.defineProperty(screen.getByTestId('frame-row'), 'scrollLeft', { get: () => 0, set: () => {} });
    // The scroll animation runs on animation frames and the performance clock, so both are faked
    // and 600 ms pass at once. The arrows are checked only after that, when the row has settled at
    // offset 0.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      fireEvent.click(forward() as HTMLElement);
      act(() => vi.advanceTimersByTime(600));
    } finally {
      vi.useRealTimers();
    }
    expect(forward()).toBeNull();
    expect(screen.queryByTestId('arrow-back')).toBeNull();
  });
});

describe('placeholders and empty lists', () => {
  // For this row an empty list looks the same as one still on its way: the shimmer stays under the
  // header and its see-all link.
  it('nearby: the header and the placeholder stay for an empty list', () => {
    start();
    render(<WebBestStoreNearbyView />);
    setList('popularStoreList', []);
    expect(screen.getByTestId('nearby-shimmer')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'see_all: best_store_nearby' })).toBeTruthy();
  });

  // The two rows treat an empty list differently. Popular stores drops its shimmer but keeps the
  // title, while latest stores removes itself entirely, header included.
  it('popular stores: the title over an empty row; latest stores: nothing at all', () => {
    start();
    const popular = render(<WebPopularStoresView />);
    expect(screen.getByTestId('popular-store-shimmer')).toBeTruthy();
    setList('popularStoreList', []);
    expect(screen.queryByTestId('popular-store-shimmer')).toBeNull();
    expect(screen.getByRole('heading', { name: 'popular_stores' })).toBeTruthy();
    popular.unmount();

    const latest = render(<WebNewOnQuelView />);
    expect(screen.getByTestId('new-on-quel-shimmer')).toBeTruthy();
    setList('latestStoreList', []);
    expect(latest.container.innerHTML).toBe('');
  });

  // Walks one mounted row through its three states in order: no list yet, one store, then an empty
  // list. A single store is enough for both arrows, unlike the rows that count their entries
  // first.
  it('visit again: a placeholder while loading, nothing when empty, both arrows with one store', () => {
    start();
    const { container } = render(<WebVisitAgainView fromFood={false} />);
    expect(screen.getByTestId('visit-again-shimmer')).toBeTruthy();
    act(() => {
      const controller = find(StoreController);
      controller.visitAgainStoreList = [store(1)];
      controller.update();
    });
    expect(screen.getByTestId('arrow-back')).toBeTruthy();
    expect(screen.getByTestId('arrow-forward')).toBeTruthy();
    act(() => {
      const controller = find(StoreController);
      controller.visitAgainStoreList = [];
      controller.update();
    });
    expect(container.innerHTML).toBe('');
  });

  // Both lists are filled on purpose. With five popular stores at hand, the absence of nearby
  // cards shows that pharmacy mode passes over them and draws the featured store instead.
  it('pharmacy mode lists the featured stores under their title', () => {
    start('pharmacy');
    render(<WebBestStoreNearbyView />);
    act(() => {
      const controller = find(StoreController);
      controller.featuredStoreList = [store(1, { name: 'Care Plus' })];
      controller.popularStoreList = stores(5);
      controller.update();
    });
    expect(screen.getByRole('heading', { name: 'featured_store' })).toBeTruthy();
    expect(screen.queryAllByTestId('nearby-store-card')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Care Plus' })).toBeTruthy();
  });
});

describe('new-on titles and links', () => {
  // The nearby flag changes the title and adds nearby=true to the route, but not the source of the
  // stores.
  it.each([
    [true, 'best_store_nearby', '/stores?page=latest&nearby=true'],
    [false, 'new_on Orvanta', '/stores?page=latest'],
  ])('nearby %s: titled %s, see-all opens %s; it lists the popular stores', (isNearby, title, route) => {
    const { app } = start('food');
    render(<WebNewOnView isNearby={isNearby} />);
    act(() => {
      const controller = find(StoreController);
      // Each list holds one store with its own name, so the button on screen tells which list the
      // row reads. The route says page=latest, yet the cards come from the popular list.
      controller.popularStoreList = [store(1, { name: 'Popular One' })];
      controller.latestStoreList = [store(2, { name: 'Latest One' })];
      controller.update();
    });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Popular One' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Latest One' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: `see_all: ${title}` }));
    expect(app.navigation.currentRoute()).toBe(route);
  });
});

describe('open state and distance on the cards', () => {
  // A store reads as open only with open 1 and active true together. A missing active flag counts
  // as not active, so null gives closed_now.
  it.each([
    ['open 1 and active', 'open_now', { open: 1, active: true }],
    ['open 1 but not active', 'closed_now', { open: 1, active: false }],
    ['open 0', 'closed_now', { open: 0, active: true }],
    ['no active flag', 'closed_now', { open: 1, active: null }],
  ])('a compact card of a store %s reads %s', (_n, text, fields) => {
    start();
    render(<NewStoreCard store={store(1, fields as Partial<Store>)} />);
    const state = screen.getByTestId('new-store-open-state');
    expect(state.textContent).toBe(text);
    // The tint is checked only for the open case; the closed cases say nothing about the icon's
    // colour.
    if (text === 'open_now') expect(screen.getByTestId('open-state-icon').dataset.tint).toBe(OPEN_AMBER);
  });

  // The larger store card follows the same rule for the two closed cases, but shows it as an
  // overlay that is absent when the store is open.
  it.each([
    ['open 1 but not active', true, { open: 1, active: false }],
    ['open 0', true, { open: 0, active: true }],
    ['open', false, { open: 1, active: true }],
  ])('the store card of a store %s: closed overlay %s', (_n, closed, fields) => {
    start();
    render(<StoreCardWidget store={store(1, fields)} />);
    expect(screen.queryByText('closed_now') !== null).toBe(closed);
  });

  // The timer element must stay in place when the time is null; getByTestId would throw if the
  // card dropped it.
  it('a store without a delivery time shows the timer with an empty text', () => {
    start();
    render(<StoreCardWidget store={store(1, { deliveryTime: null })} />);
    expect(screen.getByTestId('store-delivery-time').textContent).toBe('');
  });

  it('the rows measure from the saved address; a store without a position shows no distance, the others do', () => {
    start();
    // The distance is fixed at 100.004, so the text shows the rounding to two decimals, 100.00,
    // and the recorded calls show which coordinates were passed in.
    const measured = vi.spyOn(find(LocationController), 'getRestaurantDistance').mockReturnValue(100.004);
    render(<WebNewOnQuelView />);
    // One store with a usable position, one whose latitude is not a number and one out of range.
    // All three get a card, but only the first and third get a distance.
    setList('latestStoreList', [
      store(1, { latitude: '23.8', longitude: '90.4' }),
      store(2, { latitude: 'unknown', longitude: '90.4' }),
      store(3, { latitude: '95', longitude: '190' }),
    ]);
    expect(screen.getAllByTestId('new-store-card')).toHaveLength(3);
    expect(screen.getAllByTestId('new-store-distance').map((d) => d.textContent)).toEqual([
      '100.00 kmfrom_you',
      '100.00 kmfrom_you',
    ]);
    // Store 2 causes no call at all. Store 3 is brought into range first: latitude 95 is held at
    // 90, and longitude 190 wraps round to 190 - 360 = -170. The strings have become numbers by
    // this point.
    expect(measured.mock.calls).toEqual([
      [23.8, 90.4],
      [90, -170],
    ]);
  });
});

describe('taps', () => {
  // The two cards open the same store with different page values in the route and opposite
  // fromModule flags, so each case carries its own expected pair.
  it.each([
    ['the nearby card', '/store?id=7&page=store', true, () => <WebBestStoreNearbyView />],
    [
      'the store card',
      '/store?id=7&page=item',
      false,
      () => <StoreCardWidget store={store(7, { name: 'Store 7', moduleId: 3 })} />,
    ],
  ])('%s opens %s with fromModule %s and selects the store module', (_n, route, fromModule, view) => {
    const { app } = start();
    const splash = find(SplashController);
    // The app starts in module 2 and the tapped store belongs to module 3. Both must be in the
    // list, since the tap selects the store's module from it.
    splash.moduleList = [
      new ModuleModel({ id: 2, moduleType: 'grocery' }),
      new ModuleModel({ id: 3, moduleType: 'pharmacy' }),
    ];
    render(view());
    // This feeds the nearby row; the store card in the second case already has its store as a
    // prop.
    setList('popularStoreList', [store(7, { moduleId: 3 })]);
    fireEvent.click(screen.getByRole('button', { name: 'Store 7' }));
    const top = app.navigation.stack.at(-1);
    expect(top?.route).toBe(route);
    // The route carries only the id and the page. The store object itself and the fromModule flag
    // travel in the navigation state, from which Handover reads them back.
    const page = Handover.pageIn(top?.state);
    expect(page?.screen).toBe('StoreScreen');
    expect(page?.props.fromModule).toBe(fromModule);
    expect((page?.props.store as Store).id).toBe(7);
    expect(splash.module?.id).toBe(3);
  });

  // Module 8 is not in the list, so there is nothing to switch to: the store page opens all the
  // same and module 2 stays selected.
  it('a store whose module is not in the list opens without changing the module', () => {
    const { app } = start();
    const splash = find(SplashController);
    splash.moduleList = [new ModuleModel({ id: 2, moduleType: 'grocery' })];
    render(<NewStoreCard store={store(9, { moduleId: 8 })} />);
    fireEvent.click(screen.getByRole('button', { name: 'Store 9' }));
    expect(app.navigation.currentRoute()).toBe('/store?id=9&page=store');
    expect(splash.module?.id).toBe(2);
  });

  it('a guest tapping a heart is told to sign in and nothing is sent', () => {
    const { app, requests } = start('grocery', GUEST);
    render(<StoreCardWidget store={store(1)} />);
    // Marks how many requests were logged before the tap. Comparing only what follows keeps calls
    // made during setup or the first render out of the check.
    const before = requests.length;
    fireEvent.click(within(screen.getByTestId('store-card-heart')).getByRole('button'));
    expect(app.messenger.bars).toEqual([{ text: 'you_are_not_logged_in', isError: true }]);
    expect(requests.slice(before)).toEqual([]);
  });
});

describe('right to left', () => {
  // Overrides isLtr on the registered controller instance, so it has to run after start and before
  // the render that should see it. It is configurable, so it can be defined again on the same
  // instance.
  function rtl() {
    const localization = find(LocalizationController);
    Object.defineProperty(localization, 'isLtr', { get: () => false, configurable: true });
  }

  it('the nearby heart moves left; the store card keeps its heart right and moves its rating pill left', () => {
    start();
    rtl();
    // Both kinds of card are on screen together, so one render shows which parts follow the
    // direction. The store card is given its store directly, while the nearby card appears once
    // the list is set.
    render(
      <>
        <WebBestStoreNearbyView />
        <StoreCardWidget store={store(2)} />
      </>,
    );
    setList('popularStoreList', [store(1)]);
    const nearby = getComputedStyle(screen.getByTestId('nearby-heart'));
    // Mirrored, the nearby heart is held by its left edge and the right is left free. The store
    // card splits: its heart stays 10px from the right and only the pill changes sides.
    expect([nearby.left, nearby.right]).toEqual(['15px', 'auto']);
    const heart = getComputedStyle(screen.getByTestId('store-card-heart'));
    expect([heart.left, heart.right]).toEqual(['auto', '10px']);
    const pill = getComputedStyle(screen.getByTestId('store-rating-pill'));
    expect([pill.left, pill.right]).toEqual(['10px', 'auto']);
  });

  it('the arrows of the other rows keep their left and right places; the nearby forward arrow moves in by 45', () => {
    start();
    rtl();
    // The offsets are set on the element two levels above the arrow, so this climbs to it before
    // reading the computed style.
    const placeOf = (arrow: HTMLElement) => {
      const style = getComputedStyle(arrow.parentElement?.parentElement as HTMLElement);
      return [style.left, style.right];
    };
    const quel = render(<WebNewOnQuelView />);
    // Six is one more than this row's limit of 5, which brings up the forward arrow.
    setList('latestStoreList', stores(6));
    expect(placeOf(screen.getByTestId('arrow-forward'))).toEqual(['auto', '0px']);
    quel.unmount();

    const nearby = render(<WebBestStoreNearbyView />);
    setList('popularStoreList', stores(4));
    // Needed because the nearby row shows its arrow only from the build after the list arrives;
    // without it getByTestId below would find none.
    nearby.rerender(<WebBestStoreNearbyView />);
    expect(placeOf(screen.getByTestId('arrow-forward'))).toEqual(['auto', '45px']);
  });
});

describe('the row as the frame reads it', () => {
  it.each([
    ['left to right', 'ltr', 300],
    ['right to left', 'rtl', -300],
  ])('%s: the offset counts from the start; a page on is written as %i', (_n, direction, written) => {
    const el = document.createElement('ul');
    el.style.direction = direction;
    document.body.appendChild(el);
    // jsdom does no layout, so both widths are given by hand. They yield the largest offset the
    // row can report: 2000 - 1170 = 830.
    Object.defineProperty(el, 'scrollWidth', { value: 2000 });
    Object.defineProperty(el, 'clientWidth', { value: 1170 });
    const row = elementRow(el);
    // Callers pass a distance from the row's start whatever the direction. Right to left, the
    // browser counts scrollLeft from 0 downwards, so 300 is written as -300 and must read back as
    // 300.
    row.setOffset(300);
    expect(el.scrollLeft).toBe(written);
    expect([row.offset(), row.maxOffset()]).toEqual([300, 830]);
    // The list was added to the body directly and not through render, so cleanup would not remove
    // it.
    el.remove();
  });
});
