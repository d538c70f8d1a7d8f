import type { JsonObject } from '@/core/json/Json';
import { RecordWriter } from '@/core/json/RecordReader';

/** One choice of the wallet history's filter: a translation key and the "type" value it sends. */
export class WalletFilterBody {
  constructor(
    readonly title: string | null = null,
    readonly value: string | null = null,
  ) {}

  toJson(): JsonObject {
    return new RecordWriter().text('title', this.title).text('value', this.value).build();
  }
}
