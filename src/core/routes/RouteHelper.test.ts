/*
 * Pins the route texts that RouteHelper builds, character by character, since the pages read their
 * arguments back from them by parameter name. Small stand-alone records serve as arguments, and
 * RouteQuery parses some of the built routes again to show that values survive the trip. Further
 * cases check that a password travels in navigation state through Handover and not in the text,
 * and that the route list and the secret parameter names stay as they are. Changing a parameter's
 * name, order or written form breaks a case here.
 */
import { Handover } from '@/core/navigation/Handover';
import { describe, expect, it } from 'vitest';
import { jsonObject, JsonReal } from '@/core/json/Json';
import { base64FromText } from '@/core/routes/Base64';
import type { JsonRecord } from '@/core/routes/RouteArgs';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { RouteQuery } from '@/core/routes/RouteQuery';

/**
 * A record only needs toJson, so plain fields are enough. The cast gets loosely typed fields past
 * the parameter type of jsonObject and checks nothing at run time.
 */
const record = (fields: Record<string, unknown>): JsonRecord => ({
  toJson: () => jsonObject(fields as never),
});
/**
 * Written as {"id":7,"name":"a"}, with the keys in this order. The expected routes below spell
 * that text out, so a change to these fields must be made there too.
 */
const body = record({ id: 7, name: 'a' });
/**
 * The expected values use the same encoder module that the routes rely on, so the table pins the
 * text that goes in rather than Base64 itself. The 19 bytes of body become 28 characters ending in
 * "==", and that padding stands in the route unescaped.
 */
const b64 = (text: string) => base64FromText(text, 'standard');
/**
 * Differs from b64 only where a 6-bit value is 62 or 63, written "-" and "_" instead of "+" and
 * "/". The JSON of body yields neither value, so both helpers give the same text for it.
 */
const b64url = (text: string) => base64FromText(text, 'urlSafe');

describe('builders', () => {
  // Each row holds a title, the built route and the expected text. The builders run while the
  // tests are being collected, so one that throws stops the whole file from being collected
  // instead of failing a single row. The rows show the rules of the written form: a missing value
  // is the word null, an empty text leaves nothing after "=", an amount of 0 is written 0.0 and a
  // total of 250 as 250.0, and the blank in "Corner Shop" becomes %20 while "/" and ":" stay as
  // they are.
  it.each([
    ['getStoreRoute with no id', RouteHelper.getStoreRoute(null, 'item'), '/store?id=null&page=item'],
    [
      'getChatRoute with nothing',
      RouteHelper.getChatRoute(null),
      '/messages?notification=null&user=null&conversation_id=null&index=null&from=null',
    ],
    [
      'getOrderDetailsRoute with an id only',
      RouteHelper.getOrderDetailsRoute(5),
      '/order-details?id=5&from=null&from_offline=null&contact=null',
    ],
    [
      'getOrderDetailsRoute from a notification',
      RouteHelper.getOrderDetailsRoute(5, { fromNotification: true }),
      '/order-details?id=5&from=true&from_offline=null&contact=null',
    ],
    ['getAllStoreRoute', RouteHelper.getAllStoreRoute('latest'), '/stores?page=latest'],
    [
      'getAllStoreRoute nearby',
      RouteHelper.getAllStoreRoute('latest', { isNearbyStore: true }),
      '/stores?page=latest&nearby=true',
    ],
    [
      'getAddAddressRoute from checkout',
      RouteHelper.getAddAddressRoute(true, 3),
      '/add-address?page=checkout&ride=false&zone_id=3&navbar=false',
    ],
    [
      'getAddAddressRoute with no zone',
      RouteHelper.getAddAddressRoute(false, null, { isNavbar: true }),
      '/add-address?page=address&ride=false&zone_id=null&navbar=true',
    ],
    [
      'getPaymentRoute for a wallet top-up',
      RouteHelper.getPaymentRoute('0', 0, '', 0.0, false, '', '', { addFundUrl: 'https://pay.example.com/top-up/9f' }),
      '/payment?id=0&user=0&type=&amount=0.0&cod-delivery=false&add-fund-url=https://pay.example.com/top-up/9f&payment-method=&guest-id=&number=null',
    ],
    [
      'getPaymentRoute for an order',
      RouteHelper.getPaymentRoute('100012', 3, 'delivery', 112.5, true, 'card', '', { contactNumber: '01700000000' }),
      '/payment?id=100012&user=3&type=delivery&amount=112.5&cod-delivery=true&add-fund-url=null&payment-method=card&guest-id=&number=01700000000',
    ],
    ['getSplashRoute without a payload', RouteHelper.getSplashRoute(null), '/splash?data=null'],
    ['getSplashRoute with a payload', RouteHelper.getSplashRoute(body), `/splash?data=${b64('{"id":7,"name":"a"}')}`],
    ['getUpdateRoute', RouteHelper.getUpdateRoute(false), '/update?update=false'],
    ['getSignInRoute', RouteHelper.getSignInRoute('/splash'), '/sign-in?page=/splash'],
    [
      'getResetPasswordRoute',
      RouteHelper.getResetPasswordRoute('01700000000', 'abc', 'reset-password'),
      '/reset-password?phone=01700000000&token=abc&page=reset-password',
    ],
    [
      'getForgotPassRoute',
      RouteHelper.getForgotPassRoute(body),
      `/forgot-password?page=social-login&data=${b64('{"id":7,"name":"a"}')}`,
    ],
    ['getAccessLocationRoute', RouteHelper.getAccessLocationRoute('home'), '/access-location?page=home'],
    ['getPickMapRoute', RouteHelper.getPickMapRoute('/sign-up', false), '/pick-map?page=/sign-up&route=false'],
    [
      'getMapRoute',
      RouteHelper.getMapRoute(body, 'store', true),
      `/map?address=${b64('{"id":7,"name":"a"}')}&page=store&module=true`,
    ],
    [
      'getEditAddressRoute with none',
      RouteHelper.getEditAddressRoute(null),
      '/edit-address?data=null&from-guest=false',
    ],
    [
      'getEditAddressRoute for a guest',
      RouteHelper.getEditAddressRoute(body, { fromGuest: true }),
      `/edit-address?data=${b64url('{"id":7,"name":"a"}')}&from-guest=true`,
    ],
    ['getSearchStoreItemRoute', RouteHelper.getSearchStoreItemRoute(4), '/search-store-item?id=4'],
    ['getStoreReviewRoute', RouteHelper.getStoreReviewRoute(4), '/store-review?id=4'],
    ['getItemDetailsRoute in store', RouteHelper.getItemDetailsRoute(9, true), '/item-details?id=9&page=restaurant'],
    ['getItemDetailsRoute', RouteHelper.getItemDetailsRoute(9, false), '/item-details?id=9&page=item'],
    ['getItemImagesRoute', RouteHelper.getItemImagesRoute(body), `/item-images?item=${b64url('{"id":7,"name":"a"}')}`],
    [
      'getCategoryItemRoute',
      RouteHelper.getCategoryItemRoute(2, 'Fruits'),
      `/category-item?id=2&name=${b64('Fruits')}`,
    ],
    ['getPopularItemRoute', RouteHelper.getPopularItemRoute(false, true), '/popular-items?page=reviewed&special=true'],
    ['getItemCampaignRoute', RouteHelper.getItemCampaignRoute(), '/item-campaign?just-for-you=true'],
    [
      'getBasicCampaignRoute',
      RouteHelper.getBasicCampaignRoute(body),
      `/basic-campaign?data=${b64('{"id":7,"name":"a"}')}`,
    ],
    ['getFlashSaleDetailsScreen', RouteHelper.getFlashSaleDetailsScreen(0), '/flash-sale-details-screen?id=0'],
    [
      'getStoreCouponScreen',
      RouteHelper.getStoreCouponScreen(3, 'Corner Shop'),
      '/store-coupons-screen?storeId=3&storeName=Corner%20Shop',
    ],
    ['getCheckoutRoute', RouteHelper.getCheckoutRoute('prescription'), '/checkout?page=prescription&store-id=null'],
    [
      'getCheckoutRoute with a store',
      RouteHelper.getCheckoutRoute('prescription', { storeId: 6 }),
      '/checkout?page=prescription&store-id=6',
    ],
    [
      'getOfflinePaymentScreen',
      RouteHelper.getOfflinePaymentScreen(false, true, true, null, body, 250, 1),
      `/offline-payment-screen?order_body=${b64('{"id":7,"name":"a"}')}&zone_id=1&total=250.0&max_cod_amount=null&from_cart=true&cod_active=true&for_parcel=false`,
    ],
    [
      'getOrderSuccessRoute',
      RouteHelper.getOrderSuccessRoute('12', null),
      '/order-successful?id=12&contact_number=null',
    ],
    [
      'getWalletRoute',
      RouteHelper.getWalletRoute(false, { fundStatus: 'success' }),
      '/wallet?page=loyalty_points&payment_status=success&token=null',
    ],
    ['getOrderTrackingRoute', RouteHelper.getOrderTrackingRoute(12, null), '/track-order?id=12&number=null'],
    [
      'getGuestTrackOrderScreen',
      RouteHelper.getGuestTrackOrderScreen('12', '01700000000'),
      '/guest-track-order-screen?order_id=12&number=01700000000',
    ],
    ['getRefundRequestRoute', RouteHelper.getRefundRequestRoute('12'), '/refund?id=12'],
    ['getNotificationRoute', RouteHelper.getNotificationRoute(), '/notification?from=null'],
    [
      'getNotificationRoute from a notification',
      RouteHelper.getNotificationRoute({ fromNotification: true }),
      '/notification?from=true',
    ],
    [
      'getChatRoute with a conversation',
      RouteHelper.getChatRoute(body, { conversationID: 7, fromNotification: true, index: 0, user: body }),
      `/messages?notification=${b64('{"id":7,"name":"a"}')}&user=${b64('{"id":7,"name":"a"}')}&conversation_id=7&index=0&from=true`,
    ],
    [
      'getParcelLocationRoute',
      RouteHelper.getParcelLocationRoute(body),
      `/parcel-location?data=${b64url('{"id":7,"name":"a"}')}`,
    ],
    [
      'getParcelRequestRoute',
      RouteHelper.getParcelRequestRoute(body, body, body),
      `/parcel-request?category=${b64url('{"id":7,"name":"a"}')}&picked=${b64url('{"id":7,"name":"a"}')}&destination=${b64url('{"id":7,"name":"a"}')}`,
    ],
    [
      'getSelectRideMapLocationRoute',
      RouteHelper.getSelectRideMapLocationRoute(),
      `/select-rider-map-location?rider_type=${b64url('"willArrived"')}&address=null&vehicle=null`,
    ],
    [
      'getSelectCarScreenRoute',
      RouteHelper.getSelectCarScreenRoute(body),
      `/select-car-screen?body=${b64url('{"id":7,"name":"a"}')}`,
    ],
    [
      'getCarDetailsScreen',
      RouteHelper.getCarDetailsScreen(body, body),
      `/car-details-screen?vehicle=${b64url('{"id":7,"name":"a"}')}&body=${b64url('{"id":7,"name":"a"}')}`,
    ],
    [
      'getBookingCheckoutScreen',
      RouteHelper.getBookingCheckoutScreen(body, body),
      `/booking-checkout-screen?vehicle=${b64url('{"id":7,"name":"a"}')}&body=${b64url('{"id":7,"name":"a"}')}`,
    ],
  ])('%s', (_name, built, expected) => {
    // Compares the whole text, so the order of the parameters counts as well as their values.
    expect(built).toBe(expected);
  });

  it('writes reals in their shortest form with a fraction', () => {
    // Varies only the total; the maximum cash amount stays at 12.5 and the zone is null.
    const route = (total: number) => RouteHelper.getOfflinePaymentScreen(true, false, false, 12.5, body, total, null);
    // 100 gains ".0" because its shortest text has neither a point nor an exponent, while 12.5
    // already has a point. The "&" on both sides makes the match cover whole values, so 100.05
    // would not pass for 100.0.
    expect(route(100)).toContain('&zone_id=null&total=100.0&max_cod_amount=12.5&');
    // The sum is not exactly 0.3 in binary floating point, and its digits are kept without
    // rounding to a money format.
    expect(route(0.1 + 0.2)).toContain('&total=0.30000000000000004&');
  });

  it('writes records as compact JSON in the writer key order, non-ASCII as itself', () => {
    // The key b comes before a to show that keys are not sorted. JsonReal(2) must come out as 2.0,
    // while the plain number 1 stays 1.
    const route = RouteHelper.getSplashRoute(record({ b: 1, a: new JsonReal(2), t: 'مرحبا' }));
    // Decodes the parameter back to text, so the check reads as JSON and also proves that the
    // Arabic letters survive the UTF-8 and Base64 steps.
    const data = RouteQuery.parse(route).base64Text('data');
    expect(data).toBe('{"b":1,"a":2.0,"t":"مرحبا"}');
  });

  // Each value holds characters that would change or cut it if written as they are: "+" reads as a
  // blank, "&" and "#" end the value, and "%25" would turn into "%". RouteArgs.text writes the
  // third one as 100%2525%20fresh, which decodes once to the original. It leaves the "?" and "="
  // of the last one alone, so the parser must not split the route at those.
  it.each([
    ['a phone number with its "+"', '+8801700000000'],
    ['a name with "&" and "#"', 'Fish & Chips #1'],
    ['a text with a percent escape', '100%25 fresh'],
    ['an address with its own query', 'https://pay.example.com/p?a=1&b=2#x'],
  ])('escapes %s so it reads back unchanged', (_name, value) => {
    // The value goes into two neighbouring parameters in the middle of the query, so an unescaped
    // "&" would spill into what follows.
    const route = RouteHelper.getPaymentRoute('1', 0, 'delivery', 1, false, value, '', { addFundUrl: value });
    const query = RouteQuery.parse(route);
    expect(query.text('payment-method')).toBe(value);
    expect(query.text('add-fund-url')).toBe(value);
    // The guest id comes right after the payment method and was passed empty. It must read back as
    // an empty text, neither null nor a leftover of the value before it.
    expect(query.text('guest-id')).toBe('');
    // The address among the values has a "?" of its own, and the path must still end at the first
    // one.
    expect(query.path).toBe('/payment');
  });
});

describe('the password of the verification page', () => {
  it('never goes into the route text: the builder takes none', () => {
    // The arguments are number, token, page, but the route starts with the page. The leading "+"
    // of the number becomes %2B, as it would otherwise read back as a blank.
    const route = RouteHelper.getVerificationRoute('+8801700000000', 'tok', '/sign-up');
    expect(route).toBe('/verification?page=/sign-up&number=%2B8801700000000&token=tok');
  });

  it('travels with the navigation in memory, and is gone once the page clears it', () => {
    // The password handed over is itself a Base64 text, and it must come back exactly as given,
    // without being decoded on the way.
    const state = Handover.credentials({ password: b64('pässwörd+/=') });
    const credentials = Handover.credentialsIn(state);
    expect(credentials?.password).toBe(b64('pässwörd+/='));
    // Turning the object into a string must not reveal the password, so a log line or error
    // message that includes the object does not print it.
    expect(String(credentials)).not.toContain(b64('pässwörd+/='));
    // Clearing has to act on what the state holds, not on a copy. The state is therefore read a
    // second time below, and it must still give credentials, now with an empty password; a missing
    // object would yield undefined and fail.
    credentials?.clear();
    expect(Handover.credentialsIn(state)?.password).toBe('');
  });
});

describe('the route table', () => {
  it('names 79 distinct routes, splash second and favourite last', () => {
    // Adding or removing a route means changing this count, the one on the next line and the
    // positions checked below.
    expect(RouteHelper.routes).toHaveLength(79);
    // A set drops repeats, so an equal size proves that no route is listed twice.
    expect(new Set(RouteHelper.routes).size).toBe(79);
    expect(RouteHelper.routes[0]).toBe('/');
    expect(RouteHelper.routes[1]).toBe('/splash');
    // Positions in the list are pinned too: a route inserted earlier shifts this index and the
    // last one, 78, even if nothing else changes.
    expect(RouteHelper.routes[74]).toBe('/offline-payment-screen');
    expect(RouteHelper.routes[78]).toBe('/favourite');
    // The gallery has a constant of its own but stays outside the list, so it does not count
    // toward the 79.
    expect(RouteHelper.routes).not.toContain(RouteHelper.widgetGallery);
  });

  it('keeps credentials and payment details out of the address bar', () => {
    // The call takes the bare path and gives the names of query parameters, spelled as the
    // builders write them. toEqual also compares order: the token comes first here, although the
    // verification route writes the number before it.
    expect(RouteHelper.secretKeys('/verification')).toEqual(['token', 'number']);
    expect(RouteHelper.secretKeys('/reset-password')).toEqual(['token', 'phone']);
    // The amount, the user and the payment method are absent from this list, so only these three
    // parameters of the payment route count as secret.
    expect(RouteHelper.secretKeys('/payment')).toEqual(['add-fund-url', 'guest-id', 'number']);
    // A route without secret parameters gives an empty list rather than undefined, so callers can
    // loop over the result directly.
    expect(RouteHelper.secretKeys('/store')).toEqual([]);
  });
});
