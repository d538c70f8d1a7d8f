import type { JsonObject } from '@/core/json/Json';
import { amountOf, shownText } from '@/model/anyText';
import { RecordReader } from '@/core/json/RecordReader';
import { TranslationEntry } from '@/model/TranslationEntry';

export class Translations extends TranslationEntry {
  static fromJson(json: JsonObject): Translations {
    return TranslationEntry.readInto(new Translations(), json);
  }
}

/** A store where the customer holds a store wallet, with the balance there. */
export class CheckBalanceTransactionModel {
  id: number | null = null;
  name: string | null = null;
  logo: string | null = null;
  coverPhoto: string | null = null;
  moduleId: number | null = null;
  /** Text form of the balance; "null" when absent (see `balanceAmount`). */
  balance: string | null = null;
  gstStatus: boolean | null = null;
  gstCode: string | null = null;
  translations: Translations[] | null = null;
  /** Commission in percent (the server's spelling). */
  comission: number | null = null;
  /** Text form of the address; "null" when absent (see `shownAddress`). */
  address: string | null = null;

  constructor(init: Partial<CheckBalanceTransactionModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CheckBalanceTransactionModel {
    const r = new RecordReader(json);
    return new CheckBalanceTransactionModel({
      id: r.int('id'),
      name: r.text('name'),
      logo: r.text('logo'),
      coverPhoto: r.text('cover_photo'),
      moduleId: r.int('module_id'),
      balance: r.textAny('balance'),
      gstStatus: r.flag('gst_status'),
      gstCode: r.text('gst_code'),
      translations: r.list('translations', Translations.fromJson),
      comission: r.int('comission'),
      address: r.textAny('address'),
    });
  }

  /** The balance to show and compute with; none counts as 0. */
  get balanceAmount(): number {
    return amountOf(this.balance);
  }

  get shownAddress(): string | null {
    return shownText(this.address);
  }

  /** What a bill of `amount` costs after the store's commission. */
  payableFor(amount: number): number {
    return amount - (amount * (this.comission ?? 0)) / 100;
  }
}
