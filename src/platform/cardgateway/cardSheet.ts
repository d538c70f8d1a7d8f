import type { CardCheckout } from '@/platform/cardgateway/CardGateway';

/** What the customer chose on the stand-in's sheet. */
export type CardSheetChoice = 'pay' | 'fail' | 'cancel';

/** The stand-in gateway's own sheet: shows the checkout and answers with the customer's choice. */
export interface CardSheet {
  ask(checkout: CardCheckout): Promise<CardSheetChoice>;
}

// Until the shell draws one, no card is ever charged without the customer having seen the amount.
const closed: CardSheet = { ask: () => Promise.resolve('cancel') };

let current: CardSheet = closed;

export function installCardSheet(sheet: CardSheet | null): void {
  current = sheet ?? closed;
}

export function cardSheet(): CardSheet {
  return current;
}
