// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { AuthController } from '@/features/auth/AuthController';
import { CouponController } from '@/features/coupon/CouponController';
import { SplashController } from '@/features/splash/SplashController';
import { StoreController } from '@/features/store/StoreController';
import { FoodHomeScreen } from '@/features/home/modules/FoodHomeScreen';
import { GroceryHomeScreen } from '@/features/home/modules/GroceryHomeScreen';
import { ModuleView } from '@/features/home/modules/ModuleView';
import { PharmacyHomeScreen } from '@/features/home/modules/PharmacyHomeScreen';
import { ShopHomeScreen } from '@/features/home/modules/ShopHomeScreen';
import { CouponModel } from '@/model/CouponModel';
import { ModuleModel } from '@/model/ModuleModel';
import { Store } from '@/model/StoreModel';
import { FixedScreenSize, installScreenSize, screenSize } from '@/core/screen/ScreenSize';
import { configRecord } from '@/test/configRecord';
import { CATALOGUE, catalogueServer } from '@/test/demoAccounts';
import { installTestApp } from '@/test/startTestApp';
import { installUiSlots } from '@/ui/UiSlots';

/**
 * Taken once while the module loads, before a test installs its fixed size, so the teardown can
 * put this same object back.
 */
const original = screenSize();
// Screen size, UI slots and spies are shared by the whole module, so whatever a test leaves there
// would reach the next one. The page is unmounted first, so nothing is still drawn when the size
// and the slot change under it.
afterEach(() => {
  cleanup();
  installScreenSize(original);
  installUiSlots({ flashSaleView: null });
  vi.restoreAllMocks();
});

/**
 * Each test calls this before it renders, because the views look their controllers up in the app
 * installed here. Without a module type the splash module is left untouched, which is how the
 * chooser tests start. The default width of 400 gives the phone layout.
 */
function start(signedIn: boolean, moduleType: string | null = null, width = 400) {
  installScreenSize(new FixedScreenSize(width));
  const app = installTestApp(catalogueServer(), CATALOGUE);
  // Replaces the controller's answer alone, so a signed-in customer needs no login call; restoring
  // the mocks in the teardown undoes it.
  vi.spyOn(find(AuthController), 'isLoggedIn').mockReturnValue(signedIn);
  const splash = find(SplashController);
  // The business name matters to the tests: an empty coupon row ends its sentence with it, and
  // they match the whole text.
  splash.configModel = configRecord({
    business_name: 'Orvanta',
    base_urls: { module_image_url: 'https://img.test/module' },
  });
  if (moduleType) splash.module = new ModuleModel({ id: 2, moduleType });
  return app;
}

/**
 * Assigning onto a new CouponModel keeps a real instance of the class while setting just the four
 * fields these tests use.
 */
const coupon = (storeId: number, moduleId: number, storeName: string) =>
  Object.assign(new CouponModel(), { storeId, moduleId, storeName, storeCover: 'cover.png' });

describe('ModuleView', () => {
  // Store 7 has a coupon under module 3 and another under module 1, and store 8 has one under
  // module 1. The food row must show store 7 once, and the grocery row store 8 alone, without a
  // second entry for store 7.
  it('splits the coupons into the food and grocery rows and opens a store coupon page', async () => {
    const app = start(true);
    find(CouponController).couponList = [
      coupon(7, 3, 'Spice Route'),
      coupon(7, 1, 'Spice Route'),
      coupon(8, 1, 'Green Basket'),
    ];
    find(SplashController).moduleList = [new ModuleModel({ id: 1, moduleName: 'Food' })];
    render(<ModuleView />);
    // The rows below the grid come once their code is in.
    const food = await screen.findByRole('region', { name: 'Food Coupon' });
    // No second wait is needed: the grocery row must already be there when the food row has been
    // found.
    const grocery = screen.getByRole('region', { name: 'Grocery Coupon' });
    expect(
      within(food)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Spice Route']);
    expect(
      within(grocery)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Green Basket']);
    fireEvent.click(within(grocery).getByRole('button', { name: 'Green Basket' }));
    // The whole route is compared, so the space in the store name must arrive encoded as %20.
    expect(app.navigation.currentRoute()).toBe('/store-coupons-screen?storeId=8&storeName=Green%20Basket');
  });

  it('shows a guest no promo-code banner and both rows empty with the business name', async () => {
    start(false);
    find(SplashController).moduleList = [new ModuleModel({ id: 1, moduleName: 'Food' })];
    render(<ModuleView />);
    // Both rows print the same sentence, hence two matches: one for food and one for grocery.
    expect(await screen.findAllByText('please_add_manually_or_collect_promo_from Orvanta')).toHaveLength(2);
    // Checked after the rows have arrived; before that, the placeholder would be missing for a
    // signed-in customer too.
    expect(screen.queryByTestId('promo-code-shimmer')).toBeNull();
  });

  it.each([
    [
      'the modules come',
      (splash: SplashController) => (splash.moduleList = [new ModuleModel({ id: 1, moduleName: 'Food' })]),
    ],
    ['their load fails', (splash: SplashController) => splash.moduleLoad.fail('offline')],
  ])('draws the rows below the grid only once %s', async (_, settle) => {
    // Both cases start with no module list and end with the same two empty rows, so a failed load
    // must release the rows just as a successful one does.
    start(false);
    const splash = find(SplashController);
    render(<ModuleView />);
    // Given time to come, the rows stay away while the grid still waits.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText(/please_add_manually_or_collect_promo_from/)).toBeNull();
    // The case changes the controller from outside, so update() follows to tell the mounted view,
    // and act lets the resulting render finish before the next check.
    act(() => {
      settle(splash);
      splash.update();
    });
    expect(await screen.findAllByText('please_add_manually_or_collect_promo_from Orvanta')).toHaveLength(2);
  });

  // One controller passes through three states: no list yet, an empty list, then two modules. The
  // list is assigned without an update(), so each rerender uses a new key, which mounts a fresh
  // ModuleView that reads the current list.
  it('shows six placeholders while the modules load, a notice when there are none, and switches on a tap', () => {
    start(false);
    const splash = find(SplashController);
    const { rerender } = render(<ModuleView />);
    expect(screen.getAllByTestId('module-shimmer')).toHaveLength(6);
    splash.moduleList = [];
    rerender(<ModuleView key="empty" />);
    expect(screen.getByText('no_module_found')).toBeTruthy();
    // The spy resolves without doing the real switch, so the test sees only the argument the tap
    // passes on.
    const switchModule = vi.spyOn(splash, 'switchModule').mockResolvedValue();
    splash.moduleList = [
      new ModuleModel({ id: 1, moduleName: 'Food' }),
      new ModuleModel({ id: 2, moduleName: 'Grocery' }),
    ];
    rerender(<ModuleView key="two" />);
    fireEvent.click(screen.getByRole('button', { name: 'Grocery' }));
    // The argument is the position in the list, not the id: Grocery has id 2 but sits at index 1.
    expect(switchModule).toHaveBeenCalledWith(1);
  });

  it.each([
    [400, 3],
    [1440, 6],
  ])('at %d px lays the modules %d across, so six fill one desktop row', (width, columns) => {
    start(false, null, width);
    find(SplashController).moduleList = [new ModuleModel({ id: 1, moduleName: 'Food' })];
    render(<ModuleView />);
    const grid = screen.getByRole('button', { name: 'Food' }).closest('ul')!;
    // jsdom computes no layout, so the declared column template is compared as text, for example
    // repeat(3, 1fr) at 400 px.
    expect(getComputedStyle(grid).gridTemplateColumns).toBe(`repeat(${columns}, 1fr)`);
  });
});

describe('module homes', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('signed in %s shows %i visit-again sections and keeps the order of the rest', (signedIn, visits) => {
    start(signedIn, 'grocery');
    // The list is filled for the guest as well, so a count of 0 must come from the sign-in state
    // and not from a lack of stores.
    find(StoreController).visitAgainStoreList = [new Store({ id: 1, name: 'Green Basket' })];
    render(<GroceryHomeScreen />);
    expect(screen.queryAllByTestId('visit-again-view')).toHaveLength(visits);
    // The promo-code banner (its placeholder while coupons load) is for signed-in customers only.
    expect(screen.queryAllByTestId('promo-code-shimmer')).toHaveLength(visits);
  });

  it('heads the food home with its picture and titles the visit-again section for food', () => {
    start(true, 'food');
    find(StoreController).visitAgainStoreList = [new Store({ id: 1, name: 'Saffron Table' })];
    render(<FoodHomeScreen />);
    // A missing value put into a style string would show up as the word undefined; the fallback
    // covers a head with no style attribute.
    expect(screen.getByTestId('module-head').getAttribute('style') ?? '').not.toContain('undefined');
    expect(within(screen.getByTestId('visit-again-view')).getByRole('heading').textContent).toBe('wanna_try_again');
  });

  // Placeholders stand for the sections whose lists are still loading.
  it.each([
    ['grocery', GroceryHomeScreen, ['item-shimmer-view', 'flash-sale-slot', 'best-store-nearby-grocery']],
    ['shop', ShopHomeScreen, ['item-shimmer-view', 'flash-sale-slot', 'middle-section-banner']],
    ['food', FoodHomeScreen, []],
    ['pharmacy', PharmacyHomeScreen, []],
  ])('the %s home places the flash sale between its neighbours (or not at all)', (moduleType, Home, around) => {
    start(true, moduleType);
    installUiSlots({ flashSaleView: () => <div data-testid="flash-sale-slot" /> });
    const { container } = render(<Home />);
    // Only direct children of the home's root count. A child without a test id gives null but
    // keeps its place, so neighbours are not mistaken for one another.
    const ids = Array.from(container.firstElementChild?.children ?? []).map((c) => c.getAttribute('data-testid'));
    const at = ids.indexOf('flash-sale-slot');
    // With the slot at index 4, the slice runs from 3 up to but not including 6: the neighbour
    // before, the slot and the neighbour after. An absent slot gives -1, which is turned into an
    // empty list first because a negative start would count from the end.
    expect(at < 0 ? [] : ids.slice(at - 1, at + 2)).toEqual(around);
  });
});
