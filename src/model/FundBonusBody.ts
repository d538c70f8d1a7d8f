/*
 * Reads one wallet bonus offer, with its amounts, dates and translations, from a decoded JSON
 * object, and tells whether the bonus is a fixed sum. It works out no bonus and checks neither
 * dates nor limits; that is left to the code that uses it.
 */
import type { JsonObject } from '@/core/json/Json';
import { RecordReader } from '@/core/json/RecordReader';
import { TranslationEntry } from '@/model/TranslationEntry';

/**
 * A class of its own, apart from the Translations of the flash sale model, though both are filled
 * by TranslationEntry.readInto; mind the import path.
 */
export class Translations extends TranslationEntry {
  static fromJson(json: JsonObject): Translations {
    return TranslationEntry.readInto(new Translations(), json);
  }
}

/** A bonus offer for adding funds to the wallet. */
export class FundBonusBody {
  id: number | null = null;
  title: string | null = null;
  description: string | null = null;
  /** "amount" shows the bonus with the currency symbol; anything else with "%". */
  bonusType: string | null = null;
  /**
   * The three amounts are optional reals, so null means that none was sent and has to be handled
   * before any sum.
   */
  bonusAmount: number | null = null;
  minimumAddAmount: number | null = null;
  maximumBonusAmount: number | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  translations: Translations[] | null = null;

  constructor(init: Partial<FundBonusBody> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FundBonusBody {
    const r = new RecordReader(json);
    return new FundBonusBody({
      id: r.int('id'),
      title: r.text('title'),
      description: r.text('description'),
      bonusType: r.text('bonus_type'),
      bonusAmount: r.real('bonus_amount'),
      minimumAddAmount: r.real('minimum_add_amount'),
      maximumBonusAmount: r.real('maximum_bonus_amount'),
      startDate: r.text('start_date'),
      endDate: r.text('end_date'),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      translations: r.list('translations', Translations.fromJson),
    });
  }

  /**
   * The match is exact: null, or "Amount" with a capital, gives false and so counts as a
   * percentage.
   */
  get isAmount(): boolean {
    return this.bonusType === 'amount';
  }
}
