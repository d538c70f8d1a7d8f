// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { UserController } from '@/features/user/UserController';
import { LoyalityStepper } from '@/features/wallet/widgets/LoyalityStepper';
import { WalletBottomSheet } from '@/features/wallet/widgets/WalletBottomSheet';
import { SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer, sample } from '@/test/FakeServer';
import { startTestApp } from '@/test/startTestApp';

afterEach(cleanup);

/**
 * Opens the sheet for a customer with 340 points. The given config fields override the sample, so
 * each test can set its own rate and minimum.
 */
async function openSheet(config: Record<string, unknown>, width = 390) {
  const server = new FakeServer()
    .on('GET', '/api/v1/config', { json: { ...sample<Record<string, unknown>>('config'), ...config } })
    .on('GET', '/api/v1/customer/info', {
      json: { ...sample<Record<string, unknown>>('customerInfo'), loyalty_point: 340 },
    })
    .on('POST', '/api/v1/customer/loyalty-point/point-transfer', { json: { message: 'ok' } });
  const app = await startTestApp(server, { width, loadConfig: true, prefs: SIGNED_IN });
  // The profile must be loaded before converting: the balance check reads UserController, not the
  // `amount` text given to the sheet.
  await find(UserController).getUserInfo();
  render(<WalletBottomSheet amount="340" onClose={() => {}} />);
  const field = () => screen.getByRole('textbox') as HTMLInputElement;
  // Called without text, it presses the button with whatever the field already holds, which is how
  // the prefilled value is tested.
  const convert = async (text?: string) => {
    if (text !== undefined) await act(() => fireEvent.change(field(), { target: { value: text } }));
    // The pattern is anchored so that only a button named exactly "convert" matches, as a key or
    // as translated text.
    await act(() => fireEvent.click(screen.getByRole('button', { name: /^(convert|Convert)$/ })));
  };
  // Gives the raw request bodies, so the tests compare the JSON text exactly, including that
  // points are sent as a number.
  const transfers = () => server.sent('/api/v1/customer/loyalty-point/point-transfer').map((r) => r.body);
  return { app, field, convert, transfers };
}

describe('the conversion sheet', () => {
  it('opens with the exchange rate and refuses less than the minimum, naming it', async () => {
    const { app, field, convert, transfers } = await openSheet({
      loyalty_point_exchange_rate: 10,
      loyalty_point_minimum_point: 50,
    });
    // The field starts with the rate, 10, which is below the minimum of 50; converting without an
    // edit must therefore be refused.
    expect(field().value).toBe('10');
    await convert();
    expect(app.messenger.bars.at(-1)?.text).toMatch(
      /^(please_exchange_more_then|Please exchange more than) 50 (points|Points)$/,
    );
    expect(transfers()).toEqual([]);
  });

  // The balance is 340, so 340 is the largest amount accepted and 341 sends nothing. Blanks are
  // dropped before sending, so " 60 " becomes the number 60.
  it.each([
    ['exactly the balance', '340', ['{"point":340}']],
    ['one point more', '341', []],
    ['blanks around it', ' 60 ', ['{"point":60}']],
  ])('%s: %j sends %o', async (_, text, sent) => {
    const { convert, transfers } = await openSheet({
      loyalty_point_exchange_rate: 10,
      loyalty_point_minimum_point: 50,
    });
    await convert(text);
    expect(transfers()).toEqual(sent);
  });

  it('without a configured minimum any whole number from 0 passes the minimum check', async () => {
    const { convert, transfers } = await openSheet({
      loyalty_point_exchange_rate: 10,
      loyalty_point_minimum_point: null,
    });
    // With a null minimum the sheet falls back to 0, so 1 passes that check and is well within the
    // balance of 340.
    await convert('1');
    expect(transfers()).toEqual(['{"point":1}']);
  });

  it('the desktop time line names the minimum the sheet checks, not the exchange rate', async () => {
    const { app, convert } = await openSheet(
      { loyalty_point_exchange_rate: 10, loyalty_point_minimum_point: 50 },
      1440,
    );
    // One point under the minimum of 50, the closest value that must still be refused.
    await convert('49');
    expect(app.messenger.bars.at(-1)?.text).toMatch(/ 50 (points|Points)$/);
    // Removes the sheet, whose own texts mention the rate, so the queries below see only the
    // stepper. The started app and its config stay in place.
    cleanup();
    render(<LoyalityStepper onConvert={() => {}} />);
    expect(screen.getByText(/ 50 /).textContent).toMatch(/^(minimun|Minimum) 50 /);
    // The rate of 10 must not appear where the minimum belongs.
    expect(screen.queryByText(/ 10 /)).toBeNull();
  });
});
