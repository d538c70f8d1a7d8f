// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { OrderController } from '@/features/order/OrderController';
import { PaymentSection } from '@/features/order/widgets/PaymentSection';
import { OfflineMethodModel } from '@/model/OfflineMethodModel';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

// Unmounts what a test rendered, so the next getByTestId('payment-card') finds a single card; it
// throws on two matches.
afterEach(cleanup);

/**
 * Every method is offered, which leaves width, store id and the controller's state as the things a
 * test varies.
 */
const OFFERED = {
  isCashOnDeliveryActive: true,
  isDigitalPaymentActive: true,
  isWalletActive: true,
  isOfflinePaymentActive: true,
  totalPrice: 98.09,
};

/**
 * The order matters: the app is installed before find looks up the controller, and chose changes
 * that controller before render, so the first drawing already shows the wanted state. The app is
 * returned for counting opened dialogs.
 */
function draw(width: number, storeId: number | null, chose: (order: OrderController) => void) {
  const app = installTestApp(new FakeServer(), { width });
  const order = find(OrderController);
  // Two entries, so that index 1 ('Mobile wallet') can be told from index 0.
  order.offlineMethodList = [
    new OfflineMethodModel({ id: 1, methodName: 'Bank transfer' }),
    new OfflineMethodModel({ id: 2, methodName: 'Mobile wallet' }),
  ];
  // The row of a chosen method takes its price from here, not from the totalPrice prop, which the
  // prescription row uses.
  order.viewTotalPrice = 98.09;
  chose(order);
  render(<PaymentSection storeId={storeId} {...OFFERED} />);
  return { app, card: screen.getByTestId('payment-card') };
}

describe('the payment row of the checkout', () => {
  // Columns: case name, width, paymentMethodIndex (-1 for nothing chosen),
  // selectedOfflineBankIndex, expected label, and whether 98.09 appears. Labels are expected as
  // message keys, not translated text.
  it.each([
    ['nothing chosen at phone width', 390, -1, 0, 'select_payment_method', false],
    ['nothing chosen at desktop width', 1440, -1, 0, 'add_payment_method', false],
    ['cash on delivery', 390, 0, 0, 'cash_on_delivery', true],
    ['the wallet', 1440, 1, 0, 'wallet_payment', true],
    ['a gateway', 390, 2, 0, 'digital_payment', true],
    ['the second offline method', 1440, 3, 1, 'offline_payment(Mobile wallet)', true],
  ])('names %s, with the amount to pay once a method is chosen', (_, width, index, bank, label, priced) => {
    const { card } = draw(width, null, (order) => {
      order.paymentMethodIndex = index;
      order.selectedOfflineBankIndex = bank;
    });
    const row = within(card).getByTestId('payment-summary');
    expect(within(row).getByText(label)).toBeTruthy();
    expect(row.textContent?.includes('98.09')).toBe(priced);
  });

  it('opens the method list from the row only at desktop width with nothing chosen', async () => {
    const wide = draw(1440, null, (order) => (order.paymentMethodIndex = -1));
    await act(async () => fireEvent.click(within(wide.card).getByText('add_payment_method')));
    expect(wide.app.messenger.dialogs).toHaveLength(1);
    // The second draw happens within the same test, before afterEach runs, so the first card has
    // to be removed by hand.
    cleanup();
    const chosen = draw(1440, null, (order) => (order.paymentMethodIndex = 0));
    // With a method chosen the row is a plain box without a click handler, hence no dialog.
    await act(async () => fireEvent.click(within(chosen.card).getByText('cash_on_delivery')));
    expect(chosen.app.messenger.dialogs).toHaveLength(0);
    // The list button is there at either width.
    fireEvent.click(within(chosen.card).getByRole('button', { name: 'choose_payment_method' }));
    expect(chosen.app.messenger.dialogs).toHaveLength(1);
  });

  it('shows a prescription order its cash payment with the total, and no list button', () => {
    // Any id other than null makes it a prescription order; index 0 is set because its cash row is
    // drawn only then.
    const { card } = draw(390, 4, (order) => (order.paymentMethodIndex = 0));
    expect(within(card).getByRole('heading', { name: 'payment_method' })).toBeTruthy();
    expect(within(card).getByTestId('payment-summary').textContent).toContain('cash_on_delivery');
    expect(within(card).getByTestId('payment-summary').textContent).toContain('98.09');
    expect(within(card).queryByRole('button', { name: 'choose_payment_method' })).toBeNull();
  });
});
