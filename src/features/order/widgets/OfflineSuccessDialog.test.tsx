// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { OrderController } from '@/features/order/OrderController';
import { OfflineSuccessDialog } from '@/features/order/widgets/OfflineSuccessDialog';
import { Input, OfflinePayment, OrderModel } from '@/model/OrderModel';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

// Both tests render the same test ids into one document; without unmounting in between,
// getByTestId would find two matches and throw.
afterEach(cleanup);

describe('the offline payment success dialog', () => {
  it('names the order inside its sentence and lists what the customer sent', () => {
    installTestApp(new FakeServer(), { width: 390 });
    // The dialog takes just the id as a prop and reads the inputs from the controller's tracked
    // order, so that order has to be in place before render.
    find(OrderController).trackedOrder = new OrderModel({
      id: 100042,
      offlinePayment: new OfflinePayment({
        input: [
          new Input({ userInput: 'sender_account_name', userData: 'Nadia Rahman' }),
          new Input({ userInput: 'transaction_id', userData: 'TX-4411' }),
        ],
      }),
    });
    render(<OfflineSuccessDialog orderId={100042} />);
    // Keys stand untranslated here, and the spaces around #100042 come from the bold span, not
    // from the two sentence parts.
    expect(screen.getByTestId('offline-success-text').textContent).toBe(
      'your_payment_proof_was_sent_and_your_order #100042 has_been_placed',
    );
    expect([...screen.getByTestId('offline-success-inputs').children].map((c) => c.textContent)).toEqual([
      'sender account name: Nadia Rahman',
      'transaction id: TX-4411',
    ]);
    expect(screen.getByText('offline_order_note')).toBeTruthy();
  });

  it('leaves the box empty while no order is tracked', () => {
    installTestApp(new FakeServer(), { width: 390 });
    render(<OfflineSuccessDialog orderId={7} />);
    // With no tracked order the input list falls back to an empty array, so the box itself still
    // stands but has no children.
    expect(screen.getByTestId('offline-success-inputs').children).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'ok' })).toBeTruthy();
  });
});
