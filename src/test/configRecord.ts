import { fromPlain, isJsonObject } from '@/core/json/Json';
import { ConfigModel } from '@/model/ConfigModel';

// The values a configuration reply cannot do without; the rest may be left out.
const REQUIRED = {
  per_km_shipping_charge: 0,
  minimum_shipping_charge: 0,
  parcel_per_km_shipping_charge: 0,
  parcel_minimum_shipping_charge: 0,
  loyalty_point_item_purchase_point: 0,
  ref_earning_exchange_rate: 0,
};

/** A configuration record read from a few fields of a reply, as the app reads a whole one. */
export function configRecord(plain: Record<string, unknown>): ConfigModel {
  const json = fromPlain({ ...REQUIRED, ...plain });
  if (!isJsonObject(json)) throw new Error('a configuration is an object');
  return ConfigModel.fromJson(json);
}
