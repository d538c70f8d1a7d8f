/*
 * Checks the pure figures behind the flash-sale cards: stock left, bar share, sold text, carousel
 * position, tilt and the sale id a header opens. The cases are tables of inputs and expected
 * results, with no rendering or server.
 */
import { describe, expect, it } from 'vitest';
import {
  availableStock,
  carouselStartIndex,
  currentProduct,
  isSoldOut,
  shownSaleId,
  soldText,
  stockShare,
  tiltAngle,
} from '@/features/flashsale/flashProductFigures';
import { ActiveProducts, FlashSaleModel } from '@/model/FlashSaleModel';
import { Products } from '@/model/ProductFlashSale';

const product = (stock: number | null, sold: number | null) => new Products({ stock, sold });

describe('flash sale product figures', () => {
  // With 12 sold out of 10 the difference is -2, which must come out as 0 left; null stock and
  // sold count as 0, so such a product is sold out too.
  it.each([
    // stock, sold, left, share, sold out
    [10, 3, 7, 0.7, false],
    [10, 4, 6, 0.6, false],
    [10, 10, 0, 0, true],
    [10, 12, 0, 0, true],
    [0, 0, 0, 0, true],
    [null, null, 0, 0, true],
  ])('stock %s and sold %s leave %i, a bar at %f, sold out %s', (stock, sold, left, share, soldOut) => {
    const p = product(stock, sold);
    expect(availableStock(p)).toBe(left);
    expect(stockShare(p)).toBeCloseTo(share);
    expect(isSoldOut(p)).toBe(soldOut);
  });

  it('reads "sold 3/10"', () => {
    expect(soldText(product(10, 3))).toBe('sold 3/10');
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [5, 1],
  ])('a carousel of %i products starts at %i', (count, index) => {
    expect(carouselStartIndex(count)).toBe(index);
  });

  // Index 3 is out of range for a single product and still gives 'a'; an empty list gives null.
  it('shows the only product whatever the index, else the one at the index', () => {
    expect(currentProduct(['a'], 3)).toBe('a');
    expect(currentProduct(['a', 'b', 'c'], 2)).toBe('c');
    expect(currentProduct([], 0)).toBeNull();
  });

  // One page away is 1 * 0.038 of half a turn, or 6.84 degrees; 100 pages would be 3.8 half turns
  // and is cut to 1.
  it('tilts a neighbouring card by about 6.8 degrees and never past half a turn', () => {
    expect((tiltAngle(2, 1) * 180) / Math.PI).toBeCloseTo(6.84, 1);
    expect(tiltAngle(1, 1)).toBe(0);
    expect(tiltAngle(100, 0)).toBe(Math.PI);
  });
});

describe('the sale a home header opens', () => {
  it.each<[string, FlashSaleModel, number | null]>([
    [
      'its products name the sale',
      new FlashSaleModel({ id: 3, activeProducts: [new ActiveProducts({ flashSaleId: 4 })] }),
      4,
    ],
    [
      'products without a sale id: the sale itself',
      new FlashSaleModel({ id: 3, activeProducts: [new ActiveProducts()] }),
      3,
    ],
    ['no products: the sale itself', new FlashSaleModel({ id: 3 }), 3],
  ])('%s', (_, sale, id) => {
    expect(shownSaleId(sale)).toBe(id);
  });
});
