/*
 * Checks that a route text opens the expected screen with the expected props, or the not-found
 * page. Nearly every case goes through `open`, which splits the text with `handoverFor` and gives
 * both halves to `resolveRoute`, so the split and the reading are tested together. `page` adds the
 * demand that a page came out. The first group walks the whole route table from shared fixtures,
 * the next covers single routes and refused arguments, and the last checks what stays out of the
 * visible route. The readers need the route records, so `beforeAll` loads them before a test runs.
 */
import { Handover } from '@/core/navigation/Handover';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadRouteRecords } from '@/app/routes/loadRouteRecords';
import type { NavigationState } from '@/core/navigation/Navigation';
import { base64FromText } from '@/core/routes/Base64';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { comparable, routeCases, sample } from '@/app/routes/__fixtures__/routeCases';
import { handoverFor } from '@/app/routes/NavigationHandover';
import { resolveRoute, type ResolvedRoute } from '@/app/routes/resolveRoute';
import type { AccountState } from '@/app/routes/routeDefinitions';

// The route view loads them before it resolves a route with arguments.
beforeAll(() => loadRouteRecords());

/**
 * The empty guest number is never shown: a reader asks for it only after `isGuestLoggedIn` has
 * returned true.
 */
const signedIn: AccountState = { isGuestLoggedIn: () => false, guestNumber: () => '' };
const guest = (number = ''): AccountState => ({ isGuestLoggedIn: () => true, guestNumber: () => number });

/** Opens a route text the way navigation does: secrets split off, then read back. */
function open(route: string, state?: NavigationState, account = signedIn): ResolvedRoute {
  // `entry` carries both the navigation state and the secrets taken out of the text, so a reader
  // finds a split-off argument in its query as if it had stayed in the route.
  const { visible, entry } = handoverFor(route, state);
  return resolveRoute(visible, entry, account);
}

/**
 * Narrows the result to a page so that tests can read `props` directly. A not-found result throws
 * with its reason, which is why tests that expect not-found call `open` instead.
 */
function page(route: string, state?: NavigationState, account = signedIn) {
  const resolved = open(route, state, account);
  if (resolved.kind !== 'page') throw new Error(`${route} opened the not-found page: ${resolved.reason}`);
  return resolved;
}

describe('every named route', () => {
  // Vitest runs this body while it collects the tests, before `beforeAll`, because `it.each` needs
  // its rows by then. The fixtures therefore cannot count on the records being loaded when they
  // are built.
  const cases = routeCases();

  it('has one case per route, in table order', () => {
    const paths = cases.map((c) => c.route.split('?')[0]);
    // The comparison is by order as well as content, so a route added to `RouteHelper.routes`
    // without a case, or with its case in another position, fails here.
    expect(paths).toEqual(RouteHelper.routes);
  });

  it.each(cases.map((c) => [c.route.split('?')[0], c] as const))('%s builds its page', (_path, c) => {
    const resolved = page(c.route, c.state);
    expect(resolved.screen).toBe(c.screen);
    expect(resolved.gated).toBe(c.gated);
    expect(comparable(resolved.props)).toEqual(comparable(c.props));
  });
});

describe('route pages', () => {
  // The index comes from `DASHBOARD_PAGES`: order gives 3, menu 4 and cart 1. "wallet" and a
  // missing page have no entry and fall back to 0. "favourite" also gets 0 and differs from home
  // only by `openFavourite`.
  it.each([
    ['/', { pageIndex: 0, fromSplash: false }],
    ['/?from-splash=true', { pageIndex: 0, fromSplash: true }],
    ['/main?page=order', { pageIndex: 3, fromSplash: false, openFavourite: false }],
    ['/main?page=menu', { pageIndex: 4, fromSplash: false, openFavourite: false }],
    ['/main?page=cart', { pageIndex: 1, fromSplash: false, openFavourite: false }],
    ['/main?page=favourite', { pageIndex: 0, fromSplash: false, openFavourite: true }],
    ['/main?page=home', { pageIndex: 0, fromSplash: false, openFavourite: false }],
    ['/main?page=wallet', { pageIndex: 0, fromSplash: false, openFavourite: false }],
    ['/main', { pageIndex: 0, fromSplash: false, openFavourite: false }],
  ])('the dashboard of %s', (route, props) => {
    expect(page(route).props).toEqual(props);
  });

  it('builds a store page without an id, and one by slug that passes the address test', () => {
    // The text "null" in `id` reads as no id, and the store is still built, with a null id.
    const noId = page('/store?id=null&page=item');
    expect(noId.props).toMatchObject({ fromModule: false, slug: '' });
    expect((noId.props.store as { id: unknown }).id).toBeNull();
    expect(noId.byPuss).toBe(false);
    const bySlug = page('/store?slug=abc');
    expect(bySlug.props.slug).toBe('abc');
    expect((bySlug.props.store as { id: unknown }).id).toBeNull();
    expect(bySlug.byPuss).toBe(true);
    // The gate's address test looks at the slug's content and not at the key's presence, so an
    // empty slug does not pass.
    expect(page('/store?id=1&slug=').byPuss).toBe(false);
  });

  it('prefers a page handed over in memory, and still reads the slug for the gate', () => {
    // The handed-over store is a plain string, which no reader would produce, so finding it in the
    // props shows that the query was not read for them.
    const store = page('/store?slug=abc', RouteHelper.withPage('StoreScreen', { store: 'handed', fromModule: true }));
    expect(store.props).toEqual({ store: 'handed', fromModule: true });
    // `byPuss` is worked out from the query before the handed-over page is looked at, so it holds
    // for both ways of building the page.
    expect(store.byPuss).toBe(true);
  });

  it('reads an order-details link without a query as order 0', () => {
    expect(page('/order-details').props).toMatchObject({ orderId: 0, fromNotification: false, contactNumber: null });
  });

  // In each row the reader itself throws because the query cannot stand in for the page. The
  // prescription row fails for its null store; the same link with store 7 opens, as a later test
  // shows.
  it.each([
    ['/checkout?page=other&store-id=null', undefined],
    ['/checkout?page=prescription&store-id=null', undefined],
    ['/pick-map?page=parcel&route=false', undefined],
    ['/pick-map?page=add-address&route=true', undefined],
    ['/rate-and-review', undefined],
    ['/paybill', undefined],
    ['/paybillRecharge?screen=false', undefined],
    ['/paybillDetail', undefined],
    ['/paybillRechargeDetail', undefined],
  ])('%s without a page of its own screen is not found', (route, state) => {
    expect(open(route, state).kind).toBe('notFound');
  });

  it('shows a handed-over checkout or pick-map page as it is', () => {
    const checkout = page('/checkout?page=campaign&store-id=null', RouteHelper.withPage('CheckoutScreen', { x: 1 }));
    expect(checkout.props).toEqual({ x: 1 });
    // Without the handed-over page this same route is not found, so the page must be taken before
    // the reader gets a chance to throw.
    expect(page('/pick-map?page=parcel&route=false', RouteHelper.withPage('PickMapScreen', { y: 2 })).props).toEqual({
      y: 2,
    });
    expect(page('/checkout?page=cart&store-id=null').props).toEqual({ cartList: null, fromCart: true, storeId: null });
  });

  // The second row hands over a page of `CartScreen`. Its screen name differs from
  // `CheckoutScreen`, so it is ignored and the query decides, with the same result as the row
  // without state.
  it.each([
    ['/checkout?page=campaign&store-id=null', undefined, { cartList: null, fromCart: false, storeId: null }],
    [
      '/checkout?page=campaign&store-id=null',
      RouteHelper.withPage('CartScreen', {}),
      { cartList: null, fromCart: false, storeId: null },
    ],
    ['/checkout?page=prescription&store-id=7', undefined, { cartList: null, fromCart: false, storeId: 7 }],
  ])('a reloaded checkout %s without its page starts from what the address holds', (route, state, props) => {
    expect(page(route, state).props).toEqual(props);
  });

  it('gives a guest the stored contact number when the order link carries none', () => {
    const route = '/order-successful?id=12&contact_number=null';
    // One route, three accounts: a guest gets the stored number even when it is empty, and a
    // signed-in user gets null. Null and the empty string are different answers here.
    expect(page(route, undefined, guest()).props).toEqual({ orderID: '12', contactNumber: '' });
    expect(page(route, undefined, guest('01711')).props).toEqual({ orderID: '12', contactNumber: '01711' });
    expect(page(route, undefined, signedIn).props).toEqual({ orderID: '12', contactNumber: null });
  });

  it('reads the wallet return of a top-up by its flag', () => {
    // The link has no page argument, so `fromWallet` is true only because a flag is present. The
    // flag also becomes the fund status.
    expect(page('/wallet?flag=success&token=x').props).toEqual({ fromWallet: true, fundStatus: 'success', token: 'x' });
    // The text "null" stays a text in the status and the token; the wallet reader does not turn it
    // into a null value.
    expect(page(RouteHelper.loyaltyPointsPage).props).toEqual({ fromWallet: false, fundStatus: 'null', token: 'null' });
  });

  it('builds a chat page for a conversation with no payload, partner or index', () => {
    expect(page('/messages?notification=null&user=null&conversation_id=7&index=null&from=true').props).toEqual({
      notificationBody: null,
      user: null,
      conversationID: 7,
      index: null,
      fromNotification: true,
    });
  });

  it('reads the add-address zone as an integer or none, as its own builder writes it', () => {
    // Zone null, zone 3 and the zone of `newAddress` must stay apart: 0 is a zone value of its own
    // and must not collapse into none.
    expect(page(RouteHelper.getAddAddressRoute(false, null)).props.zoneId).toBeNull();
    expect(page(RouteHelper.getAddAddressRoute(false, 3)).props.zoneId).toBe(3);
    expect(page(RouteHelper.newAddress).props.zoneId).toBe(0);
  });

  // The rows fail at different stages: the first three at the exact path lookup, the others in a
  // reader or in the record it decodes. The slug row of 192 letters sits one above the limit of
  // 191.
  it.each([
    ['/policy', 'a path outside the table'],
    ['/Store?id=1', 'a path in another case'],
    ['/store/?id=1', 'a path with a trailing slash'],
    ['/flash-sale-details-screen', 'a missing integer'],
    ['/store?id=5abc&page=item', 'a store id that is not an integer'],
    ['/store?slug=../config', 'a slug with a path in it'],
    ['/store?slug=corner%20shop', 'a slug with a blank'],
    [`/store?slug=${'a'.repeat(192)}`, 'a slug longer than 191 characters'],
    ['/store-review?id=4%2F..', 'a review link whose id is not an integer'],
    ['/search-store-item?id=', 'an in-store search without a store'],
    ['/flash-sale-details-screen?id=abc', 'an integer that does not read'],
    ['/basic-campaign?data=not-base64!', 'a record that is not Base64'],
    [`/basic-campaign?data=${base64FromText('[1,2]', 'standard')}`, 'a record that is not an object'],
    [`/item-images?item=${base64FromText('{"id":1}', 'urlSafe')}`, 'a record its reader refuses'],
    ['/messages?notification=null&user=null', 'a chat link without its index'],
    ['/payment?id=1&user=0&type=&amount=1.0&cod-delivery=false', 'a payment link without its method'],
    ['/guest-track-order-screen?order_id=1', 'a guest tracking link without its number'],
    [
      `/select-rider-map-location?rider_type=${base64FromText('5', 'urlSafe')}&address=null&vehicle=null`,
      'a rider type that is a number',
    ],
    [
      `/select-rider-map-location?rider_type=${base64FromText('"flying"', 'urlSafe')}&address=null&vehicle=null`,
      'a rider type that names no ride state',
    ],
    ['/select-rider-map-location?rider_type=null&address=null&vehicle=null', 'no rider type'],
    [
      `/select-rider-map-location?rider_type=${base64FromText('"initial"', 'urlSafe')}&address=${base64FromText('{"address":"x","latitude":"23.7; drop","longitude":"90.4"}', 'urlSafe')}&vehicle=null`,
      'a ride address whose latitude is no decimal',
    ],
    [
      `/select-rider-map-location?rider_type=${base64FromText('"initial"', 'urlSafe')}&address=null&vehicle=${base64FromText('{"seating_capacity":"four"}', 'urlSafe')}`,
      'a vehicle its reader refuses',
    ],
  ])('%s opens the not-found page (%s)', (route) => {
    // The second column only names the case in the test title, so the callback takes the route
    // alone.
    expect(open(route).kind).toBe('notFound');
  });
});

describe('what travels in memory', () => {
  it('keeps credentials out of the visible route and hands them to the page', () => {
    const route = RouteHelper.getPaymentRoute('0', 0, '', 0, false, '', 'guest-9', {
      addFundUrl: 'https://pay.example.com/f?s=1&t=2',
      contactNumber: '+8801712345678',
    });
    const { visible, entry } = handoverFor(route, undefined);
    // The guest id, the top-up address and the contact number have left the text. The amount 0 is
    // written as "0.0".
    expect(visible).toBe('/payment?id=0&user=0&type=&amount=0.0&cod-delivery=false&payment-method=');
    const resolved = resolveRoute(visible, entry, signedIn);
    // If the route were not found, the left side would be false and the match would fail, so this
    // line also checks the kind.
    expect(resolved.kind === 'page' && resolved.props).toMatchObject({
      guestId: 'guest-9',
      addFundUrl: 'https://pay.example.com/f?s=1&t=2',
      contactNumber: '+8801712345678',
    });
  });

  // The builders are wrapped in functions so that they run inside the test, after `beforeAll`, and
  // not while the rows are collected.
  it.each([
    ['verification', () => RouteHelper.getVerificationRoute('017', 'otp', '/sign-up'), '/verification?page=/sign-up'],
    [
      'reset',
      () => RouteHelper.getResetPasswordRoute('017', 'rt', 'reset-password'),
      '/reset-password?page=reset-password',
    ],
    ['wallet', () => RouteHelper.getWalletRoute(true, { token: 'wt' }), '/wallet?page=wallet&payment_status=null'],
    ['social sign-in', () => RouteHelper.getForgotPassRoute(sample.social), '/forgot-password?page=social-login'],
  ])('the %s route shows only %s', (_name, build, visible) => {
    expect(handoverFor(build(), undefined).visible).toBe(visible);
  });

  it('hands the password to the verification page in memory and never into a route text', () => {
    const route = RouteHelper.getVerificationRoute('017', 'otp', '/forgot-password');
    const { visible, entry } = handoverFor(route, Handover.credentials({ password: 's3cret+/' }));
    // Searching for the part before "+/" also catches a password that was written percent-encoded,
    // since letters and digits stay the same in that form.
    expect(route).not.toContain('s3cret');
    expect(visible).not.toContain('s3cret');
    const resolved = resolveRoute(visible, entry, signedIn);
    expect(resolved.kind === 'page' && resolved.props.password).toBe('s3cret+/');
    // The same page opened again from its address alone has no password.
    const again = resolveRoute(visible, {}, signedIn);
    // The token was split off as a secret too, so the visible route alone gives neither of them,
    // yet the page still builds.
    expect(again.kind === 'page' && again.props).toMatchObject({ password: '', token: null });
  });

  it('trusts an offline payment body only when this app handed it over', () => {
    const route = RouteHelper.getOfflinePaymentScreen(true, false, false, null, sample.orderBody, 90.5, 2);
    const fromUrl = page(route);
    expect(fromUrl.props.trustedOrderBody).toBe(false);
    // The body read from the route is a new object, so it is compared by content. The handed-over
    // one below must be the same instance.
    expect(comparable(fromUrl.props.placeOrderBody)).toBe(comparable(sample.orderBody));
    expect(fromUrl.props).toMatchObject({ zoneId: 2, total: 90.5, maxCodOrderAmount: null, forParcel: true });
    const handed = page(route, RouteHelper.withOrderBody(sample.orderBody));
    expect(handed.props.trustedOrderBody).toBe(true);
    expect(handed.props.placeOrderBody).toBe(sample.orderBody);
    // Only a place-order body counts as handed over.
    const lookalike = { toJson: () => sample.orderBody.toJson() };
    // The state uses the right key and the object even has a matching `toJson`, but
    // `isPlaceOrderBody` refuses it, so the flag stays false and the body comes from the query.
    expect(page(route, { [RouteHelper.orderBodyKey]: lookalike }).props.trustedOrderBody).toBe(false);
  });
});
