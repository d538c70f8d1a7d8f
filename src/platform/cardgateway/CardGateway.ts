/** One checkout of the card gateway's sheet. */
export interface CardCheckout {
  /** The gateway's public key id. */
  key: string;
  /** In integer minor units (19.99 is 1999). */
  amountMinor: number;
  currency: string;
  /** Prefilled in the sheet; may be empty. */
  contact: string;
  /** How many times the customer may try again inside the sheet. */
  retries: number;
}

export type CardResult =
  | { kind: 'success'; paymentId: string }
  | { kind: 'externalWallet'; walletName: string }
  | { kind: 'error'; message: string }
  | { kind: 'cancelled' };

/** The card payment gateway's checkout sheet. */
export interface CardGateway {
  /** Opens the sheet and resolves when the customer paid, picked a wallet, failed or closed it. */
  open(checkout: CardCheckout): Promise<CardResult>;
}
