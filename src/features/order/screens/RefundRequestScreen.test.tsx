// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { find } from '@/core/registry/Registry';
import { OrderController } from '@/features/order/OrderController';
import { RefundRequestScreen } from '@/features/order/screens/RefundRequestScreen';
import { FakeImagePicker } from '@/platform/picker/FakeImagePicker';
import { installImagePicker } from '@/platform/picker/installedImagePicker';
import { NADIA } from '@/test/demoAccounts';
import { settle } from '@/test/demoServer';
import { startTestApp } from '@/test/startTestApp';

// Unmounts the page between tests and puts spied methods back, so the spy on submitRefundRequest
// does not reach into another test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const REASONS = '/api/v1/customer/order/refund-reasons';

/**
 * Starts the app signed in, then renders the page for one order. The reply rule and the picker
 * must be in place before render, because the page asks for its reasons and resets its picture as
 * soon as it mounts.
 */
async function open(reasons?: unknown) {
  const app = await startTestApp({
    routes: ['configRoutes', 'authRoutes', 'orderRoutes'],
    width: 390,
    loadConfig: true,
    signIn: NADIA,
  });
  // Without an argument the test server's own reasons are used, among them 'Damaged product' and
  // 'Missing items'.
  if (reasons) app.ctx.rules.push({ path: REASONS, status: 200, body: reasons });
  const picker = new FakeImagePicker();
  installImagePicker(picker);
  render(<RefundRequestScreen orderId="100056" />);
  await act(settle);
  return { app, picker };
}

/**
 * Here index counts only the options that share the given name; it is not the position in the
 * whole list.
 */
async function choose(name: string, index = 0) {
  // The Material UI select opens its list on mouse down, so a click event alone would leave no
  // options to find.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: 'what_is_wrong_with_this_order' }));
  fireEvent.click(screen.getAllByRole('option', { name })[index]!);
  await act(settle);
}

describe('the refund request page', () => {
  it('the placeholder comes first and hides the note and picture', async () => {
    await open();
    expect(screen.getByRole('combobox', { name: 'what_is_wrong_with_this_order' }).textContent).toBe(
      'select_an_option',
    );
    expect(screen.queryByRole('textbox', { name: 'additional_note' })).toBeNull();
  });

  it('another reason empties the note and drops the picture', async () => {
    const { picker } = await open();
    await choose('Damaged product');
    fireEvent.change(screen.getByRole('textbox', { name: 'additional_note' }), { target: { value: 'Broken lid' } });
    // Queued before the click, so that the picker has a picture to hand over when the button asks
    // for one.
    picker.queue.push([{ data: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])]) }]);
    fireEvent.click(screen.getByRole('button', { name: 'upload_image' }));
    await act(settle);
    // Proves that a picture was really held; otherwise the null check after the second choice
    // would pass without anything being dropped.
    expect(find(OrderController).refundImage).not.toBeNull();
    await choose('Missing items');
    expect(screen.getByRole('textbox', { name: 'additional_note' })).toHaveProperty('value', '');
    expect(find(OrderController).refundImage).toBeNull();
  });

  it('of two reasons with the same text, either selects the first', async () => {
    await open({ refund_reasons: [{ reason: 'Late' }, { reason: 'Late' }] });
    // The placeholder sits at 0 and the two 'Late' entries at 1 and 2. This clicks the one at 2,
    // which the page maps back to 1.
    await choose('Late', 1);
    expect(find(OrderController).selectedReasonIndex).toBe(1);
  });

  it('the note goes without its surrounding blanks', async () => {
    await open();
    // The spy goes on after open, once the app has registered its controller, and before the click
    // that submits.
    const submit = vi.spyOn(find(OrderController), 'submitRefundRequest');
    await choose('Damaged product');
    fireEvent.change(screen.getByRole('textbox', { name: 'additional_note' }), { target: { value: '  Lid broken ' } });
    fireEvent.click(screen.getByRole('button', { name: 'submit_refund_request' }));
    await act(settle);
    expect(submit).toHaveBeenCalledWith('Lid broken', '100056');
  });
});
