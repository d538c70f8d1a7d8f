// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PreferenceKeys } from '@/core/constants/PreferenceKeys';
import { PaymentScreen, type PaymentScreenProps } from '@/features/order/screens/PaymentScreen';
import { OrderModel } from '@/model/OrderModel';
import { installInAppBrowser } from '@/platform/inappbrowser/currentInAppBrowser';
import { MemoryInAppBrowser } from '@/platform/inappbrowser/MemoryInAppBrowser';
import { FixedPageOrigin, installPageOrigin } from '@/platform/pageorigin/PageOrigin';
import { FakeServer } from '@/test/FakeServer';
import { installTestApp } from '@/test/startTestApp';

// Takes the fake browser out again, so the next test does not start with the one used before.
afterEach(() => {
  cleanup();
  installInAppBrowser(null);
});

/**
 * The payment server. The app's own page is set below to the same host on port 5230, which makes
 * the two different origins.
 */
const BASE = 'http://127.0.0.1:8787';

/**
 * Opens the payment page for a guest's parcel: userId 0 marks that no customer owns it. Given
 * props are spread last and replace these. With followsAddresses false the browser does not report
 * the addresses it visits, so the page can learn only that it was closed.
 */
function open(props: Partial<PaymentScreenProps> = {}, followsAddresses = true, prefs: Record<string, string> = {}) {
  const app = installTestApp(new FakeServer(), { baseUrl: BASE, route: '/payment?id=41', width: 390, prefs });
  installPageOrigin(new FixedPageOrigin('http://127.0.0.1:5230'));
  const browser = new MemoryInAppBrowser(followsAddresses);
  installInAppBrowser(browser);
  render(
    <PaymentScreen
      orderModel={new OrderModel({ id: 41, userId: 0, orderAmount: 800, orderType: 'parcel' })}
      isCashOnDelivery
      addFundUrl=""
      paymentMethod="razor_pay"
      guestId="4242"
      contactNumber="+8801812345678"
      {...props}
    />,
  );
  return { app, browser };
}

describe('the web payment page', () => {
  // With userId 0 the customer_id in the address is the guest id, 4242.
  it("opens the server's page for a guest's parcel by the guest id", () => {
    const { browser } = open();
    expect(browser.opened).toEqual([`${BASE}/payment-mobile?customer_id=4242&order_id=41&payment_method=razor_pay`]);
  });

  // Now the order belongs to customer 5, so that id is sent together with the token. The token is
  // percent-encoded: 'tok/en+1' becomes 'tok%2Fen%2B1', because a bare plus in a query is commonly
  // read as a space.
  it("opens a customer's page with the customer's token, the proof the server asks of its owner", () => {
    const order = new OrderModel({ id: 41, userId: 5, orderAmount: 800, orderType: 'parcel' });
    const { browser } = open({ orderModel: order }, true, { [PreferenceKeys.token]: 'tok/en+1' });
    expect(browser.opened).toEqual([
      `${BASE}/payment-mobile?customer_id=5&order_id=41&payment_method=razor_pay&token=tok%2Fen%2B1`,
    ]);
  });

  // The first address is the payment page itself and settles nothing. payment-cancel is an outcome
  // and is reported twice, at the start and at the end of its load, yet there is one close and one
  // replace. A cancelled payment also goes to the outcome page, which asks the server for the
  // order's state.
  it('settles once: the outcome closes the browser, and the same address reported again changes nothing', () => {
    const { app, browser } = open();
    act(() => browser.events?.loadStart(`${BASE}/payment-mobile?order_id=41`));
    expect(browser.closedCount).toBe(0);
    act(() => browser.events?.loadStart(`${BASE}/payment-cancel?order_id=41`));
    act(() => browser.events?.loadStop(`${BASE}/payment-cancel?order_id=41`));
    expect(browser.closedCount).toBe(1);
    expect(app.navigation.log.filter((l) => l.startsWith('replace'))).toEqual([
      'replace /order-successful?id=41&contact_number=%2B8801812345678',
    ]);
  });

  // The path holds payment-success, but an outcome counts only on the payment server's own origin.
  // The browser stays open and the route is unchanged.
  it('ignores an outcome word on another origin', () => {
    const { app, browser } = open();
    act(() => browser.events?.loadStop('https://pay.example/payment-success?order_id=41'));
    expect(browser.closedCount).toBe(0);
    expect(app.navigation.currentRoute()).toBe('/payment?id=41');
  });

  // Nothing is opened for an address on a foreign host; the page simply goes back.
  it('opens a top-up only on the server, never an address of another site', () => {
    const { app, browser } = open({ addFundUrl: 'https://evil.example/add-fund-payment?payment_id=1' });
    expect(browser.opened).toEqual([]);
    expect(app.navigation.log).toContain('back');
  });

  // The messenger records the dialog without drawing it, so the test removes the page and renders
  // the dialog alone. The route is still the payment page: asking comes before leaving.
  it('the back button asks first: an order is offered cash on delivery or cancelling', () => {
    const { app } = open();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(app.navigation.currentRoute()).toBe('/payment?id=41');
    cleanup();
    render(app.messenger.dialogs[0] as never);
    expect(screen.getByRole('button', { name: 'switch_to_cash_on_delivery' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'cancel_order' })).toBeTruthy();
  });

  // Covers both ends of the spinner, a finished load and a failed one.
  it('a pull loads the page again and spins until it has loaded; after a hand close it opens it again', async () => {
    const { browser } = open();
    // Drags 200 px downwards, from 100 to 300, far enough to count as a pull.
    const pull = () => {
      const area = screen.getByRole('region', { name: 'payment' });
      fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(area);
    };
    // While the browser is open a pull reloads it and opens no second one.
    pull();
    expect(browser.reloads).toBe(1);
    expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
    await act(async () => browser.events?.loadStop(`${BASE}/payment-mobile?order_id=41`));
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();

    // After a hand close there is nothing to reload, so the pull opens the page anew, making two
    // openings in all. A load error has to stop the spinner as well.
    act(() => browser.events?.closed());
    pull();
    expect(browser.opened).toHaveLength(2);
    await act(async () => browser.events?.loadError());
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  // No address was ever seen, so the outcome is unknown: the wallet gets payment_status=null, and
  // an order goes to the page that asks the server. The close is reported twice and the filtered
  // log still holds one step.
  it.each([
    ['an order opens its outcome page', '', 'replace /order-successful?id=41&contact_number=%2B8801812345678'],
    [
      'a top-up opens the wallet',
      `${BASE}/add-fund-payment?payment_id=1`,
      'back and replace /wallet?page=wallet&payment_status=null&token=null',
    ],
  ])('a browser that hides its addresses, once closed: %s, which reads the outcome', (_, addFundUrl, step) => {
    const { app, browser } = open({ addFundUrl }, false);
    act(() => browser.events?.closed());
    act(() => browser.events?.closed());
    expect(app.navigation.log.filter((l) => /^(back and )?replace/.test(l))).toEqual([step]);
  });

  // The two history entries the frame added have to be skipped on the way back, which the log
  // shows as "over 2". Without that, going back would land on steps inside the frame.
  it('a top-up paid in the frame returns to the wallet page past the steps the frame took', () => {
    const { app, browser } = open({ addFundUrl: `${BASE}/add-fund-payment?payment_id=1` });
    browser.historyEntries = 2;
    act(() => browser.events?.loadStop(`${BASE}/fund-success?status=success`));
    expect(browser.closedCount).toBe(1);
    expect(app.navigation.log.slice(-1)[0]).toMatch(
      /^back and replace \/wallet\?page=wallet&payment_status=success&.* over 2$/,
    );
  });

  // Unlike the browser that hides its addresses, this one would have reported an outcome. Closed
  // without any, it means nothing was settled, so the page stays and the customer can try again.
  it('a framed browser closed by hand leaves the customer on the page', () => {
    const { app, browser } = open();
    act(() => browser.events?.closed());
    expect(app.navigation.currentRoute()).toBe('/payment?id=41');
  });
});
