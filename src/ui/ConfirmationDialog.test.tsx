// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { OrderController } from '@/features/order/OrderController';
import { CancellationDialog } from '@/ui/CancellationDialog';
import { ConfirmationDialog } from '@/ui/ConfirmationDialog';
import { installRecordingMessenger, registerUiControllers, setWindowSize } from '@/test/uiTestSupport';
import type { RecordingMessenger } from '@/test/RecordingMessenger';

/**
 * Reassigned before each test, so the `closed` counts asserted below belong to one test alone.
 */
let messenger: RecordingMessenger;

// Controllers go in before anything renders, because `setOrderBusy` looks the order controller up
// in the registry. The width of 390 is fixed here so that no test depends on a size left by
// another.
beforeEach(() => {
  registerUiControllers();
  setWindowSize(390);
  messenger = installRecordingMessenger();
});
afterEach(cleanup);

/**
 * Drives the dialog from outside, as a running order request would. The cast lets the test assign
 * the flag directly; `update()` then announces it, since a plain field write tells React nothing.
 * `act` flushes the resulting render, so callers can assert on the next line.
 */
function setOrderBusy(busy: boolean) {
  const order = find(OrderController);
  act(() => {
    (order as unknown as { isLoading: boolean }).isLoading = busy;
    order.update();
  });
}

/**
 * Button texts in document order, which is how the tests tell left from right. `queryAllByRole`
 * gives an empty list instead of throwing, so the busy state can be compared with [].
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('ConfirmationDialog', () => {
  it('normal variant: "no" on the left closes without onNoPressed, "yes" runs the action and stays open', () => {
    const yes = vi.fn();
    render(
      <ConfirmationDialog icon="assets/image/warning.png" title="Clear cart?" description="Sure?" onYesPressed={yes} />,
    );
    expect(buttons()).toEqual(['no', 'yes']);
    expect(screen.getByRole('heading', { name: 'Clear cart?' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'yes' }));
    expect(yes).toHaveBeenCalledTimes(1);
    // Still open after "yes": closing is left to the action that was passed in.
    expect(messenger.closed).toBe(0);
    fireEvent.click(screen.getByRole('button', { name: 'no' }));
    expect(messenger.closed).toBe(1);
  });

  it('normal variant: "no" runs onNoPressed when given, instead of closing', () => {
    const no = vi.fn();
    render(<ConfirmationDialog icon="i.png" description="Sure?" onYesPressed={() => {}} onNoPressed={no} />);
    fireEvent.click(screen.getByRole('button', { name: 'no' }));
    expect(no).toHaveBeenCalledTimes(1);
    expect(messenger.closed).toBe(0);
  });

  it('logout variant: "yes" on the left runs the action, "no" closes even with onNoPressed', () => {
    const yes = vi.fn();
    const no = vi.fn();
    render(<ConfirmationDialog icon="i.png" description="Sign out?" isLogOut onYesPressed={yes} onNoPressed={no} />);
    expect(buttons()).toEqual(['yes', 'no']);
    fireEvent.click(screen.getByRole('button', { name: 'yes' }));
    expect(yes).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'no' }));
    // In this variant the right button is bound to the messenger's close, so a given `onNoPressed`
    // is ignored.
    expect(no).not.toHaveBeenCalled();
    expect(messenger.closed).toBe(1);
  });

  it('without a title shows no heading', () => {
    render(<ConfirmationDialog icon="i.png" description="Sure?" onYesPressed={() => {}} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Sure?')).toBeTruthy();
  });

  it('replaces both buttons by a spinner while the order controller is busy, and brings them back', () => {
    render(<ConfirmationDialog icon="i.png" description="Sure?" onYesPressed={() => {}} />);
    setOrderBusy(true);
    expect(buttons()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    setOrderBusy(false);
    expect(buttons()).toEqual(['no', 'yes']);
  });

  // The full truth table of the two flags: the buttons show only when both are false, so either
  // one alone is enough to hide them.
  it.each([
    [false, false, ['no', 'yes']],
    [true, false, []],
    [false, true, []],
    [true, true, []],
  ])('with its own flag %s and the order controller busy %s shows %j', (ownBusy, orderBusy, shown) => {
    render(<ConfirmationDialog icon="i.png" description="Sure?" onYesPressed={() => {}} isLoading={ownBusy} />);
    // Set after the render, so each row also goes through a controller update while the dialog is
    // mounted.
    setOrderBusy(orderBusy);
    expect(buttons()).toEqual(shown);
  });
});

describe('CancellationDialog', () => {
  it('runs onNoPressed, and cannot be answered while an order request runs', () => {
    const no = vi.fn();
    render(
      <CancellationDialog icon="assets/image/cancellation_icon.png" title="Cancel this booking?" onNoPressed={no} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'no' }));
    expect(no).toHaveBeenCalledTimes(1);
    // "yes" has no action of its own.
    expect(screen.queryByRole('button', { name: 'yes' })).toBeNull();
    // The text is found although the role query above found nothing, so "yes" is drawn without
    // being a button.
    expect(screen.getByText('yes')).toBeTruthy();
    setOrderBusy(true);
    expect(screen.queryByRole('button', { name: 'no' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
