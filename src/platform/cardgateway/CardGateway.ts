/** One checkout of the card gateway's sheet. */
export interface CardCheckout {
  /** The gateway's public key id. */
  key: string;
  /** In integer minor units (19.99 is 1999). */
  amountMinor: number;
  /** None leaves the sheet's own currency. */
  currency?: string;
  /** Prefilled in the sheet; may be empty. */
  contact: string;
  /** Prefilled only when the customer has one. */
  email?: string | null;
  /** How many times the customer may try again inside the sheet; none sends no retry rule. */
  retries?: number;
  /** The sheet's accent colour ("#E95F62"). */
  themeColor?: string;
  /** Lets the sheet read its SMS code on a phone. */
  sendSmsHash?: boolean;
}

/** What the gateway gives beside a payment id, for the server to verify the payment with. */
export interface CardProof {
  signature?: string;
  gatewayOrderId?: string;
}

export type CardResult =
  /** Only a claim until the server confirms it; the signature and gateway order id come when the gateway gives them. */
  | ({ kind: 'success'; paymentId: string } & CardProof)
  | { kind: 'externalWallet'; walletName: string }
  | { kind: 'error'; message: string }
  | { kind: 'cancelled' };

/** The card payment gateway's checkout sheet. */
export interface CardGateway {
  /** Opens the sheet and resolves when the customer paid, picked a wallet, failed or closed it. */
  open(checkout: CardCheckout): Promise<CardResult>;
}
