/** A configuration reply as the server sends it, reduced to what these tests read. */
export function sampleConfig(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and only at the top level. An override of `module_config`
  // therefore replaces the whole block, and the three module types are gone unless the caller
  // repeats them. Each call builds a new object, so a test may change its reply without touching
  // another's.
  return {
    business_name: 'Orvanta',
    app_minimum_version_android: 1.0,
    per_km_shipping_charge: 10.0,
    minimum_shipping_charge: 20.0,
    maintenance_mode: false,
    module: null,
    module_config: {
      module_type: ['grocery', 'food', 'pharmacy'],
      grocery: { stock: true, unit: true, new_variation: true, is_parcel: false, description: 'Grocery' },
      food: { stock: false, add_on: true, veg_non_veg: true, new_variation: false, description: 'Food' },
      pharmacy: { stock: true, order_attachment: true, new_variation: false, description: 'Pharmacy' },
    },
    parcel_per_km_shipping_charge: 5.0,
    parcel_minimum_shipping_charge: 15.0,
    loyalty_point_item_purchase_point: 1.0,
    ref_earning_exchange_rate: 2.0,
    ...overrides,
  };
}

export const groceryModule = {
  id: 2,
  module_name: 'Grocery',
  module_type: 'grocery',
  thumbnail: null,
  icon: 'grocery.png',
  theme_id: 1,
  description: null,
  stores_count: 12,
  created_at: null,
  updated_at: null,
  zones: [{ id: 1, name: 'City Centre', status: 1, cash_on_delivery: true, digital_payment: true }],
};

/**
 * The copy is shallow: `zones` is the same array in both modules, so changing a zone in place
 * changes it for both. Tests should treat the two constants as read-only.
 */
export const foodModule = { ...groceryModule, id: 1, module_name: 'Food', module_type: 'food', icon: 'food.png' };
