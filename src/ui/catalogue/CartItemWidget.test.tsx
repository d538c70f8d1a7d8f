// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { CartController } from '@/features/cart/CartController';
import { milkLine, shirt, shirtLine } from '@/features/cart/__fixtures__/cartItems';
import { FixedScreenSize, installScreenSize, screenSize } from '@/core/screen/ScreenSize';
import { CATALOGUE, catalogueServer } from '@/test/demoAccounts';
import { installTestApp } from '@/test/startTestApp';
import { CartItemWidget } from '@/ui/catalogue/CartItemWidget';

/**
 * The screen size is shared state, so the one in place at load time is kept and put back after
 * each test.
 */
const original = screenSize();
afterEach(() => {
  cleanup();
  installScreenSize(original);
});

/**
 * Installs a fixed screen size and a test app, then puts one line straight into the cart
 * controller. Both cart actions become spies that do nothing, so a test sees which call a tap
 * makes while the line keeps its quantity.
 */
function cartWith(line: ReturnType<typeof milkLine>) {
  installScreenSize(new FixedScreenSize(400));
  installTestApp(catalogueServer(), CATALOGUE);
  const cart = find(CartController);
  cart.cartList = [line];
  const remove = vi.spyOn(cart, 'removeFromCart').mockImplementation(() => {});
  const setQuantity = vi.spyOn(cart, 'setQuantity').mockImplementation(() => {});
  return { cart, remove, setQuantity };
}

describe('CartItemWidget', () => {
  it('shows the delete look at quantity 1, and minus then removes the line', () => {
    const { remove, setQuantity } = cartWith(milkLine({ quantity: 1 }));
    render(<CartItemWidget cart={find(CartController).cartList[0]!} cartIndex={0} isAvailable />);
    // The slide-out action comes first in the markup, so the last match is the stepper's button.
    const buttons = screen.getAllByRole('button', { name: 'remove' });
    // The stepper's delete look and the slide-out action both remove the line.
    fireEvent.click(buttons[buttons.length - 1]!);
    expect(remove).toHaveBeenCalledWith(0);
    // Minus at quantity 1 takes the removal path alone and does not also ask for a quantity of 0.
    expect(setQuantity).not.toHaveBeenCalled();
  });

  it('steps the quantity within the line’s stock and limit, and rests while a request runs', () => {
    const { cart, setQuantity } = cartWith(milkLine({ quantity: 2, stock: 9, quantityLimit: 4 }));
    const { rerender } = render(<CartItemWidget cart={cart.cartList[0]!} cartIndex={0} isAvailable />);
    fireEvent.click(screen.getByRole('button', { name: 'decrease_quantity' }));
    fireEvent.click(screen.getByRole('button', { name: 'increase_quantity' }));
    // The arguments are the direction, the line's index, its stock (9) and its limit (4). The row
    // passes both bounds on without applying them itself.
    expect(setQuantity.mock.calls).toEqual([
      [false, 0, 9, 4],
      [true, 0, 9, 4],
    ]);
    act(() => {
      cart.isLoading = true;
      cart.update();
    });
    rerender(<CartItemWidget cart={cart.cartList[0]!} cartIndex={0} isAvailable />);
    fireEvent.click(screen.getByRole('button', { name: 'increase_quantity' }));
    // Still the two calls from before: while the cart is loading, the plus button gets no tap
    // handler.
    expect(setQuantity).toHaveBeenCalledTimes(2);
  });

  it('a read-only row has no stepper, no delete action and ignores taps', () => {
    const { cart } = cartWith(milkLine());
    render(<CartItemWidget cart={cart.cartList[0]!} cartIndex={0} isAvailable isEditable={false} />);
    // The slide-out action, the stepper and the tap area around the row all depend on
    // `isEditable`, so no button is left.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('a read-only row given its amount shows the quantity and the amount of the whole line', () => {
    const { cart } = cartWith(milkLine({ quantity: 10 }));
    render(<CartItemWidget cart={cart.cartList[0]!} cartIndex={0} isAvailable isEditable={false} lineAmount={12.5} />);
    const amount = screen.getByTestId('line-amount');
    // `textContent` joins the two boxes without a gap: "× 10" and then "$ 12.50". The 12.5 is
    // already the amount for the whole line and is not multiplied by 10.
    expect(amount.textContent).toBe('× 10$ 12.50');
    expect(screen.getByLabelText('quantity: 10')).toBeTruthy();
  });

  it.each([
    ['an item without variations shows one price', milkLine(), '$ 1.25'],
    ['variations of two prices show the range, struck through before the discount', shirtLine(), '$ 28.00 - $ 32.00'],
    ['variations of one price show one price', shirtLine('L-Blue', { item: shirt({ variations: [] }) }), '$ 27.00'],
  ])('%s', (_, line, expected) => {
    const { cart } = cartWith(line);
    render(<CartItemWidget cart={cart.cartList[0]!} cartIndex={0} isAvailable />);
    // `getByText` throws unless exactly one element matches, so this also fails if the same price
    // text shows up twice.
    expect(screen.getByText(expected)).toBeTruthy();
  });
});
