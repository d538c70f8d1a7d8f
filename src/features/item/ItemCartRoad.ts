import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { Handover } from '@/core/navigation/Handover';
import { navigation } from '@/core/navigation/Navigation';
import { find } from '@/core/registry/Registry';
import { RouteHelper } from '@/core/routes/RouteHelper';
import { tr } from '@/core/translations/Messages';
import { CartController } from '@/features/cart/CartController';
import { ItemChoice, type ChoiceValues } from '@/features/item/ItemChoice';
import { ItemController } from '@/features/item/ItemController';
import { SplashController } from '@/features/splash/SplashController';
import type { CartModel, OnlineCart } from '@/model/CartModel';
import type { FoodVariation, Item } from '@/model/ItemModel';

/** What the sheet or page offers the road: its own closing, the reset question and the messages. */
export interface ItemRoadUi {
  /** Closes the options sheet (the item page has nothing to close). */
  close(): void;
  /** Asks whether to empty a cart that holds another store's items; true on yes. */
  confirmReset(description: string): Promise<boolean>;
  showCartSnackBar(): void;
  /** Draws the eye to the cart icon (item page). */
  shake?(): void;
}

export interface SheetRequest {
  item: Item;
  isCampaign: boolean;
  /** The line being edited; none for a new choice. */
  cart: CartModel | null;
  newVariation: boolean;
}

/** The first group whose choice is not complete, as the message that says so; null when all are. */
export function foodVariationProblem(
  groups: readonly FoodVariation[],
  selected: readonly (readonly boolean[])[],
): string | null {
  for (const [i, group] of groups.entries()) {
    const chosen = (selected[i] ?? []).filter(Boolean).length;
    const name = group.name ?? '';
    if (group.multiSelect !== true) {
      if (group.required === true && chosen === 0) return `${tr('choose_a_variation_from')} ${name}`;
    } else if ((group.required === true || chosen > 0) && chosen < (group.min ?? 0)) {
      return (
        `${tr('select_minimum')} ${group.min ?? 0} ${tr('and_up_to')} ${group.max ?? 0} ` +
        `${tr('options_from')} ${name} ${tr('variation')}`
      );
    }
  }
  return null;
}

/**
 * What the options sheet and the item page send when the customer confirms: add, update, edit,
 * order at once, or first empty a cart of another store. Each road closes the sheet only once the
 * server has taken the change, so a refusal leaves the choice on screen beside its message.
 */
export class ItemCartRoad {
  /** The sheet's values for the current choice. */
  static sheetValues(item: Item, isCampaign: boolean, newVariation: boolean): ChoiceValues {
    const items = find(ItemController);
    return ItemChoice.forSheet(item, items, { isCampaign, newVariation, addOnsOn: addOnsOn() });
  }

  /** The sheet's action button. */
  static async confirmSheet(request: SheetRequest, ui: ItemRoadUi): Promise<void> {
    const { item, isCampaign, cart: edited, newVariation } = request;
    const items = find(ItemController);
    const problem = newVariation ? foodVariationProblem(item.foodVariations, items.selectedVariations) : null;
    await selectItemModule(item);
    if (problem) {
      showCustomSnackBar(problem, { isError: true, bottom: true });
      return;
    }
    const values = ItemCartRoad.sheetValues(item, isCampaign, newVariation);
    const online = (cartId: number | null) =>
      ItemChoice.onlineCart(item, values, items, { cartId, isCampaign, newVariation, price: values.linePrice });

    if (isCampaign) {
      // Nothing to wait for: the line goes to its own checkout, which the sheet must not cover.
      ui.close();
      openCampaignCheckout(ItemChoice.cartModel(item, values, items, { isCampaign, linePrice: values.linePrice }));
      return;
    }
    const cart = find(CartController);
    if (otherStoreInCart(item)) {
      await resetThenAdd(online(null), ui, () => {});
      return;
    }
    if (edited) {
      const index = lineIndexOf(edited);
      const line = cart.cartList[index];
      // The line may have gone meanwhile (removed elsewhere): there is nothing left to edit.
      if (!line || line.cartId === null) {
        ui.close();
        return;
      }
      if (await cart.updateCartOnline(online(line.cartId))) ui.close();
      return;
    }
    const line = cart.cartList[items.matchingCartIndex(item)];
    const done =
      line && line.cartId !== null
        ? await cart.updateCartOnline(online(line.cartId))
        : await cart.addToCartOnline(online(null));
    if (done) ui.close();
  }

  /**
   * The minus button at quantity 1: it removes the edited line, or the line of the current
   * choice; a choice that is in no line is left alone.
   */
  static removeAtOne(request: Pick<SheetRequest, 'item' | 'cart'>, ui: Pick<ItemRoadUi, 'close'>): void {
    const index = request.cart ? lineIndexOf(request.cart) : find(ItemController).matchingCartIndex(request.item);
    if (index === -1) {
      if (request.cart) ui.close();
      return;
    }
    ui.close();
    find(CartController).removeFromCart(index, request.item);
  }

  /** The item page's values for the current choice. */
  static detailsValues(item: Item): ChoiceValues {
    return ItemChoice.forDetails(item, find(ItemController), { addOnsOn: addOnsOn() });
  }

  /** The request the item page sends: the line's own id and quantity once the choice is in the cart. */
  static detailsRequest(item: Item, values: ChoiceValues): OnlineCart {
    const items = find(ItemController);
    const cart = find(CartController);
    const line = items.cartIndex === -1 ? undefined : cart.cartList[items.cartIndex];
    return ItemChoice.onlineCart(item, values, items, {
      cartId: cart.getCartId(items.cartIndex),
      isCampaign: false,
      newVariation: false,
      price: values.discountedUnitPrice,
      quantity: line ? line.quantity : items.quantity,
    });
  }

  /** The item page's line of the current choice, when it is in the cart. */
  static detailsLine(): CartModel | undefined {
    const index = find(ItemController).cartIndex;
    return index === -1 ? undefined : find(CartController).cartList[index];
  }

  /**
   * The item page's quantity step: a choice in the cart changes its line on the server, else the
   * chosen quantity; it never goes below 1.
   */
  static detailsStep(item: Item, isIncrement: boolean, stock: number): void {
    const items = find(ItemController);
    const line = ItemCartRoad.detailsLine();
    const shown = line ? line.quantity : items.quantity;
    if (!isIncrement && shown <= 1) return;
    if (line) find(CartController).setQuantity(isIncrement, items.cartIndex, stock, line.quantityLimit);
    else items.setQuantity(isIncrement, stock, item.maximumCartQuantity);
  }

  /** The item page's total: the line's own once the choice is in the cart. */
  static detailsTotal(values: ChoiceValues): number {
    const line = ItemCartRoad.detailsLine();
    return line ? CartController.helper.getItemDetailsDiscountPrice(line) : values.total;
  }

  /**
   * The item page's add button. On a phone a choice already in the cart changes by the quantity
   * row alone; the wide layout sends the line again.
   */
  static async confirmDetails(item: Item, { isDesktop }: { isDesktop: boolean }, ui: ItemRoadUi): Promise<void> {
    const items = find(ItemController);
    const cart = find(CartController);
    const values = ItemCartRoad.detailsValues(item);
    const isCampaign = item.availableDateStarts !== null;
    if (isCampaign) {
      openCampaignCheckout(
        ItemChoice.cartModel(item, values, items, { isCampaign, linePrice: values.discountedUnitPrice }),
      );
      return;
    }
    const request = ItemCartRoad.detailsRequest(item, values);
    if (otherStoreInCart(item)) {
      await resetThenAdd(request, ui, () => items.setExistInCart(item, { notify: true }));
      return;
    }
    if (items.cartIndex === -1) {
      if (await cart.addToCartOnline(request)) {
        items.setExistInCart(item, { notify: true });
        if (isDesktop) ui.showCartSnackBar();
        else ui.shake?.();
      }
      return;
    }
    if (isDesktop && (await cart.updateCartOnline(request))) ui.showCartSnackBar();
  }
}

function addOnsOn(): boolean {
  return find(ItemController).currentModule()?.addOn === true;
}

/** Another store's line of the same module is in the cart. */
function otherStoreInCart(item: Item): boolean {
  const splash = find(SplashController);
  const moduleId = splash.module?.id ?? splash.cacheModule?.id ?? null;
  return find(CartController).existAnotherStoreItem(item.storeId, moduleId);
}

/** Empties the cart after a yes, then adds the line; the sheet closes and the bar shows only on success. */
async function resetThenAdd(request: OnlineCart, ui: ItemRoadUi, afterAdd: () => void): Promise<void> {
  const restaurants = find(ItemController).currentModule()?.showRestaurantText === true;
  const yes = await ui.confirmReset(tr(restaurants ? 'if_you_continue' : 'if_you_continue_without_another_store'));
  if (!yes) return;
  const cart = find(CartController);
  if (!(await cart.clearCartOnline())) return;
  request.cartId = null;
  if (!(await cart.addToCartOnline(request))) return;
  afterAdd();
  ui.close();
  ui.showCartSnackBar();
}

/** A campaign item is ordered at once, as the only line of its own checkout. */
function openCampaignCheckout(line: CartModel): void {
  void navigation().push(
    RouteHelper.checkoutFromCampaign,
    Handover.page('CheckoutScreen', { cartList: [line], fromCart: false, storeId: null }),
  );
}

/**
 * Works in the item's module. Choosing another module reloads the cart, so that is awaited before
 * the line is sent: the reload can then never answer with a cart older than the line.
 */
async function selectItemModule(item: Item): Promise<void> {
  const splash = find(SplashController);
  const module = splash.moduleList?.find((m) => m.id === item.moduleId);
  if (!module || splash.module?.id === module.id) return;
  await splash.setModule(module);
}

function lineIndexOf(line: CartModel): number {
  if (line.cartId === null) return -1;
  return find(CartController).cartList.findIndex((l) => l.cartId === line.cartId);
}
