import type { CardCheckout, CardGateway, CardResult } from '@/platform/cardgateway/CardGateway';
import { cardSheet, type CardSheet } from '@/platform/cardgateway/cardSheet';

type Reply = { kind?: string; payment_id?: string; wallet_name?: string; code?: string; message?: string };

/**
 * Stand-in for the gateway's sheet, switched on by the demo stand-ins setting: the sheet shows the
 * amount and the customer pays, declines or closes it, as on the gateway's own. Once paid, the
 * demo server takes the payment (or gives the result a test queued), so the server can verify the
 * payment id a report carries. Only the amount and currency leave the app; a server without the
 * stand-in makes card payments unavailable.
 */
export class DemoServerCardGateway implements CardGateway {
  constructor(
    private readonly baseUrl: string,
    private readonly sheet: CardSheet = { ask: (checkout) => cardSheet().ask(checkout) },
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  async open(checkout: CardCheckout): Promise<CardResult> {
    const choice = await this.sheet.ask(checkout);
    if (choice === 'cancel') return { kind: 'cancelled' };
    if (choice === 'fail') return { kind: 'error', message: 'Card declined' };
    let reply: Reply;
    try {
      const response = await this.fetchFn(`${this.baseUrl}/__test/card-gateway/checkout`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ amount: checkout.amountMinor, currency: checkout.currency ?? null }),
      });
      if (!response.ok) return { kind: 'error', message: 'card payments are not available' };
      reply = (await response.json()) as Reply;
    } catch {
      return { kind: 'error', message: 'card payments are not available' };
    }
    switch (reply.kind) {
      case 'success':
        return { kind: 'success', paymentId: reply.payment_id ?? '' };
      case 'externalWallet':
        return { kind: 'externalWallet', walletName: reply.wallet_name ?? '' };
      case 'cancelled':
        return { kind: 'cancelled' };
      default:
        return { kind: 'error', message: [reply.code, reply.message].filter(Boolean).join(' - ') || 'payment failed' };
    }
  }
}
