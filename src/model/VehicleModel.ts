import type { JsonObject } from '@/core/json/Json';
import { amountOf } from '@/model/anyText';
import { RecordReadError, RecordReader, RecordWriter } from '@/core/json/RecordReader';

/** The firm that rents a vehicle out. The trip records declare their own `Provider` on top of it. */
export class Provider {
  id: number | null = null;
  name: string | null = null;
  phone: string | null = null;
  email: string | null = null;
  logo: string | null = null;
  coverPhoto: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  address: string | null = null;
  footerText: string | null = null;
  tax: number | null = null;
  comission: number | null = null;
  currency: string | null = null;
  status: boolean | null = null;
  totalVehicle: number | null = null;
  totalDriver: number | null = null;
  totalTrip: number | null = null;
  completedTrip: number | null = null;
  ongoingTrip: number | null = null;
  canceledTrip: number | null = null;
  vendorId: number | null = null;
  moduleId: number | null = null;
  operationAreaId: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  constructor(init: Partial<Provider> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Provider {
    return Provider.readInto(new Provider(), json);
  }

  protected static readInto<T extends Provider>(p: T, json: JsonObject): T {
    const r = new RecordReader(json);
    p.id = r.int('id');
    p.name = r.text('name');
    p.phone = r.text('phone');
    p.email = r.text('email');
    p.logo = r.text('logo');
    p.coverPhoto = r.text('cover_photo');
    p.latitude = r.text('latitude');
    p.longitude = r.text('longitude');
    p.address = r.text('address');
    p.footerText = r.text('footer_text');
    p.tax = r.int('tax');
    p.comission = r.int('comission');
    p.currency = r.text('currency');
    p.status = r.flag('status');
    p.totalVehicle = r.int('total_vehicle');
    p.totalDriver = r.int('total_driver');
    p.totalTrip = r.int('total_trip');
    p.completedTrip = r.int('completed_trip');
    p.ongoingTrip = r.int('ongoing_trip');
    p.canceledTrip = r.int('canceled_trip');
    p.vendorId = r.int('vendor_id');
    p.moduleId = r.int('module_id');
    p.operationAreaId = r.int('operation_area_id');
    p.createdAt = r.text('created_at');
    p.updatedAt = r.text('updated_at');
    return p;
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .int('id', this.id)
      .text('name', this.name)
      .text('phone', this.phone)
      .text('email', this.email)
      .text('logo', this.logo)
      .text('cover_photo', this.coverPhoto)
      .text('latitude', this.latitude)
      .text('longitude', this.longitude)
      .text('address', this.address)
      .text('footer_text', this.footerText)
      .int('tax', this.tax)
      .int('comission', this.comission)
      .text('currency', this.currency)
      .flag('status', this.status)
      .int('total_vehicle', this.totalVehicle)
      .int('total_driver', this.totalDriver)
      .int('total_trip', this.totalTrip)
      .int('completed_trip', this.completedTrip)
      .int('ongoing_trip', this.ongoingTrip)
      .int('canceled_trip', this.canceledTrip)
      .int('vendor_id', this.vendorId)
      .int('module_id', this.moduleId)
      .int('operation_area_id', this.operationAreaId)
      .text('created_at', this.createdAt)
      .text('updated_at', this.updatedAt)
      .build();
  }
}

/** One vehicle offered for a trip. Travels as the "vehicle" argument of the ride routes. */
export class Vehicles {
  id: number | null = null;
  vehicleBrandId: number | null = null;
  vehicleCategoryId: number | null = null;
  vehicleModelId: number | null = null;
  name: string | null = null;
  engineCapacity: string | null = null;
  airCondition: string | null = null;
  transmissionType: string | null = null;
  fuelType: string | null = null;
  vinNumber: number | null = null;
  licensePlateNumber: number | null = null;
  mileageType: string | null = null;
  hatchbagCapacity: number | null = null;
  seatingCapacity: number | null = null;
  licenseExpDate: string | null = null;
  carImages: string[] = [];
  documents: string[] = [];
  moduleId: number | null = null;
  providerId: number | null = null;
  status: boolean | null = null;
  avgRating: number | null = null;
  ratingCount: number | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  minFare: string | null = null;
  brandName: string | null = null;
  modelName: string | null = null;
  categoryName: string | null = null;
  insidePerHrCharge: number | null = null;
  insidePerKmCharge: number | null = null;
  outsidePerHrCharge: number | null = null;
  outsidePerKmCharge: number | null = null;
  provider: Provider | null = null;

  constructor(init: Partial<Vehicles> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Vehicles {
    const r = new RecordReader(json);
    return new Vehicles({
      id: r.int('id'),
      vehicleBrandId: r.int('vehicle_brand_id'),
      vehicleCategoryId: r.int('vehicle_category_id'),
      vehicleModelId: r.int('vehicle_model_id'),
      name: r.text('name'),
      engineCapacity: r.text('engine_capacity'),
      airCondition: r.text('air_condition'),
      transmissionType: r.text('transmission_type'),
      fuelType: r.text('fuel_type'),
      vinNumber: r.int('vin_number'),
      licensePlateNumber: r.int('license_plate_number'),
      mileageType: r.text('mileage_type'),
      hatchbagCapacity: r.int('hatchbag_capacity'),
      seatingCapacity: r.int('seating_capacity'),
      licenseExpDate: r.text('license_exp_date'),
      carImages: required('car_images', r.textList('car_images')),
      documents: required('documents', r.textList('documents')),
      moduleId: r.int('module_id'),
      providerId: r.int('provider_id'),
      status: r.flag('status'),
      avgRating: r.int('avg_rating'),
      ratingCount: r.int('rating_count'),
      createdAt: r.text('created_at'),
      updatedAt: r.text('updated_at'),
      minFare: r.text('min_fare'),
      brandName: r.text('brand_name'),
      modelName: r.text('model_name'),
      categoryName: r.text('category_name'),
      insidePerHrCharge: r.real('inside_per_hr_charge'),
      insidePerKmCharge: r.real('inside_per_km_charge'),
      outsidePerHrCharge: r.real('outside_per_hr_charge'),
      outsidePerKmCharge: r.real('outside_per_km_charge'),
      provider: r.record('provider', Provider.fromJson),
    });
  }

  toJson(): JsonObject {
    return new RecordWriter()
      .int('id', this.id)
      .int('vehicle_brand_id', this.vehicleBrandId)
      .int('vehicle_category_id', this.vehicleCategoryId)
      .int('vehicle_model_id', this.vehicleModelId)
      .text('name', this.name)
      .text('engine_capacity', this.engineCapacity)
      .text('air_condition', this.airCondition)
      .text('transmission_type', this.transmissionType)
      .text('fuel_type', this.fuelType)
      .int('vin_number', this.vinNumber)
      .int('license_plate_number', this.licensePlateNumber)
      .text('mileage_type', this.mileageType)
      .int('hatchbag_capacity', this.hatchbagCapacity)
      .int('seating_capacity', this.seatingCapacity)
      .text('license_exp_date', this.licenseExpDate)
      .textList('car_images', this.carImages)
      .textList('documents', this.documents)
      .int('module_id', this.moduleId)
      .int('provider_id', this.providerId)
      .flag('status', this.status)
      .int('avg_rating', this.avgRating)
      .int('rating_count', this.ratingCount)
      .text('created_at', this.createdAt)
      .text('updated_at', this.updatedAt)
      .text('min_fare', this.minFare)
      .text('brand_name', this.brandName)
      .text('model_name', this.modelName)
      .text('category_name', this.categoryName)
      .real('inside_per_hr_charge', this.insidePerHrCharge)
      .real('inside_per_km_charge', this.insidePerKmCharge)
      .real('outside_per_hr_charge', this.outsidePerHrCharge)
      .real('outside_per_km_charge', this.outsidePerKmCharge)
      .record('provider', this.provider)
      .build();
  }

  /** The lowest fare the card shows; a missing or unreadable fare counts as 0. */
  get minFareAmount(): number {
    return amountOf(this.minFare);
  }
}

function required<T>(key: string, v: T | null): T {
  if (v === null) throw new RecordReadError(key, 'required value is missing');
  return v;
}

/** One page of the vehicles offered for a trip. */
export class VehicleModel {
  totalSize: number | null = null;
  limit: number | null = null;
  offset: number | null = null;
  vehicles: Vehicles[] | null = null;

  constructor(init: Partial<VehicleModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): VehicleModel {
    const r = new RecordReader(json);
    return new VehicleModel({
      totalSize: r.int('total_size'),
      limit: r.intAny('limit'),
      offset: r.intAny('offset'),
      vehicles: r.list('vehicles', Vehicles.fromJson),
    });
  }
}
