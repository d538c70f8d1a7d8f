import { describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { editGuestAddress } from '@/features/order/checkoutPage';
import { OrderController } from '@/features/order/OrderController';
import { StoreController } from '@/features/store/StoreController';
import { AddressModel } from '@/model/AddressModel';
import { Store } from '@/model/StoreModel';
import { GUEST } from '@/test/demoAccounts';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

const GUEST_ADDRESS = new AddressModel({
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
    const editing = editGuestAddress();
    expect(app.navigation.currentRoute()).toBe('/edit-address?data=null&from-guest=true');
    app.navigation.back(GUEST_ADDRESS);
    await editing;
    expect(order.guestAddress).toBe(GUEST_ADDRESS);
    // The fee follows the new address: its distance to the store is measured.
    expect(server.requests.some((r) => r.path === '/api/v1/config/distance-api')).toBe(true);
    expect(order.distance).not.toBe(-1);
    // The checkout set up again on its return keeps that address, once.
    expect(order.takeReturnedGuestAddress()).toBe(GUEST_ADDRESS);
    expect(order.takeReturnedGuestAddress()).toBeNull();

    const again = editGuestAddress();
    expect(app.navigation.currentRoute()).toMatch(/^\/edit-address\?data=(?!null)[\w-]+=*&from-guest=true$/);
    app.navigation.back();
    await again;
    // Left without saving: the address stays, also for the set-up of the page shown again.
    expect(order.guestAddress).toBe(GUEST_ADDRESS);
    expect(order.takeReturnedGuestAddress()).toBe(GUEST_ADDRESS);
  });
});
