/*
 * Checks how two balance replies turn loosely typed values into text and into amounts that can be
 * used in sums. A missing value is held as the text "null", so the tests look at both the held
 * text and the derived amount or shown value.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '@/core/json/Json';
import { CheckBalanceTransactionModel } from '@/model/CheckBalanceTransactionModel';
import { RecordReadError } from '@/core/json/RecordReader';
import { UserBalanceCheck } from '@/model/UserBalanceCheck';

const obj = (text: string) => decodeJson(text) as JsonObject;

describe('CheckBalanceTransactionModel', () => {
  // The held text keeps the form that was sent: 120.0 stays "120.0" though it counts as 120. An
  // absent balance counts as 0.
  it.each([
    ['a number', '"balance":120.5', '120.5', 120.5],
    ['a whole real', '"balance":120.0', '120.0', 120],
    ['a text', '"balance":"80"', '80', 80],
    ['absent', '"id":1', 'null', 0],
  ])('a balance given as %s holds %j and counts %s', (_, entry, held, amount) => {
    const m = CheckBalanceTransactionModel.fromJson(obj(`{${entry}}`));
    expect(m.balance).toBe(held);
    expect(m.balanceAmount).toBe(amount);
  });

  it('an absent address holds the text "null" but shows nothing', () => {
    const m = CheckBalanceTransactionModel.fromJson(obj('{"id":1}'));
    expect(m.address).toBe('null');
    expect(m.shownAddress).toBeNull();
    expect(CheckBalanceTransactionModel.fromJson(obj('{"address":"12 Road 7"}')).shownAddress).toBe('12 Road 7');
  });

  // The commission acts as a percentage taken off: 10 on a bill of 200 leaves 180, and null takes
  // nothing off.
  it.each([
    [10, 200, 180],
    [null, 200, 200],
  ])('with commission %s a bill of %i costs %i', (comission, bill, payable) => {
    expect(new CheckBalanceTransactionModel({ comission }).payableFor(bill)).toBe(payable);
  });

  // The balance may be a number or a text, but the commission must be a number.
  it('fails on a commission sent as text', () => {
    expect(() => CheckBalanceTransactionModel.fromJson(obj('{"comission":"10"}'))).toThrow(RecordReadError);
  });
});

describe('UserBalanceCheck', () => {
  it('an empty reply has no row, and counts as a balance of 0', () => {
    const m = UserBalanceCheck.fromJson(obj('{}'));
    expect(m.userStoreBalance).toBeNull();
    expect(m.balanceAmount).toBe(0);
  });

  it('a row with only a balance holds "null" in its other five values', () => {
    const row = UserBalanceCheck.fromJson(obj('{"user_store_balance":{"balance":45.5}}')).userStoreBalance;
    expect([row?.userId, row?.storeId, row?.balance, row?.updatedAt, row?.createdAt, row?.id]).toEqual([
      'null',
      'null',
      '45.5',
      'null',
      'null',
      'null',
    ]);
    expect(row?.balanceAmount).toBe(45.5);
  });

  // Text that is no number counts as 0 and not NaN, which would spoil later sums.
  it.each([
    ['null', 0],
    ['"null"', 0],
    ['"abc"', 0],
    ['"30"', 30],
  ])('a balance of %s counts as %i', (value, amount) => {
    expect(UserBalanceCheck.fromJson(obj(`{"user_store_balance":{"balance":${value}}}`)).balanceAmount).toBe(amount);
  });
});
