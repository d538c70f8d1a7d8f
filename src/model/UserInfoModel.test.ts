import { describe, expect, it } from 'vitest';
import { decodeJson, type JsonObject } from '@/core/json/Json';
import { RecordReadError } from '@/core/json/RecordReader';
import { UserInfoModel } from '@/model/UserInfoModel';

const BASE = '{"id":5,"f_name":"Nadia","wallet_balance":0,"wallet_one":20.0,"wallet_two":15.75,"wallet_three":0}';
function profile(changes: Record<string, string | undefined> = {}): UserInfoModel {
  const o = decodeJson(BASE) as JsonObject;
  for (const [k, v] of Object.entries(changes)) {
    if (v === undefined) o.delete(k);
    else o.set(k, decodeJson(v));
  }
  return UserInfoModel.fromJson(o);
}

describe('UserInfoModel', () => {
  it('reads whole-number balances as reals', () => {
    const p = profile();
    expect([p.walletBalance, p.walletOne, p.walletTwo, p.walletThree]).toEqual([0, 20, 15.75, 0]);
  });

  it.each(['wallet_balance', 'wallet_one', 'wallet_two', 'wallet_three'])(
    'fails without %s, null or as text',
    (key) => {
      expect(() => profile({ [key]: undefined })).toThrow(RecordReadError);
      expect(() => profile({ [key]: 'null' })).toThrow(RecordReadError);
      expect(() => profile({ [key]: '"10"' })).toThrow(RecordReadError);
    },
  );

  it.each([
    [undefined, true],
    ['null', true],
    ['"google-1093"', false],
  ])('"social_id" %s: change password offered %s', (value, offered) => {
    expect(profile({ social_id: value }).canChangePassword).toBe(offered);
  });

  it.each([
    [undefined, 0],
    ['340', 340],
  ])('"loyalty_point" %s counts as %i', (value, points) => {
    expect(profile({ loyalty_point: value }).loyaltyPoints).toBe(points);
  });

  it('reads the chat participant under "userinfo"', () => {
    const p = profile({ userinfo: '{"id":5,"f_name":"Nadia","l_name":"Rahman"}' });
    expect(p.userInfo?.lName).toBe('Rahman');
    expect(profile().userInfo).toBeNull();
  });
});
