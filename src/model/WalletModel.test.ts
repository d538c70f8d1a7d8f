import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '@/core/json/Json';
import { RecordReadError } from '@/core/json/RecordReader';
import { WalletFilterBody } from '@/model/WalletFilterBody';
import { WalletModel, readDateTime } from '@/model/WalletModel';

const obj = (text: string) => decodeJson(text) as JsonObject;
const TX = (extra = '') =>
  `{"user_id":5,"credit":50,"debit":0,"balance":173.1,"transaction_type":"add_fund","created_at":"2024-06-15 18:30:00","updated_at":"2024-06-15T18:30:00Z"${extra}}`;

describe('WalletModel', () => {
  it.each([
    ['numbers', '{"limit":10,"offset":1}', '10', '1'],
    ['texts', '{"limit":"10","offset":"2"}', '10', '2'],
    ['absent', '{}', 'null', 'null'],
  ])('limit and offset sent as %s read as texts', (_, text, limit, offset) => {
    const page = WalletModel.fromJson(obj(text));
    expect([page.limit, page.offset]).toEqual([limit, offset]);
  });

  it('reads transactions; a missing bonus is none', () => {
    const t = WalletModel.fromJson(obj(`{"data":[${TX()}]}`)).data?.[0];
    expect([t?.credit, t?.debit, t?.adminBonus, t?.balance]).toEqual([50, 0, null, 173.1]);
    expect(t?.createdAt).toEqual(new Date(2024, 5, 15, 18, 30, 0));
    expect(t?.updatedAt?.toISOString()).toBe('2024-06-15T18:30:00.000Z');
  });

  it.each([
    ['no credit', TX().replace('"credit":50,', '')],
    ['a null balance', TX().replace('"balance":173.1', '"balance":null')],
    ['no created_at', TX().replace('"created_at":"2024-06-15 18:30:00",', '')],
    ['a created_at that is no date', TX().replace('2024-06-15 18:30:00', 'yesterday')],
    ['a created_at given as a number', TX().replace('"2024-06-15 18:30:00"', '1718476200')],
  ])('a transaction with %s fails the page', (_, tx) => {
    expect(() => WalletModel.fromJson(obj(`{"data":[${tx}]}`))).toThrow(RecordReadError);
  });
});

describe('readDateTime', () => {
  it.each([
    ['a blank between date and time', '2024-06-15 18:30:00', new Date(2024, 5, 15, 18, 30, 0).getTime()],
    ['T, a fraction and Z', '2024-06-15T18:30:00.123456Z', Date.UTC(2024, 5, 15, 18, 30, 0, 123)],
    ['an offset', '2024-06-15T18:30:00+06:00', Date.UTC(2024, 5, 15, 12, 30, 0)],
    ['a date alone (midnight)', '2024-06-15', new Date(2024, 5, 15).getTime()],
    ['hours and minutes only', '2024-06-15T18:30', new Date(2024, 5, 15, 18, 30).getTime()],
  ])('reads %s', (_, text, time) => {
    expect(readDateTime('created_at', text).getTime()).toBe(time);
  });

  it.each(['', '2024-13-01', '15/06/2024', '2024-06-15T25:00:00x'])('rejects %j', (text) => {
    expect(() => readDateTime('created_at', text)).toThrow(RecordReadError);
  });
});

describe('WalletFilterBody', () => {
  it('writes title then value', () => {
    expect([...new WalletFilterBody('all_transactions', 'all').toJson()]).toEqual([
      ['title', 'all_transactions'],
      ['value', 'all'],
    ]);
  });
});
