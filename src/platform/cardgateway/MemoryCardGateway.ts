import type { CardCheckout, CardGateway, CardResult } from '@/platform/cardgateway/CardGateway';

/** Test double: answers every checkout with the result set by hand and keeps what it was asked. */
export class MemoryCardGateway implements CardGateway {
  readonly checkouts: CardCheckout[] = [];

  constructor(public result: CardResult = { kind: 'success', paymentId: 'pay_demo_1' }) {}

  open(checkout: CardCheckout): Promise<CardResult> {
    this.checkouts.push(checkout);
    return Promise.resolve(this.result);
  }
}
