// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { OrderController } from '@/features/order/OrderController';
import { NotLoggedInScreen } from '@/ui/NotLoggedInScreen';
import { installRecordingMessenger, setWindowSize, widgetPageAt } from '@/test/uiTestSupport';
import { installUiSlots } from '@/ui/UiSlots';

/**
 * The log has to start empty for each test: the desktop case expects `[]` although an earlier one
 * pushes a route.
 */
const harness = widgetPageAt('/favourite');

describe('NotLoggedInScreen', () => {
  it('below desktop width opens sign-in for the current page and calls back once, after it closes', async () => {
    const callBack = vi.fn();
    render(<NotLoggedInScreen callBack={callBack} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'login' })));
    expect(harness.nav.log).toEqual(['push /sign-in?page=/favourite']);
    // The handler is still waiting for the pushed page here, so the callback must not have run.
    expect(callBack).not.toHaveBeenCalled();
    // Going back settles the pending push, and only then does the handler continue to
    // `callBack(true)`.
    await act(async () => harness.nav.back());
    expect(callBack).toHaveBeenCalledTimes(1);
    expect(callBack).toHaveBeenCalledWith(true);
  });

  it('hides the running-orders sheet when it is shown', async () => {
    // The screen reads its order state through `OrderSource`, so writing to this instance works
    // only while both lookups lead to the same object.
    const order = find(OrderController) as unknown as OrderController & {
      runningOrdersVisible: boolean;
      showRunningOrders: () => void;
    };
    order.runningOrdersVisible = true;
    // Clearing the flag mimics the sheet being put away, which the screen expects from calling
    // this method while the sheet is visible.
    order.showRunningOrders = vi.fn(() => {
      order.runningOrdersVisible = false;
    });
    render(<NotLoggedInScreen callBack={() => {}} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'login' })));
    await act(async () => harness.nav.back());
    expect(order.showRunningOrders).toHaveBeenCalledTimes(1);
  });

  it('at desktop width shows the sign-in dialog and calls back at once and when it closes', async () => {
    setWindowSize(1440, 1000);
    const messages = installRecordingMessenger();
    let close: (v?: unknown) => void = () => {};
    // The dialog's promise stays open until the test calls `close`, which separates the immediate
    // callback from the one on closing.
    messages.showDialog = vi.fn(() => new Promise((resolve) => (close = resolve)));
    // Without a dialog in this slot the screen would push the sign-in route even at 1440 pixels.
    installUiSlots({ signInDialog: () => null });
    const callBack = vi.fn();
    render(<NotLoggedInScreen callBack={callBack} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'login' })));
    expect(messages.showDialog).toHaveBeenCalledTimes(1);
    expect(harness.nav.log).toEqual([]);
    expect(callBack).toHaveBeenCalledTimes(1);
    await act(async () => close());
    expect(callBack).toHaveBeenCalledTimes(2);
  });
});
