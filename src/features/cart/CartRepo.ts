import type { ApiClient } from '@/core/api/ApiClient';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { JSON_CONTENT_TYPE } from '@/core/api/RequestContext';
import { AppConstants } from '@/core/constants/AppConstants';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { JsonReal, jsonObject } from '@/core/json/Json';
import type { OnlineCart } from '@/model/CartModel';
import { readStoredModule, type ModuleModel } from '@/model/ModuleModel';
import type { PreferenceStore } from '@/core/preferences/PreferenceStore';
import { storedGuestId } from '@/core/helpers/storedGuestId';

const CART = '/api/v1/customer/cart';

/** A cart id as it may appear in a path or body: a whole number the server gave out. */
export function isCartId(cartId: number | null | undefined): cartId is number {
  return typeof cartId === 'number' && Number.isSafeInteger(cartId);
}

/** Server calls of the cart. A customer who is not signed in sends the stored guest id. */
export class CartRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly preferences: PreferenceStore,
  ) {}

  isLoggedIn(): boolean {
    return this.preferences.containsKey(PreferenceKeys.token);
  }

  isGuestLoggedIn(): boolean {
    return this.preferences.containsKey(PreferenceKeys.guestId);
  }

  /**
   * The selected and last used module as the splash state stores them. Read here rather than from
   * SplashController, which itself reloads the cart (the two would import each other).
   */
  selectedModule(): ModuleModel | null {
    return readStoredModule(this.preferences.getString(PreferenceKeys.moduleId));
  }

  cacheModule(): ModuleModel | null {
    return readStoredModule(this.preferences.getString(PreferenceKeys.cacheModuleId));
  }

  getCartDataOnline(): Promise<ApiResponse> {
    const path = `${CART}/list${this.query()}`;
    const selected = this.selectedModule();
    if (selected?.id !== null && selected?.id !== undefined) return this.apiClient.getData(path);
    // Without a selected module the list goes to the last used module, with a small header set.
    const headers = new Map<string, string>([
      ['Content-Type', JSON_CONTENT_TYPE],
      ['X-localization', AppConstants.languages[0]?.languageCode ?? 'en'],
      ['moduleId', String(this.cacheModule()?.id ?? 0)],
      ['Authorization', this.apiClient.authorization],
    ]);
    return this.apiClient.getData(path, headers);
  }

  addToCartOnline(cart: OnlineCart): Promise<ApiResponse> {
    return this.apiClient.postData(`${CART}/add${this.query()}`, cart.toJson());
  }

  updateCartOnline(cart: OnlineCart): Promise<ApiResponse> {
    return this.apiClient.postData(`${CART}/update${this.query()}`, cart.toJson());
  }

  updateCartQuantityOnline(cartId: number, price: number, quantity: number): Promise<ApiResponse> {
    return this.apiClient.postData(
      `${CART}/update${this.query()}`,
      jsonObject({
        cart_id: wholeNumber(cartId),
        price: Number.isFinite(price) ? new JsonReal(price) : null,
        quantity,
      }),
    );
  }

  removeCartItemOnline(cartId: number): Promise<ApiResponse> {
    return this.apiClient.deleteData(`${CART}/remove-item${this.query([['cart_id', String(wholeNumber(cartId))]])}`);
  }

  clearCartOnline(): Promise<ApiResponse> {
    return this.apiClient.deleteData(`${CART}/remove${this.query()}`);
  }

  /** The query of a cart request: its own values, then the guest id unless signed in. */
  private query(values: [string, string][] = []): string {
    const params = new URLSearchParams(values);
    if (!this.isLoggedIn()) params.append('guest_id', storedGuestId(this.preferences) ?? '');
    const text = params.toString();
    return text === '' ? '' : `?${text}`;
  }
}

function wholeNumber(cartId: number): number {
  if (!isCartId(cartId)) throw new RangeError('a cart id is a whole number');
  return cartId;
}
