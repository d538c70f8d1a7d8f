// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BillPaymentPage } from '@/features/paybill/widgets/BillPaymentPage';
import { SIGNED_IN } from '@/test/demoAccounts';
import { startTestApp } from '@/test/startTestApp';

// Unmounts the page between tests; two pages left in the document would make getByTestId throw on
// the duplicate test ids.
afterEach(cleanup);

// The document draws no canvas: ask for reduced motion, which leaves the confetti out.
beforeAll(() => {
  // Queries without "reduce" in them answer false, so a width query asked through matchMedia never
  // matches here.
  window.matchMedia = (query: string) =>
    ({ matches: query.includes('reduce'), media: query, addEventListener() {}, removeEventListener() {} }) as never;
});

// Nadia holds 12.50 at store 1, which gives 10 %; the demo configuration is "$" with 2 decimals.
async function open(billAmount: string) {
  await startTestApp({
    prefs: SIGNED_IN,
    loadConfig: true,
    width: 390,
    routes: ['configRoutes', 'authRoutes', 'customerRoutes', 'storeWalletRoutes'],
  });
  render(
    <BillPaymentPage storeId={1} name="Saffron Table" address="Dhanmondi" commission={10} billAmount={billAmount} />,
  );
  // The balance arrives after the first render and the wallet checkbox is disabled until then, so
  // a test that clicked earlier would change nothing.
  await waitFor(() => expect(screen.getByTestId('store-balance').textContent).toBe('You pay $ 12.50'));
}

describe('the bill page', () => {
  it('writes every amount in the configured currency, and "To Pay (Rounded off)" rounded', async () => {
    // 10 % of 20 is 2, which leaves 18 to pay while the wallet is not applied.
    await open('20');
    expect(screen.getByTestId('to-pay').textContent).toBe('$ 18.00');
    expect(screen.getByText('-$ 2.00')).toBeTruthy();
    const box = screen.getByRole('checkbox', { name: 'Wallet Balance ($ 12.50)' });
    fireEvent.click(box);
    // 18 less the 12.50 held is 5.50, charged as 6 whole units.
    expect(screen.getByText('-$ 12.50')).toBeTruthy();
    expect(screen.getByTestId('to-pay').textContent).toBe('$ 6.00');
    expect(screen.getByRole('button', { name: 'Proceed to pay $ 6.00' })).toBeTruthy();
    expect(document.body.textContent).not.toContain('₹');
  });

  it('draws a small "?" in its app bar beside the store, which opens nothing', async () => {
    await open('20');
    const bar = screen.getByRole('banner');
    // textContent joins name, address and "?" without spaces, and the back button adds nothing
    // because it holds only an icon.
    expect(bar.textContent).toBe('Saffron TableDhanmondi?');
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    // The amount is compared again after the click to show that the bill stayed as it was.
    expect(screen.getByTestId('to-pay').textContent).toBe('$ 18.00');
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
