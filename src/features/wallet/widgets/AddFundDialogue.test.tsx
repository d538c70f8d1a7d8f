// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { find } from '@/core/registry/Registry';
import { WalletController } from '@/features/wallet/WalletController';
import { AddFundDialogue } from '@/features/wallet/widgets/AddFundDialogue';
import { SIGNED_IN } from '@/test/demoAccounts';
import { FakeServer, sample } from '@/test/FakeServer';
import { startTestApp } from '@/test/startTestApp';

// Unmounts the tree after each test, so queries on `screen` never find a dialogue left over from
// the previous one.
afterEach(cleanup);

/**
 * Starts the app signed in, with the config already loaded, because the dialogue reads its
 * gateways and currency symbol from there. The helpers query the DOM on each call, so they also
 * work after the dialogue is unmounted and rendered again.
 */
async function openDialogue() {
  const server = new FakeServer().on('GET', '/api/v1/config', { json: sample('config') });
  const app = await startTestApp(server, { width: 390, loadConfig: true, prefs: SIGNED_IN });
  const view = render(<AddFundDialogue onClose={() => {}} />);
  const amount = () => screen.getByRole('textbox');
  const type = (text: string) => act(() => fireEvent.change(amount(), { target: { value: text } }));
  const press = () => act(() => fireEvent.click(screen.getByRole('button', { name: /add_fund|Add fund/ })));
  const lastBar = () => app.messenger.bars.at(-1)?.text;
  return { app, view, type, press, lastBar, server };
}

describe('the add-fund dialogue', () => {
  it('"0" keeps the gateways hidden and is refused on "add_fund"', async () => {
    const { type, press, lastBar, server } = await openDialogue();
    await type('0');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await press();
    expect(lastBar()).toMatch(/you_can_not_add_less_then_zero_amount_in_wallet|zero or less/);
    // The refusal must come before any network traffic; the message alone would not prove that.
    expect(server.sent('/api/v1/customer/wallet/add-fund')).toHaveLength(0);
  });

  it('deleting the last digit says "invalid_input" and hides the gateways again', async () => {
    const { type, lastBar } = await openDialogue();
    await type('5');
    // The sample config yields one gateway, which is why the later test can use
    // `getByRole('radio')` for a single match.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    await type('');
    expect(lastBar()).toMatch(/invalid_input|Invalid/i);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('a gateway chosen before is forgotten when the dialogue opens again', async () => {
    const { type, press, lastBar, view } = await openDialogue();
    await type('100');
    await act(() => fireEvent.click(screen.getByRole('radio')));
    expect(find(WalletController).digitalPaymentName).toBe('razor_pay');
    // Unmounting leaves the controller alive, so it is the next mount that has to clear the chosen
    // gateway.
    view.unmount();
    render(<AddFundDialogue onClose={() => {}} />);
    expect(find(WalletController).digitalPaymentName).toBe('');
    await type('100');
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('false');
    // The amount 100 is acceptable here, which leaves the missing gateway as the reason for the
    // refusal.
    await press();
    expect(lastBar()).toMatch(/please_select_payment_method|select a payment method/);
  });
});
