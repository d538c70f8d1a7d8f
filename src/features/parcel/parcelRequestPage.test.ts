/*
 * Drives the confirm button's code through the installed test app, with a fake server answering
 * the placing request. Each case prepares the parcel controller, takes a view from it, confirms,
 * waits for the asynchronous work to settle and then looks at the requests sent, the message bars,
 * the route and the loader.
 */
import { describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { ParcelController } from '@/features/parcel/ParcelController';
import {
  confirmParcelRequest,
  parcelRequestView,
  type ParcelRequestScreenProps,
} from '@/features/parcel/parcelRequestPage';
import { AddressModel } from '@/model/AddressModel';
import { ParcelCategoryModel } from '@/model/ParcelCategoryModel';
import { FakeServer, type FakeReply } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

const PLACE = '/api/v1/customer/order/place';
const PAGE = '/parcel-request?category=a&picked=b&destination=c';

/**
 * At the 5 km set below the fee is 5 × 1.2 = 6, above the minimum of 4.5, which is where the "6.0"
 * in the expectations comes from.
 */
const PROPS: ParcelRequestScreenProps = {
  parcelCategory: new ParcelCategoryModel({ id: 2, parcelPerKmShippingCharge: 1.2, parcelMinimumShippingCharge: 4.5 }),
  pickedUpAddress: new AddressModel({
    address: 'Flat 5B, 18 Lake Road',
    latitude: '23.7465',
    longitude: '90.3760',
    zoneId: 1,
    contactPersonName: 'Nadia Rahman',
    contactPersonNumber: '+8801812345678',
  }),
  destinationAddress: new AddressModel({ contactPersonName: 'Rafi Ahmed', contactPersonNumber: '+8801711223344' }),
};

/** The request page, measured at 5 km, with the payment chosen and the server answering the placing so. */
function page(paymentIndex: number, reply: FakeReply = { json: { message: 'ok', order_id: 7 } }) {
  const server = new FakeServer().on('POST', PLACE, reply);
  const app = installTestApp(server, { route: PAGE });
  const parcel = find(ParcelController);
  parcel.distance = 5;
  parcel.extraCharge = 0;
  parcel.setPaymentIndex(paymentIndex, false);
  parcel.changeDigitalPaymentName('razor_pay');
  // Taken only after the distance, extra charge and payment are set: the view is a snapshot, and
  // confirming uses its total and tip as they were at this moment.
  const view = parcelRequestView(PROPS, { isCashOnDeliveryActive: true, isDigitalPaymentActive: false });
  // Filters the server's list anew at every call, so a second placing is counted too.
  const placed = () => server.requests.filter((r) => r.path === PLACE);
  const fields = () => Object.fromEntries((placed()[0]?.body ?? []) as [string, string][]);
  return { app, parcel, view, placed, fields };
}

/**
 * Confirming returns nothing to await, so this gives pending promises and timers twenty turns of
 * the event loop to finish.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
}

describe('confirming a parcel request', () => {
  it('with only cash offered and nothing chosen asks for a payment and sends nothing', async () => {
    const { app, view, placed } = page(-1);
    expect(view.options).toMatchObject({ cashOnDelivery: true, wallet: false, digital: false, offline: false });
    confirmParcelRequest(PROPS, view);
    await settle();
    // The bar holds the translation key itself, and the refusal comes before any body is built.
    expect(app.messenger.bars).toEqual([{ text: 'please_select_payment_method_first', isError: true }]);
    expect(placed()).toEqual([]);
  });

  it.each([
    ['cash', 0, 'cash_on_delivery', /^\/order-successful\?id=7&contact_number=%2B8801812345678$/],
    ['a gateway', 2, 'digital_payment', /^\/payment\?id=7&user=0&type=parcel&.*payment-method=razor_pay/],
  ])('paid by %s is placed as a parcel and moves on', async (_, index, method, route) => {
    const { app, parcel, view, fields } = page(index);
    confirmParcelRequest(PROPS, view);
    // Checked before settling: the loader starts within the call itself, and while it runs another
    // confirm returns at once.
    expect(parcel.isLoading).toBe(true);
    await settle();
    expect(fields()).toMatchObject({ order_type: 'parcel', payment_method: method, order_amount: '6.0' });
    expect(app.navigation.currentRoute()).toMatch(route);
    expect(parcel.isLoading).toBe(false);
  });

  it("a refused placing shows the server's message, stays and can be confirmed again", async () => {
    const refusal = { status: 403, json: { errors: [{ code: 'parcel', message: 'The parcel is incomplete.' }] } };
    const { app, parcel, view, placed } = page(0, refusal);
    confirmParcelRequest(PROPS, view);
    await settle();
    expect(app.messenger.bars).toEqual([{ text: 'The parcel is incomplete.', isError: true }]);
    expect(app.navigation.currentRoute()).toBe(PAGE);
    expect(parcel.isLoading).toBe(false);
    // This reaches the server only because the loader was released after the refusal; otherwise
    // the call would return early and the count would stay at 1.
    confirmParcelRequest(PROPS, view);
    await settle();
    expect(placed()).toHaveLength(2);
  });

  it('paid offline hands the order to the offline page for a parcel, placing nothing', async () => {
    // Index 3 is offline payment. It branches off before the loader starts and passes the order on
    // in the route, so no placing request may appear.
    const { app, view, placed } = page(3);
    confirmParcelRequest(PROPS, view);
    await settle();
    expect(placed()).toEqual([]);
    expect(app.navigation.currentRoute()).toMatch(
      /^\/offline-payment-screen\?order_body=.*&total=6\.0&.*for_parcel=true$/,
    );
  });
});
