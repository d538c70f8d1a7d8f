// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FlashProductCard } from '@/features/flashsale/widgets/FlashProductCard';
import { FlashSaleCard } from '@/features/flashsale/widgets/FlashSaleCard';
import { Item } from '@/model/ItemModel';
import { ActiveProducts } from '@/model/FlashSaleModel';
import { Products } from '@/model/ProductFlashSale';
import { settle } from '@/test/demoServer';
import { FakeServer, sample } from '@/test/FakeServer';
import { startTestApp } from '@/test/startTestApp';

// Unmounts what a case rendered; otherwise the screen queries of the next case could find the
// earlier cards as well.
afterEach(cleanup);

/**
 * The id is the length of the name, so 'Gone' and 'Left' share id 4. The carousel is unaffected,
 * since it keys its cards by the ids of the products, 1 and 2.
 */
const item = (name: string, discount: number) =>
  new Item({ id: name.length, name, price: 10, discount, discountType: 'percent', image: 'x.png' });

/**
 * The width picks the layout, and the config reply is registered before the app starts because
 * loadConfig makes the start read it.
 */
async function start(width: number) {
  const server = new FakeServer().on('GET', '/api/v1/config', { json: sample('config') });
  await startTestApp(server, { width, loadConfig: true });
}

describe('flash sale cards', () => {
  it.each([
    [0, 0],
    [20, 1],
  ])('an item with discount %i shows %i struck price', async (discount, struck) => {
    // A narrow width is needed here: the card shows the "sold 3/10" text only outside the desktop
    // layout.
    await start(390);
    render(<FlashProductCard product={new Products({ stock: 10, sold: 3, item: item('Tea', discount) })} />);
    expect(screen.queryAllByTestId('flash-old-price')).toHaveLength(struck);
    expect(screen.getByText('sold 3/10')).toBeTruthy();
  });

  it('blocks the tap and shows the pill only on the sold-out product of the carousel', async () => {
    await start(1440);
    render(
      <FlashSaleCard
        products={[
          new ActiveProducts({ id: 1, stock: 10, sold: 10, item: item('Gone', 0) }),
          new ActiveProducts({ id: 2, stock: 10, sold: 2, item: item('Left', 0) }),
        ]}
      />,
    );
    // Awaiting settle inside act lets React apply the updates that follow the first render before
    // the cards are queried.
    await act(settle);
    // List items come back in document order, which is the order of the products passed in.
    const [gone, left] = screen.getAllByRole('listitem');
    expect((within(gone!).getByRole('button', { name: 'Gone' }) as HTMLButtonElement).disabled).toBe(true);
    expect(within(gone!).getByText('sold_out')).toBeTruthy();
    expect((within(left!).getByRole('button', { name: 'Left' }) as HTMLButtonElement).disabled).toBe(false);
    expect(within(left!).queryByText('sold_out')).toBeNull();
  });
});
