import { decodeJson, textForm, type JsonObject, type JsonValue } from '@/core/json/Json';
import { RecordReadError, RecordReader, RecordWriter } from '@/model/RecordReader';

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
export class Modules {
  id: number | null = null;
  moduleName: string | null = null;
  moduleType: string | null = null;
  thumbnail: string | null = null;
  status: string | null = null;
  storesCount: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  icon: string | null = null;
  themeId: number | null = null;
  description: string | null = null;
  allZoneService: number | null = null;
  pivot: Pivot | null = null;

  constructor(init: Partial<Modules> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Modules {
    const r = new RecordReader(json);
    return new Modules({
      id: r.int('id'),
      moduleName: r.text('module_name'),
      moduleType: r.text('module_type'),
      thumbnail: r.text('thumbnail'),
      status: r.text('status'),
      storesCount: r.int('stores_count'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      icon: r.text('icon'),
      themeId: r.int('theme_id'),
      description: r.text('description'),
      allZoneService: r.int('all_zone_service'),
      pivot: r.record('pivot', Pivot.fromJson),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .int('id', this.id)
      .text('module_name', this.moduleName)
      .text('module_type', this.moduleType)
      .text('thumbnail', this.thumbnail)
      .text('status', this.status)
      .int('stores_count', this.storesCount)
      .text('created_at', this.createdAt)
      .text('updated_at', this.updatedAt)
      .text('icon', this.icon)
      .int('theme_id', this.themeId)
      .text('description', this.description)
      .int('all_zone_service', this.allZoneService)
      .record('pivot', this.pivot)
      .build();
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
