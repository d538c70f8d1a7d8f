import { describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { CartController } from '@/features/cart/CartController';
import { curryLine, milk, milkLine } from '@/features/cart/__fixtures__/cartItems';
import { discountCalculating, freeDeliveryProgress, proceedToCheckout, suggestedItems } from '@/features/cart/cartPage';
import { CouponController } from '@/features/coupon/CouponController';
import { SplashController } from '@/features/splash/SplashController';
import { ConfigModel } from '@/model/ConfigModel';
import { CouponModel } from '@/model/CouponModel';
import { ModuleModel } from '@/model/ModuleModel';
import { Store } from '@/model/StoreModel';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

describe('cart page rules', () => {
  it('suggests only the items not in the cart, in the server order', () => {
    const lines = [milkLine(), curryLine()];
    const list = [milk({ id: 7 }), milk(), milk({ id: 8 })];
    expect(suggestedItems(lines, list).map((i) => i.id)).toEqual([7, 8]);
    expect(suggestedItems(lines, [milk()])).toEqual([]);
    expect(suggestedItems(lines, null)).toEqual([]);
  });

  it.each([
    ['store not loaded', null, 100, 40, null],
    ['store delivers free', new Store({ id: 1, name: 'S', freeDelivery: true }), 100, 40, null],
    ['no threshold', new Store({ id: 1, name: 'S' }), null, 40, null],
    ['threshold reached', new Store({ id: 1, name: 'S' }), 100, 100, null],
    ['40 of 100', new Store({ id: 1, name: 'S', freeDelivery: false }), 100, 40, { remaining: 60, ratio: 0.4 }],
  ])('free-delivery progress: %s', (_, store, over, subTotal, expected) => {
    const config = new ConfigModel({ freeDeliveryOver: over });
    expect(freeDeliveryProgress(store, config, subTotal)).toEqual(expected);
  });

  it('the discount row reads "calculating" only until the store details arrive, a zero discount included', () => {
    expect(discountCalculating(false)).toBe(true);
    expect(discountCalculating(true)).toBe(false);
  });
});

describe('proceed to checkout', () => {
  function cartWith(...lines: ReturnType<typeof milkLine>[]) {
    const app = installTestApp(new FakeServer());
    const cart = find(CartController);
    cart.cartList = lines;
    cart.calculationCart();
    return { app, cart };
  }

  it('refuses a line not available now unless the first item takes scheduled orders', () => {
    const closed = { availableTimeStarts: '00:00:00', availableTimeEnds: '00:00:01' };
    const { app } = cartWith(milkLine(), milkLine({ item: milk({ id: 9, ...closed }) }));
    proceedToCheckout();
    expect(app.messenger.bars.at(-1)).toEqual({ text: 'one_or_more_product_unavailable', isError: true });
    expect(app.navigation.log).toEqual([]);

    const scheduled = cartWith(
      milkLine({ item: milk({ scheduleOrder: true }) }),
      milkLine({ item: milk({ id: 9, ...closed }) }),
    );
    proceedToCheckout();
    expect(scheduled.app.navigation.log).toEqual(['push /checkout?page=cart&store-id=null']);
  });

  it('selects the lines’ module when none is chosen, drops the coupon and opens the checkout', () => {
    const { app } = cartWith(milkLine());
    const splash = find(SplashController);
    const grocery = new ModuleModel({ id: milk().moduleId, moduleName: 'Grocery', moduleType: 'grocery' });
    splash.moduleList = [grocery];
    const coupons = find(CouponController);
    coupons.coupon = new CouponModel({ code: 'SAVE' });
    coupons.discount = 20;
    proceedToCheckout();
    expect(splash.module?.id).toBe(grocery.id);
    expect(coupons.discount).toBe(0);
    expect(coupons.coupon).toBeNull();
    expect(app.navigation.log).toEqual(['push /checkout?page=cart&store-id=null']);
  });

  it('leaves the module unselected when the list does not hold the lines’ module', () => {
    cartWith(milkLine());
    const splash = find(SplashController);
    splash.moduleList = [new ModuleModel({ id: 999, moduleName: 'Other', moduleType: 'food' })];
    proceedToCheckout();
    expect(splash.module).toBeNull();
  });
});
