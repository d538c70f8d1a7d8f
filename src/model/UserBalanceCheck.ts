import type { JsonObject } from '@/core/json/Json';
import { amountOf } from '@/model/anyText';
import { RecordReader } from '@/core/json/RecordReader';

/** The customer's balance row at one store; every value is a text form ("null" when absent). */
export class UserStoreBalance {
  userId: string | null = null;
  storeId: string | null = null;
  balance: string | null = null;
  updatedAt: string | null = null;
  createdAt: string | null = null;
  id: string | null = null;

  constructor(init: Partial<UserStoreBalance> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UserStoreBalance {
    const r = new RecordReader(json);
    return new UserStoreBalance({
      userId: r.textAny('user_id'),
      storeId: r.textAny('store_id'),
      balance: r.textAny('balance'),
      updatedAt: r.textAny('updated_at'),
      createdAt: r.textAny('created_at'),
      id: r.textAny('id'),
    });
  }

  /** The balance the payment pages compute with; none counts as 0. */
  get balanceAmount(): number {
    return amountOf(this.balance);
  }
}

/** The customer's balance at one store. */
export class UserBalanceCheck {
  userStoreBalance: UserStoreBalance | null = null;

  constructor(init: Partial<UserBalanceCheck> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UserBalanceCheck {
    const r = new RecordReader(json);
    return new UserBalanceCheck({ userStoreBalance: r.record('user_store_balance', UserStoreBalance.fromJson) });
  }

  /** The balance at the store; no row counts as 0. */
  get balanceAmount(): number {
    return this.userStoreBalance?.balanceAmount ?? 0;
  }
}
