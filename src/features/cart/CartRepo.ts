import type { ApiClient } from '@/core/api/ApiClient';
import { listBody } from '@/core/api/replyBodies';
import type { ApiResponse } from '@/core/api/ApiResponse';
import { noRecords, resultOf, type RepoResult } from '@/core/api/RepoResult';
import { JSON_CONTENT_TYPE } from '@/core/api/RequestContext';
import { AppConstants } from '@/core/constants/AppConstants';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { JsonReal, jsonObject } from '@/core/json/Json';
import { OnlineCartModel, type OnlineCart } from '@/model/CartModel';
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

  /** The server cart's lines. */
  async getCartDataOnline(): Promise<RepoResult<OnlineCartModel[]>> {
    const { path, headers } = this.cartListRequest();
    return readCart(await this.apiClient.getData(path, headers));
  }

  /** What the cart list's request would be sent with now: two loads with one key get one answer. */
  cartListKey(): string {
    const { path, headers } = this.cartListRequest();
    return JSON.stringify([path, [...(headers ?? this.apiClient.headers)]]);
  }

  private cartListRequest(): { path: string; headers?: ReadonlyMap<string, string> } {
    const path = `${CART}/list${this.query()}`;
    const selected = this.selectedModule();
    if (selected?.id !== null && selected?.id !== undefined) return { path };
    // Without a selected module the list goes to the last used module, with a small header set.
    const headers = new Map<string, string>([
      ['Content-Type', JSON_CONTENT_TYPE],
      ['X-localization', AppConstants.languages[0]?.languageCode ?? 'en'],
      ['moduleId', String(this.cacheModule()?.id ?? 0)],
      ['Authorization', this.apiClient.authorization],
    ]);
    return { path, headers };
  }

  /** Adds a line; the reply is the whole cart. */
  async addToCartOnline(cart: OnlineCart): Promise<RepoResult<OnlineCartModel[]>> {
    return readCart(await this.apiClient.postData(`${CART}/add${this.query()}`, cart.toJson()));
  }

  /** Replaces an edited line; the reply is the whole cart. */
  async updateCartOnline(cart: OnlineCart): Promise<RepoResult<OnlineCartModel[]>> {
    return readCart(await this.apiClient.postData(`${CART}/update${this.query()}`, cart.toJson()));
  }

  // Not async: a bad cart id throws at the call, before anything is sent.
  updateCartQuantityOnline(cartId: number, price: number, quantity: number): Promise<RepoResult<null>> {
    const response = this.apiClient.postData(
      `${CART}/update${this.query()}`,
      jsonObject({
        cart_id: wholeNumber(cartId),
        price: Number.isFinite(price) ? new JsonReal(price) : null,
        quantity,
      }),
    );
    return response.then((r) => resultOf(r, noRecords));
  }

  removeCartItemOnline(cartId: number): Promise<RepoResult<null>> {
    const path = `${CART}/remove-item${this.query([['cart_id', String(wholeNumber(cartId))]])}`;
    return this.apiClient.deleteData(path).then((r) => resultOf(r, noRecords));
  }

  async clearCartOnline(): Promise<RepoResult<null>> {
    return resultOf(await this.apiClient.deleteData(`${CART}/remove${this.query()}`), noRecords);
  }

  /** The query of a cart request: its own values, then the guest id unless signed in. */
  private query(values: [string, string][] = []): string {
    const params = new URLSearchParams(values);
    if (!this.isLoggedIn()) params.append('guest_id', storedGuestId(this.preferences) ?? '');
    const text = params.toString();
    return text === '' ? '' : `?${text}`;
  }
}

function readCart(response: ApiResponse): RepoResult<OnlineCartModel[]> {
  return resultOf(response, (body) => listBody(body, OnlineCartModel.fromJson));
}

function wholeNumber(cartId: number): number {
  if (!isCartId(cartId)) throw new RangeError('a cart id is a whole number');
  return cartId;
}
