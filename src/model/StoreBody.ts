import { encodeJson, type JsonObject } from '@/core/json/Json';
import { RecordWriter } from '@/core/json/RecordReader';

/** One translated name or address of a store registration. */
export class Translation {
  locale: string | null = null;
  /** "name" or "address". */
  key: string | null = null;
  value: string | null = null;

  constructor(init: Partial<Translation> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    // The server assigns ids; a registration never carries one, also when sent again.
    return new RecordWriter()
      .value('id', null)
      .text('locale', this.locale)
      .text('key', this.key)
      .text('value', this.value)
      .build();
  }
}

/** The name and address a store registration form holds for one offered language. */
export interface StoreLanguageFields {
  languageCode: string;
  name: string;
  address: string;
}

/** The text fields of the store registration form (sent as multipart with its logo and cover). */
export class StoreBody {
  translations: Translation[] = [];
  tax: string | null = null;
  minimumDeliveryTime: string | null = null;
  maximumDeliveryTime: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  fName: string | null = null;
  lName: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  password: string | null = null;
  zoneId: number | null = null;
  moduleId: number | null = null;
  deliveryTimeType = 'minute';

  constructor(init: Partial<StoreBody> = {}) {
    Object.assign(this, init);
  }

  /**
   * A "name" then an "address" entry per language, in the configuration's order; a language left
   * empty takes the first language's trimmed text.
   */
  static buildTranslations(languages: readonly StoreLanguageFields[]): Translation[] {
    const firstName = languages[0]?.name.trim() ?? '';
    const firstAddress = languages[0]?.address.trim() ?? '';
    return languages.flatMap((l) => [
      new Translation({ locale: l.languageCode, key: 'name', value: l.name.trim() || firstName }),
      new Translation({ locale: l.languageCode, key: 'address', value: l.address.trim() || firstAddress }),
    ]);
  }

  /** The multipart text fields, in the order the server expects. */
  toJson(): Map<string, string> {
    const text = (v: string | number | null): string => (v === null ? '' : String(v));
    return new Map<string, string>([
      ['translations', encodeJson(this.translations.map((t) => t.toJson()))],
      ['tax', text(this.tax?.trim() ?? null)],
      ['minimum_delivery_time', text(this.minimumDeliveryTime)],
      ['maximum_delivery_time', text(this.maximumDeliveryTime)],
      ['latitude', text(this.latitude)],
      ['longitude', text(this.longitude)],
      ['f_name', text(this.fName?.trim() ?? null)],
      ['l_name', text(this.lName?.trim() ?? null)],
      ['phone', text(this.phone)],
      ['email', text(this.email?.trim() ?? null)],
      ['password', text(this.password?.trim() ?? null)],
      ['zone_id', text(this.zoneId)],
      ['module_id', text(this.moduleId)],
      ['delivery_time_type', this.deliveryTimeType],
    ]);
  }
}
