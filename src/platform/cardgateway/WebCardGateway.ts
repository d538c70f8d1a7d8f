import type { CardCheckout, CardGateway, CardResult } from '@/platform/cardgateway/CardGateway';

interface CheckoutSheet {
  open(): void;
  on(event: string, handler: (reply: { error?: { description?: string } }) => void): void;
}
type CheckoutConstructor = new (options: Record<string, unknown>) => CheckoutSheet;

/**
 * The sheet's options for one checkout, in the gateway's key order; a value the checkout leaves
 * out is not sent. Only the public key id goes here, and the options are never logged.
 */
export function checkoutOptions(checkout: CardCheckout): Record<string, unknown> {
  const options: Record<string, unknown> = { key: checkout.key, amount: checkout.amountMinor };
  if (checkout.currency !== undefined) options.currency = checkout.currency;
  if (checkout.retries !== undefined) options.retry = { enabled: checkout.retries > 0, max_count: checkout.retries };
  if (checkout.sendSmsHash !== undefined) options.send_sms_hash = checkout.sendSmsHash;
  if (checkout.themeColor !== undefined) options.theme = { color: checkout.themeColor };
  options.prefill = checkout.email
    ? { contact: checkout.contact, email: checkout.email }
    : { contact: checkout.contact };
  return options;
}

/**
 * The gateway's own checkout script, loaded from the build's setting on the first payment (the
 * security policy allows exactly that origin). Without a script address nothing is loaded and a
 * payment fails with a clear message.
 */
export class WebCardGateway implements CardGateway {
  private loading: Promise<CheckoutConstructor | null> | null = null;

  constructor(
    private readonly scriptUrl: string,
    private readonly globalName = 'Razorpay',
  ) {}

  async open(checkout: CardCheckout): Promise<CardResult> {
    const Sheet = await this.load();
    if (!Sheet) return { kind: 'error', message: 'card payments are not available' };
    return new Promise<CardResult>((resolve) => {
      const sheet = new Sheet({
        ...checkoutOptions(checkout),
        handler: (reply: Record<string, unknown>) => {
          const field = (name: string) => {
            const value = reply[`${this.globalName.toLowerCase()}_${name}`];
            return typeof value === 'string' && value !== '' ? value : undefined;
          };
          const signature = field('signature');
          const gatewayOrderId = field('order_id');
          resolve({
            kind: 'success',
            paymentId: field('payment_id') ?? '',
            ...(signature ? { signature } : {}),
            ...(gatewayOrderId ? { gatewayOrderId } : {}),
          });
        },
        modal: { ondismiss: () => resolve({ kind: 'cancelled' }) },
      });
      sheet.on('payment.failed', (reply) =>
        resolve({ kind: 'error', message: reply.error?.description ?? 'payment failed' }),
      );
      sheet.open();
    });
  }

  private load(): Promise<CheckoutConstructor | null> {
    this.loading ??= new Promise((resolve) => {
      if (!this.scriptUrl) return resolve(null);
      const script = document.createElement('script');
      script.src = this.scriptUrl;
      script.async = true;
      script.onload = () => resolve(this.constructorOnPage());
      script.onerror = () => {
        this.loading = null;
        resolve(null);
      };
      document.head.appendChild(script);
    });
    return this.loading;
  }

  private constructorOnPage(): CheckoutConstructor | null {
    const value = (window as unknown as Record<string, unknown>)[this.globalName];
    return typeof value === 'function' ? (value as CheckoutConstructor) : null;
  }
}
