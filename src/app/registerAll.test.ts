/*
 * Pins down what the full registration puts into the registry and in which order, and that
 * registering alone creates no instance. Each test fills a new registry and then looks types up,
 * watching which others get created along the way, which instances are shared, and how a sign-out
 * reaches controllers that already exist. The expected names are written out by hand, so adding,
 * removing or moving an entry must be matched in the lists here.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerAll } from '@/app/registerAll';
import { registerFeatures } from '@/app/registerFeatures';
import { registerStartUp } from '@/app/registerStartUp';
import { ApiClient } from '@/core/api/ApiClient';
import { Controller } from '@/core/Controller';
import { Registry } from '@/core/registry/Registry';
import { BookingCheckoutController } from '@/features/rider/BookingCheckoutController';
import { RiderController } from '@/features/rider/RiderController';
import { RiderRepo } from '@/features/rider/RiderRepo';
import { LanguageRepo } from '@/features/language/LanguageRepo';
import { OnBoardingRepo } from '@/features/onboarding/OnBoardingRepo';
import { ThemeController } from '@/features/theme/ThemeController';
import { AuthController } from '@/features/auth/AuthController';
import { CartController } from '@/features/cart/CartController';
import { ItemController } from '@/features/item/ItemController';
import { LocalizationController } from '@/features/language/LocalizationController';
import { LocationController } from '@/features/location/LocationController';
import { OrderController } from '@/features/order/OrderController';
import { SplashController } from '@/features/splash/SplashController';
import { WishListController } from '@/features/wishlist/WishListController';
import { CartSource } from '@/ui/sources/CartSource';
import { ConfigSource } from '@/ui/sources/ConfigSource';
import { DistanceSource } from '@/ui/sources/DistanceSource';
import { ItemSource } from '@/ui/sources/ItemSource';
import { LanguageSource } from '@/ui/sources/LanguageSource';
import { OrderSource } from '@/ui/sources/OrderSource';
import { PasswordSource } from '@/ui/sources/PasswordSource';
import { ThemeSource } from '@/ui/sources/ThemeSource';
import { WishSource } from '@/ui/sources/WishSource';
import { CheckoutChoices } from '@/domain/CheckoutChoices';
import { SessionEvents } from '@/domain/SessionEvents';
import { UserController } from '@/features/user/UserController';
import { MemoryPreferenceStore } from '@/core/preferences/MemoryPreferenceStore';
import { PreferenceStoreToken } from '@/platform/preferences/PreferenceStoreToken';

// What the start-up file registers, then what follows it.
const START_UP = [
  'PreferenceStoreToken',
  'ApiClient',
  'SplashRepo',
  'LanguageRepo',
  'OnBoardingRepo',
  'AuthRepo',
  'ThemeController',
  'SplashController',
  'LocalizationController',
  'OnBoardingController',
  'SessionEvents',
  'AuthController',
  'ConfigSource',
  'LanguageSource',
  'ThemeSource',
  'PasswordSource',
];
// The groups that load with the pages naming them, each after the groups it needs.
const FEATURES = [
  // shop
  'LocationRepo',
  'UserRepo',
  'BannerRepo',
  'StoreRepo',
  'WishListRepo',
  'CartRepo',
  'CouponRepo',
  'NotificationRepo',
  'LocationController',
  'UserController',
  'BannerController',
  'CartController',
  'StoreController',
  'WishListController',
  'CouponController',
  'NotificationController',
  'CartSource',
  'WishSource',
  'DistanceSource',
  'CheckoutWidgets',
  'CatalogueActions',
  // catalogue
  'CategoryRepo',
  'ItemRepo',
  'CampaignRepo',
  'FlashSaleRepo',
  'CategoryController',
  'ItemController',
  'CampaignController',
  'FlashSaleController',
  'ItemSource',
  'ModuleFeed',
  // order
  'PayBillUpdateRepo',
  'OrderRepo',
  'PayBillRepo',
  'OrderController',
  'PayBillController',
  'PayBillUpdateController',
  'CheckoutChoices',
  'OrderSource',
  // search
  'SearchRepo',
  'SearchingController',
  // parcel
  'ParcelRepo',
  'ParcelController',
  // wallet
  'WalletRepo',
  'WalletController',
  // chat
  'ChatRepo',
  'ChatController',
  'OpenChat',
  // rides
  'RiderRepo',
  'CarSelectionRepo',
  'RiderController',
  'CarSelectionController',
  'BookingCheckoutController',
  // bills
  'BalanceCheckTransactionRepo',
  'BillUploadRepo',
  'BalanceCheckTransactionController',
  'BillUploadController',
  // registration
  'RegistrationRepo',
  'RegistrationController',
];
/**
 * The complete order, with the start-up entries ahead of the features; both the single call and
 * the two separate steps are compared with it.
 */
const ORDER = [...START_UP, ...FEATURES];

/**
 * Gives each test its own registry and store, so an instance created in one test cannot show up as
 * created in another. The fetch rejects at once, so a controller that sends a request when it is
 * created never reaches a network.
 */
function filled(): { r: Registry; store: MemoryPreferenceStore } {
  const r = new Registry();
  const store = new MemoryPreferenceStore();
  registerAll(r, store, { baseUrl: 'https://api.example.test', fetch: () => Promise.reject(new Error('offline')) });
  return { r, store };
}

describe('registerAll', () => {
  it("registers the store, the client, 28 repositories, 30 controllers and the shared widgets' sources in the fixed order, creating none", () => {
    const { r } = filled();
    // Entries are compared by the name of their class or token, so renaming a registered class
    // changes this list as well.
    const names = r.types().map((t) => t.name);
    expect(names).toEqual(ORDER);
    // Four repositories come from the start-up and 24 from the features; for the controllers below
    // it is 5 and 25.
    expect(names.filter((n) => n.endsWith('Repo'))).toHaveLength(28);
    expect(names.filter((n) => n.endsWith('Controller'))).toHaveLength(30);
    // Reading the list of types must not run a factory, otherwise this check would always fail.
    expect(r.types().some((t) => r.isCreated(t))).toBe(false);
  });

  it('puts the start-up entries first and the features after them', () => {
    const r = new Registry();
    registerStartUp(r, new MemoryPreferenceStore());
    // Checked between the two steps, so a feature that slips into the start-up is noticed before
    // the rest is added.
    expect(r.types().map((t) => t.name)).toEqual(START_UP);
    registerFeatures(r);
    expect(r.types().map((t) => t.name)).toEqual(ORDER);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('a sign-out (cart cleared: %s) reaches the controllers that exist and creates none', (clearCart, cartClears) => {
    const { r } = filled();
    // The lookup creates the controller, and creating it is what subscribes it to the sign-out, so
    // both lookups must come before the announcement. The spy is still reached because the
    // sign-out callback looks the method up on the instance when it runs.
    const wishes = vi.spyOn(r.find(WishListController), 'removeWishes');
    const cart = vi.spyOn(r.find(CartController), 'clearCartList');
    // The result is not awaited, so the checks below also require that the controllers are cleared
    // during the call itself.
    void r.find(SessionEvents).announce('signedOut', { clearCart });
    expect(wishes).toHaveBeenCalledTimes(1);
    // The wish list is cleared at both sign-outs, the cart only when the event says so: false
    // gives 0 calls, true gives 1.
    expect(cart).toHaveBeenCalledTimes(cartClears);
    // Nothing looked the user controller up, and the announcement must not create it merely to
    // clear it.
    expect(r.isCreated(UserController)).toBe(false);
  });

  it('resolves every registered type; the store is the one opened, controllers notify', () => {
    const { r, store } = filled();
    // Creates the entries one after another in their registered order, so a factory that asks for
    // an unregistered type fails here. The name is passed along to tell which type it was.
    for (const type of r.types()) expect(r.find(type), type.name).toBeDefined();
    expect(r.find(PreferenceStoreToken)).toBe(store);
    for (const type of r.types().filter((t) => t.name.endsWith('Controller')))
      expect(r.find(type), type.name).toBeInstanceOf(Controller);
  });

  // Each row pairs a token that the shared widgets or other features look up with the controller
  // that must answer for it. OrderController stands behind two of them.
  it.each([
    ['ConfigSource', ConfigSource, SplashController],
    ['LanguageSource', LanguageSource, LocalizationController],
    ['ThemeSource', ThemeSource, ThemeController],
    ['CartSource', CartSource, CartController],
    ['WishSource', WishSource, WishListController],
    ['ItemSource', ItemSource, ItemController],
    ['OrderSource', OrderSource, OrderController],
    ['CheckoutChoices', CheckoutChoices, OrderController],
    ['PasswordSource', PasswordSource, AuthController],
    ['DistanceSource', DistanceSource, LocationController],
  ] as const)('binds %s to the controller itself', (_, source, controller) => {
    const { r } = filled();
    // toBe compares identity: a wrapper or a second instance would fail, since the widgets would
    // then watch a different state from the one the pages change. The unknown type lets two
    // unrelated types be compared.
    expect(r.find<unknown>(source)).toBe(r.find<unknown>(controller));
  });

  it('gives two lookups of a controller the same instance', () => {
    const { r } = filled();
    expect(r.find(CartController)).toBe(r.find(CartController));
  });

  it('lets BookingCheckoutController and RiderController share one RiderRepo', () => {
    const { r } = filled();
    const booking = r.find(BookingCheckoutController);
    const rider = r.find(RiderController);
    // Both controllers must hold the registry's own repository; comparing them only with each
    // other would miss a private copy shared by the two.
    expect(booking.repo).toBe(rider.repo);
    expect(booking.repo).toBe(r.find(RiderRepo));
  });

  // The last column tells whether the store is looked up as well. The two repositories leave even
  // that for later, while the theme controller needs it as soon as it is created.
  it.each([
    ['LanguageRepo', LanguageRepo, false],
    ['OnBoardingRepo', OnBoardingRepo, false],
    ['ThemeController', ThemeController, true],
  ] as const)('creates no ApiClient for %s (store looked up: %s)', (_, type, usesStore) => {
    const { r } = filled();
    // Only the creation matters here, so the instance itself is not kept.
    r.find<unknown>(type);
    expect(r.isCreated(ApiClient)).toBe(false);
    expect(r.isCreated(PreferenceStoreToken)).toBe(usesStore);
  });

  it('creates the client with the first repository that needs it', () => {
    const { r } = filled();
    // RiderRepo's factory looks the client up, and that lookup creates it. The last check shows
    // that the repository holds the same client the registry gives to others.
    r.find(RiderRepo);
    expect(r.isCreated(ApiClient)).toBe(true);
    expect(r.find(RiderRepo).apiClient).toBe(r.find(ApiClient));
  });
});
