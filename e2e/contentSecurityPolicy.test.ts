/*
 * Loads pages of the built app in a browser and fails when the content security policy is missing
 * a rule or a screen breaks one. One test parses the policy from the response header and from the
 * meta element and holds both to the same directives. The others walk a list of routes in a single
 * page, as a guest or signed in, at two widths. Session seeding and violation watching work
 * through init scripts, so both must be set up before the first navigation; after each route the
 * collected violations are read back and must be empty.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_SERVER, SAVED_ADDRESS } from './demoServer';
import { RIDE_BODY, RIDE_VEHICLE } from './rideArguments';

// The production build carries its content security policy, and no built screen breaks it.

declare global {
  interface Window {
    /**
     * Optional because it exists only once the init script from `watch` has run in the document.
     */
    __violations?: string[];
  }
}

/** A parcel category as the parcel pages carry it: its JSON in URL-safe Base64. */
const PARCEL_CATEGORY = Buffer.from(JSON.stringify({ id: 2, name: 'Small box' })).toString('base64url');
/**
 * One party serves as both sender and receiver in the parcel request route. Base64url has no `+`,
 * `/` or `=`, so the value goes into the query without percent-escaping.
 */
const PARCEL_PARTY = Buffer.from(
  JSON.stringify({ address: 'Road 5', latitude: '23.7465', longitude: '90.3760' }),
).toString('base64url');

/** Collects every violation the page reports, from before its first script runs. */
async function watch(page: Page): Promise<string[]> {
  // An init script runs again in each new document, so the list starts empty on every full
  // navigation and holds only the current page's violations. Added after `goto`, it would miss
  // that page.
  await page.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      window.__violations!.push(`${e.effectiveDirective} ${e.blockedURI} at ${location.pathname}`),
    );
  });
  // Lives in the test process, not in the page, so it survives navigations and gathers messages
  // over the whole walk. The caller gets this same array and sees entries pushed after `watch` has
  // returned.
  const refused: string[] = [];
  page.on('console', (m) => {
    // Catches what the browser only prints, such as a warning about the policy itself, for which
    // no violation event need fire.
    if (/content security policy/i.test(m.text())) refused.push(m.text());
  });
  return refused;
}

/**
 * Joins the page's own list with the console messages; one breach may appear in both, which does
 * no harm since callers only expect an empty result.
 */
async function violations(page: Page, refused: string[]): Promise<string[]> {
  return [...((await page.evaluate(() => window.__violations)) ?? []), ...refused];
}

/**
 * Signs in through the API instead of the form, then plants the session so that the app finds it
 * in storage on its first load.
 */
async function seedSession(page: Page, request: APIRequestContext): Promise<void> {
  const reply = await request.post(`${DEMO_SERVER}/api/v1/auth/login`, {
    data: { phone: '+8801812345678', password: 'Nadia@2024' },
  });
  const { token } = (await reply.json()) as { token: string };
  // The function runs in the browser and cannot close over variables of the test, so the token and
  // address are passed as a serialised argument.
  await page.addInitScript(
    ([tokenValue, address]) => {
      // Values are stored as JSON: the token keeps its surrounding quotes, and the plain text
      // `false` below is already valid JSON.
      localStorage.setItem('orvanta.quellan_token', JSON.stringify(tokenValue));
      localStorage.setItem('orvanta.quellan_user_address', JSON.stringify(address));
      localStorage.setItem('orvanta.quellan_intro', 'false');
    },
    [token, SAVED_ADDRESS] as const,
  );
}

test('the production page carries the policy, in its markup and in the served headers', async ({ page }) => {
  const reply = await page.goto('/');
  // A missing header becomes an empty policy, which then fails at the `script-src` check below.
  const header = reply!.headers()['content-security-policy'] ?? '';
  const meta = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
  for (const policy of [header, meta]) {
    const directives = new Map(
      policy.split(';').map((d) => {
        // For example, ` object-src 'none'` is trimmed and split into the name `object-src` and
        // the values `['none']`, quotes included.
        const [name = '', ...values] = d.trim().split(/\s+/);
        return [name, values] as const;
      }),
    );
    // The app's own scripts, inline ones only by their exact hash: demo builds load no gateway script.
    const scripts = directives.get('script-src') ?? [];
    expect(scripts[0]).toBe("'self'");
    // Whatever follows `'self'` and is not a SHA-256 hash is left in the filtered list and fails
    // the test, be it a host, a nonce or `'unsafe-inline'`.
    expect(scripts.slice(1).filter((s) => !/^'sha256-[A-Za-z0-9+/]+=*'$/.test(s))).toEqual([]);
    // The server's payment page and the service video's player open in frames; nothing else may
    // be framed.
    expect(directives.get('frame-src')).toEqual([DEMO_SERVER, 'https://www.youtube-nocookie.com']);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'none'"]);
    // These comparisons are exact, order included: a new origin in the policy must be added here
    // too, and an absent directive gives `undefined` and fails.
    expect(directives.get('connect-src')).toEqual(["'self'", DEMO_SERVER]);
    expect(directives.get('img-src')).toEqual(["'self'", 'data:', 'blob:', DEMO_SERVER]);
  }
  expect(header).toContain("frame-ancestors 'none'");
  // A meta element cannot carry frame-ancestors: the browser would only warn about it.
  expect(meta).not.toContain('frame-ancestors');
  expect(reply!.headers()['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(await page.locator('meta[name="referrer"]').getAttribute('content')).toBe('strict-origin-when-cross-origin');
});

/** A category's name as its route carries it: UTF-8 in Base64. */
const CATEGORY_NAME = Buffer.from('Fruits & vegetables').toString('base64');

// Every screen built so far, by the screen its route page shows.
const GUEST_SCREENS: [string, string][] = [
  ['/', 'OnBoardingScreen'],
  ['/sign-in?page=/splash', 'SignInScreen'],
  ['/sign-up', 'SignUpScreen'],
  ['/forgot-password?page=sign-in', 'ForgetPassScreen'],
  ['/verification?page=/sign-up', 'VerificationScreen'],
  ['/reset-password?page=reset-password', 'NewPassScreen'],
  ['/language?page=splash', 'ChooseLanguageScreen'],
  ['/update?update=true', 'UpdateScreen'],
  ['/update?update=false', 'UpdateScreen'],
  ['/html?page=terms-and-condition', 'HtmlViewerScreen'],
  ['/html?page=refund-policy', 'HtmlViewerScreen'],
  ['/restaurant-registration', 'StoreRegistrationScreen'],
  ['/delivery-man-registration', 'DeliveryManRegistrationScreen'],
  ['/catalogue-demo', 'CatalogueDemoScreen'],
  ['/access-location?page=splash', 'AccessLocationScreen'],
  ['/pick-map?page=splash&route=false', 'PickMapScreen'],
  ['/flash-sale-details-screen?id=1', 'FlashSaleDetailsScreen'],
  ['/favourite', 'FavouriteScreen'],
  ['/guest-track-order-screen?order_id=100063&number=%2B8801712000077', 'GuestTrackOrderScreen'],
];
/**
 * Some routes stand in both lists because the session decides what they show: `/` is the
 * onboarding for a guest and the dashboard here.
 */
const SIGNED_IN_SCREENS: [string, string][] = [
  ['/', 'DashboardScreen'],
  ['/main?page=menu', 'DashboardScreen'],
  ['/profile', 'ProfileScreen'],
  ['/update-profile', 'UpdateProfileScreen'],
  ['/interest', 'InterestScreen'],
  ['/refer-and-earn', 'ReferAndEarnScreen'],
  ['/notification', 'NotificationScreen'],
  ['/store?id=2&page=store', 'StoreScreen'],
  ['/store-review?id=1', 'ReviewScreen'],
  ['/stores?page=latest', 'AllStoreScreen'],
  ['/search-store-item?id=2', 'StoreItemSearchScreen'],
  ['/help-and-support', 'SupportScreen'],
  ['/conversation', 'ConversationScreen'],
  [
    `/messages?notification=${Buffer.from('{"admin_id":0}').toString('base64')}&user=null&conversation_id=null&index=null&from=false`,
    'ChatScreen',
  ],
  ['/search?query=', 'SearchScreen'],
  ['/categories', 'CategoryScreen'],
  [`/category-item?id=5&name=${CATEGORY_NAME}`, 'CategoryItemScreen'],
  ['/favourite', 'FavouriteScreen'],
  ['/item-details?id=201&page=item', 'ItemDetailsScreen'],
  ['/popular-items?page=popular&special=false', 'PopularItemScreen'],
  ['/item-campaign?just-for-you=true', 'ItemCampaignScreen'],
  ['/select-rider-map-location?rider_type=ImluaXRpYWwi&address=null&vehicle=null', 'SelectMapLocation'],
  [`/select-car-screen?body=${RIDE_BODY}`, 'SelectCarScreen'],
  [`/car-details-screen?vehicle=${RIDE_VEHICLE}&body=${RIDE_BODY}`, 'CarDetailsScreen'],
  [`/booking-checkout-screen?vehicle=${RIDE_VEHICLE}&body=${RIDE_BODY}`, 'BookingCheckoutScreen'],
  ['/taxi-coupon-screen', 'TaxiCouponScreen'],
  ['/order-status-screen', 'OrderStatusScreen'],
  ['/trip-complete-confirmation-screen', 'TripCompletedConfirmationScreen'],
  ['/trip-history-screen', 'TripHistoryScreen'],
  ['/cart', 'CartScreen'],
  ['/checkout?page=cart&store-id=null', 'CheckoutScreen'],
  ['/order-successful?id=100061&contact_number=null', 'OrderSuccessfulScreen'],
  ['/coupon', 'CouponScreen'],
  ['/store-coupons-screen?storeId=1&storeName=Saffron%20Table', 'StoreCoupons'],
  ['/digital-payment-screen', 'DigitalPaymentScreen'],
  ['/order', 'OrderScreen'],
  ['/order-details?id=100061&from=false&from_offline=false&contact=null', 'OrderDetailsScreen'],
  ['/refund?id=100056', 'RefundRequestScreen'],
  ['/track-order?id=100058&number=null', 'OrderTrackingScreen'],
  ['/wallet?page=wallet&payment_status=null&token=null', 'WalletScreen'],
  ['/wallet?page=loyalty_points&payment_status=null&token=null', 'WalletScreen'],
  ['/food-wallet-screen', 'FoodWallet'],
  ['/grocery-wallet-screen', 'GroceryWallet'],
  ['/garment-wallet-screen', 'GarmentWallet'],
  ['/balanceCheckTransaction', 'BalanceCheckTransaction'],
  ['/scanAndPay', 'ScanAndPayPage'],
  ['/bill-upload-screen', 'BillUpload'],
  ['/thankYou', 'ThankYouPage'],
  ['/parcel-category', 'ParcelCategoryScreen'],
  [`/parcel-location?data=${PARCEL_CATEGORY}`, 'ParcelLocationScreen'],
  [
    `/parcel-request?category=${PARCEL_CATEGORY}&picked=${PARCEL_PARTY}&destination=${PARCEL_PARTY}`,
    'ParcelRequestScreen',
  ],
];

// Two widths by two lists make four tests, each with its own page and one time limit for its whole
// list.
for (const width of [390, 1440]) {
  for (const [who, screens] of [
    ['a guest', GUEST_SCREENS],
    ['a signed-in customer', SIGNED_IN_SCREENS],
  ] as const) {
    test(`every screen ${who} opens at ${width} px keeps to the policy`, async ({ page, request }) => {
      test.setTimeout(90_000);
      await page.setViewportSize({ width, height: 900 });
      if (who === 'a signed-in customer') await seedSession(page, request);
      const refused = await watch(page);
      for (const [route, screen] of screens) {
        await page.goto(route);
        // Proves that the route reached its intended screen, so a redirect elsewhere cannot pass
        // as a clean visit. Being in the DOM is enough; it need not be visible.
        await expect(page.locator(`[data-testid="route-page"][data-screen="${screen}"]`).first()).toBeAttached();
        // Lets late images and requests start first, since a breach they cause would otherwise
        // come after the check.
        await page.waitForLoadState('networkidle');
        // The route is the failure message. The first breach ends the test, so later routes in the
        // list are not visited.
        expect(await violations(page, refused), route).toEqual([]);
      }
    });
  }
}
