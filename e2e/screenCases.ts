/*
 * Holds a table of screens, each with an address, the state it needs and a check that tells when
 * it is ready, plus the helpers that build those addresses and checks. A case is meant to run in a
 * fixed order: seedScreen and prepare before the page is opened, then path, then the taps in
 * reach, then ready. Arguments the app carries in its addresses are encoded once, when the module
 * loads, from the server's sample data or from literals. Helpers such as visibleText and
 * allPictures return functions, so that they can be placed in the table and run later with the
 * page.
 */
import { readFileSync } from 'node:fs';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { dismissAddressOffer, chooseModule as tapModule } from './chooseModule';
import { expect } from './fixtures';
import { SAVED_ADDRESS } from './demoServer';
import { stayAtSavedAddress } from './seedSession';
import { RIDE_BODY, RIDE_VEHICLE } from './rideArguments';

// Every route screen built so far, with the state it needs, for the walks that open them all.

/** The picture viewer's address names a sample item: its JSON in URL-safe Base64. */
const items = JSON.parse(readFileSync(new URL('../server/data/items.json', import.meta.url), 'utf8')) as {
  /**
   * The products stay unknown because the first one is only written back to JSON, never read field
   * by field.
   */
  products: unknown[];
};
/**
 * The URL-safe alphabet has no +, / or = padding, so the value can stand in a query as it is.
 */
const ITEM = Buffer.from(JSON.stringify(items.products[0])).toString('base64url');
/** A parcel party as the request page carries it. */
const PARCEL_PARTY = (name: string) =>
  Buffer.from(
    JSON.stringify({
      address_type: 'home',
      address: 'House 12, Road 5, Dhanmondi',
      latitude: '23.7465',
      longitude: '90.3760',
      zone_id: 1,
      contact_person_name: name,
      contact_person_number: '+8801812345678',
    }),
  ).toString('base64url');
/**
 * Ordinary Base64 may contain +, / and =, and a + in a query can be read as a space, so this value
 * is percent-encoded as well.
 */
const CAMPAIGN = encodeURIComponent(
  Buffer.from(JSON.stringify({ id: 1, image: '2024-06-01-summer-harvest.png' })).toString('base64'),
);
/** A delivery address as the address pages carry it: its JSON in Base64 (URL-safe for the editor). */
const ADDRESS = JSON.parse(SAVED_ADDRESS) as Record<string, unknown>;
/**
 * Left without percent-encoding here; the map entry applies encodeURIComponent when it builds its
 * path.
 */
const ADDRESS_ARG = Buffer.from(JSON.stringify(ADDRESS)).toString('base64');
/**
 * The later properties are added to the saved address, so the editor receives a contact name and
 * number with it.
 */
const ADDRESS_URL_SAFE = Buffer.from(
  JSON.stringify({ ...ADDRESS, contact_person_name: 'Nadia Rahman', contact_person_number: '+8801812345678' }),
).toString('base64url');
/** A category's name as its route carries it: UTF-8 in Base64. */
const CATEGORY_NAME = Buffer.from('Fruits & vegetables').toString('base64');
/** A parcel category as the parcel pages carry it: its JSON in URL-safe Base64. */
const PARCEL_REQUEST = () =>
  `/parcel-request?category=${PARCEL_CATEGORY}&picked=${PARCEL_PARTY('Nadia Rahman')}&destination=${PARCEL_PARTY('Rafi Ahmed')}`;
/**
 * PARCEL_REQUEST above is a function because it reads this constant, which is initialised after
 * it. As a plain template string it would throw a ReferenceError while the module loads. It is
 * first called inside SCREENS, when the constant has its value.
 */
const PARCEL_CATEGORY = Buffer.from(
  JSON.stringify({ id: 2, image: '2024-01-15-small-box.png', name: 'Small box', description: 'Boxes up to 5 kg' }),
).toString('base64url');

/**
 * The optional flags describe departures from the usual case: a guest with a saved address, at any
 * width, on a screen that opens straight from its path. An entry that leaves them out asks for
 * just that.
 */
export interface ScreenCase {
  /**
   * Several entries share a path, such as "guest profile" and "profile" on /profile, so the name
   * is what tells them apart.
   */
  name: string;
  /**
   * Starts with a slash and includes the query, whose values must already be encoded: a phone
   * number's + is written %2B.
   */
  path: string;
  /**
   * Left out, the screen is shown to a guest. Some paths are listed both ways because the two
   * visitors see different content.
   */
  signedIn?: boolean;
  /** A first visit: no delivery address is saved. */
  noAddress?: boolean;
  /**
   * Taps from the opened `path` on to the screen, for a screen the app only opens with a page
   * handed over in memory.
   */
  reach?: (page: Page) => Promise<void>;
  /** Server state the screen shows, made before the page is opened (with the session's token, if any). */
  prepare?: (session: { page: Page; request: APIRequestContext; token: string | null }) => Promise<void>;
  /** The one width the screen is reached at, where the road to it exists only there. */
  onlyAt?: number;
  /** Something the page shows once it is ready. */
  ready: (page: Page) => Promise<void>;
}

/**
 * Takes the first heading in document order, whatever its level, and waits until that one is
 * visible. A hidden heading placed before the visible one would therefore make the check fail.
 */
const heading = (page: Page) => expect(page.locator('h1, h2, h3, [role="heading"]').first()).toBeVisible();
/** A long list: its pictures below the fold are asked for at once, so that each one is judged. */
const allPictures = (ready: (page: Page) => Promise<void>) => async (page: Page) => {
  // The screen's own check comes first: the network can be idle before the page has asked for its
  // data, so idleness alone would not prove that the list is there.
  await ready(page);
  // Every entry has arrived (and drawn its pictures) before they are switched to load at once.
  await page.waitForLoadState('networkidle');
  // This only starts the loading. It does not wait for the pictures to arrive, so a caller that
  // judges them must wait for that itself.
  await page.evaluate(() => {
    // Reaches the images in the document at this moment; one added later keeps its own loading
    // mode. Changing a lazy image to eager makes the browser fetch it without scrolling.
    for (const image of Array.from(document.images)) image.loading = 'eager';
  });
};
/**
 * Takes the first match, because a text such as an order number may stand in several places and a
 * locator with many matches would fail the visibility check.
 */
const visibleText = (pattern: RegExp) => (page: Page) => expect(page.getByText(pattern).first()).toBeVisible();

/** The parcel request once its distance is measured: then it can be confirmed with a payment chosen. */
const confirmParcel = (payment: (request: Locator) => Locator) => async (page: Page) => {
  // The payment callback receives this locator and not the page, so its radio button is looked up
  // inside the request only.
  const request = page.getByTestId('parcel-request-page');
  // Waits for a measured distance with two decimals: "3.42 km" matches, while "3 km" or an empty
  // fee does not. Confirming earlier would act on a request whose distance is still unknown.
  await expect(request.getByTestId('parcel-distance-fee')).toContainText(/\d+\.\d\d km/);
  await payment(request).click();
  await request.getByRole('button', { name: 'Confirm parcel request' }).click();
};
/** The phone store page's bill tile. */
const openStoreBill = (p: Page) =>
  p
    .getByRole('button', { name: /Pay Bill/ })
    .first()
    .click();

/** The amount of a bill typed into the amount form and sent on. */
const billOf = (amount: string) => async (form: Page | Locator) => {
  // Accepts a page or a locator because the same form stands in a dialog on the store wallets page
  // and directly on the bill page of a store.
  await form.getByLabel('Enter amount as shown on the bill').fill(amount);
  await form.getByRole('button', { name: 'Next' }).click();
};

/** Each start begins without a module: the customer taps one on the home page (the chooser or the switcher). */
const chooseModule = (module: string) => async (page: Page) => {
  // The offer of saved addresses is cleared away first, so that it cannot cover the module to be
  // tapped. tapModule is the imported chooseModule, renamed so that this wrapper can use the name.
  await dismissAddressOffer(page);
  await tapModule(page, module);
};
/** A module's home: its own page on a phone, the wide home on a desktop. */
const moduleHome = (phoneHome: string) => (page: Page) =>
  expect(page.getByTestId((page.viewportSize()?.width ?? 0) >= 1300 ? 'web-new-home' : phoneHome)).toBeVisible();

/**
 * Each entry waits for content that shows its data has arrived, not merely for the page frame.
 * Where the count is known, as with the ten vehicles, toHaveCount(10) waits for exactly that many;
 * elsewhere .first() is content with one. Entries with long lists wrap their check in allPictures.
 * The word null in several queries is sent as literal text, so the parameter is present and not
 * left out.
 */
export const SCREENS: ScreenCase[] = [
  { name: 'onboarding', path: '/on-boarding', ready: (p) => expect(p.locator('img').first()).toBeVisible() },
  { name: 'language at the start', path: '/language?page=splash', ready: visibleText(/English/) },
  { name: 'language from the menu', path: '/language?page=menu', ready: visibleText(/English/) },
  { name: 'sign-in from the start', path: '/sign-in?page=/splash', ready: heading },
  { name: 'sign-in from inside', path: '/sign-in?page=/main', ready: heading },
  { name: 'sign-up', path: '/sign-up', ready: heading },
  { name: 'forgot password', path: '/forgot-password', ready: (p) => expect(p.locator('img').first()).toBeVisible() },
  {
    name: 'verification',
    path: '/verification?page=/forgot-password&number=%2B8801812345678',
    ready: visibleText(/8801812345678/),
  },
  { name: 'new password', path: '/reset-password?phone=%2B8801812345678&page=reset-password', ready: heading },
  { name: 'terms page', path: '/html?page=terms-and-condition', ready: heading },
  { name: 'store registration', path: '/restaurant-registration', ready: heading },
  { name: 'delivery-person registration', path: '/delivery-man-registration', ready: heading },
  { name: 'page not found', path: '/no-such-page', ready: visibleText(/page_not_found|page not found/i) },
  { name: 'update', path: '/update?update=true', ready: (p) => expect(p.locator('img').first()).toBeVisible() },
  { name: 'maintenance', path: '/update?update=false', ready: (p) => expect(p.locator('img').first()).toBeVisible() },
  {
    name: 'picture viewer',
    path: `/item-images?item=${ITEM}`,
    // Any img element satisfies this, so it shows that a picture element is laid out, not that its
    // file has loaded.
    ready: (p) => expect(p.locator('img').first()).toBeVisible(),
  },
  {
    name: 'store page',
    path: '/store?id=2&page=store',
    ready: allPictures((p) =>
      expect(p.locator('[data-testid="item-widget"], [data-testid="web-item-widget"]').first()).toBeVisible(),
    ),
  },
  {
    name: 'store reviews',
    path: '/store-review?id=1',
    // A row is awaited and not the heading, as a heading could be drawn before the reviews have
    // arrived.
    ready: (p) => expect(p.getByTestId('review-row').first()).toBeVisible(),
  },
  {
    name: 'popular stores',
    path: '/stores?page=popular',
    ready: allPictures((p) => expect(p.getByTestId('store-card-with-distance').first()).toBeVisible()),
  },
  { name: 'featured stores', path: '/stores?page=featured', ready: heading },
  {
    name: 'in-store search',
    path: '/search-store-item?id=2',
    // This is the search landmark around the form; the general search page further down is
    // recognised by its searchbox, the input itself.
    ready: (p) => expect(p.getByRole('search')).toBeVisible(),
  },
  { name: 'basic campaign', path: `/basic-campaign?data=${CAMPAIGN}`, ready: visibleText(/Summer harvest week/) },
  { name: 'guest profile', path: '/profile', ready: (p) => expect(p.getByRole('button').first()).toBeVisible() },
  {
    name: 'profile',
    path: '/profile',
    signedIn: true,
    // The customer's name comes with the session, so seeing it tells this entry from the guest
    // profile on the same path.
    ready: (p) => expect(p.getByText('Nadia Rahman').first()).toBeVisible(),
  },
  {
    name: 'profile editor',
    path: '/update-profile',
    signedIn: true,
    // Waits for the value, not just for the field: an empty textbox is visible before the profile
    // has filled it in.
    ready: (p) => expect(p.getByRole('textbox').first()).toHaveValue('Nadia'),
  },
  { name: 'interests', path: '/interest', signedIn: true, ready: heading },
  { name: 'refer and earn', path: '/refer-and-earn', signedIn: true, ready: visibleText(/NADIA|refer/i) },
  { name: 'conversations', path: '/conversation', signedIn: true, ready: visibleText(/Saffron Table/) },
  {
    name: 'chat with a store',
    path: `/messages?notification=${Buffer.from('{"restaurant_id":11}').toString('base64')}&user=null&conversation_id=2&index=null&from=false`,
    signedIn: true,
    ready: visibleText(/we will prepare it mild/),
  },
  {
    name: 'item page',
    path: '/item-details?id=401&page=item',
    signedIn: true,
    // Asks for a heading, so the same words in a paragraph or a list do not count as the item page
    // being ready.
    ready: (p) => expect(p.getByRole('heading', { name: /Linen Shirt/ })).toBeVisible(),
  },
  {
    name: 'item campaigns',
    path: '/item-campaign?just-for-you=false',
    // Item cards are awaited, so an empty campaign list would run into the timeout instead of
    // passing.
    ready: (p) => expect(p.getByTestId('item-widget').first()).toBeVisible(),
  },
  { name: 'search', path: '/search?query=', ready: (p) => expect(p.getByRole('searchbox').first()).toBeVisible() },
  { name: 'search for a text', path: '/search?query=apple', signedIn: true, ready: visibleText(/Red Apples/) },
  { name: 'categories', path: '/categories', ready: visibleText(/Dairy/) },
  { name: 'category page', path: `/category-item?id=5&name=${CATEGORY_NAME}`, ready: visibleText(/Organic Bananas/) },
  { name: 'flash sale', path: '/flash-sale-details-screen?id=1', ready: visibleText(/Basmati Rice/) },
  { name: 'guest favourites', path: '/favourite', ready: (p) => expect(p.getByRole('button').first()).toBeVisible() },
  {
    name: 'favourites',
    path: '/favourite',
    signedIn: true,
    ready: (p) => expect(p.getByRole('tab').first()).toBeVisible(),
  },
  {
    name: 'ride map',
    path: '/select-rider-map-location?rider_type=ImluaXRpYWwi&address=null&vehicle=null',
    signedIn: true,
    // Confirm is the control by which this entry is recognised; the next one opens the same path
    // with another rider_type and waits for the arrival time instead.
    ready: (p) => expect(p.getByRole('button', { name: 'Confirm' })).toBeVisible(),
  },
  {
    name: 'ride arrival panel',
    path: '/select-rider-map-location?rider_type=IndpbGxBcnJpdmVkIg==&address=null&vehicle=null',
    signedIn: true,
    ready: visibleText(/15 - 20 mins/),
  },
  {
    name: 'vehicle list',
    path: `/select-car-screen?body=${RIDE_BODY}`,
    signedIn: true,
    ready: allPictures((p) => expect(p.getByTestId('rider-car-card')).toHaveCount(10)),
  },
  {
    name: 'car details',
    path: `/car-details-screen?vehicle=${RIDE_VEHICLE}&body=${RIDE_BODY}`,
    signedIn: true,
    // The vehicle and the ride both travel in the address, so the page can be opened without
    // walking through the vehicle list.
    ready: (p) => expect(p.getByRole('button', { name: 'Rent this car' })).toBeVisible(),
  },
  {
    name: 'booking checkout',
    path: `/booking-checkout-screen?vehicle=${RIDE_VEHICLE}&body=${RIDE_BODY}`,
    signedIn: true,
    ready: (p) => expect(p.getByTestId('checkout-stepper')).toBeVisible(),
  },
  {
    name: 'ride coupons',
    path: '/taxi-coupon-screen',
    signedIn: true,
    // With a session the page lists coupons; the guest entry below opens the same address and is
    // ready when the Login button shows.
    ready: (p) => expect(p.getByTestId('taxi-coupon').first()).toBeVisible(),
  },
  {
    name: 'guest ride coupons',
    path: '/taxi-coupon-screen',
    ready: (p) => expect(p.getByRole('button', { name: 'Login' })).toBeVisible(),
  },
  {
    name: 'ride order status',
    path: '/order-status-screen',
    signedIn: true,
    ready: (p) => expect(p.getByRole('button', { name: 'Cancel booking' })).toBeVisible(),
  },
  {
    name: 'trip completed',
    path: '/trip-complete-confirmation-screen',
    signedIn: true,
    ready: (p) => expect(p.getByRole('button', { name: 'Submit' })).toBeVisible(),
  },
  {
    name: 'trip history',
    path: '/trip-history-screen',
    signedIn: true,
    ready: allPictures((p) => expect(p.getByTestId('trip-row')).toHaveCount(10)),
  },
  { name: 'cart', path: '/cart', signedIn: true, ready: (p) => expect(p.getByTestId('cart-page')).toBeVisible() },
  {
    name: 'checkout',
    path: '/checkout?page=cart&store-id=null',
    signedIn: true,
    // The store-id is the text null here and page=cart names the cart as the source, so no store
    // is picked through the address.
    ready: (p) => expect(p.getByTestId('checkout-page')).toBeVisible(),
  },
  { name: 'coupons', path: '/coupon', signedIn: true, ready: allPictures(visibleText(/Min purchase/)) },
  { name: 'digital payment placeholder', path: '/digital-payment-screen', signedIn: true, ready: heading },
  {
    name: 'order outcome',
    path: '/order-successful?id=100061&contact_number=null',
    signedIn: true,
    ready: visibleText(/You placed the order successfully/),
  },
  // Without a module: the chooser on a phone, the stores of every module on a desktop.
  {
    name: 'home',
    path: '/main?page=home',
    signedIn: true,
    // With no position the wide home offers the saved addresses a second in, at a moment of its
    // own: the offer is judged where it is walked (the desktop home's walk).
    prepare: ({ page }) => stayAtSavedAddress(page),
    ready: visibleText(/^Select a module$|^\d+ Stores$/),
  },
  {
    name: 'location page without an address',
    path: '/access-location?page=splash',
    noAddress: true,
    ready: allPictures(heading),
  },
  { name: 'menu', path: '/main?page=menu', signedIn: true, ready: visibleText(/Nadia Rahman/) },
  {
    name: 'wallet',
    path: '/wallet?page=wallet&payment_status=null&token=null',
    signedIn: true,
    // Wallet and loyalty points use the same test id for their rows; only the page parameter in
    // the path separates the two entries.
    ready: (p) => expect(p.getByTestId('history-item').first()).toBeVisible(),
  },
  {
    name: 'loyalty points',
    path: '/wallet?page=loyalty_points&payment_status=null&token=null',
    signedIn: true,
    ready: (p) => expect(p.getByTestId('history-item').first()).toBeVisible(),
  },
  { name: 'guest wallet', path: '/wallet?page=wallet&payment_status=null&token=null', ready: heading },
  {
    name: 'food wallet',
    path: '/food-wallet-screen',
    signedIn: true,
    ready: (p) => expect(p.getByTestId('module-wallet-balance')).toBeVisible(),
  },
  { name: 'grocery wallet', path: '/grocery-wallet-screen', signedIn: true, ready: heading },
  { name: 'garment wallet', path: '/garment-wallet-screen', signedIn: true, ready: heading },
  {
    name: 'store wallets',
    path: '/balanceCheckTransaction',
    signedIn: true,
    ready: allPictures((p) => expect(p.getByTestId('store-wallet-row').first()).toBeVisible()),
  },
  { name: 'scan and pay', path: '/scanAndPay', signedIn: true, ready: visibleText(/Powered By ORV-PAY/) },
  {
    name: 'bill upload',
    path: '/bill-upload-screen',
    signedIn: true,
    ready: allPictures((p) => expect(p.getByTestId('bill-row').first()).toBeVisible()),
  },
  { name: 'thank you', path: '/thankYou', signedIn: true, ready: visibleText(/Thank You!/) },
  {
    name: 'orders page',
    path: '/main?page=order',
    signedIn: true,
    ready: allPictures(visibleText(/#100062/)),
  },
  {
    name: 'my orders',
    path: '/order',
    signedIn: true,
    ready: allPictures(visibleText(/#100062/)),
  },
  { name: 'guest order tracking form', path: '/main?page=order', ready: visibleText(/Track order/) },
  {
    name: 'guest order tracking',
    path: '/guest-track-order-screen?order_id=100063&number=%2B8801712000077',
    ready: visibleText(/Your order #100063/),
  },
  {
    name: 'order details',
    path: '/order-details?id=100059&from=false&from_offline=false&contact=null',
    signedIn: true,
    ready: visibleText(/Due amount/),
  },
  { name: 'refund request', path: '/refund?id=100056', signedIn: true, ready: visibleText(/What is wrong/) },
  {
    name: 'order tracking',
    path: '/track-order?id=100058&number=null',
    signedIn: true,
    ready: visibleText(/Trip route/),
  },
  { name: 'parcel home', path: '/parcel-category', signedIn: true, ready: visibleText(/Easiest way to get services/) },
  {
    name: 'parcel sender and receiver',
    path: `/parcel-location?data=${PARCEL_CATEGORY}`,
    signedIn: true,
    ready: visibleText(/Sender information/),
  },
  {
    name: 'parcel request',
    path: PARCEL_REQUEST(),
    signedIn: true,
    ready: visibleText(/Order summary/i),
  },
  {
    name: 'home of a module',
    path: '/main?page=home',
    signedIn: true,
    reach: chooseModule('Grocery'),
    ready: allPictures(moduleHome('grocery-home')),
  },
  // The shop home's item rows and the pharmacy home's banners, each module's own layout.
  ...(['Pharmacy', 'Shop'] as const).map((module) => ({
    name: `home of the ${module.toLowerCase()} module`,
    path: '/main?page=home',
    signedIn: true,
    reach: chooseModule(module),
    ready: allPictures(moduleHome(`${module.toLowerCase()}-home`)),
  })),
  {
    name: 'cart with lines',
    path: '/main?page=home',
    signedIn: true,
    // The cart is reached from inside the Food module instead of by /cart, because the module has
    // to be chosen on the home page first.
    reach: async (p) => {
      // Uses the same limit as moduleHome: 1300 and above is the wide layout, 1299 is the phone's.
      // Without a viewport size the width counts as 0, which selects the phone's path. Keep both
      // places in step.
      const wide = (p.viewportSize()?.width ?? 0) >= 1300;
      // The wide home offers the saved addresses first; the saved one stays.
      await dismissAddressOffer(p);
      await chooseModule('Food')(p);
      // The two layouts name the button differently and keep it in different landmarks: Cart in
      // the banner, My Cart in the main navigation. The parentheses choose a locator, and the
      // single click serves both.
      await (
        wide
          ? p.getByRole('banner').getByRole('button', { name: 'Cart' })
          : p.getByRole('navigation', { name: 'Main pages' }).getByRole('button', { name: 'My Cart' })
      ).click();
    },
    // Demands a line inside the cart page. The plain cart entry is satisfied by the page itself,
    // which would not show that any items are in it.
    ready: (p) => expect(p.getByTestId('cart-page').getByTestId('cart-item-widget').first()).toBeVisible(),
  },
  {
    name: 'pending order details',
    path: '/order-details?id=100061&from=false&from_offline=false&contact=null',
    signedIn: true,
    ready: visibleText(/Total amount/),
  },
  {
    name: 'delivered order details',
    path: '/order-details?id=100056&from=false&from_offline=false&contact=null',
    signedIn: true,
    // The caret and the trailing space ask for a status that starts with "Delivered at " and goes
    // on, so a bare "Delivered" is not enough.
    ready: (p) => expect(p.getByTestId('details-status')).toHaveText(/^Delivered at /),
  },
  {
    name: 'parcel order details',
    path: '/order-details?id=100058&from=false&from_offline=false&contact=null',
    signedIn: true,
    ready: visibleText(/Sender/i),
  },
  {
    name: 'reviews of a delivered order',
    path: '/order-details?id=100056&from=false&from_offline=false&contact=null',
    signedIn: true,
    // The review page works on the order handed over by the details page, so it is opened by a tap
    // there and not by its own address.
    reach: async (p) => {
      // Names match by substring unless exact is set, so without it a button called Reviews would
      // match too.
      await p.getByRole('button', { name: 'Review', exact: true }).click();
      // Waits for the route change, so that the tab awaited by ready cannot be one of the details
      // page.
      await expect(p).toHaveURL(/\/rate-and-review$/);
    },
    ready: (p) => expect(p.getByRole('tab').first()).toBeVisible(),
  },
  {
    name: 'notifications',
    path: '/notification?from=false',
    signedIn: true,
    ready: (p) => expect(p.getByTestId('notification-row').first()).toBeVisible(),
  },
  {
    name: 'guest notifications',
    path: '/notification?from=false',
    // The same address as the entry above, but without a session: a Login button takes the place
    // of the rows.
    ready: (p) => expect(p.getByRole('button', { name: 'Login' })).toBeVisible(),
  },
  { name: 'help and support', path: '/help-and-support', ready: heading },
  { name: 'addresses', path: '/address', signedIn: true, ready: visibleText(/Lake Road/) },
  {
    name: 'new address',
    path: '/add-address?page=address&ride=false&zone_id=0&navbar=false',
    signedIn: true,
    ready: (p) => expect(p.getByRole('textbox').first()).toBeVisible(),
  },
  {
    name: 'address editor',
    path: `/edit-address?data=${ADDRESS_URL_SAFE}&from-guest=false`,
    signedIn: true,
    // The address travels whole in the data parameter, so the editor has its values without
    // choosing a row on the addresses page.
    ready: (p) => expect(p.getByRole('textbox').first()).toBeVisible(),
  },
  {
    name: 'address on the map',
    path: `/map?address=${encodeURIComponent(ADDRESS_ARG)}&page=order&module=false`,
    signedIn: true,
    ready: visibleText(/Dhanmondi/),
  },
  {
    name: 'pick on the map at the start',
    path: '/pick-map?page=splash&route=false',
    noAddress: true,
    // Opened with no address saved, as on a first visit, and ready once the button that takes the
    // position can be seen.
    ready: (p) => expect(p.getByRole('button', { name: 'Pick Location' })).toBeVisible(),
  },
  {
    name: 'popular items',
    path: '/popular-items?page=popular&special=false',
    ready: allPictures((p) => expect(p.getByTestId('item-widget').first()).toBeVisible()),
  },
  {
    name: 'best reviewed items',
    path: '/popular-items?page=reviewed&special=false',
    ready: allPictures((p) => expect(p.getByTestId('item-widget').first()).toBeVisible()),
  },
  {
    name: 'latest stores',
    path: '/stores?page=latest',
    ready: allPictures(heading),
  },
  {
    name: 'store coupons',
    path: '/store-coupons-screen?storeId=1&storeName=Saffron%20Table',
    signedIn: true,
    // Both the store's number and its name are in the address; the space in the name is written
    // %20.
    ready: (p) => expect(p.getByTestId('store-coupon').first()).toBeVisible(),
  },
  { name: 'about us', path: '/html?page=about-us', ready: heading },
  { name: 'privacy policy', path: '/html?page=privacy-policy', ready: heading },
  {
    name: 'catalogue demo',
    path: '/catalogue-demo',
    ready: allPictures((p) => expect(p.getByTestId('demo-list')).toBeVisible()),
  },
  {
    name: 'bill of a store wallet',
    path: '/balanceCheckTransaction',
    signedIn: true,
    // The bill's details are handed over in memory, so the walk starts at the wallet list and
    // fills in the form. The row is narrowed to one store, because each match of Pay Bill beyond
    // the first would make the click ambiguous.
    reach: async (p) => {
      await p
        .getByTestId('store-wallet-row')
        .filter({ hasText: 'Saffron Table' })
        .getByRole('button', { name: 'Pay Bill' })
        .click();
      // billOf('1000') returns a function, which is then called with the dialog. Limiting it to
      // the dialog keeps its field and Next button apart from the list behind.
      await billOf('1000')(p.getByRole('dialog', { name: 'Pay Bill' }));
      await expect(p).toHaveURL(/\/paybillRechargeDetail$/);
    },
    ready: (p) => expect(p.getByTestId('to-pay')).toBeVisible(),
  },
  {
    name: 'offline payment of a parcel',
    path: PARCEL_REQUEST(),
    signedIn: true,
    // Opens the ready-made parcel request, then lets confirmParcel wait for the distance, choose
    // offline payment and confirm, in that order. The address check wants a question mark, so the
    // payment page must have been given its arguments.
    reach: async (p) => {
      await confirmParcel((r) => r.getByRole('radio', { name: /Pay offline/ }))(p);
      await expect(p).toHaveURL(/\/offline-payment-screen\?/);
    },
    ready: (p) => expect(p.getByTestId('offline-payment-page')).toBeVisible(),
  },
  {
    name: 'payment page of a wallet top-up',
    path: '/wallet?page=wallet&payment_status=null&token=null',
    signedIn: true,
    // The button on the page and the one in the dialog are both called Add fund, so the second is
    // looked up inside the dialog. Amount and payment method are given before it is pressed, and
    // the walk ends when the address has changed to /payment with a query.
    reach: async (p) => {
      await p.getByRole('button', { name: 'Add fund', exact: true }).click();
      const dialog = p.getByRole('dialog', { name: 'Add fund to wallet' });
      await dialog.getByRole('textbox').fill('100');
      await dialog.getByRole('radio', { name: 'Razorpay' }).click();
      await dialog.getByRole('button', { name: 'Add fund', exact: true }).click();
      await expect(p).toHaveURL(/\/payment\?/);
    },
    ready: (p) => expect(p.getByTestId('payment-page')).toBeVisible(),
  },
  {
    // The phone store page has the bill tile; the wide one has none.
    name: 'bill at a store',
    path: '/store?id=1&page=store',
    signedIn: true,
    onlyAt: 390,
    // Goes through the store page because the bill form takes its store from there. It runs only
    // at a width of 390, where the tile it taps exists.
    reach: async (p) => {
      await openStoreBill(p);
      await expect(p).toHaveURL(/\/paybill$/);
    },
    ready: (p) => expect(p.getByLabel('Enter amount as shown on the bill')).toBeVisible(),
  },
  {
    name: 'bill at a store to pay',
    path: '/store?id=1&page=store',
    signedIn: true,
    onlyAt: 390,
    // Repeats the walk of the entry before and goes one step further. Here the whole page is
    // passed to billOf, as the form is not in a dialog.
    reach: async (p) => {
      await openStoreBill(p);
      await billOf('1000')(p);
      await expect(p).toHaveURL(/\/paybillDetail$/);
    },
    ready: (p) => expect(p.getByTestId('to-pay')).toBeVisible(),
  },
];

/** A returning customer: the introduction seen, a delivery address saved (unless asked not to), and a token when signed in. */
export async function seedScreen(page: Page, token: string | null, withAddress = true): Promise<void> {
  // Must be called before the page is opened. The script runs at every later document load, so a
  // token or address the app removed is written back by a reload. The values are passed as an
  // argument because the function runs in the browser, outside this module's scope.
  await page.addInitScript(
    ([tokenValue, address]) => {
      localStorage.setItem('orvanta.quellan_intro', 'false');
      // SAVED_ADDRESS is already JSON text and is encoded a second time, so storage holds a JSON
      // string that contains JSON; a reader has to parse it twice. With null nothing is written,
      // and an address already in storage is not cleared.
      if (address) localStorage.setItem('orvanta.quellan_user_address', JSON.stringify(address));
      // Stored as JSON, so a token abc is kept with its quotes as "abc". A guest's null skips the
      // line and leaves the key unset in a fresh browser context.
      if (tokenValue) localStorage.setItem('orvanta.quellan_token', JSON.stringify(tokenValue));
    },
    [token, withAddress ? SAVED_ADDRESS : null] as const,
  );
}
