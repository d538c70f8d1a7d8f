import { decodeJson, textForm, type JsonObject, type JsonValue } from '@/core/json/Json';
import { ModuleEntry } from '@/model/ModuleEntry';
import { RecordReadError, RecordReader, RecordWriter } from '@/core/json/RecordReader';

/** The delivery charges of one module in one zone. */
export class Pivot {
  zoneId: number | null = null;
  moduleId: number | null = null;
  perKmShippingCharge: number | null = null;
  minimumShippingCharge: number | null = null;
  maximumShippingCharge: number | null = null;
  maximumCodOrderAmount: number | null = null;

  constructor(init: Partial<Pivot> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Pivot {
    const r = new RecordReader(json);
    return new Pivot({
      zoneId: r.int('zone_id'),
      moduleId: r.int('module_id'),
      perKmShippingCharge: r.real('per_km_shipping_charge'),
      minimumShippingCharge: r.real('minimum_shipping_charge'),
      maximumShippingCharge: r.real('maximum_shipping_charge'),
      maximumCodOrderAmount: r.real('maximum_cod_order_amount'),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .int('zone_id', this.zoneId)
      .int('module_id', this.moduleId)
      .real('per_km_shipping_charge', this.perKmShippingCharge)
      .real('minimum_shipping_charge', this.minimumShippingCharge)
      .real('maximum_shipping_charge', this.maximumShippingCharge)
      .real('maximum_cod_order_amount', this.maximumCodOrderAmount)
      .build();
  }
}

/** One module offered in a zone, with its charges there. */
export class Modules extends ModuleEntry {
  pivot: Pivot | null = null;

  constructor(init: Partial<Modules> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Modules {
    const r = new RecordReader(json);
    const m = ModuleEntry.readInto(new Modules(), r);
    m.pivot = r.record('pivot', Pivot.fromJson);
    return m;
  }

  toJson(): JsonObject {
    return this.writeInto(new RecordWriter()).record('pivot', this.pivot).build();
  }
}

/** A delivery zone with its payment switches, delivery-fee increase and modules. */
export class ZoneData {
  id: number | null = null;
  status: number | null = null;
  cashOnDelivery: boolean | null = null;
  digitalPayment: boolean | null = null;
  offlinePayment: boolean | null = null;
  increasedDeliveryFee: number | null = null;
  increasedDeliveryFeeStatus: number | null = null;
  increaseDeliveryChargeMessage: string | null = null;
  modules: Modules[] | null = null;

  constructor(init: Partial<ZoneData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ZoneData {
    const r = new RecordReader(json);
    return new ZoneData({
      id: r.int('id'),
      status: r.int('status'),
      cashOnDelivery: r.flag('cash_on_delivery'),
      digitalPayment: r.flag('digital_payment'),
      offlinePayment: r.flag('offline_payment'),
      increasedDeliveryFee: r.real('increased_delivery_fee'),
      increasedDeliveryFeeStatus: r.int('increased_delivery_fee_status'),
      increaseDeliveryChargeMessage: r.text('increase_delivery_charge_message'),
      modules: r.list('modules', Modules.fromJson),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .int('id', this.id)
      .int('status', this.status)
      .flag('cash_on_delivery', this.cashOnDelivery)
      .flag('digital_payment', this.digitalPayment)
      .flag('offline_payment', this.offlinePayment)
      .real('increased_delivery_fee', this.increasedDeliveryFee)
      .int('increased_delivery_fee_status', this.increasedDeliveryFeeStatus)
      .text('increase_delivery_charge_message', this.increaseDeliveryChargeMessage)
      .list('modules', this.modules)
      .build();
  }
}

const INT_TEXT = /^[+-]?\d+$/;

/** The outcome of one zone lookup. No JSON form of its own: built from the lookup reply. */
export class ZoneResponseModel {
  constructor(
    readonly isSuccess: boolean,
    readonly zoneIds: number[],
    readonly message: string,
    readonly zoneData: ZoneData[],
    readonly areaIds: number[],
  ) {}

  /** The first zone of the lookup: the current zone of the position. */
  get zoneId(): number | null {
    return this.zoneIds[0] ?? null;
  }

  /**
   * Reads a status-200 lookup body: "zone_id" is a JSON array written as text, its elements
   * numbers or digit texts; "zone_data" is required. Throws RecordReadError otherwise.
   */
  static fromLookupReply(body: JsonValue): ZoneResponseModel {
    const r = RecordReader.of(body, 'zone lookup');
    const zoneIdText = r.textReq('zone_id');
    let ids: JsonValue;
    try {
      ids = decodeJson(zoneIdText);
    } catch {
      throw new RecordReadError('zone_id', `"${zoneIdText}" is not a JSON array`);
    }
    if (!Array.isArray(ids)) throw new RecordReadError('zone_id', `"${zoneIdText}" is not a JSON array`);
    const zoneIds = ids.map((id) => {
      const t = textForm(id);
      if (typeof id === 'number' || (typeof id === 'string' && INT_TEXT.test(t))) return Number.parseInt(t, 10);
      throw new RecordReadError('zone_id', `"${t}" is not an integer`);
    });
    const zoneData = r.listReq('zone_data', ZoneData.fromJson);
    return new ZoneResponseModel(true, zoneIds, '', zoneData, []);
  }

  static failed(message: string): ZoneResponseModel {
    return new ZoneResponseModel(false, [], message, [], []);
  }
}
