import type { JsonObject } from '@/core/json/Json';
import { User } from '@/model/ConversationModel';
import { RecordReader } from '@/core/json/RecordReader';

/** The signed-in customer's profile with the wallet, module wallet and loyalty balances. */
export class UserInfoModel {
  id: number | null = null;
  fName: string | null = null;
  lName: string | null = null;
  email: string | null = null;
  image: string | null = null;
  phone: string | null = null;
  createdAt: string | null = null;
  password: string | null = null;
  orderCount: number | null = null;
  memberSinceDays: number | null = null;
  walletBalance: number | null = null;
  walletOne: number | null = null;
  walletTwo: number | null = null;
  walletThree: number | null = null;
  loyaltyPoint: number | null = null;
  refCode: string | null = null;
  socialId: string | null = null;
  userInfo: User | null = null;

  constructor(init: Partial<UserInfoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UserInfoModel {
    const r = new RecordReader(json);
    return new UserInfoModel({
      id: r.int('id'),
      fName: r.text('f_name'),
      lName: r.text('l_name'),
      email: r.text('email'),
      image: r.text('image'),
      phone: r.text('phone'),
      createdAt: r.text('created_at'),
      password: r.text('password'),
      orderCount: r.int('order_count'),
      memberSinceDays: r.int('member_since_days'),
      walletBalance: r.realReq('wallet_balance'),
      walletOne: r.realReq('wallet_one'),
      walletTwo: r.realReq('wallet_two'),
      walletThree: r.realReq('wallet_three'),
      loyaltyPoint: r.int('loyalty_point'),
      refCode: r.text('ref_code'),
      socialId: r.text('social_id'),
      userInfo: r.record('userinfo', User.fromJson),
    });
  }

  /** Loyalty points to show and compute with; none counts as 0. */
  get loyaltyPoints(): number {
    return this.loyaltyPoint ?? 0;
  }

  /** Accounts made through social sign-in have no password of their own to change. */
  get canChangePassword(): boolean {
    return this.socialId === null;
  }
}
