import { reactToFailure, type RepoResult } from '@/core/api/RepoResult';
import { Controller } from '@/core/Controller';
import { LoadState } from '@/core/load/LoadState';
import { showCustomSnackBar } from '@/core/messenger/Messenger';
import { find } from '@/core/registry/Registry';
import { SessionEvents } from '@/domain/SessionEvents';
import { tr } from '@/core/translations/Messages';
import { CartHelper } from '@/features/cart/CartHelper';
import { cartSums, isFoodStyle, lineDiscountedPrice } from '@/features/cart/cartSums';
import { isCartId, type CartRepo } from '@/features/cart/CartRepo';
import { SplashController } from '@/features/splash/SplashController';
import { CartModel, type OnlineCart, type OnlineCartModel } from '@/model/CartModel';
import type { Item } from '@/model/ItemModel';
import { lineQuantityLimit } from '@/core/constants/CartLimits';

export const NOT_AVAILABLE_OPTIONS: readonly string[] = [
  'Remove it from my cart',
  'I\u2019ll wait until it\u2019s restocked',
  'Please cancel the order',
  'Call me ASAP',
  'Notify me when it\u2019s back',
];

/** Shown when a line has no id to send. */
const UNREADABLE = 'something_went_wrong';

/**
 * The app's working copy of the server cart: lines, sums and the two checkout choices. Every change
 * goes to the server first; the lines are then rebuilt from its reply or by reloading the list.
 */
export class CartController extends Controller {
  /** The line conversions, for features that build cart requests (they reach this feature by its controller). */
  static readonly helper = CartHelper;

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
  /**
   * How the last read of the server cart ended: a failed read leaves the lines unknown, which the
   * page says with a retry instead of showing an empty cart.
   */
  readonly cartLoad = new LoadState();

  // Requests are numbered as they are sent; a reply is taken only when no later-sent request has
  // changed the copy already, so a slow old reply never brings back an older cart.
  private lastSent = 0;
  private lastApplied = 0;
  private runningLoad: { ticket: number; key: string; done: Promise<void> } | null = null;

  constructor(readonly repo: CartRepo) {
    super();
  }

  /** Loads the server cart of the selected (or last used) module. */
  getCartDataOnline(): Promise<void> {
    if (!this.repo.selectedModule() && !this.repo.cacheModule()) return Promise.resolve();
    // A load under way with nothing sent since, asked with the same request, answers this call
    // too: every item grid asks for the cart as it opens, often while the module's own load runs.
    const key = this.repo.cartListKey();
    const running = this.runningLoad;
    if (running && running.ticket === this.lastSent && running.key === key) return running.done;
    const ticket = ++this.lastSent;
    const done = this.loadCart(ticket);
    this.runningLoad = { ticket, key, done };
    // The page shows that the lines are on their way rather than an empty cart.
    this.update();
    return done;
  }

  /** A read of the server cart is under way: until it ends an empty list is not known to be empty. */
  get cartLoading(): boolean {
    return this.runningLoad !== null;
  }

  private async loadCart(ticket: number): Promise<void> {
    this.isLoading = true;
    try {
      this.takeCart(await this.repo.getCartDataOnline(), ticket, this.cartLoad);
    } finally {
      // Over before the page hears of it, so the page never waits on a load that has ended.
      if (this.runningLoad?.ticket === ticket) this.runningLoad = null;
      this.isLoading = false;
      this.update();
    }
  }

  /** Adds a line; the reply is the whole cart. */
  addToCartOnline(cart: OnlineCart): Promise<boolean> {
    return this.whileLoading(async () => {
      const ticket = ++this.lastSent;
      return this.takeCart(await this.repo.addToCartOnline(cart), ticket);
    });
  }

  /** Replaces an edited line (the cart carries its id); the reply is the whole cart. */
  updateCartOnline(cart: OnlineCart): Promise<boolean> {
    return this.whileLoading(async () => {
      const ticket = ++this.lastSent;
      return this.takeCart(await this.repo.updateCartOnline(cart), ticket);
    });
  }

  /** Posts a line's new quantity and price; once the server has it, the line shows it and the list reloads. */
  async updateCartQuantityOnline(cartId: number | null, price: number, quantity: number): Promise<void> {
    await this.whileLoading(async () => {
      if (!this.sendable(cartId)) return false;
      const ticket = ++this.lastSent;
      const result = await this.repo.updateCartQuantityOnline(cartId, price, quantity);
      if (!this.accepted(result, ticket)) return false;
      const line = this.cartList.find((l) => l.cartId === cartId);
      if (line) line.quantity = quantity;
      void this.getCartDataOnline();
      this.calculationCart();
      return true;
    });
  }

  /** Deletes one line and waits for the reload; the item, when given, is checked again on its page. */
  removeCartItemOnline(cartId: number | null, item?: Item | null): Promise<boolean> {
    return this.whileLoading(async () => {
      if (!this.sendable(cartId)) return false;
      const ticket = ++this.lastSent;
      if (!this.accepted(await this.repo.removeCartItemOnline(cartId), ticket)) return false;
      await this.getCartDataOnline();
      if (item) void find(SessionEvents).announce('cartChanged', { change: 'removed', item });
      return true;
    });
  }

  /** Starts the removal of the line at `cartIndex`; the item page stops pointing at a line at once. */
  removeFromCart(cartIndex: number, item?: Item | null): void {
    void this.removeCartItemOnline(this.getCartId(cartIndex), item);
    void find(SessionEvents).announce('cartChanged', { change: 'removing', item: item ?? null });
  }

  /** Empties the server cart, then reloads the list without waiting. */
  clearCartOnline(): Promise<boolean> {
    return this.whileLoading(async () => {
      const ticket = ++this.lastSent;
      if (!this.accepted(await this.repo.clearCartOnline(), ticket)) return false;
      void this.getCartDataOnline();
      return true;
    });
  }

  /** Empties the local lines; the server cart too when there is a customer and a module to clear. */
  clearCartList(): void {
    this.cartList = [];
    this.cartLoad.reset();
    // Whatever is still on its way describes the cart before it was emptied.
    this.lastApplied = this.lastSent;
    this.calculationCart();
    const hasCustomer = this.repo.isLoggedIn() || this.repo.isGuestLoggedIn();
    const hasModule = this.repo.selectedModule() !== null || this.repo.cacheModule() !== null;
    if (hasCustomer && hasModule) void this.clearCartOnline();
  }

  /** One more or one less of a line, sent to the server; a refused increase sends the unchanged quantity. */
  setQuantity(isIncrement: boolean, cartIndex: number, stock: number, quantityLimit?: number | null): void {
    const line = this.cartList[cartIndex];
    if (!line) return;
    this.isLoading = true;
    this.update();
    let quantity = line.quantity;
    if (isIncrement) {
      const checkStock = find(SplashController).configModel?.moduleConfig?.module?.stock === true;
      if (checkStock && quantity >= stock) {
        showCustomSnackBar(tr('out_of_stock'));
      } else if (quantity >= lineQuantityLimit(quantityLimit)) {
        showCustomSnackBar(`${tr('maximum_quantity_limit')} ${lineQuantityLimit(quantityLimit)}`);
      } else {
        quantity += 1;
      }
    } else {
      quantity -= 1;
    }
    // The held line keeps its quantity until the server has taken the new one.
    const price = this.calculateDiscountedPrice(new CartModel({ ...line, quantity }), quantity);
    if (isFoodStyle(line) && line.item)
      void find(SessionEvents).announce('cartChanged', { change: 'quantity', item: line.item });
    void this.updateCartQuantityOnline(line.cartId, price, quantity);
  }

  /** The line's price for `quantity` units after its discount, with food options and add-ons. */
  calculateDiscountedPrice(line: CartModel, quantity: number): number {
    return lineDiscountedPrice(line, quantity);
  }

  /** Recomputes the sums and the per-line availability (see `cartSums`); no notification. */
  calculationCart(): number {
    const sums = cartSums(this.cartList);
    this.availableList = sums.availableList;
    this.itemPrice = sums.itemPrice;
    this.itemDiscountPrice = sums.itemDiscountPrice;
    this.addOnsPrice = sums.addOnsPrice;
    this.variationPrice = sums.variationPrice;
    this.subTotal = sums.subTotal;
    return this.subTotal;
  }

  /** Another store's line of the same module is in the cart; other modules' lines never count. */
  existAnotherStoreItem(storeId: number | null | undefined, moduleId: number | null | undefined): boolean {
    return this.cartList.some((l) => l.item?.moduleId === moduleId && l.item?.storeId !== storeId);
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

  /** The variant of the item's last line that has one; food lines carry none. */
  cartVariant(itemId: number | null | undefined): string {
    let variant = '';
    for (const line of this.cartList) {
      if (line.item?.id === itemId && !isFoodStyle(line)) variant = line.variation[0]?.type ?? '';
    }
    return variant;
  }

  /** The line's chosen add-ons and options as a row shows them. */
  lineTexts(line: CartModel): { addOns: string; variations: string } {
    return { addOns: CartHelper.setupAddonsText(line), variations: CartHelper.setupVariationText(line) };
  }

  /** The item's starting price and, when a variation costs more, its highest (before discount). */
  priceRange(item: Item): { start: number; end: number | null } {
    return {
      start: CartHelper.calculatePriceWithVariation(item) ?? item.price,
      end: CartHelper.calculatePriceWithVariation(item, { isStartingPrice: false }),
    };
  }

  getCartId(cartIndex: number): number | null {
    if (cartIndex === -1) return null;
    return this.cartList[cartIndex]?.cartId ?? null;
  }

  /** A cart reached without a module works in the module of its items. */
  async forcefullySetModule(moduleId: number): Promise<void> {
    const splash = find(SplashController);
    if (splash.module !== null || splash.moduleList === null) return;
    const module = splash.moduleList.find((m) => m.id === moduleId);
    if (!module) return;
    await splash.setModule(module);
    void splash.reloadHomeFeed();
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

  /** Raises the busy flag around a request step; it is lowered however the step ends. */
  private async whileLoading(step: () => Promise<boolean>): Promise<boolean> {
    this.isLoading = true;
    this.update();
    try {
      return await step();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** A line without a usable id cannot be sent; the customer hears why nothing happened. */
  private sendable(cartId: number | null): cartId is number {
    if (isCartId(cartId)) return true;
    showCustomSnackBar(tr(UNREADABLE));
    return false;
  }

  /** A request the server took counts for the copy from now on; a failure gets the usual reaction. */
  private accepted(result: RepoResult<unknown>, ticket: number): boolean {
    if (!result.ok) {
      reactToFailure(result.error);
      return false;
    }
    this.lastApplied = Math.max(this.lastApplied, ticket);
    return true;
  }

  /**
   * Takes a result that carries the whole cart; false when it failed or could not be read. `load`
   * keeps how a read of the list ended; any whole cart that came makes the lines known.
   */
  private takeCart(result: RepoResult<OnlineCartModel[]>, ticket: number, load?: LoadState): boolean {
    if (!result.ok) {
      reactToFailure(result.error, { load });
      return false;
    }
    this.cartLoad.succeed();
    if (ticket > this.lastApplied) {
      this.lastApplied = ticket;
      this.onlineCartList = result.data;
      this.cartList = CartHelper.formatOnlineCartToLocalCart(result.data);
      this.calculationCart();
    }
    return true;
  }
}
