import type { JsonObject } from '@/core/json/Json';
import { wholeNumberOf } from '@/model/anyText';
import { pageOffset } from '@/model/pageOffset';
import { RecordReader, RecordWriter } from '@/core/json/RecordReader';

/** Server times come as "09:30:00"; the app works with hours and minutes. */
function cutTime(time: string | null): string | null {
  return time === null ? null : time.substring(0, 5);
}

/** The store's running discount. */
export class Discount {
  id: number | null = null;
  startDate: string | null = null;
  endDate: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  minPurchase = 0;
  maxDiscount = 0;
  discount = 0;
  discountType: string | null = null;
  storeId: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<Discount> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Discount {
    const r = new RecordReader(json);
    return new Discount({
      id: r.int('id'),
      startDate: r.text('start_date'),
      endDate: r.text('end_date'),
      startTime: cutTime(r.text('start_time')),
      endTime: cutTime(r.text('end_time')),
      minPurchase: r.realReq('min_purchase'),
      maxDiscount: r.realReq('max_discount'),
      discount: r.realReq('discount'),
      discountType: r.text('discount_type'),
      storeId: r.int('store_id'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .int('id', this.id)
      .text('start_date', this.startDate)
      .text('end_date', this.endDate)
      .text('start_time', this.startTime)
      .text('end_time', this.endTime)
      .real('min_purchase', this.minPurchase)
      .real('max_discount', this.maxDiscount)
      .real('discount', this.discount)
      .text('discount_type', this.discountType)
      .int('store_id', this.storeId)
      .text('created_at', this.createdAt)
      .text('updated_at', this.updatedAt)
      .build();
  }
}

/** The store's opening hours on one weekday (0 Sunday .. 6 Saturday). */
export class Schedules {
  id: number | null = null;
  storeId: number | null = null;
  day: number | null = null;
  openingTime: string | null = null;
  closingTime: string | null = null;

  constructor(init: Partial<Schedules> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Schedules {
    const r = new RecordReader(json);
    return new Schedules({
      id: r.int('id'),
      storeId: r.int('store_id'),
      day: r.int('day'),
      openingTime: cutTime(r.text('opening_time')),
      closingTime: cutTime(r.text('closing_time')),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .int('id', this.id)
      .int('store_id', this.storeId)
      .int('day', this.day)
      .text('opening_time', this.openingTime)
      .text('closing_time', this.closingTime)
      .build();
  }
}

/** A plain item entry inside a store reply; its option lists stay the server's texts. */
export class Items {
  id: number | null = null;
  name: string | null = null;
  description: string | null = null;
  image: string | null = null;
  categoryId: number | null = null;
  categoryIds: string | null = null;
  variations: string | null = null;
  addOns: string | null = null;
  attributes: string | null = null;
  choiceOptions: string | null = null;
  price: number | null = null;
  tax: number | null = null;
  taxType: string | null = null;
  discount: number | null = null;
  discountType: string | null = null;
  availableTimeStarts: string | null = null;
  availableTimeEnds: string | null = null;
  veg: number | null = null;
  status: number | null = null;
  storeId: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  orderCount: number | null = null;
  avgRating: number | null = null;
  ratingCount: number | null = null;
  rating: string | null = null;
  moduleId: number | null = null;
  stock: number | null = null;
  unitId: number | null = null;
  images: string[] = [];
  foodVariations: string | null = null;
  slug: string | null = null;
  recommended: number | null = null;
  organic: number | null = null;
  maximumCartQuantity: number | null = null;
  isApproved: number | null = null;
  unitType: string | null = null;

  constructor(init: Partial<Items> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Items {
    const r = new RecordReader(json);
    return new Items({
      id: r.int('id'),
      name: r.text('name'),
      description: r.text('description'),
      image: r.text('image'),
      categoryId: r.int('category_id'),
      categoryIds: r.text('category_ids'),
      variations: r.text('variations'),
      addOns: r.text('add_ons'),
      attributes: r.text('attributes'),
      choiceOptions: r.text('choice_options'),
      price: r.real('price'),
      tax: r.real('tax'),
      taxType: r.text('tax_type'),
      discount: r.real('discount'),
      discountType: r.text('discount_type'),
      availableTimeStarts: r.text('available_time_starts'),
      availableTimeEnds: r.text('available_time_ends'),
      veg: r.int('veg'),
      status: r.int('status'),
      storeId: r.int('store_id'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      orderCount: r.int('order_count'),
      avgRating: r.real('avg_rating'),
      ratingCount: r.int('rating_count'),
      rating: r.text('rating'),
      moduleId: r.int('module_id'),
      stock: r.int('stock'),
      unitId: r.int('unit_id'),
      images: r.textListReq('images'),
      foodVariations: r.text('food_variations'),
      slug: r.text('slug'),
      recommended: r.int('recommended'),
      organic: r.int('organic'),
      maximumCartQuantity: r.int('maximum_cart_quantity'),
      isApproved: r.int('is_approved'),
      unitType: r.text('unit_type'),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .int('id', this.id)
      .text('name', this.name)
      .text('description', this.description)
      .text('image', this.image)
      .int('category_id', this.categoryId)
      .text('category_ids', this.categoryIds)
      .text('variations', this.variations)
      .text('add_ons', this.addOns)
      .text('attributes', this.attributes)
      .text('choice_options', this.choiceOptions)
      .real('price', this.price)
      .real('tax', this.tax)
      .text('tax_type', this.taxType)
      .real('discount', this.discount)
      .text('discount_type', this.discountType)
      .text('available_time_starts', this.availableTimeStarts)
      .text('available_time_ends', this.availableTimeEnds)
      .int('veg', this.veg)
      .int('status', this.status)
      .int('store_id', this.storeId)
      .text('created_at', this.createdAt)
      .text('updated_at', this.updatedAt)
      .int('order_count', this.orderCount)
      .real('avg_rating', this.avgRating)
      .int('rating_count', this.ratingCount)
      .text('rating', this.rating)
      .int('module_id', this.moduleId)
      .int('stock', this.stock)
      .int('unit_id', this.unitId)
      .textList('images', this.images)
      .text('food_variations', this.foodVariations)
      .text('slug', this.slug)
      .int('recommended', this.recommended)
      .int('organic', this.organic)
      .int('maximum_cart_quantity', this.maximumCartQuantity)
      .int('is_approved', this.isApproved)
      .text('unit_type', this.unitType)
      .build();
  }
}

/** A vendor's shop inside one module and one zone. */
export class Store {
  id: number | null = null;
  name: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  logo = '';
  latitude: string | null = null;
  longitude: string | null = null;
  address: string | null = null;
  minimumOrder = 0;
  currency: string | null = null;
  freeDelivery: boolean | null = null;
  coverPhoto = '';
  delivery: boolean | null = null;
  takeAway: boolean | null = null;
  scheduleOrder: boolean | null = null;
  avgRating = 0;
  tax: number | null = null;
  ratingCount: number | null = null;
  selfDeliverySystem: number | null = null;
  posSystem: boolean | null = null;
  minimumShippingCharge = 0;
  maximumShippingCharge: number | null = null;
  perKmShippingCharge = 0;
  open: number | null = null;
  active: boolean | null = null;
  featured: number | null = null;
  zoneId: number | null = null;
  deliveryTime: string | null = null;
  veg: number | null = null;
  nonVeg: number | null = null;
  moduleId: number | null = null;
  orderPlaceToScheduleInterval: number | null = null;
  categoryIds: number[] = [];
  discount: Discount | null = null;
  schedules: Schedules[] | null = null;
  vendorId: number | null = null;
  prescriptionOrder = false;
  cutlery: boolean | null = null;
  slug: string | null = null;
  announcement = false;
  announcementMessage: string | null = null;
  totalItems: number | null = null;
  items: Items[] | null = null;
  customerComission = 0;

  constructor(init: Partial<Store> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Store {
    const r = new RecordReader(json);
    return new Store({
      id: r.int('id'),
      name: r.text('name'),
      phone: r.text('phone'),
      email: r.text('email'),
      logo: r.textOr('logo', ''),
      latitude: r.text('latitude'),
      longitude: r.text('longitude'),
      address: r.text('address'),
      minimumOrder: r.real0('minimum_order'),
      currency: r.text('currency'),
      freeDelivery: r.flag('free_delivery'),
      coverPhoto: r.textOr('cover_photo', ''),
      delivery: r.flag('delivery'),
      takeAway: r.flag('take_away'),
      scheduleOrder: r.flag('schedule_order'),
      avgRating: r.realReq('avg_rating'),
      tax: r.real('tax'),
      ratingCount: r.int('rating_count'),
      selfDeliverySystem: r.int('self_delivery_system'),
      posSystem: r.flag('pos_system'),
      minimumShippingCharge: r.realReq('minimum_shipping_charge'),
      maximumShippingCharge: r.real('maximum_shipping_charge'),
      perKmShippingCharge: r.real0('per_km_shipping_charge'),
      open: r.int('open'),
      active: r.flag('active'),
      featured: r.intAny('featured'),
      zoneId: r.int('zone_id'),
      deliveryTime: r.text('delivery_time'),
      veg: r.int('veg'),
      nonVeg: r.int('non_veg'),
      moduleId: r.int('module_id'),
      orderPlaceToScheduleInterval: r.int('order_place_to_schedule_interval'),
      categoryIds: r.intListAlways('category_ids'),
      discount: r.record('discount', Discount.fromJson),
      schedules: r.list('schedules', Schedules.fromJson),
      vendorId: r.int('vendor_id'),
      prescriptionOrder: r.flagOr('prescription_order', false),
      cutlery: r.flag('cutlery'),
      slug: r.text('slug'),
      announcement: r.isOne('announcement'),
      announcementMessage: r.text('announcement_message'),
      totalItems: r.int('total_items'),
      items: r.list('items', Items.fromJson),
      customerComission: r.real0('customer_comission'),
    });
  }

  toJson(): JsonObject {
    return (
      new RecordWriter()
        .int('id', this.id)
        .text('name', this.name)
        .text('phone', this.phone)
        .text('email', this.email)
        .text('logo', this.logo)
        .text('latitude', this.latitude)
        .text('longitude', this.longitude)
        .text('address', this.address)
        .real('minimum_order', this.minimumOrder)
        .text('currency', this.currency)
        .flag('free_delivery', this.freeDelivery)
        .text('cover_photo', this.coverPhoto)
        .flag('delivery', this.delivery)
        .flag('take_away', this.takeAway)
        .flag('schedule_order', this.scheduleOrder)
        .real('avg_rating', this.avgRating)
        .real('tax', this.tax)
        .int('rating_count', this.ratingCount)
        .int('self_delivery_system', this.selfDeliverySystem)
        .flag('pos_system', this.posSystem)
        .real('minimum_shipping_charge', this.minimumShippingCharge)
        .real('maximum_shipping_charge', this.maximumShippingCharge)
        .real('per_km_shipping_charge', this.perKmShippingCharge)
        .int('open', this.open)
        .flag('active', this.active)
        .int('veg', this.veg)
        .int('featured', this.featured)
        .int('zone_id', this.zoneId)
        .int('non_veg', this.nonVeg)
        .int('module_id', this.moduleId)
        .int('order_place_to_schedule_interval', this.orderPlaceToScheduleInterval)
        .text('delivery_time', this.deliveryTime)
        .intList('category_ids', this.categoryIds)
        .record('discount', this.discount)
        .list('schedules', this.schedules)
        .int('vendor_id', this.vendorId)
        .flag('prescription_order', this.prescriptionOrder)
        .flag('cutlery', this.cutlery)
        .text('slug', this.slug)
        // Written as the server's 1 or 0: the reader takes only the number one as true, so a flag
        // written as true would come back false through a route argument.
        .int('announcement', this.announcement ? 1 : 0)
        .text('announcement_message', this.announcementMessage)
        .int('total_items', this.totalItems)
        .list('items', this.items)
        .real('customer_comission', this.customerComission)
        .build()
    );
  }

  /** A store built from an id alone is a reference that the details loader fills in. */
  get isReference(): boolean {
    return this.name === null || this.name === undefined;
  }
}

/** One page of stores. */
export class StoreModel {
  totalSize: number | null = null;
  /** The page size as the server's text form ("null" when it sent none). */
  limit = 'null';
  offset: number | null = null;
  stores: Store[] | null = null;

  constructor(init: Partial<StoreModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): StoreModel {
    const r = new RecordReader(json);
    return new StoreModel({
      totalSize: r.int('total_size'),
      limit: r.textAny('limit'),
      offset: pageOffset(r),
      stores: r.list('stores', Store.fromJson),
    });
  }

  /** The page size as a number; null when the server sent none. */
  get pageLimit(): number | null {
    return wholeNumberOf(this.limit);
  }
}
