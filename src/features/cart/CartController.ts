import { ApiChecker } from '@/core/api/ApiChecker';
import { requestWhileLoading } from '@/core/api/requestWhileLoading';
import { Controller } from '@/core/Controller';
import { OpeningHours } from '@/core/helpers/OpeningHours';
import { isJsonObject } from '@/core/json/Json';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { tr } from '@/core/translations/Messages';
import { CartHelper, discounted, effectiveDiscount } from '@/features/cart/CartHelper';
import type { CartRepo } from '@/features/cart/CartRepo';
import { OnlineCartModel, type CartModel } from '@/model/CartModel';
import { foodModuleUsesNewVariation } from '@/model/ItemModel';
import { RecordReadError } from '@/model/RecordReader';

export const NOT_AVAILABLE_OPTIONS: readonly string[] = [
  'Remove it from my cart',
  'I\u2019ll wait until it\u2019s restocked',
  'Please cancel the order',
  'Call me ASAP',
  'Notify me when it\u2019s back',
];

export interface SetQuantityOptions {
  /** The current module counts stock (its "stock" setting); the screen reads it from the configuration. */
  checkStock?: boolean;
}

function isFoodStyle(line: CartModel): boolean {
  const type = line.item?.moduleType;
  return typeof type === 'string' && foodModuleUsesNewVariation(type);
}

/**
 * The app's working copy of the server cart: lines, sums and the two checkout choices. Every change
 * goes to the server first; the lines are then rebuilt from its reply or by reloading the list.
 */
export class CartController extends Controller {
  cartList: CartModel[] = [];
  onlineCartList: OnlineCartModel[] = [];
  subTotal = 0;
  itemPrice = 0;
  itemDiscountPrice = 0;
  addOnsPrice = 0;
  variationPrice = 0;
  availableList: boolean[] = [];
  readonly notAvailableList = NOT_AVAILABLE_OPTIONS;
  addCutlery = false;
  notAvailableIndex = -1;
  currentIndex = 0;
  isLoading = false;

  constructor(readonly repo: CartRepo) {
    super();
  }

  /** Loads the server cart of the selected (or last used) module. */
  async getCartDataOnline(): Promise<void> {
    if (!this.repo.selectedModule() && !this.repo.cacheModule()) return;
    this.isLoading = true;
    try {
      const response = await this.repo.getCartDataOnline();
      const lines = response.statusCode === 200 ? readLines(response.body) : null;
      if (lines) {
        this.onlineCartList = lines;
        this.cartList = CartHelper.formatOnlineCartToLocalCart(lines);
        this.calculationCart();
      } else if (response.statusCode === 200) {
        // A reply the app cannot read keeps the copy it has.
        showCustomSnackBar(tr('something_went_wrong'));
      } else {
        ApiChecker.checkApi(response);
      }
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Posts a line's new quantity and price, then reloads the list without waiting. */
  async updateCartQuantityOnline(cartId: number | null, price: number, quantity: number): Promise<void> {
    await requestWhileLoading(
      this,
      () => this.repo.updateCartQuantityOnline(cartId, price, quantity),
      () => {
        void this.getCartDataOnline();
        this.calculationCart();
      },
    );
  }

  /** Deletes one line and waits for the reload. */
  removeCartItemOnline(cartId: number | null): Promise<boolean> {
    return requestWhileLoading(
      this,
      () => this.repo.removeCartItemOnline(cartId),
      () => this.getCartDataOnline(),
    );
  }

  /** Starts the removal of the line at `cartIndex`. */
  removeFromCart(cartIndex: number): void {
    void this.removeCartItemOnline(this.getCartId(cartIndex));
  }

  /** Empties the server cart, then reloads the list without waiting. */
  clearCartOnline(): Promise<boolean> {
    return requestWhileLoading(
      this,
      () => this.repo.clearCartOnline(),
      () => {
        void this.getCartDataOnline();
      },
    );
  }

  /** Empties the local lines; the server cart too when there is a customer and a module to clear. */
  clearCartList(): void {
    this.cartList = [];
    const hasCustomer = this.repo.isLoggedIn() || this.repo.isGuestLoggedIn();
    const hasModule = this.repo.selectedModule() !== null || this.repo.cacheModule() !== null;
    if (hasCustomer && hasModule) void this.clearCartOnline();
  }

  /** One more or one less of a line, sent to the server; a refused increase sends the unchanged quantity. */
  setQuantity(
    isIncrement: boolean,
    cartIndex: number,
    stock: number | null,
    quantityLimit?: number | null,
    options: SetQuantityOptions = {},
  ): void {
    const line = this.cartList[cartIndex];
    if (!line) return;
    this.isLoading = true;
    this.update();
    if (isIncrement) {
      if (options.checkStock && line.quantity >= (stock ?? 0)) {
        showCustomSnackBar(tr('out_of_stock'));
      } else if (
        quantityLimit !== null &&
        quantityLimit !== undefined &&
        quantityLimit !== 0 &&
        line.quantity >= quantityLimit
      ) {
        showCustomSnackBar(`${tr('maximum_quantity_limit')} ${quantityLimit}`);
      } else {
        line.quantity += 1;
      }
    } else {
      line.quantity -= 1;
    }
    const price = this.calculateDiscountedPrice(line, line.quantity);
    void this.updateCartQuantityOnline(line.cartId, price, line.quantity);
  }

  /** The line's price for `quantity` units after its discount, with food options and add-ons. */
  calculateDiscountedPrice(line: CartModel, quantity: number): number {
    const item = line.item;
    if (!item) return 0;
    const { discount, discountType } = effectiveDiscount(item);
    let price = item.price * quantity;
    if (discountType === 'amount') price -= discount * quantity;
    else if (discountType === 'percent') price -= (discount / 100) * item.price * quantity;
    if (isFoodStyle(line)) {
      item.foodVariations.forEach((group, i) => {
        (group.values ?? []).forEach((value, j) => {
          if (line.foodVariations[i]?.[j]) price += discounted(value.optionPrice, item) * line.quantity;
        });
      });
      for (const chosen of line.addOnIds) {
        const addOn = (item.addOns ?? []).find((a) => a.id === chosen.id);
        if (addOn) price += addOn.price * (chosen.quantity ?? 0);
      }
    }
    return price;
  }

  /** Recomputes the sums and the per-line availability; no notification. */
  calculationCart(): number {
    this.availableList = [];
    this.itemPrice = 0;
    this.itemDiscountPrice = 0;
    this.addOnsPrice = 0;
    this.variationPrice = 0;
    let lastFood = false;
    for (const line of this.cartList) {
      const item = line.item;
      const food = isFoodStyle(line);
      lastFood = food;
      if (!item) {
        this.availableList.push(false);
        continue;
      }
      this.availableList.push(OpeningHours.isAvailable(item.availableTimeStarts, item.availableTimeEnds));
      for (const chosen of line.addOnIds) {
        const addOn = (item.addOns ?? []).find((a) => a.id === chosen.id);
        if (addOn) this.addOnsPrice += addOn.price * (chosen.quantity ?? 0);
      }
      let unit = item.price;
      if (food) {
        item.foodVariations.forEach((group, i) => {
          (group.values ?? []).forEach((value, j) => {
            if (line.foodVariations[i]?.[j]) this.variationPrice += discounted(value.optionPrice, item) * line.quantity;
          });
        });
      } else {
        const type = line.variation[line.variation.length - 1]?.type ?? '';
        const match = item.variations.find((v) => v.type === type);
        if (match?.price !== null && match?.price !== undefined) unit = match.price;
      }
      const price = unit * line.quantity;
      this.itemPrice += price;
      this.itemDiscountPrice += price - discounted(unit, item) * line.quantity;
    }
    this.subTotal = lastFood
      ? this.itemPrice - this.itemDiscountPrice + this.addOnsPrice + this.variationPrice
      : this.itemPrice - this.itemDiscountPrice;
    return this.subTotal;
  }

  /** The index of the item's line (food lines match on the id alone), or -1. */
  isExistInCart(itemId: number | null | undefined, variationType: string | null | undefined): number {
    return this.cartList.findIndex(
      (line) => line.item?.id === itemId && (line.variation.length === 0 || line.variation[0]?.type === variationType),
    );
  }

  /** The first line of an item, whatever its options: the grids show an item in the cart as that line. */
  firstLineIndexOfItem(itemId: number | null | undefined): number {
    if (itemId === null || itemId === undefined) return -1;
    return this.cartList.findIndex((line) => line.item?.id === itemId);
  }

  cartQuantity(itemId: number | null | undefined): number {
    return this.cartList.filter((l) => l.item?.id === itemId).reduce((sum, l) => sum + l.quantity, 0);
  }

  getCartId(cartIndex: number): number | null {
    if (cartIndex === -1) return null;
    return this.cartList[cartIndex]?.cartId ?? null;
  }

  /** Calling twice with the same index leaves nothing chosen. */
  setAvailableIndex(index: number, { isUpdate = true } = {}): void {
    this.notAvailableIndex = this.notAvailableIndex === index ? -1 : index;
    if (isUpdate) this.update();
  }

  updateCutlery({ isUpdate = true } = {}): void {
    this.addCutlery = !this.addCutlery;
    if (isUpdate) this.update();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }
}

/** The reply's lines; null when the body is no list of readable lines. */
function readLines(body: unknown): OnlineCartModel[] | null {
  if (!Array.isArray(body)) return null;
  try {
    return body.map((e) => {
      if (!isJsonObject(e)) throw new RecordReadError('cart', 'expected an object');
      return OnlineCartModel.fromJson(e);
    });
  } catch (e) {
    if (e instanceof RecordReadError) return null;
    throw e;
  }
}
