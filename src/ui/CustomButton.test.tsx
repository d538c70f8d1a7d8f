// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { CartController } from '@/features/cart/CartController';
import { CartModel } from '@/model/CartModel';
import { CartWidget } from '@/ui/CartWidget';
import { CustomButton } from '@/ui/CustomButton';
import { registerUiControllers, setWindowSize } from '@/test/uiTestSupport';

// The cart tests fetch their controller from the registry, so registration has to come before each
// of them.
beforeEach(() => {
  registerUiControllers();
  setWindowSize(390);
});
afterEach(cleanup);

describe('CustomButton', () => {
  it('is disabled without an action', () => {
    render(<CustomButton buttonText="Send" />);
    const button = screen.getByRole('button', { name: 'Send' }) as HTMLButtonElement;
    // Leaving out `onPressed` is enough to disable the button; no separate flag is passed.
    expect(button.disabled).toBe(true);
  });

  it('runs its action when enabled', () => {
    const tap = vi.fn();
    render(<CustomButton buttonText="Send" onPressed={tap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('while loading shows the spinner with "loading" and ignores taps', () => {
    const tap = vi.fn();
    render(<CustomButton buttonText="Send" onPressed={tap} isLoading />);
    // Looked up without a name, because the label "Send" gives way to "loading".
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('loading');
    expect(button.getAttribute('aria-busy')).toBe('true');
    fireEvent.click(button);
    // The action is given and the click is sent, so it is the loading state that holds the call
    // back.
    expect(tap).not.toHaveBeenCalled();
  });
});

describe('CartWidget', () => {
  it('counts cart lines, not pieces', () => {
    const cart = find(CartController);
    // Three lines of 5 pieces make 15 pieces, so a badge of 3 can only come from counting lines.
    // Set before the render, hence no `update()` is needed.
    cart.cartList = [1, 2, 3].map((id) => new CartModel({ cartId: id, quantity: 5 }));
    render(<CartWidget />);
    expect(screen.getByTestId('cart-badge').textContent).toBe('3');
    expect(screen.getByRole('img', { name: 'cart: 3' })).toBeTruthy();
  });

  it('shows no badge for an empty cart, and follows the controller', () => {
    const cart = find(CartController);
    // Set explicitly, so the test does not lean on the controller's starting state.
    cart.cartList = [];
    render(<CartWidget />);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // The widget is already mounted here: assigning the list does not notify it, `update()` does,
    // and `act` applies the render before the badge is read.
    act(() => {
      cart.cartList = [new CartModel({ quantity: 1 })];
      cart.update();
    });
    expect(screen.getByTestId('cart-badge').textContent).toBe('1');
  });
});
