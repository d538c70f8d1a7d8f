import { decodeJson, type JsonObject, type JsonValue } from '@/core/json/Json';
import { AddOns, Item, Variation as ItemVariation } from '@/model/ItemModel';
import { RecordReadError, RecordReader, RecordWriter } from '@/core/json/RecordReader';

function intListReq(r: RecordReader, key: string): number[] {
  const list = r.intList(key);
  if (list === null) throw new RecordReadError(key, 'required value is missing');
  return list;
}

function textListReq(r: RecordReader, key: string): string[] {
  const list = r.textList(key);
  if (list === null) throw new RecordReadError(key, 'required value is missing');
  return list;
}

function objectsOf(key: string, value: JsonValue): JsonObject[] {
  if (!Array.isArray(value)) throw new RecordReadError(key, 'expected an array');
  return value.map((e) => {
    if (!(e instanceof Map)) throw new RecordReadError(key, 'expected a list of objects');
    return e;
  });
}

/** One chosen add-on of a local cart line. */
export class AddOn {
  id: number | null = null;
  quantity: number | null = null;

  constructor(init: Partial<AddOn> = {}) {
    Object.assign(this, init);
  }
}

/** A cart line as the app keeps it for display and arithmetic. It has no JSON form. */
export class CartModel {
  cartId: number | null = null;
  price = 0;
  discountedPrice = 0;
  /** The chosen legacy option (at most one entry). */
  variation: ItemVariation[] = [];
  /** Per option group of the item, in its order, one flag per value: true when chosen. */
  foodVariations: boolean[][] = [];
  discountAmount = 0;
  quantity = 1;
  addOnIds: AddOn[] = [];
  addOns: AddOns[] = [];
  isCampaign = false;
  stock = 0;
  item: Item | null = null;
  quantityLimit: number | null = null;

  constructor(init: Partial<CartModel> = {}) {
    Object.assign(this, init);
  }
}

/** The chosen values of one option group in a server cart line. */
export class Value {
  label: string[] = [];

  constructor(init: Partial<Value> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Value {
    return new Value({ label: textListReq(new RecordReader(json), 'label') });
  }
}

/** An option group with its chosen values, as a server cart line holds it. */
export class Variation {
  name: string | null = null;
  values: Value | null = null;

  constructor(init: Partial<Variation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Variation {
    const r = new RecordReader(json);
    return new Variation({ name: r.text('name'), values: r.record('values', Value.fromJson) });
  }
}

/** A cart line as the server returns it. */
export class OnlineCartModel {
  id: number | null = null;
  /** The customer's id, or the guest's id (a text) for a guest's line. */
  userId: number | string | null = null;
  moduleId: number | null = null;
  itemId: number | null = null;
  isGuest: boolean | null = null;
  addOnIds: number[] = [];
  addOnQtys: number[] = [];
  itemType: string | null = null;
  price: number | null = null;
  quantity: number | null = null;
  /** Chosen options of the legacy form (elements without "name"). */
  variation: ItemVariation[] | null = null;
  /** Chosen values of the food variation groups (elements with "name"). */
  variations: Variation[] | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  item: Item | null = null;

  constructor(init: Partial<OnlineCartModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OnlineCartModel {
    const r = new RecordReader(json);
    const id = r.int('id');
    const userId = r.ownerId('user_id');
    const moduleId = r.int('module_id');
    const itemId = r.int('item_id');
    const isGuest = r.flag('is_guest');
    const addOnIds = intListReq(r, 'add_on_ids');
    const addOnQtys = intListReq(r, 'add_on_qtys');
    const itemType = r.text('item_type');
    const price = r.real('price');
    const quantity = r.int('quantity');
    let variation: ItemVariation[] | null = null;
    let variations: Variation[] | null = null;
    const raw = r.raw('variation');
    if (raw !== null) {
      variation = [];
      variations = [];
      for (const e of objectsOf('variation', raw)) {
        if ((e.get('name') ?? null) === null) variation.push(ItemVariation.fromJson(e));
        else variations.push(Variation.fromJson(e));
      }
    }
    return new OnlineCartModel({
      id,
      userId,
      moduleId,
      itemId,
      isGuest,
      addOnIds,
      addOnQtys,
      itemType,
      price,
      quantity,
      variation,
      variations,
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      item: r.record('item', Item.fromJson),
    });
  }
}

/** The chosen labels of one option group, as sent. */
export class OrderVariationValue {
  label: string[] = [];

  constructor(init: Partial<OrderVariationValue> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OrderVariationValue {
    return new OrderVariationValue({ label: textListReq(new RecordReader(json), 'label') });
  }

  toJson(): JsonObject {
    return new RecordWriter().textList('label', this.label).build();
  }
}

/** One option group with its chosen values, as sent. */
export class OrderVariation {
  name: string | null = null;
  values: OrderVariationValue | null = null;

  constructor(init: Partial<OrderVariation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OrderVariation {
    const r = new RecordReader(json);
    return new OrderVariation({ name: r.text('name'), values: r.record('values', OrderVariationValue.fromJson) });
  }

  toJson(): JsonObject {
    return new RecordWriter().text('name', this.name).record('values', this.values).build();
  }
}

/** A cart line as the app sends it: to add or change a line, and inside the place-order body. */
export class OnlineCart {
  cartId: number | null = null;
  itemId: number | null = null;
  itemCampaignId: number | null = null;
  price: string | null = null;
  /** The chosen legacy option. */
  variation: ItemVariation[] | null = null;
  /** The chosen values of the food variation groups. */
  variations: OrderVariation[] | null = null;
  quantity: number | null = null;
  addOnIds: number[] | null = null;
  addOns: AddOns[] | null = null;
  addOnQtys: number[] | null = null;
  variant = '';
  model = 'Item';
  itemType: string | null = null;

  constructor(init: Partial<OnlineCart> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OnlineCart {
    const r = new RecordReader(json);
    const cartId = r.int('cart_id');
    const itemId = r.int('item_id');
    const itemCampaignId = r.int('item_campaign_id');
    const price = r.text('price');
    const variant = r.text('variant');
    let variation: ItemVariation[] | null = null;
    let variations: OrderVariation[] | null = null;
    const raw = r.raw('variation');
    if (raw !== null) {
      const elements = objectsOf('variation', raw);
      const first = elements[0];
      if (first !== undefined && (first.get('price') ?? null) !== null)
        variation = elements.map((e) => ItemVariation.fromJson(e));
      else variations = elements.map((e) => OrderVariation.fromJson(e));
    }
    const quantity = r.int('quantity');
    const addOnIds = intListReq(r, 'add_on_ids');
    const addOns = r.list('add_ons', AddOns.fromJson);
    const addOnQtys = intListReq(r, 'add_on_qtys');
    const model = r.text('model');
    const itemType = r.text('item_type');
    return new OnlineCart({
      cartId,
      itemId,
      itemCampaignId,
      price,
      variant: variant ?? '',
      variation,
      variations,
      quantity,
      addOnIds,
      addOns,
      addOnQtys,
      model: model ?? 'Item',
      itemType: itemType === 'null' ? null : itemType,
    });
  }

  toJson(): JsonObject {
    const w = new RecordWriter()
      .int('item_id', this.itemId)
      .int('cart_id', this.cartId)
      .int('item_campaign_id', this.itemCampaignId)
      .text('price', this.price)
      .text('variant', this.variant);
    // The checkout hands every line an (often empty) legacy list beside the food groups; an empty
    // legacy list must not hide the chosen food options.
    const legacy = this.variation ?? null;
    const food = this.variations ?? null;
    if (legacy !== null && legacy.length > 0) w.list('variation', legacy);
    else if (food !== null) w.list('variation', food);
    else if (legacy !== null) w.list('variation', legacy);
    w.int('quantity', this.quantity)
      .intList('add_on_ids', this.addOnIds)
      .list('add_ons', this.addOns)
      .intList('add_on_qtys', this.addOnQtys)
      .text('model', this.model);
    if ((this.itemType ?? null) !== null) w.text('item_type', this.itemType);
    return w.build();
  }
}

/** The cart lines of a place-order body's "cart" text. */
export function readOnlineCartText(text: string): OnlineCart[] {
  let value: JsonValue;
  try {
    value = decodeJson(text);
  } catch {
    throw new RecordReadError('cart', 'not valid JSON');
  }
  return objectsOf('cart', value).map((e) => OnlineCart.fromJson(e));
}
