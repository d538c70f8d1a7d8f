// The checks of the add-fund dialogue and the conversion sheet, and the addresses of a top-up.

/** The wallet page of the app's own origin ("http://127.0.0.1:5233" gives ".../wallet"). */
export function walletCallback(origin: string): string {
  return `${origin.replace(/\/+$/, '')}/wallet`;
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * A payment address opens only on the server's host or the card gateway's, over https or the
 * server's own scheme (plain http on a loopback demo server); "javascript:", "data:" and other
 * hosts never do.
 */
export function isAllowedRedirectLink(link: string | null, serverBaseUrl: string, gatewayUrl = ''): boolean {
  if (link === null || !URL.canParse(link)) return false;
  const url = new URL(link);
  const server = URL.canParse(serverBaseUrl) ? new URL(serverBaseUrl) : null;
  const schemeOk = url.protocol === 'https:' || (server !== null && url.protocol === server.protocol);
  if (!schemeOk || (url.protocol !== 'https:' && url.protocol !== 'http:')) return false;
  const hosts = [server?.host.toLowerCase() ?? null, gatewayUrl ? hostOf(gatewayUrl) : null];
  return hosts.includes(url.host.toLowerCase());
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** An amount text as a number, with the currency symbol taken out; null when it is no number. */
export function readAmount(text: string, currencySymbol: string | null | undefined): number | null {
  const bare = (currencySymbol ? text.split(currencySymbol).join('') : text).trim();
  if (!DECIMAL.test(bare)) return null;
  const value = Number(bare);
  return Number.isFinite(value) ? value : null;
}

/** What a change of the amount text does: show the gateways, nothing, or refuse the text. */
export type AmountChange = 'entered' | 'unchanged' | 'invalid';

export function amountFieldChange(text: string, currencySymbol: string | null | undefined): AmountChange {
  const amount = readAmount(text, currencySymbol);
  if (amount === null) return 'invalid';
  return amount > 0 ? 'entered' : 'unchanged';
}

/** A refusal names a translation key; `detail` (a number or a price text) follows it. */
export type Checked<T> = { ok: true; value: T } | { ok: false; message: string; detail?: string };

/** Digits after the decimal point of an amount text ("12.50" has 2). */
function decimalsIn(bare: string): number {
  const point = bare.indexOf('.');
  return point < 0 ? 0 : bare.length - point - 1;
}

export interface AmountLimits {
  /** Digits of money after the point (the configuration's "digit_after_decimal_point"). */
  decimals: number;
  /** The largest amount accepted. */
  maximum: number;
  /** How the maximum is written in the message. */
  maximumText?: string;
}

/**
 * The "add_fund" button's checks in order; messages are translation keys. A text that is not a
 * number is refused like the field refuses it, so nothing unreadable is ever sent; nor is an
 * amount finer than the currency's decimals or above the limit.
 */
export function checkAddFund(
  text: string,
  currencySymbol: string | null | undefined,
  paymentMethod: string | null,
  limits: AmountLimits,
): Checked<{ amount: number; paymentMethod: string }> {
  if (text.trim() === '') return { ok: false, message: 'please_provide_transfer_amount' };
  const amount = readAmount(text, currencySymbol);
  if (amount === null) return { ok: false, message: 'invalid_input' };
  if (amount <= 0) return { ok: false, message: 'you_can_not_add_less_then_zero_amount_in_wallet' };
  const bare = (currencySymbol ? text.split(currencySymbol).join('') : text).trim();
  if (decimalsIn(bare) > Math.max(0, limits.decimals)) {
    return { ok: false, message: 'amount_decimal_places_at_most', detail: String(Math.max(0, limits.decimals)) };
  }
  if (amount > limits.maximum) {
    return {
      ok: false,
      message: 'amount_can_not_be_more_than',
      detail: limits.maximumText ?? String(limits.maximum),
    };
  }
  if (!paymentMethod) return { ok: false, message: 'please_select_payment_method' };
  return { ok: true, value: { amount, paymentMethod } };
}

/** A refusal of the conversion sheet: a translation key, and the minimum when it names one. */
export type PointRefusal = { key: string; minimum?: number };

/**
 * The "convert" button's checks in order. A points text that is not a whole number is refused
 * with "invalid_input"; a profile without points holds 0.
 */
export function checkPointConversion(
  text: string,
  minimum: number,
  balance: number | null | undefined,
): { ok: true; points: number } | { ok: false; refusal: PointRefusal } {
  const trimmed = text.trim();
  if (trimmed === '') return { ok: false, refusal: { key: 'input_field_is_empty' } };
  if (!/^[+-]?\d+$/.test(trimmed)) return { ok: false, refusal: { key: 'invalid_input' } };
  const points = Number(trimmed);
  if (!Number.isSafeInteger(points)) return { ok: false, refusal: { key: 'invalid_input' } };
  if (points < minimum) return { ok: false, refusal: { key: 'please_exchange_more_then', minimum } };
  if ((balance ?? 0) < points) return { ok: false, refusal: { key: 'you_do_not_have_enough_point_to_exchange' } };
  return { ok: true, points };
}

/**
 * The message of a returning top-up, or none: a status other than "success", "fail" or "cancel"
 * ("null" included) names no result, and a token that is missing or already shown is not shown again.
 */
export function topUpMessage(
  fundStatus: string | null | undefined,
  token: string | null | undefined,
  storedToken: string,
): { key: string; isError: boolean } | null {
  if (fundStatus !== 'success' && fundStatus !== 'fail' && fundStatus !== 'cancel') return null;
  // A status without its one-time token is a reload or a typed address, not a return from paying.
  if (!token || token === 'null' || token === storedToken) return null;
  return fundStatus === 'success'
    ? { key: 'fund_successfully_added_to_wallet', isError: false }
    : { key: 'fund_not_added_to_wallet', isError: true };
}
