import { isJsonObject, type JsonObject } from '@/core/json/Json';
import { FoodVariation, Item, Variation, VariationValue } from '@/model/ItemModel';
import { RecordReadError, RecordReader } from '@/core/json/RecordReader';

/** One add-on of an order line. */
export class AddOn {
  name: string | null = null;
  price: number | null = null;
  quantity: number | null = null;

  constructor(init: Partial<AddOn> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AddOn {
    const r = new RecordReader(json);
    return new AddOn({ name: r.text('name'), price: r.realReq('price'), quantity: r.intAny('quantity') });
  }
}

/**
 * A chosen group of an order line: its name and the chosen values. Order lines carry no "max" (nor
 * "type" or "min"), so the item's reader, which holds a group without "max" empty, cannot read them.
 */
function chosenGroup(json: JsonObject): FoodVariation {
  const r = new RecordReader(json);
  const values = r.list('values', (v) => {
    const value = new RecordReader(v);
    return new VariationValue({ label: value.text('label'), optionPrice: value.realAnyOpt('optionPrice') ?? 0 });
  });
  return new FoodVariation({ name: r.text('name'), values });
}

/** One line of an order: the item as ordered, its chosen options and add-ons, and prices. */
export class OrderDetailsModel {
  id: number | null = null;
  itemId: number | null = null;
  orderId: number | null = null;
  price: number | null = null;
  itemDetails: Item | null = null;
  /** The chosen legacy options; empty for lines of food variation groups. */
  variation: Variation[] = [];
  /** The chosen food variation groups; empty for lines of legacy options. */
  foodVariation: FoodVariation[] = [];
  addOns: AddOn[] | null = null;
  discountOnItem: number | null = null;
  discountType: string | null = null;
  quantity: number | null = null;
  taxAmount: number | null = null;
  variant: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  itemCampaignId: number | null = null;
  totalAddOnPrice: number | null = null;

  constructor(init: Partial<OrderDetailsModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OrderDetailsModel {
    const r = new RecordReader(json);
    const id = r.int('id');
    const itemId = r.int('item_id');
    const orderId = r.int('order_id');
    const price = r.realReq('price');
    const itemDetails = r.record('item_details', Item.fromJson);
    let variation: Variation[] = [];
    let foodVariation: FoodVariation[] = [];
    const raw = r.raw('variation');
    if (raw !== null) {
      if (!Array.isArray(raw)) throw new RecordReadError('variation', 'expected an array');
      const first = raw[0];
      if (first !== undefined) {
        if (!isJsonObject(first)) throw new RecordReadError('variation', 'expected a list of objects');
        // The first element tells the form: food variation groups carry "values".
        if ((first.get('values') ?? null) === null) variation = r.list('variation', Variation.fromJson) ?? [];
        else foodVariation = r.list('variation', chosenGroup) ?? [];
      }
    }
    return new OrderDetailsModel({
      id,
      itemId,
      orderId,
      price,
      itemDetails,
      variation,
      foodVariation,
      addOns: r.list('add_ons', AddOn.fromJson),
      discountOnItem: r.realReq('discount_on_item'),
      discountType: r.text('discount_type'),
      quantity: r.int('quantity'),
      taxAmount: r.realReq('tax_amount'),
      variant: r.text('variant'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      itemCampaignId: r.int('item_campaign_id'),
      totalAddOnPrice: r.realReq('total_add_on_price'),
    });
  }

  /** Campaign items take their image from the campaign image path. */
  get isCampaignItem(): boolean {
    return this.itemCampaignId !== null;
  }
}
