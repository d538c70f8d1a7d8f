import { takeResult } from '@/core/api/RepoResult';
import { RequestTickets, uniqueById } from '@/core/api/requestPaths';
import { Controller } from '@/core/Controller';
import { LoadState } from '@/core/load/LoadState';
import type { FlashSaleRepo } from '@/features/flashsale/FlashSaleRepo';
import type { FlashSaleModel } from '@/model/FlashSaleModel';
import type { ProductFlashSale } from '@/model/ProductFlashSale';

const SECOND = 1000;

type Kind = 'sale' | 'products';

/**
 * The current flash sale with a second-by-second countdown to its end, the product the home
 * carousel shows, and the pages of one sale's products.
 */
export class FlashSaleController extends Controller {
  /** Time left until the sale's end, in milliseconds; negative once it has passed. */
  duration: number | null = null;
  countdownTimer: ReturnType<typeof setInterval> | null = null;
  flashSaleModel: FlashSaleModel | null = null;
  currentIndex = 0;
  productFlashSale: ProductFlashSale | null = null;
  /** How the first page of the open sale's products ended. */
  readonly productsLoad = new LoadState();

  private readonly tickets = new RequestTickets<Kind>();

  constructor(readonly repo: FlashSaleRepo) {
    super();
  }

  get flashSale(): FlashSaleModel | null {
    return this.flashSaleModel;
  }

  async getFlashSale(reload: boolean, notify: boolean): Promise<void> {
    if (reload) this.flashSaleModel = null;
    if (notify) this.update();
    if (this.flashSaleModel !== null) return;
    const ticket = this.tickets.take('sale');
    const result = await this.repo.getFlashSale();
    if (!this.tickets.isCurrent('sale', ticket)) return;
    const sale = takeResult(result);
    if (sale) {
      this.flashSaleModel = sale;
      this.startCountdown(sale);
    }
    this.update();
  }

  /**
   * One page of a sale's products: page 1 replaces the record, later pages append. A failed page
   * leaves the record as it was; only the first page's failure is told (for its retry).
   */
  async getFlashSaleWithId(offset: number, id: number | null): Promise<void> {
    // Another sale's products are never shown under this sale's page.
    if (offset === 1 && this.productFlashSale?.flashSale && this.productFlashSale.flashSale.id !== id) {
      this.productFlashSale = null;
    }
    const ticket = this.tickets.take('products');
    const result = await this.repo.getFlashSaleWithId(id, offset);
    if (!this.tickets.isCurrent('products', ticket)) return;
    const page = takeResult(result, { load: offset === 1 ? this.productsLoad : undefined });
    if (!page) {
      // The first page's failure is shown in place of the products; a later page's leaves them.
      if (offset === 1) this.update();
      return;
    }
    const held = this.productFlashSale;
    if (offset === 1 || !held) {
      page.products = uniqueById(page.products ?? []);
      this.productFlashSale = page;
    } else {
      held.totalSize = page.totalSize;
      held.offset = page.offset;
      held.flashSale = page.flashSale;
      held.products = [...(held.products ?? []), ...uniqueById(page.products ?? [], held.products ?? [])];
    }
    const sale = this.productFlashSale?.flashSale;
    if (sale) this.startCountdown(sale);
    this.update();
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.update();
  }

  /** Drops the held sale without notifying (every home load starts with this). */
  clearFlashSale(): void {
    this.flashSaleModel = null;
  }

  /** The home section shows while a sale with products has more than 1 whole second left. */
  get showsHomeSection(): boolean {
    const sale = this.flashSaleModel;
    if (!sale || !sale.activeProducts || sale.activeProducts.length === 0) return false;
    return this.duration !== null && Math.trunc(this.duration / SECOND) > 1;
  }

  /**
   * Counts down from the sale's end (read as UTC) against the local clock. The one timer is
   * replaced by the next start and never stops by itself, into negative spans.
   */
  private startCountdown(sale: FlashSaleModel): void {
    const end = sale.endsAt;
    if (!end) return;
    this.duration = end.getTime() - Date.now();
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = setInterval(() => {
      if (this.duration !== null) this.duration -= SECOND;
      this.update();
    }, SECOND);
  }
}
