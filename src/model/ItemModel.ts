import { isJsonObject, type JsonObject, type JsonValue } from '@/core/json/Json';
import { shownText, wholeNumberOf } from '@/model/anyText';
import { pageOffset } from '@/model/pageOffset';
import { RecordReadError, RecordReader, RecordWriter } from '@/core/json/RecordReader';

/**
 * Tells whether items of a module type carry food variation groups. The app's answer comes from
 * the module settings (SplashController.getModuleConfig), which switch them on for "food" only.
 */
export type NewVariationTest = (moduleType: string) => boolean;

export const foodModuleUsesNewVariation: NewVariationTest = (moduleType) => moduleType === 'food';

/** A legacy option: a combination of choice values with its own price and stock. */
export class Variation {
  type: string | null = null;
  price: number | null = null;
  stock = 0;

  constructor(init: Partial<Variation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Variation {
    const r = new RecordReader(json);
    return new Variation({
      type: r.text('type'),
      price: r.real('price'),
      stock: r.raw('stock') === null ? 0 : r.intAny('stock'),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter().text('type', this.type).real('price', this.price).int('stock', this.stock).build();
  }
}

/** One value of a food variation group; the server spells two keys in lower camel case. */
export class VariationValue {
  label: string | null = null;
  optionPrice = 0;
  isSelected: boolean | null = null;

  constructor(init: Partial<VariationValue> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): VariationValue {
    const r = new RecordReader(json);
    return new VariationValue({
      label: r.text('label'),
      optionPrice: r.realAny('optionPrice'),
      isSelected: r.flag('isSelected'),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .text('label', this.label)
      .real('optionPrice', this.optionPrice)
      .flag('isSelected', this.isSelected)
      .build();
  }
}

/** A food variation group: named values, single or multiple choice, with a price per value. */
export class FoodVariation {
  name: string | null = null;
  multiSelect: boolean | null = null;
  min: number | null = null;
  max: number | null = null;
  required: boolean | null = null;
  values: VariationValue[] | null = null;

  constructor(init: Partial<FoodVariation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FoodVariation {
    const r = new RecordReader(json);
    // The server sends placeholder groups without "max"; they are kept but carry nothing.
    if (r.raw('max') === null) return new FoodVariation();
    const name = r.text('name');
    const multiSelect = r.equals('type', 'multi');
    return new FoodVariation({
      name,
      multiSelect,
      min: multiSelect ? r.intAny('min') : 0,
      max: multiSelect ? r.intAny('max') : 0,
      required: r.equals('required', 'on'),
      values: r.list('values', VariationValue.fromJson),
    });
  }

  /** Written in the server's own words ("multi"/"single", "on"/"off") so that it reads back the same. */
  toJson(): JsonObject {
    return new RecordWriter()
      .text('name', this.name)
      .text('type', this.multiSelect === null ? null : this.multiSelect ? 'multi' : 'single')
      .int('min', this.min)
      .int('max', this.max)
      .text('required', this.required === null ? null : this.required ? 'on' : 'off')
      .list('values', this.values)
      .build();
  }
}

/** An add-on that can be ordered with an item. */
export class AddOns {
  id: number | null = null;
  name: string | null = null;
  price = 0;

  constructor(init: Partial<AddOns> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AddOns {
    const r = new RecordReader(json);
    return new AddOns({ id: r.int('id'), name: r.text('name'), price: r.realReq('price') });
  }

  toJson(): JsonObject {
    return new RecordWriter().int('id', this.id).text('name', this.name).real('price', this.price).build();
  }
}

/** A named choice whose values combine into the legacy variations. */
export class ChoiceOptions {
  name: string | null = null;
  title: string | null = null;
  options: string[] = [];

  constructor(init: Partial<ChoiceOptions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ChoiceOptions {
    const r = new RecordReader(json);
    return new ChoiceOptions({ name: r.text('name'), title: r.text('title'), options: r.textListReq('options') });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .text('name', this.name)
      .text('title', this.title)
      .textList('options', this.options)
      .build();
  }
}

/** One category entry of an item; the id is held as its text form. */
export class CategoryIds {
  id: string | null = null;

  constructor(init: Partial<CategoryIds> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CategoryIds {
    return new CategoryIds({ id: new RecordReader(json).textAny('id') });
  }

  toJson(): JsonObject {
    return new RecordWriter().text('id', this.id).build();
  }

  /** The category id as a number; null when the server sent none. */
  get categoryId(): number | null {
    const t = shownText(this.id);
    return t !== null && /^\d+$/.test(t) ? Number(t) : null;
  }
}

/**
 * The add-ons of an item. Some replies send "add_ons" empty (or as a text) and the real list under
 * "addons"; without "add_ons" there are none, whatever "addons" holds.
 */
function readAddOns(r: RecordReader): AddOns[] | null {
  const value = r.raw('add_ons');
  if (value === null) return null;
  if (typeof value !== 'string' && !Array.isArray(value))
    throw new RecordReadError('add_ons', 'expected an array or a text');
  if (value.length === 0 || value[0] === '[') return r.list('addons', AddOns.fromJson) ?? [];
  if (typeof value === 'string') throw new RecordReadError('add_ons', 'expected an array');
  return r.list('add_ons', AddOns.fromJson);
}

/** A product or dish with its options, price, discount and stock. */
export class Item {
  id: number | null = null;
  name: string | null = null;
  description: string | null = null;
  image: string | null = null;
  images: string[] = [];
  categoryId: number | null = null;
  categoryIds: CategoryIds[] | null = null;
  variations: Variation[] = [];
  foodVariations: FoodVariation[] = [];
  addOns: AddOns[] | null = null;
  choiceOptions: ChoiceOptions[] | null = null;
  price = 0;
  tax: number | null = null;
  discount = 0;
  discountType: string | null = null;
  availableTimeStarts: string | null = null;
  availableTimeEnds: string | null = null;
  storeId: number | null = null;
  storeName: string | null = null;
  zoneId: number | null = null;
  storeDiscount = 0;
  scheduleOrder: boolean | null = null;
  avgRating = 0;
  ratingCount: number | null = null;
  moduleId: number | null = null;
  moduleType: string | null = null;
  veg = 0;
  stock: number | null = null;
  unitType: string | null = null;
  availableDateStarts: string | null = null;
  organic: number | null = null;
  maximumCartQuantity: number | null = null;
  flashSale: number | null = null;

  constructor(init: Partial<Item> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Item {
    const r = new RecordReader(json);
    return new Item({
      id: r.int('id'),
      name: r.text('name'),
      description: r.text('description'),
      image: r.text('image'),
      images: r.textListAlways('images'),
      categoryId: r.int('category_id'),
      categoryIds: r.list('category_ids', CategoryIds.fromJson),
      variations: r.listAlways('variations', Variation.fromJson),
      foodVariations: r.listAlways('food_variations', FoodVariation.fromJson),
      addOns: readAddOns(r),
      choiceOptions: r.list('choice_options', ChoiceOptions.fromJson),
      price: r.realReq('price'),
      tax: r.real('tax'),
      discount: r.realReq('discount'),
      discountType: r.text('discount_type'),
      availableTimeStarts: r.text('available_time_starts'),
      availableTimeEnds: r.text('available_time_ends'),
      storeId: r.int('store_id'),
      storeName: r.text('store_name'),
      zoneId: r.int('zone_id'),
      storeDiscount: r.realReq('store_discount'),
      scheduleOrder: r.flag('schedule_order'),
      avgRating: r.realReq('avg_rating'),
      ratingCount: r.int('rating_count'),
      moduleId: r.int('module_id'),
      moduleType: r.text('module_type'),
      veg: r.raw('veg') === null ? 0 : r.intAny('veg'),
      stock: r.int('stock'),
      unitType: r.text('unit_type'),
      availableDateStarts: r.text('available_date_starts'),
      organic: r.int('organic'),
      maximumCartQuantity: r.int('maximum_cart_quantity'),
      flashSale: r.int('flash_sale'),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .int('id', this.id)
      .text('name', this.name)
      .text('description', this.description)
      .text('image', this.image)
      .textList('images', this.images)
      .int('category_id', this.categoryId)
      .list('category_ids', this.categoryIds)
      .list('variations', this.variations)
      .list('food_variations', this.foodVariations)
      .list('add_ons', this.addOns)
      .list('choice_options', this.choiceOptions)
      .real('price', this.price)
      .real('tax', this.tax)
      .real('discount', this.discount)
      .text('discount_type', this.discountType)
      .text('available_time_starts', this.availableTimeStarts)
      .text('available_time_ends', this.availableTimeEnds)
      .int('store_id', this.storeId)
      .text('store_name', this.storeName)
      .int('zone_id', this.zoneId)
      .real('store_discount', this.storeDiscount)
      .flag('schedule_order', this.scheduleOrder)
      .real('avg_rating', this.avgRating)
      .int('rating_count', this.ratingCount)
      .int('veg', this.veg)
      .int('module_id', this.moduleId)
      .text('module_type', this.moduleType)
      .int('stock', this.stock)
      .text('unit_type', this.unitType)
      .text('available_date_starts', this.availableDateStarts)
      .int('organic', this.organic)
      .int('maximum_cart_quantity', this.maximumCartQuantity)
      .int('flash_sale', this.flashSale)
      .build();
  }

  /** An item built from an id alone is a reference that the details loader fills in. */
  get isReference(): boolean {
    return this.name === null || this.name === undefined;
  }
}

/** A category with its counts, as an item page lists them. */
export class Categories {
  id: number | null = null;
  name: string | null = null;
  image: string | null = null;
  parentId: number | null = null;
  position: number | null = null;
  status: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  priority: number | null = null;
  moduleId: number | null = null;
  slug: string | null = null;
  featured: number | null = null;
  productsCount: number | null = null;
  childesCount: number | null = null;

  constructor(init: Partial<Categories> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Categories {
    const r = new RecordReader(json);
    return new Categories({
      id: r.int('id'),
      name: r.text('name'),
      image: r.text('image'),
      parentId: r.int('parent_id'),
      position: r.int('position'),
      status: r.int('status'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      priority: r.int('priority'),
      moduleId: r.int('module_id'),
      slug: r.text('slug'),
      featured: r.int('featured'),
      productsCount: r.int('products_count'),
      childesCount: r.int('childes_count'),
    });
  }
}

function isEmptyList(v: JsonValue | undefined): boolean {
  return v === null || v === undefined || (Array.isArray(v) && v.length === 0);
}

/** One page of items, with the categories of the page. */
export class ItemModel {
  totalSize: number | null = null;
  /** The page size as the server's text form ("null" when it sent none). */
  limit = 'null';
  offset: number | null = null;
  items: Item[] | null = null;
  categories: Categories[] | null = null;

  constructor(init: Partial<ItemModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Items of a module with food variation groups that still carry only legacy options are left
   * out: the options sheet could not offer their choices.
   */
  static fromJson(json: JsonObject, usesNewVariation: NewVariationTest = foodModuleUsesNewVariation): ItemModel {
    const r = new RecordReader(json);
    const totalSize = r.int('total_size');
    const limit = r.textAny('limit');
    const offset = pageOffset(r);
    const accepted = (e: JsonValue): boolean => {
      if (!isJsonObject(e)) return true;
      const moduleType = e.get('module_type');
      return !(
        typeof moduleType === 'string' &&
        usesNewVariation(moduleType) &&
        !isEmptyList(e.get('variations')) &&
        isEmptyList(e.get('food_variations'))
      );
    };
    const readList = (key: string): Item[] | null => {
      const v = r.raw(key);
      if (v === null) return null;
      if (!Array.isArray(v)) throw new RecordReadError(key, 'expected an array');
      return v.filter(accepted).map((e) => {
        if (!isJsonObject(e)) throw new RecordReadError(key, 'expected a list of objects');
        return Item.fromJson(e);
      });
    };
    let items = readList('products');
    items = readList('items') ?? items;
    return new ItemModel({
      totalSize,
      limit,
      offset,
      items,
      categories: r.list('categories', Categories.fromJson),
    });
  }

  /** The page size as a number; null when the server sent none. */
  get pageLimit(): number | null {
    return wholeNumberOf(this.limit);
  }
}
