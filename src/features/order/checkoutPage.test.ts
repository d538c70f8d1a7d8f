/*
 * Drives the order button and the guest address form without drawing a page, and checks what
 * reaches the placement, the offline payment page or the prescription order. The button cases
 * share app and order, which start fills with a fresh app and a complete checkout state, so start
 * must run before order is changed or spied on. The address case builds its own app with a server
 * that answers the distance request, and plays the form by going back in the navigation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock, installClock } from '@/core/clock/Clock';
import { AppConstants } from '@/core/constants/AppConstants';
import { Handover } from '@/core/navigation/Handover';
import type { PreferenceValue } from '@/core/preferences/PreferenceStore';
import type { PickedFile } from '@/core/upload/MultipartBody';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { milkLine } from '@/features/cart/__fixtures__/cartItems';
import { editGuestAddress, orderButtonTap, type CheckoutView, type OrderTap } from '@/features/order/checkoutPage';
import type { CheckoutPrices } from '@/features/order/OrderCheckoutController';
import { OrderController } from '@/features/order/OrderController';
import { StoreController } from '@/features/store/StoreController';
import { AddressModel } from '@/model/AddressModel';
import type { PlaceOrderBody } from '@/model/PlaceOrderBody';
import { Store } from '@/model/StoreModel';
import { TimeSlotModel } from '@/model/TimeSlotModel';
import { GUEST, SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer } from '@/test/FakeServer';
import { ManualClock } from '@/test/ManualClock';
import { nadiaHome } from '@/test/checkoutAddresses';
import { installTestApp, type StandInApp } from '@/test/startTestApp';

// What a tap on the order button sends, from the page's state: the body is the order itself, so a
// field taken from the wrong place charges or delivers the wrong thing.

const NOW = new Date(2026, 11, 26, 11, 0);
/**
 * Months count from zero, so 11 is December. The slot runs from 10:00 to 20:00 and the clock
 * stands at 11:00, inside it.
 */
const SLOT = new TimeSlotModel(NOW.getDay(), new Date(2026, 11, 26, 10, 0), new Date(2026, 11, 26, 20, 0));
const STORE = new Store({ id: 2, name: 'Green Basket', minimumOrder: 0, scheduleOrder: true, zoneId: 1 });
const HOME = nadiaHome({ id: 1 });
/**
 * Second in the view's addressList, so addressIndex 1 picks it and 0 picks HOME.
 */
const OFFICE = new AddressModel({
  id: 2,
  addressType: 'office',
  address: 'Level 4, 27 Kemal Ataturk Avenue',
  latitude: '23.7937',
  longitude: '90.4066',
  contactPersonName: 'Nadia Rahman',
  contactPersonNumber: '+8801812345678',
});
const GUEST_ADDRESS = new AddressModel({
  addressType: 'others',
  address: '18 Lake Road',
  latitude: '23.75',
  longitude: '90.38',
  contactPersonName: 'Rina Akter',
  contactPersonNumber: '+8801711000000',
});
/**
 * The figures add up: 10 less 1.5 is 8.5, with 0.43 tax 8.93, and with the delivery charge of 3
 * and the tip of 15 from checkoutState 26.93. The tap passes the total on without pricing again,
 * so a change to the tip needs a new total here.
 */
const PRICES: CheckoutPrices = {
  price: 10,
  addOns: 0,
  variationPrice: 0,
  discount: 1.5,
  couponDiscount: 0,
  orderAmount: 8.5,
  tax: 0.43,
  taxIncluded: false,
  subTotal: 8.93,
  additionalCharge: 0,
  originalDeliveryCharge: 3,
  deliveryCharge: 3,
  total: 26.93,
};

/**
 * isGuest is a plain field here and does not follow the preferences the app starts with, so a case
 * that checks the guest id sets both.
 */
function view(change: Partial<CheckoutView> = {}): CheckoutView {
  return {
    store: STORE,
    ready: true,
    addressList: [HOME, OFFICE],
    addressItems: [],
    todayClosed: false,
    tomorrowClosed: false,
    moduleData: null,
    isCashOnDeliveryActive: true,
    isDigitalPaymentActive: true,
    isOfflinePaymentActive: true,
    isWalletActive: true,
    taxPercent: 5,
    prices: PRICES,
    lineAmounts: [20],
    isPrescription: false,
    isGuest: false,
    ...change,
  };
}

/**
 * A null storeId makes this a cart order; any number sends the tap down the prescription branch.
 * The two callbacks are new mocks on each call, so their counts do not add up between cases.
 */
function tap(change: Partial<OrderTap> = {}): OrderTap {
  return {
    view: view(),
    cartList: [milkLine({ cartId: 31, quantity: 2 })],
    fromCart: true,
    storeId: null,
    guest: { name: '', number: '', email: '' },
    isDesktop: false,
    choosePayment: vi.fn(),
    askAddressDetails: vi.fn(),
    ...change,
  };
}

/** The checkout's own state as a customer leaves it: cash, a delivery today, a tip and an instruction. */
function checkoutState(order: OrderController): void {
  order.paymentMethodIndex = 0;
  order.orderType = 'delivery';
  order.timeSlots = [SLOT];
  // 0 is today and 1 tomorrow: with 1 the slot's 20:00 end falls on the 27th and the body carries
  // 2026-12-27 20:01.
  order.selectedDateSlot = 0;
  order.selectedTimeSlot = 0;
  order.distance = 2.5;
  order.addressIndex = 1;
  // The tip is held twice: the body and the prescription order take this number, while checkTap
  // reads the text field, so the two are set alike.
  order.tips = 15;
  order.tipController.text = '15';
  order.selectedInstruction = 1;
  order.noteController.text = 'Ring twice';
  order.streetNumberController.text = 'Road 5';
  order.houseController.text = '12';
  order.floorController.text = '3';
  // Put before the number a guest types for a take-away: +880 and 1711000000 give +8801711000000.
  order.countryDialCode = '+880';
}

let app: StandInApp;
let order: OrderController;
/**
 * Read as the module loads, before a beforeEach puts in the manual clock, so afterEach can put
 * this one back.
 */
const systemClock = clock();

function start(prefs = SIGNED_IN): void {
  app = installTestApp(new FakeServer(), { prefs });
  // Looked up only after the app is installed, since orderButtonTap finds its controller the same
  // way and must meet this very instance.
  order = find(OrderController);
  checkoutState(order);
}

beforeEach(() => installClock(new ManualClock(NOW)));
afterEach(() => installClock(systemClock));

/** Taps the button and gives the body handed to the placement, as the server will read it. */
function placedBody(t: OrderTap): Record<string, unknown> {
  // The mock stops the order from going out. orderButtonTap returns no promise and reaches
  // placeOrder before it returns, so the call can be read straight after the tap.
  const place = vi.spyOn(order, 'placeOrder').mockResolvedValue(null as never);
  orderButtonTap(t);
  expect(place).toHaveBeenCalledTimes(1);
  const [body, total, fromCart, cod] = place.mock.calls[0] ?? [];
  expect([total, fromCart, cod]).toEqual([t.view.prices.total, t.fromCart, t.view.isCashOnDeliveryActive]);
  return Object.fromEntries((body as PlaceOrderBody).toJson());
}

describe('the order a tap on the order button places', () => {
  it.each<
    [string, Record<string, PreferenceValue>, (o: OrderController) => void, Partial<OrderTap>, Record<string, unknown>]
  >([
    [
      'a delivery goes to the chosen book entry, with the tip, the instruction and the page fields',
      SIGNED_IN,
      () => {},
      {},
      {
        order_type: 'delivery',
        payment_method: 'cash_on_delivery',
        order_amount: '26.93',
        discount_amount: '1.5',
        tax_amount: '0.43',
        store_id: '2',
        distance: '2.5',
        address: OFFICE.address,
        latitude: OFFICE.latitude,
        address_type: 'office',
        dm_tips: '15',
        delivery_instruction: AppConstants.deliveryInstructionList[1],
        order_note: 'Ring twice',
        road: 'Road 5',
        house: '12',
        floor: '3',
      },
    ],
    [
      'a take-away carries no tip, whatever the tip field holds',
      SIGNED_IN,
      (o) => (o.orderType = 'take_away'),
      {},
      { order_type: 'take_away', dm_tips: '' },
    ],
    [
      'no instruction chosen sends none',
      SIGNED_IN,
      (o) => (o.selectedInstruction = -1),
      {},
      { delivery_instruction: '' },
    ],
    [
      'the first book entry when it is the one chosen',
      SIGNED_IN,
      (o) => (o.addressIndex = 0),
      {},
      { address: HOME.address, address_type: 'home' },
    ],
    [
      "a guest's delivery goes to the address the guest gave, under the guest's id",
      GUEST,
      (o) => (o.guestAddress = GUEST_ADDRESS),
      { view: view({ isGuest: true }) },
      {
        address: GUEST_ADDRESS.address,
        contact_person_name: 'Rina Akter',
        contact_person_number: '+8801711000000',
        guest_id: '77',
      },
    ],
    [
      "a guest's take-away carries the contact typed on the page, with the country's dial code",
      GUEST,
      (o) => (o.orderType = 'take_away'),
      { view: view({ isGuest: true }), guest: { name: 'Rina Akter', number: '1711000000', email: 'rina@example.com' } },
      {
        order_type: 'take_away',
        contact_person_name: 'Rina Akter',
        contact_person_number: '+8801711000000',
        contact_person_email: 'rina@example.com',
        guest_id: '77',
      },
    ],
    [
      "tomorrow's slot schedules the order at the slot's end",
      SIGNED_IN,
      (o) => (o.selectedDateSlot = 1),
      {},
      { schedule_at: '2026-12-27 20:01' },
    ],
  ])('%s', (_, prefs, setUp, change, expected) => {
    start(prefs);
    // Runs after start, which would otherwise overwrite the case's change with the default state.
    setUp(order);
    expect(placedBody(tap(change))).toMatchObject(expected);
  });
});

describe('what else a tap leads to', () => {
  it('an offline payment opens its page with the order, placing nothing yet', () => {
    start();
    order.paymentMethodIndex = 3;
    const place = vi.spyOn(order, 'placeOrder');
    orderButtonTap(tap());
    expect(place).not.toHaveBeenCalled();
    const top = app.navigation.stack.at(-1);
    expect(top?.route.startsWith(RouteHelper.offlinePaymentScreen)).toBe(true);
    // The body is taken from the navigation state, where withOrderBody put it, and not from the
    // route's text.
    const carried = Handover.orderBodyIn(top?.state) as PlaceOrderBody;
    expect(Object.fromEntries(carried.toJson())).toMatchObject({ order_amount: '26.93', address: OFFICE.address });
  });

  it("a prescription store's order sends the pictures with the tip as typed, not a cart order", () => {
    start();
    const pictures = [{ name: 'rx.jpg' }] as unknown as PickedFile[];
    vi.spyOn(find(StoreController), 'pickedPrescriptions', 'get').mockReturnValue(pictures);
    const place = vi.spyOn(order, 'placeOrder');
    const prescription = vi.spyOn(order, 'placePrescriptionOrder').mockResolvedValue();
    // The branch is chosen by storeId alone; isPrescription is set with it because checkoutView
    // derives one from the other.
    orderButtonTap(tap({ storeId: 2, view: view({ isPrescription: true }) }));
    expect(place).not.toHaveBeenCalled();
    expect(prescription).toHaveBeenCalledWith(
      expect.objectContaining({
        storeId: 2,
        address: OFFICE.address,
        tips: '15',
        note: 'Ring twice',
        deliveryInstruction: AppConstants.deliveryInstructionList[1],
        images: pictures,
      }),
    );
  });

  it.each<[string, (o: OrderController) => void, Partial<OrderTap>]>([
    ['the store is not known yet', () => {}, { view: view({ store: null }) }],
    ['no payment is chosen on a phone', (o) => (o.paymentMethodIndex = -1), {}],
    ['a guest delivery has no address', () => {}, { view: view({ isGuest: true }) }],
  ])('places nothing when %s', (_, setUp, change) => {
    // The signed-in preferences serve the guest case too: the checks and the address go by
    // view.isGuest, and guestAddress is left unset. A missing store is refused before checkOrder
    // is even called.
    start();
    setUp(order);
    const place = vi.spyOn(order, 'placeOrder');
    orderButtonTap(tap(change));
    expect(place).not.toHaveBeenCalled();
  });
});

/**
 * The test compares this object by identity, so handing back a copy would fail it.
 */
const FORM_ADDRESS = new AddressModel({
  addressType: 'home',
  address: 'House 3, Road 8, Dhanmondi',
  latitude: '23.7465',
  longitude: '90.3760',
  zoneId: 1,
  contactPersonName: 'Rumi Akter',
  contactPersonNumber: '+8801711111111',
  streetNumber: 'Road 8',
  house: '3',
  floor: '2',
  email: '',
});

describe("a guest's delivery address", () => {
  function guestCheckout() {
    const server = new FakeServer()
      .on('GET', '/api/v1/config/distance-api', { json: { status: 'OK', distance_km: 2.5 } })
      .on('GET', '/api/v1/vehicle/extra_charge', { json: 0 });
    const app = installTestApp(server, { prefs: GUEST });
    // measureFromGuestAddress asks for a distance only when both ends have coordinates that parse,
    // so the store needs them as much as the address.
    find(StoreController).store = new Store({
      id: 1,
      name: 'Saffron Table',
      latitude: '23.7508',
      longitude: '90.3934',
    });
    return { app, order: find(OrderController), server };
  }

  it('opens the guest form with the address held so far, and takes the one it hands back', async () => {
    const { app, order, server } = guestCheckout();
    // Awaiting here would hang, as the call waits for the form to close; it runs up to the push at
    // once, so the route can already be checked.
    const editing = editGuestAddress();
    expect(app.navigation.currentRoute()).toBe('/edit-address?data=null&from-guest=true');
    app.navigation.back(FORM_ADDRESS);
    await editing;
    expect(order.guestAddress).toBe(FORM_ADDRESS);
    // The fee follows the new address: its distance to the store is measured.
    expect(server.requests.some((r) => r.path === '/api/v1/config/distance-api')).toBe(true);
    expect(order.distance).not.toBe(-1);
    // The checkout set up again on its return keeps that address, once.
    expect(order.takeReturnedGuestAddress()).toBe(FORM_ADDRESS);
    // Taking the address uses it up: initCheckout puts the result into guestAddress, so a later
    // set-up without a visit to the form starts with none.
    expect(order.takeReturnedGuestAddress()).toBeNull();

    const again = editGuestAddress();
    expect(app.navigation.currentRoute()).toMatch(/^\/edit-address\?data=(?!null)[\w-]+=*&from-guest=true$/);
    // Going back without a value gives editGuestAddress no AddressModel, so it ends before
    // returnGuestAddress and measures nothing.
    app.navigation.back();
    await again;
    // Left without saving: the address stays, also for the set-up of the page shown again.
    expect(order.guestAddress).toBe(FORM_ADDRESS);
    // Available again although it was taken above, because editGuestAddress calls
    // keepGuestAddressOverForm before it opens the form.
    expect(order.takeReturnedGuestAddress()).toBe(FORM_ADDRESS);
  });
});
