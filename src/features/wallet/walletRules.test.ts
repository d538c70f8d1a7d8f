/*
 * Checks the pure rules behind adding funds, converting points and reporting a top-up, with tables
 * of inputs and expected results. No app or server is started: each function gets plain values and
 * returns an address, a verdict or a translation key. Many rows sit on a limit or break more than
 * one rule, so they also fix the order in which the checks run.
 */
import { describe, expect, it } from 'vitest';
import {
  amountFieldChange,
  checkAddFund,
  checkPointConversion,
  isAllowedRedirectLink,
  topUpMessage,
  walletCallback,
} from '@/features/wallet/walletRules';

/**
 * `maximumText` is what a refusal shows as its detail, while `maximum` is what the amount is
 * compared with.
 */
const LIMITS = { decimals: 2, maximum: 100000, maximumText: '$ 100,000.00' };

describe('add-fund addresses', () => {
  it.each([
    ['http://127.0.0.1:5233', 'http://127.0.0.1:5233/wallet'],
    ['https://shop.example.com', 'https://shop.example.com/wallet'],
    ['http://localhost', 'http://localhost/wallet'],
  ])('the callback of %s keeps its port: %s', (origin, callback) => {
    expect(walletCallback(origin)).toBe(callback);
  });

  it.each([
    ['http://127.0.0.1:8787/add-fund-payment?payment_id=1', 'http://127.0.0.1:8787', '', true],
    ['https://api.example.com/pay', 'https://api.example.com', '', true],
    ['https://checkout.gateway.test/s/1', 'https://api.example.com', 'https://checkout.gateway.test/v1.js', true],
    ['http://api.example.com/pay', 'https://api.example.com', '', false],
    ['https://evil.example.net/pay', 'https://api.example.com', '', false],
    ['https://127.0.0.1:9999/pay', 'http://127.0.0.1:8787', '', false],
    ['javascript:alert(1)', 'http://127.0.0.1:8787', '', false],
    ['data:text/html,<b>x</b>', 'http://127.0.0.1:8787', '', false],
    ['not a link', 'http://127.0.0.1:8787', '', false],
    [null, 'http://127.0.0.1:8787', '', false],
  ])('%s on server %s (gateway %s) opens: %s', (link, server, gateway, allowed) => {
    // The scheme must be https or the server's own, so http is refused on an https server. Hosts
    // are compared with their port: 9999 is not 8787, even on the same machine. Only the gateway's
    // host counts, so a different path on it is allowed. The "javascript:" and "data:" texts do
    // parse as addresses and fail on their scheme, while "not a link" and null fail before that.
    expect(isAllowedRedirectLink(link, server, gateway)).toBe(allowed);
  });
});

describe('the amount field and the add-fund button', () => {
  it.each([
    ['100', 'entered'],
    ['0.5', 'entered'],
    ['$25', 'entered'],
    ['0', 'unchanged'],
    ['-3', 'unchanged'],
    ['', 'invalid'],
    ['12a', 'invalid'],
    ['.', 'invalid'],
  ])('typing %j: %s', (text, change) => {
    // Zero and -3 are readable numbers but not positive, so they leave the field's state alone
    // instead of being refused. A lone "." has no digit and is no number.
    expect(amountFieldChange(text, '$')).toBe(change);
  });

  it.each([
    ['', 'razor_pay', 'please_provide_transfer_amount'],
    ['abc', 'razor_pay', 'invalid_input'],
    ['0', 'razor_pay', 'you_can_not_add_less_then_zero_amount_in_wallet'],
    ['-1', '', 'you_can_not_add_less_then_zero_amount_in_wallet'],
    ['100', '', 'please_select_payment_method'],
    ['100', null, 'please_select_payment_method'],
  ])('%j with gateway %j stops at %s', (text, gateway, message) => {
    // The row with "-1" and no gateway breaks two rules and gets the amount's message, because the
    // payment method is checked last.
    expect(checkAddFund(text, '$', gateway, LIMITS)).toEqual({ ok: false, message });
  });

  it('sends the amount with the currency symbol taken out', () => {
    // Every occurrence of the symbol is removed, not just a leading one, so "$1$00" is read as
    // 100.
    expect(checkAddFund('$1$00', '$', 'razor_pay', LIMITS)).toEqual({
      ok: true,
      value: { amount: 100, paymentMethod: 'razor_pay' },
    });
  });

  it.each([
    // text, decimals → refusal
    ['1000000000000000000000', 2, { message: 'amount_can_not_be_more_than', detail: '$ 100,000.00' }],
    ['100000.01', 2, { message: 'amount_can_not_be_more_than', detail: '$ 100,000.00' }],
    ['1.12345678', 2, { message: 'amount_decimal_places_at_most', detail: '2' }],
    ['10.5', 0, { message: 'amount_decimal_places_at_most', detail: '0' }],
  ])('%j with %d decimals is refused', (text, decimals, refusal) => {
    // Decimals are checked before the maximum: "100000.01" has two, passes that step and then
    // fails on the limit. The 22-digit text is a finite number without decimals, so it gets the
    // limit's message too. "10.5" has one digit after the point, which is too many for a currency
    // with none.
    expect(checkAddFund(text, '$', 'razor_pay', { ...LIMITS, decimals })).toEqual({ ok: false, ...refusal });
  });

  it.each([
    ['100000', 100000],
    ['$ 0.05', 0.05],
    ['12.50', 12.5],
  ])('%j is within the limits', (text, amount) => {
    // The maximum itself is accepted. Decimals are counted in the text, trailing zeros included,
    // so "12.50" has two and just fits. The space left after taking out the symbol is trimmed.
    expect(checkAddFund(text, '$', 'razor_pay', LIMITS)).toEqual({
      ok: true,
      value: { amount, paymentMethod: 'razor_pay' },
    });
  });
});

describe('the conversion sheet', () => {
  it.each([
    ['', 50, 340, { key: 'input_field_is_empty' }],
    ['10', 50, 340, { key: 'please_exchange_more_then', minimum: 50 }],
    ['341', 50, 340, { key: 'you_do_not_have_enough_point_to_exchange' }],
    ['60', 50, null, { key: 'you_do_not_have_enough_point_to_exchange' }],
    ['12.5', 0, 340, { key: 'invalid_input' }],
    ['1e3', 0, 5000, { key: 'invalid_input' }],
    ['ten', 0, 340, { key: 'invalid_input' }],
  ])('%j (minimum %d, balance %s) is refused with %o', (text, minimum, balance, refusal) => {
    // "1e3" is refused although `Number` would read it as 1000, because the pattern takes only
    // digits with an optional sign. A null balance counts as 0, so 60 points are too many, and 341
    // is one more than the 340 held.
    expect(checkPointConversion(text, minimum, balance)).toEqual({ ok: false, refusal });
  });

  it.each([
    ['340', 50, 340, 340],
    [' 60 ', 50, 340, 60],
    ['0', 0, 340, 0],
  ])('%j (minimum %d, balance %d) converts %d points', (text, minimum, balance, points) => {
    // Both limits are inclusive: all 340 points may be converted, and 0 passes when the minimum is
    // 0. Spaces around the figure are dropped.
    expect(checkPointConversion(text, minimum, balance)).toEqual({ ok: true, points });
  });
});

describe('the top-up message', () => {
  it.each([
    ['success', 't1', '', { key: 'fund_successfully_added_to_wallet', isError: false }],
    ['fail', 't1', '', { key: 'fund_not_added_to_wallet', isError: true }],
    ['cancel', 't1', 't0', { key: 'fund_not_added_to_wallet', isError: true }],
    ['success', 't1', 't1', null],
    ['success', null, '', null],
    ['success', 'null', 't0', null],
    ['null', 't1', '', null],
    [null, 't1', '', null],
    ['paid', 't1', '', null],
  ])('%s with token %s (stored %j) shows %o', (status, token, stored, message) => {
    // A stored token blocks only its own repeat: "t1" is still reported when "t0" is stored, but
    // not when "t1" is. The text "null" counts as a missing token, and a status such as "paid"
    // names no result even with a fresh one.
    expect(topUpMessage(status, token, stored)).toEqual(message);
  });
});
