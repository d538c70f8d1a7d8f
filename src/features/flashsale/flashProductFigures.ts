import { tr } from '@/core/translations/Messages';
import type { FlashSaleModel } from '@/model/FlashSaleModel';
import type { FlashSaleProductEntry } from '@/model/FlashSaleProductEntry';

/** What is left of a product's sale stock: its stock less what was sold, never below 0. */
export function availableStock(product: FlashSaleProductEntry): number {
  return Math.max(0, (product.stock ?? 0) - (product.sold ?? 0));
}

/** A product is sold out by its own stock: every card decides for itself. */
export function isSoldOut(product: FlashSaleProductEntry): boolean {
  return availableStock(product) === 0;
}

/** The filled share of the stock bar; a product without stock has an empty bar. */
export function stockShare(product: FlashSaleProductEntry): number {
  const stock = product.stock ?? 0;
  if (stock <= 0) return 0;
  return Math.min(1, availableStock(product) / stock);
}

/** "sold 3/10" in the current language. */
export function soldText(product: FlashSaleProductEntry): string {
  return `${tr('sold')} ${product.sold ?? 0}/${product.stock ?? 0}`;
}

/** The carousel opens on its second card when it has two or more. */
export function carouselStartIndex(count: number): number {
  return count >= 2 ? 1 : 0;
}

/** The product under the carousel's centre: the only one, or the one at the current index. */
export function currentProduct<T>(products: readonly T[], currentIndex: number): T | null {
  if (products.length > 1) return products[currentIndex] ?? products[0] ?? null;
  return products[0] ?? null;
}

/** A card's tilt in radians: about 6.8 degrees per page away from the centre, at most half a turn. */
export function tiltAngle(pageIndex: number, position: number): number {
  const value = Math.min(1, Math.max(-1, (pageIndex - position) * 0.038));
  return Math.PI * value;
}

/** The sale a home section's header opens: its products' sale, else the sale's own id. */
export function shownSaleId(sale: FlashSaleModel): number | null {
  return sale.activeProducts?.[0]?.flashSaleId ?? sale.id;
}
