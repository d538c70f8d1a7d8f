// How a placed order's lines and amounts are stored. The line prices come from the server's own
// items, never from the prices the app sends; the amounts from the place body and the configuration.

type Json = Record<string, unknown>;

export function amountOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return null;
}

export const money = (n: number) => Math.round(n * 100) / 100;

const list = (value: unknown): Json[] =>
  Array.isArray(value) ? value.filter((e): e is Json => typeof e === 'object' && e !== null) : [];

const wholeOr = (value: unknown, fallback: number): number => {
  const n = amountOf(value);
  return n !== null && Number.isInteger(n) && n > 0 ? n : fallback;
};

/** The unit discount the item gives: the store's (a percentage) when set, else its own. */
function unitDiscount(price: number, item: Json): number {
  const store = amountOf(item.store_discount) ?? 0;
  const rate = store !== 0 ? store : (amountOf(item.discount) ?? 0);
  const type = store !== 0 ? 'percent' : item.discount_type;
  if (type === 'percent') return money((price * rate) / 100);
  return type === 'amount' ? Math.min(rate, price) : 0;
}

/** The chosen food options as an order line holds them: per group, its values with their prices. */
function foodGroups(item: Json, sent: Json[]): Json[] {
  const groups = list(item.food_variations);
  return sent.flatMap((chosen) => {
    const group = groups.find((g) => g.name === chosen.name);
    const labels = (chosen.values as { label?: unknown } | null)?.label;
    if (!group || !Array.isArray(labels)) return [];
    const values = list(group.values)
      .filter((v) => labels.includes(v.label))
      .map((v) => ({ label: v.label, optionPrice: String(amountOf(v.optionPrice) ?? 0) }));
    return values.length > 0 ? [{ name: group.name, values }] : [];
  });
}

export interface PlacedLine {
  price: number;
  quantity: number;
  variation: Json[];
  add_ons: Json[];
  discount_on_item: number;
  total_add_on_price: number;
}

/**
 * One line of the place body as the order keeps it: the unit price of the item, its chosen
 * variation or food options (each option's price added), and the chosen add-ons with their prices.
 */
export function placedLine(sent: Json, item: Json | null): PlacedLine {
  const quantity = wholeOr(sent.quantity, 1);
  if (!item) {
    return { price: 0, quantity, variation: [], add_ons: [], discount_on_item: 0, total_add_on_price: 0 };
  }
  const base = amountOf(item.price) ?? 0;
  const sentVariation = list(sent.variation);
  let price = base;
  let variation: Json[] = [];
  if (item.module_type === 'food') {
    variation = foodGroups(item, sentVariation);
    for (const group of variation) for (const v of list(group.values)) price += amountOf(v.optionPrice) ?? 0;
  } else {
    const type = sentVariation[sentVariation.length - 1]?.type;
    const match = list(item.variations).find((v) => v.type === type);
    if (match) {
      price = amountOf(match.price) ?? base;
      variation = [{ type: match.type, price: price }];
    }
  }
  const ids = Array.isArray(sent.add_on_ids) ? sent.add_on_ids : [];
  const qtys = Array.isArray(sent.add_on_qtys) ? sent.add_on_qtys : [];
  const addOns = ids.flatMap((id, at) => {
    const addOn = list(item.add_ons).find((a) => a.id === amountOf(id));
    if (!addOn) return [];
    return [{ id: addOn.id, name: addOn.name, price: amountOf(addOn.price) ?? 0, quantity: wholeOr(qtys[at], 1) }];
  });
  return {
    price: money(price),
    quantity,
    variation,
    add_ons: addOns,
    discount_on_item: unitDiscount(price, item),
    total_add_on_price: money(addOns.reduce((sum, a) => sum + a.price * a.quantity, 0)),
  };
}

export interface PlacedAmounts {
  delivery_charge: number;
  additional_charge: number;
  total_tax_amount: number;
  tax_percentage: number;
  tax_status: 'included' | 'excluded';
  store_discount_amount: number;
  coupon_discount_amount: number;
  dm_tips: number;
}

/**
 * The amounts of an order of lines. The delivery fee is what the order amount leaves once the lines,
 * discounts, tax, tip and service charge are counted, so the order's parts always add up to what was
 * confirmed; null when the amount does not even cover those.
 */
export function placedAmounts(
  fields: Record<string, string>,
  lines: readonly PlacedLine[],
  store: Json | null,
  config: Json,
): PlacedAmounts | null {
  const on = config.additional_charge_status === 1 || config.additional_charge_status === true;
  const additional = on ? (amountOf(config.additional_charge) ?? 0) : 0;
  const included = config.tax_included === 1 || config.tax_included === true;
  const tax = amountOf(fields.tax_amount) ?? 0;
  const discount = amountOf(fields.discount_amount) ?? 0;
  const coupon = amountOf(fields.coupon_discount_amount) ?? 0;
  const tips = fields.order_type === 'take_away' ? 0 : (amountOf(fields.dm_tips) ?? 0);
  const lineSum = lines.reduce((sum, l) => sum + l.price * l.quantity + l.total_add_on_price, 0);
  const rest = lineSum - discount - coupon + (included ? 0 : tax) + tips + additional;
  const fee = money((amountOf(fields.order_amount) ?? 0) - rest);
  if (fee < 0) return null;
  return {
    delivery_charge: fee,
    additional_charge: additional,
    total_tax_amount: tax,
    tax_percentage: amountOf(store?.tax) ?? 0,
    tax_status: included ? 'included' : 'excluded',
    store_discount_amount: discount,
    coupon_discount_amount: coupon,
    dm_tips: tips,
  };
}
